/**
 * Platform code cannot reach the logger: a failure it goes on from (a fallback, a default) is
 * reported here, and the entry point writes each one to the log, redacted there.
 */
type FailureListener = (what: string, error: unknown) => void;
const listeners = new Set<FailureListener>();

/** Hears each failure the platform layer went on from. */
export function onPlatformFailure(listener: FailureListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function platformFailed(what: string, error: unknown): void {
  for (const listener of [...listeners]) listener(what, error);
}
