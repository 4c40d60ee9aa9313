import { settings } from '@/config/settings';
import { encodeComponent } from '@/lib/encode';

/**
 * Addresses on the merchant back end and the maker's server. Every variable value is
 * percent-encoded as a query value, so "&", "=", "+", "#", "%" or a space inside a value stays
 * part of that value; letters, digits and "-._~" go out unchanged. Never throws (see
 * `encodeComponent`).
 */
export function encodeValue(value: string): string {
  return encodeComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A value that was not set when the request was built. The request rejects; nothing is sent. */
export class UnsetValueError extends Error {
  constructor(readonly param: string) {
    super(`no value for "${param}"; request not sent`);
    this.name = 'UnsetValueError';
  }
}

/** One query parameter or form field, in the order the request writes it. */
export interface Param {
  readonly kind: 'param';
  readonly name: string;
  readonly value: string | null | undefined;
}

/**
 * A parameter or form field. An unset value (undefined or null) is not an error here, so a
 * request function can be written as one expression; the request rejects when it is built.
 * An empty text is a value and is sent as "name=".
 */
export function q(name: string, value: string | null | undefined): Param {
  return { kind: 'param', name, value };
}

/** "field=shop_id&filter=<shop id>": the shop filter of most table reads. */
export const shopFilter = (): Param[] => [q('field', 'shop_id'), q('filter', settings.shopId)];
/** "shop_id=<shop id>". */
export const shopParam = (): Param => q('shop_id', settings.shopId);
/** "field=cp_id&filter=<shop id>": the company-profile read. */
export const cpFilter = (): Param[] => [q('field', 'cp_id'), q('filter', settings.shopId)];

function valueOf(p: Param): string {
  if (p.value === undefined || p.value === null) throw new UnsetValueError(p.name);
  return p.value;
}

/** "a=1&b=2", values encoded; throws UnsetValueError for an unset value. */
export function joinParams(params: readonly Param[]): string {
  return params.map((p) => `${p.name}=${encodeValue(valueOf(p))}`).join('&');
}

/** The form-encoded body of a POST, fields in the given order. */
export const formBody = joinParams;

/** Tables the back end serves at ".../all?" rather than ".../all/?". */
const noSlashTables = new Set(['customers', 'manage_pages', 'reviews', 'wallet_user']);

/** "<base>manage/api/<table>/all/?X-Api-Key=<key>&…"; the API key is always first. */
export function tableAddress(table: string, params: readonly Param[]): string {
  const all = noSlashTables.has(table) ? '/all?' : '/all/?';
  const rest = params.length ? `&${joinParams(params)}` : '';
  return `${settings.backendUrl}manage/api/${table}${all}X-Api-Key=${encodeValue(settings.apiKey)}${rest}`;
}

/** A path on the back end ("api/login.php", "verifyUser.php"), with "?" and parameters if any. */
export function backendAddress(path: string, params: readonly Param[] = []): string {
  return withQuery(`${settings.backendUrl}${path}`, params);
}

/** A path on the platform maker's server ("api/pg.php"). */
export function makerAddress(path: string, params: readonly Param[] = []): string {
  return withQuery(`${settings.makerUrl}${path}`, params);
}

function withQuery(address: string, params: readonly Param[]): string {
  return params.length ? `${address}?${joinParams(params)}` : address;
}
