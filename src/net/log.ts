import { settings } from '@/config/settings';

/**
 * The one diagnostic logger. Lines are plain console output. Nothing written here may hold the
 * API key's value, a password, a one-time code, payment, bank or identity data, or a customer's
 * row: addresses lose the key's value, form fields are never written, and reply bodies pass
 * through `logReply`, which drops the sources that carry customers and blanks sensitive keys.
 */

type Listener = (line: string) => void;
const listeners = new Set<Listener>();

/** Receive every line (tests, or a platform log beside the console). */
export function onDiag(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Removes the API key's value wherever it appears: as "X-Api-Key=" or "Api_key=" values or bare. */
export function redact(line: string): string {
  let out = line.replace(/((?:^|[?&\s])(?:X-Api-Key|Api_key|api_key)=)[^&\s#]*/gi, '$1');
  const key = settings.apiKey;
  if (key) out = out.split(key).join('');
  return out;
}

/**
 * Console lines wait for a moment when the page is idle: with an inspector attached (a phone's,
 * a test browser's) each line is sent across to it, about a millisecond a line on a slow phone,
 * and a reply's text is built only then. They come out in order, within a second, or as the
 * page goes away; where the platform offers no idle moments, at once.
 */
const waiting: (string | (() => string))[] = [];
let flushAsked = false;

const textOf = (line: string | (() => string)) => (typeof line === 'string' ? line : redact(line()));

function flush(): void {
  flushAsked = false;
  for (const line of waiting.splice(0)) console.log(textOf(line));
}

if (typeof addEventListener === 'function') addEventListener('pagehide', flush);

function print(line: string | (() => string)): void {
  if (typeof requestIdleCallback !== 'function') {
    console.log(textOf(line));
    return;
  }
  waiting.push(line);
  if (flushAsked) return;
  flushAsked = true;
  requestIdleCallback(flush, { timeout: 1000 });
}

/**
 * One line, made by `make` only when someone reads it: a listener at once, the console when
 * it prints. A reply's text is the costly part of its line.
 */
function emit(make: () => string): void {
  if (listeners.size === 0) {
    print(make);
    return;
  }
  const safe = redact(make());
  print(safe);
  for (const l of [...listeners]) l(safe);
}

export function diag(line: string): void {
  emit(() => line);
}

/**
 * An address with every parameter's value left out ("…?X-Api-Key=&mobile="), for a line about a
 * request whose values may be a customer's own.
 */
export function withoutValues(address: string): string {
  return address.replace(/=[^&]*/g, '=');
}

/** "<tag><address>", the address without the API key's value. */
export function logRequest(tag: string, address: string): void {
  diag(`${tag}${address}`);
}

/** Reply sources that can carry a customer's row, secrets or payment data: never printed. */
const privateSources = [
  /(^|\/)customers(\/|$)/,
  /(^|\/)user_address(\/|$)/,
  /(^|\/)wallet_user(\/|$)/,
  /(^|\/)invoices(\/|$)/,
  /(^|\/)mv_list(\/|$)/,
  /(^|\/)(login|step1|step2|step3|forgot|username|ppupload|upany|user_mlm_plan|userMemAct|payFromWallet|verifyUser|order)(\.php)?$/,
];

/** Keys whose values are never printed, wherever they stand in a reply or an error's message. */
export const sensitiveKey =
  /pass|pwd|otp|secret|token|api_?key|razorpay|payment|card|cvv|upi|bank|ifsc|account|acc_no|aadha?r|pan_?(no|card)?$|kyc|mobile|phone|email|address|^key$|^code$|signature/i;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 20) return '…';
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = sensitiveKey.test(k) ? '…' : scrub(v, depth + 1);
    return out;
  }
  return value;
}

/**
 * Prints a reply after the request's tag. `source` is the table or script path it came from;
 * private sources are reported as not printed.
 */
export function logReply(tag: string, source: string, body: unknown): void {
  if (privateSources.some((re) => re.test(source))) {
    diag(`${tag}(reply not printed)`);
    return;
  }
  emit(() => `${tag}${replyText(body)}`);
}

function replyText(body: unknown): string {
  let textForm: string;
  try {
    textForm = typeof body === 'string' ? body : JSON.stringify(scrub(body));
  } catch {
    textForm = String(body);
  }
  if (typeof body === 'string') {
    try {
      textForm = JSON.stringify(scrub(JSON.parse(body)));
    } catch {
      // Text that is not JSON cannot be scrubbed of its private values: only its length shows.
      textForm = `(not JSON, ${body.length} characters)`;
    }
  }
  return textForm;
}
