import {
  RecordError,
  int,
  isJsonObject,
  jsonKind,
  type BuilderName,
  type RecordBase,
  type Tested,
} from '@/net';

/**
 * Small additions to the record kit used by the account, order and checkout records: their
 * one-line text forms, a whole number that is only checked, and builders that do a little more
 * than read keys.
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

/**
 * A copy of a record class whose builder also runs `before` on the raw value and `after` on the
 * built record, on every path the kit builds by: the named builder, the list builder, and
 * nesting or whole-reply reading.
 */
export function adjustBuilder<
  C extends RecordBase<F> & { readonly [K in B]: (value: unknown) => F },
  F extends object,
  B extends BuilderName,
>(cls: C, builder: B, steps: { before?: (value: unknown) => void; after?: (rec: F) => void }): C {
  const build = cls[builder] as (value: unknown) => F;
  // The kit keeps its builder under a private symbol too; nested and whole-reply reads use it.
  const inner = Object.getOwnPropertySymbols(cls).find(
    (sym) => (cls as unknown as Record<symbol, unknown>)[sym] === build,
  );
  if (!inner) throw new Error(`${cls.recordName}: builder not found`);
  const adjusted = (value: unknown): F => {
    steps.before?.(value);
    const rec = build(value);
    steps.after?.(rec);
    return rec;
  };
  return {
    ...cls,
    [builder]: adjusted,
    [inner]: adjusted,
    getListFromJson(value: unknown): F[] {
      if (!Array.isArray(value))
        throw new RecordError(`${cls.recordName}: expected an array of rows, not ${jsonKind(value)}`);
      return value.map(adjusted);
    },
  };
}

/** Fails when `key` is absent or null in an object (keys a record cannot do without). */
export function required(owner: string, key: string): (value: unknown) => void {
  return (value) => {
    if (isJsonObject(value) && (value[key] === undefined || value[key] === null)) {
      throw new RecordError(`${owner}: "${key}" is missing`);
    }
  };
}
