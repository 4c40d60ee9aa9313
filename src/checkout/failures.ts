import { diag } from '@/net';

/**
 * The checkout's requests carry payment ids, signatures, amounts and the customer's address, and
 * their replies the gateway's secrets: a failure is written as the address it went to and the
 * error's name and message, which never quote a reply or a value sent.
 */
export function logFailure(address: string, error: unknown): void {
  diag(`${address}: request failed: ${reasonOf(error)}`);
}

/** An error as the log may show it: its name and message. */
export const reasonOf = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';

/** A request that resolved to nothing (a status other than 200), or whose verdict gave this status. */
export function logRefusal(address: string, status?: number): void {
  diag(`${address}: not accepted (${status === undefined ? 'status other than 200' : `status ${status}`})`);
}

/** `request`, with a rejection logged and answered by `fallback`. */
export function orLogged<T, F>(request: Promise<T>, address: string, fallback: F): Promise<T | F> {
  return request.catch((error: unknown) => {
    logFailure(address, error);
    return fallback;
  });
}
