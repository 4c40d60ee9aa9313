/** What the back end received, for tests. Secrets are masked before an entry is kept. */
export interface LoggedRequest {
  method: string;
  /** Path with repeated slashes collapsed ("/manage/api/products/all/"). */
  path: string;
  /** Query parameters by name (first value) and in order. */
  query: Record<string, string>;
  params: [string, string][];
  /** Form fields of a form-encoded POST, by name and in order. */
  form?: Record<string, string>;
  fields?: [string, string][];
  /** Whether the API key came with it, as query parameter or form field. */
  key: 'valid' | 'wrong' | 'absent';
  /** Reply status, set when the reply is made. */
  status?: number;
}

const MASK = '***';
const keyNames = new Set(['X-Api-Key', 'Api_key']);
/** Form fields whose values are never kept: passwords, one-time codes, secrets. */
const secretField = /pass|pwd|otp|secret|token|^code$|^key$/i;

export function maskQuery(params: [string, string][]): [string, string][] {
  return params.map(([k, v]) => [k, keyNames.has(k) ? MASK : v]);
}

export function maskForm(fields: [string, string][]): [string, string][] {
  // The generic update ("api/upany") carries the new value under "value" and its column under "field".
  const secretValue = fields.some(([k, v]) => k === 'field' && secretField.test(v));
  return fields.map(([k, v]) => [
    k,
    keyNames.has(k) || secretField.test(k) || (secretValue && k === 'value') ? MASK : v,
  ]);
}

export function byName(pairs: [string, string][]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of pairs) if (!(k in out)) out[k] = v;
  return out;
}
