import { lazy, Suspense, useState, type ComponentType } from 'react';
import { logFailure } from '@/net/report';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn at once. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads on first use, so the start-up bundle stays small. Named like the
 * screen it stands for. Once loaded (`preload` early to avoid even a blank frame) it draws the
 * screen directly; an instance keeps the way it was first drawn, so its state survives.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed download may be tried again later. Callers that preload go on without it,
        // so each failed download is logged here, once.
        pending = undefined;
        logFailure(`${name} not loaded`, error);
        throw error;
      },
    ));
  const Deferred = lazy(() => preload().then((screen) => ({ default: screen })));

  const Screen = (props: P) => {
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  Object.defineProperty(Screen, 'name', { value: name });
  return Object.assign(Screen, { preload });
}
