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

export function diag(line: string): void {
  const safe = redact(line);
  console.log(safe);
  for (const l of [...listeners]) l(safe);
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

/** Keys whose values are never printed, wherever they stand in a reply. */
const sensitiveKey =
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
  diag(`${tag}${textForm}`);
}
