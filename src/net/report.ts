import { UnsetValueError } from './address';
import { requestOf } from './failedRequest';
import { diag, sensitiveKey, withoutValues } from './log';
import { RecordError } from './records';
import { NotJsonError } from './requests';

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
  logFailure('request failed', error);
}

/** A failure that the caller goes on from (a fallback, a toast): "<what>: <reason>". */
export function logFailure(what: string, error: unknown): void {
  diag(`${what}: ${failureReason(error)}`);
}

/** For a `.catch` that goes on with `fallback`: the failure is logged as `what` first. */
export function logged<T = undefined>(what: string, fallback?: T): (error: unknown) => T {
  return (error) => {
    logFailure(what, error);
    return fallback as T;
  };
}

/**
 * A reply that refused what was asked, from a request whose reply the request layer does not
 * judge (a payment's verdict, read whatever its status): "<what>: not accepted (status N)".
 */
export function logRefusal(what: string, status: number): void {
  diag(`${what}: not accepted (status ${status})`);
}

/** The request layer's own failures: their messages name paths, members and fields, never a value. */
const ownMessage = (error: unknown) =>
  error instanceof NotJsonError || error instanceof RecordError || error instanceof UnsetValueError;

// A name and what gives it a value: "password=", "mobile: ", '"razorpay_payment_id":'.
const naming = /(["']?)([A-Za-z][\w-]*)\1\s*[:=]\s*/g;
const valueAhead = /^(?:"[^"]*"|'[^']*'|[^\s,;&)}\]]+)/;

/** The text with the value given under each sensitive name left out. */
function withoutNamedValues(text: string): string {
  let out = '';
  let from = 0;
  for (const m of text.matchAll(naming)) {
    if (m.index < from || !sensitiveKey.test(m[2])) continue;
    const start = m.index + m[0].length;
    const value = valueAhead.exec(text.slice(start))?.[0];
    if (!value) continue;
    out += `${text.slice(from, start)}…`;
    from = start + value.length;
  }
  return out + text.slice(from);
}
// A parameter's value in an address.
const parameterValue = /([?&][^=&\s#"']+)=[^&\s#"']*/g;
// What a parser quotes, the start of the text it could not read (a reply's), quotes and all.
const quoted = /["'].*["']/s;

/**
 * Why something failed, fit for the log: the error's name and message, then for a request its
 * method, its address without parameter values and the reply's status. The message loses the
 * values of an address's parameters and of sensitive names, and a parser's message the text it
 * quotes; the API key's value goes as from every line.
 */
export function failureReason(error: unknown): string {
  let message = error instanceof Error ? error.message : String(error);
  if (!ownMessage(error)) {
    message = withoutNamedValues(message.replace(parameterValue, '$1='));
    if (error instanceof SyntaxError || !(error instanceof Error)) message = message.replace(quoted, '…');
  }
  let text = error instanceof Error ? `${error.name}: ${message}` : message;
  const request = requestOf(error);
  // A message that names the address (a reply that is not JSON) says it all.
  if (request && !message.includes(request.address.split('?')[0])) {
    const status = request.status === undefined ? '' : `, status ${request.status}`;
    text += ` (${request.method} ${withoutValues(request.address)}${status})`;
  }
  return text;
}

/**
 * What escapes every catch: a rejection nobody handled is logged as any failure, in place of the
 * browser's own report of it, which prints the error as it stands.
 */
export function logUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  logFailure('unhandled rejection', event.reason);
}
