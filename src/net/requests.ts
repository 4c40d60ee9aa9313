import { backendAddress, formBody, makerAddress, tableAddress, type Param } from './address';
import { exchange, exchangeAny, type Outgoing } from './http';
import { diag, logReply, logRequest, withoutValues } from './log';
import { failedRequest } from './failedRequest';
import { rows, type Reader } from './reply';
import type { RecordBase } from './records';
import { yieldToPage } from './yieldToPage';

/** Characters from which a reply is long enough to hold the page while it is parsed. */
const LONG_REPLY = 1 << 20;

/**
 * Request functions say only what differs; this module builds, sends, judges and parses.
 *
 *   export const getPvarient = (productId: string) =>
 *     tableRead('p_variant', PVariant, q('start', '0'), q('limit', '100'), q('pid', productId));
 *
 * Every function here is async: an unset value, a failed connection or a reply of the wrong
 * shape rejects; a status other than 200 resolves to null.
 */

/**
 * A 200 reply whose body is not JSON. The parser's own message quotes the body's start, which
 * may be a private reply; this one names only the path, the status and the length.
 */
export class NotJsonError extends Error {
  constructor(address: string, status: number, length: number) {
    super(`reply of ${address.split('?')[0]} is not JSON (status ${status}, ${length} characters)`);
    this.name = 'NotJsonError';
  }
}

/** A reply's body as JSON; a body that is not JSON throws `NotJsonError`, never quoting it. */
export function parseJson(address: string, body: string, status = 200): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new NotJsonError(address, status, body.length);
  }
}

/** Diagnostic choices, given among the parameters; they never reach the address. */
export interface LogOption {
  readonly kind: 'log';
  readonly tag?: string;
  /** The tag's address is printed with every parameter's value left out. */
  readonly bare?: boolean;
  readonly reply?: { label: string; what: 'body' | 'count' };
  /** Print the body of every reply, whatever its status, before it is judged. */
  readonly every?: string;
}

/** What a request function takes after its fixed arguments: parameters and diagnostic choices. */
export type RequestArg = Param | LogOption;

/** Print "<text><address>" (the address without the API key's value) before sending. */
export const tag = (text = ''): LogOption => ({ kind: 'log', tag: text });
/**
 * As `tag`, with every parameter's value left out ("…?reffer_id="): for a request whose values
 * are a customer's own (another customer's mobile number as a referral code).
 */
export const tagBare = (text = ''): LogOption => ({ kind: 'log', tag: text, bare: true });
/** After a 200, print the reply (private sources and sensitive keys are never printed). */
export const printReply = (label = ''): LogOption => ({ kind: 'log', reply: { label, what: 'body' } });
/** Print every reply's body, whatever its status (sources and keys as `printReply`). */
export const printEvery = (label = ''): LogOption => ({ kind: 'log', every: label });
/** After a 200, print how many rows a list reply held. */
export const printCount = (label = ''): LogOption => ({ kind: 'log', reply: { label, what: 'count' } });

/** The rows member that differs from the table's name. */
const memberOf: Record<string, string> = { MembershipPlans: 'membershipPlans' };

function split(paramsAndLogs: readonly RequestArg[]): [Param[], LogOption[]] {
  const params: Param[] = [];
  const logs: LogOption[] = [];
  for (const arg of paramsAndLogs) (arg.kind === 'param' ? params : logs).push(arg as never);
  return [params, logs];
}

async function receive(
  source: string,
  out: Outgoing,
  logs: LogOption[],
): Promise<{ status: number; text: string | null }> {
  const every = logs.filter((l) => l.every !== undefined);
  if (!every.length) return exchange(out);
  const { status, text } = await exchangeAny(out);
  for (const l of every) logReply(l.every!, source, text);
  return { status, text: status === 200 ? text : null };
}

async function run<T>(
  source: string,
  build: () => Outgoing,
  reader: Reader<T>,
  logs: LogOption[],
): Promise<T | null> {
  const out = build(); // throws for an unset value: nothing is sent
  for (const l of logs) {
    if (l.tag !== undefined) logRequest(l.tag, l.bare ? withoutValues(out.address) : out.address);
  }
  let status: number | undefined;
  try {
    const reply = await receive(source, out, logs);
    status = reply.status;
    if (reply.text === null) {
      // Resolves to nothing, as every caller expects; the log still hears where and why.
      diag(`request answered ${status}: ${out.method} ${withoutValues(out.address)}`);
      return null;
    }
    // A long reply's parse gets a task of its own, apart from the reading of its bytes.
    if (reply.text.length > LONG_REPLY) await yieldToPage();
    const json = parseJson(out.address, reply.text);
    const value = await reader(json);
    for (const l of logs) {
      if (!l.reply) continue;
      if (l.reply.what === 'count')
        logRequest(l.reply.label, String(Array.isArray(value) ? value.length : 0));
      else logReply(l.reply.label, source, json);
    }
    return value;
  } catch (error) {
    throw failedRequest(error, { method: out.method, address: out.address, status });
  }
}

