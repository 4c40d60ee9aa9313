/** The request a failure came from; `status` once a reply came. */
export interface FailedRequest {
  method: string;
  address: string;
  status?: number;
}

const requests = new WeakMap<object, FailedRequest>();

/** Notes which request `error` is the failure of, for the line that reports it; returns it. */
export function failedRequest(error: unknown, request: FailedRequest): unknown {
  if (typeof error === 'object' && error !== null && !requests.has(error)) requests.set(error, request);
  return error;
}

/** The request `error` is the failure of, if it is one. */
export function requestOf(error: unknown): FailedRequest | undefined {
  return typeof error === 'object' && error !== null ? requests.get(error) : undefined;
}
