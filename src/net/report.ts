import { diag } from './log';

/**
 * Runs a screen's request to its end. The value goes to `then`; a rejection (or an error thrown
 * by `then`) is written to the diagnostic log and goes no further, so the screen keeps what it
 * shows. `failed` is for screens that must end a busy state or tell the customer.
 */
export function report<T>(
  request: Promise<T>,
  then?: (value: T) => void,
  failed?: (error: unknown) => void,
): void {
  request.then(then).catch((error: unknown) => {
    reportError(error);
    try {
      failed?.(error);
    } catch (again) {
      reportError(again);
    }
  });
}

/** One line per failure: the error's name and message, never a value from the request. */
export function reportError(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  diag(`request failed: ${text}`);
}
