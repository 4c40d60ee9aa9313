import { appNavigator, useRoute } from '@/app/navigator';
import { getAppExit } from '@/platform/exit';

/** The back arrow of a list or product page: closes it, or leaves the app when nothing lies beneath. */
export function useCloseOrLeave(): () => void {
  const route = useRoute();
  return () => {
    if (appNavigator.canPop()) route.close();
    else getAppExit().leave();
  };
}