/** GET `source` at the address `addressOf` makes of the request's parameters. */
function get<T>(
  source: string,
  addressOf: (params: Param[]) => string,
  reader: Reader<T>,
  paramsAndLogs: readonly RequestArg[],
): Promise<T | null> {
  const [params, logs] = split(paramsAndLogs);
  return run(source, () => ({ method: 'GET', address: addressOf(params) }), reader, logs);
}

/** POST a form of `fields` (in that order) to the address `addressOf` gives. */
function post<T>(
  source: string,
  addressOf: () => string,
  fields: readonly Param[],
  reader: Reader<T>,
  logs: LogOption[],
): Promise<T | null> {
  return run(source, () => ({ method: 'POST', address: addressOf(), body: formBody(fields) }), reader, logs);
}

/** GET a table's rows: "manage/api/<table>/all/?X-Api-Key=…&<params>", rows under the table's name. */
export function tableRead<F extends object>(
  table: string,
  rec: Pick<RecordBase<F>, 'getListFromJson'>,
  ...paramsAndLogs: RequestArg[]
): Promise<F[] | null> {
  return tableGet(table, rows(memberOf[table] ?? table, rec), ...paramsAndLogs);
}

/** GET a table read whose reply goes to `reader` (a whole-envelope record, say). */
export async function tableGet<T>(
  table: string,
  reader: Reader<T>,
  ...paramsAndLogs: RequestArg[]
): Promise<T | null> {
  return get(table, (params) => tableAddress(table, params), reader, paramsAndLogs);
}

/** POST a table write: "manage/api/<path>" ("user_address/add", "user_address/delete/"). */
export function tableWrite<T>(
  path: string,
  fields: readonly Param[],
  reader: Reader<T>,
  ...logs: LogOption[]
): Promise<T | null> {
  return backendPost(`manage/api/${path}`, fields, reader, ...logs);
}

/** GET a script under "api/" ("cp.php", "mv_list"). */
export function scriptGet<T>(
  script: string,
  reader: Reader<T>,
  ...paramsAndLogs: RequestArg[]
): Promise<T | null> {
  return backendGet(`api/${script}`, reader, ...paramsAndLogs);
}

/** POST a form to a script under "api/", fields in the given order. */
export function scriptPost<T>(
  script: string,
  fields: readonly Param[],
  reader: Reader<T>,
  ...logs: LogOption[]
): Promise<T | null> {
  return backendPost(`api/${script}`, fields, reader, ...logs);
}

/** GET any path on the back end (the payment confirmations at its root). */
export async function backendGet<T>(
  path: string,
  reader: Reader<T>,
  ...paramsAndLogs: RequestArg[]
): Promise<T | null> {
  return get(path, (params) => backendAddress(path, params), reader, paramsAndLogs);
}

/** POST a form to any path on the back end. */
export async function backendPost<T>(
  path: string,
  fields: readonly Param[],
  reader: Reader<T>,
  ...logs: LogOption[]
): Promise<T | null> {
  return post(path, () => backendAddress(path), fields, reader, logs);
}

/** GET a path on the platform maker's server ("api/pg.php"). */
export async function makerGet<T>(
  path: string,
  reader: Reader<T>,
  ...paramsAndLogs: RequestArg[]
): Promise<T | null> {
  return get(path, (params) => makerAddress(path, params), reader, paramsAndLogs);
}

/** POST a form to an address that is a build setting of its own, scheme and host included. */
export async function postTo<T>(
  address: string,
  fields: readonly Param[],
  reader: Reader<T>,
  ...logs: LogOption[]
): Promise<T | null> {
  return post(new URL(address).pathname, () => address, fields, reader, logs);
}

/** For requests that treat "nothing" as a failure with a text of their own. */
export async function orFail<T>(request: Promise<T | null>, message: string): Promise<T> {
  const value = await request;
  if (value === null) throw new Error(message);
  return value;
}
