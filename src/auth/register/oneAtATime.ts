import { useCallback, useRef } from 'react';
import { useMountedRef } from '@/app/navigator';
import { report } from '@/net';
import { AppConstant } from '@/ui/food/AppConstant';
import { somethingWrong } from '../signIn';

export const toast = (message: string) => AppConstant.showLongToast(message);

/**
 * Runs a screen's requests one at a time: a press while one is under way is ignored. A request
 * that fails (no connection, a status other than 200, a reply that cannot be read) runs
 * `failed`, which ends the screen's busy state, and tells the customer.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const mounted = useMountedRef();
  const run = useCallback(
    (work: () => Promise<void>, failed?: () => void): void => {
      if (running.current) return;
      running.current = true;
      report(
        work().finally(() => {
          running.current = false;
        }),
        undefined,
        () => {
          if (!mounted.current) return;
          failed?.();
          toast(somethingWrong);
        },
      );
    },
    [mounted],
  );
  const isRunning = useCallback(() => running.current, []);
  return { run, isRunning };
}
