import { RecordError, int, type Tested } from '@/net';

/**
 * Small additions to the record kit used by the account, order and checkout records: their
 * one-line text forms, a whole number that is only checked, and a key that must be there.
 */

/** A value as the text forms write it: an unset field is "null". */
export const shown = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

/** "Name{a: 1, b: null}": labels are field names, pairs joined by ", ". */
export function labelled<F extends object>(
  name: string,
  labels: readonly (keyof F & string)[],
): (rec: F) => string {
  return (rec) => `${name}{${labels.map((l) => `${l}: ${shown(rec[l])}`).join(', ')}}`;
}

/** "{ a, b, c }": the bare values of the small status replies. */
export function bare<F extends object>(fields: readonly (keyof F & string)[]): (rec: F) => string {
  return (rec) => `{ ${fields.map((f) => shown(rec[f])).join(', ')} }`;
}

/**
 * Gives a record class its `toString(rec)`. Called without a record (as `String(cls)` does) it
 * gives the class name.
 */
export function withText<C extends { recordName: string }, F>(
  cls: C,
  form: (rec: F) => string,
): C & { toString(rec?: F): string } {
  return Object.assign(cls, {
    toString: (rec?: F) => (rec === undefined ? cls.recordName : form(rec)),
  });
}

/** A JSON whole number that is read and checked, then dropped. */
export const testedInt: Tested = { stored: false, read: int.read };

/** A record's `before` hook: fails when `key` is absent or null (a key the record cannot do without). */
export function required(owner: string, key: string): (value: Readonly<Record<string, unknown>>) => void {
  return (value) => {
    if (value[key] === undefined || value[key] === null)
      throw new RecordError(`${owner}: "${key}" is missing`);
  };
}
