import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import { reportError } from '@/net/report';
import { useOnTopAgain } from './navigator';

/**
 * How a screen runs its requests: `useAction` for what a press starts, `useLoad` for what the
 * screen shows. Both report every failure through the one reporter and drop what lands after
 * the screen (or, for a load, a newer run) has taken over.
 */

/**
 * Passes a step's result on while its run still counts (the screen is up; for a load, no newer
 * run started). Afterwards the step's promise never settles, so nothing after the `await` runs;
 * a late rejection is still reported.
 */
export type Live = <T>(step: Promise<T>) => Promise<T>;

/** What a request that resolved to `null` (a status other than 200) fails with. */
export class NoReplyError extends Error {
  constructor() {
    super('no reply');
    this.name = 'NoReplyError';
  }
}

function liveWhile(counts: () => boolean): Live {
  return <T>(step: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      step.then(
        (value) => {
          if (counts()) resolve(value);
        },
        (error: unknown) => {
          if (counts()) reject(error);
          else reportError(error);
        },
      );
    });
}

/** Starts `work`, turning a synchronous throw into a rejection and a `null` result into a failure. */
function settle<T>(work: () => Promise<T | null>): Promise<T> {
  return new Promise<T | null>((resolve) => resolve(work())).then((value) => {
    if (value === null) throw new NoReplyError();
    return value;
  });
}

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value, for callbacks that must not change identity when it does. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface ActionOptions {
  /** After the failure is reported, while the screen is up: the screen's own failure text. */
  failed?: (error: unknown) => void;
}

export interface Action<A extends unknown[]> {
  /** Starts the action; a press while it runs (or after the screen is gone) does nothing. */
  run: (...args: A) => void;
  /** True from the press until the action ends, whatever the outcome. */
  busy: boolean;
}

/**
 * An action started by a press. A rejection, a thrown error or a `null` result is reported and
 * handed to `failed`; nothing of the screen's is touched once the screen is gone, provided the
 * action awaits its steps through `live`.
 *
 *   const save = useAction(async (live, name: string) => {
 *     const reply = await live(postName(name));
 *     showToast(reply.message);
 *   }, { failed: () => showToast('Something went wrong...') });
 *   <Button disabled={save.busy} onClick={() => save.run(name)}>Save</Button>
 */
export function useAction<A extends unknown[]>(
  action: (live: Live, ...args: A) => Promise<unknown>,
  options: ActionOptions = {},
): Action<A> {
  const mounted = useMounted();
  const latest = useLatest({ action, options });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (...args: A) => {
      if (running.current || !mounted.current) return;
      running.current = true;
      setBusy(true);
      const live = liveWhile(() => mounted.current);
      settle(() => latest.current.action(live, ...args))
        .catch((error: unknown) => {
          reportError(error);
          if (mounted.current) latest.current.options.failed?.(error);
        })
        .catch(reportError)
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [latest, mounted],
  );

  return { run, busy };
}

export interface LoadOptions {
  /** Load again each time the screen is on top again (a screen above it was closed). */
  onTopAgain?: boolean;
}

export interface Load<T> {
  /** The latest run's value; undefined until a run succeeded. A failure keeps it. */
  value: T | undefined;
  /** True while the latest run is under way. */
  loading: boolean;
  /** The last finished run was rejected or resolved to `null`. */
  failed: boolean;
  /** Runs the loader again; the run it supersedes is dropped. */
  reload: () => void;
}

interface LoadState<T> {
  value: T | undefined;
  loading: boolean;
  failed: boolean;
}

/**
 * What a screen shows: `loader` runs when the screen opens, when `deps` change, on `reload()`
 * and (opt-in) when the screen is on top again. Only the latest run lands; a run that is
 * superseded or outlives the screen is dropped, and its `live` steps never resolve.
 *
 *   const variants = useLoad(() => getPvarient(id), [id]);
 *   if (variants.value === undefined) return <Spinner />;
 */
export function useLoad<T>(
  loader: (live: Live) => Promise<T | null>,
  deps: DependencyList,
  options: LoadOptions = {},
): Load<T> {
  const mounted = useMounted();
  const latest = useLatest({ loader, options });
  const lastRun = useRef(0);
  const [state, setState] = useState<LoadState<T>>({ value: undefined, loading: true, failed: false });

  const reload = useCallback(() => {
    const id = ++lastRun.current;
    const counts = () => mounted.current && lastRun.current === id;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    settle(() => latest.current.loader(liveWhile(counts))).then(
      (value) => {
        if (counts()) setState({ value, loading: false, failed: false });
      },
      (error: unknown) => {
        reportError(error);
        if (counts()) setState((s) => ({ ...s, loading: false, failed: true }));
      },
    );
  }, [latest, mounted]);

  // The caller's inputs decide when it runs again, as with an effect of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, deps);
  useOnTopAgain(() => {
    if (latest.current.options.onTopAgain) reload();
  });

  return { ...state, reload };
}
