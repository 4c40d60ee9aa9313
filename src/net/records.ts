/**
 * The record kit: a record class is a key table, not a hand-written parser.
 *
 *   export const PVariant = record({ pv_id: tested, variant: text, price: text }, { name: 'PVariant' });
 *   export type PVariant = RecordOf<typeof PVariant>;
 *
 * Keys are JSON keys, read in table order. A stored key keeps its value in the field of the
 * same name, or in the one given with `.as(...)`; a tested key is checked the same way and
 * dropped. Absent or null leaves the field unset. A value of the wrong JSON kind fails the
 * record, and with it the whole list or reply that carried it. What a table cannot say (a key
 * that must be there, a field worked out from another) goes into the `before` and `after` hooks.
 */

import { SLICE_MS, yieldToPage } from './yieldToPage';

/** A reply that does not have the shape the record expects. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

/** The JSON kind of a value, for error messages; the value itself is never put in a message. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'object' : typeof value;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const BUILD = Symbol('build');

type Reader<V> = (value: unknown, key: string, owner: string) => V;

/** A key whose value is kept in a field. */
export interface Stored<V, N extends string | undefined = undefined> {
  readonly stored: true;
  readonly field: N;
  readonly read: Reader<V>;
  readonly write: (value: V) => unknown;
  /** The same kind, kept in a field with another name than the JSON key. */
  as<M extends string>(field: M): Stored<V, M>;
}

/** A key that is read and checked but not kept. */
export interface Tested {
  readonly stored: false;
  readonly read: Reader<unknown>;
}

export type Kind = Stored<any, string | undefined> | Tested; // eslint-disable-line @typescript-eslint/no-explicit-any
export type KeyTable = Record<string, Kind>;

function wrong(owner: string, key: string, expected: string, value: unknown): RecordError {
  return new RecordError(`${owner}: "${key}" should be ${expected}, not ${jsonKind(value)}`);
}

/** Builds a stored kind; `custom` is the way to add a kind the kit does not have. */
export function custom<V>(read: Reader<V>, write: (value: V) => unknown = (v) => v): Stored<V> {
  const make = <N extends string | undefined>(field: N): Stored<V, N> => ({
    stored: true,
    field,
    read,
    write,
    as: <M extends string>(name: M) => make(name),
  });
  return make(undefined);
}

const readText: Reader<string> = (v, key, owner) => {
  if (typeof v !== 'string') throw wrong(owner, key, 'text', v);
  return v;
};

/** Text, kept as received: no trimming, no conversion. */
export const text: Stored<string> = custom(readText);

/** Checked as text, then dropped. */
export const tested: Tested = { stored: false, read: readText };

/** JSON true/false. */
export const bool: Stored<boolean> = custom((v, key, owner) => {
  if (typeof v !== 'boolean') throw wrong(owner, key, 'true/false', v);
  return v;
});

/** A JSON whole number; a number written as text fails. */
export const int: Stored<number> = custom((v, key, owner) => {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(owner, key, 'a whole number', v);
  return v;
});

/** A nested object built by another record class. */
export function nested<F extends object>(rec: RecordBase<F>): Stored<F> {
  return custom(
    (v) => rec[BUILD](v),
    (v) => rec.toJson(v),
  );
}

/**
 * An array of records of another class. `onAdd` runs after each element is appended, with the
 * list's new length (some records print one diagnostic line per element).
 */
export function list<F extends object>(rec: RecordBase<F>, onAdd?: (length: number) => void): Stored<F[]> {
  return custom(
    (v, key, owner) => {
      if (!Array.isArray(v)) throw wrong(owner, key, 'an array', v);
      const out: F[] = [];
      for (const element of v) {
        out.push(rec[BUILD](element));
        onAdd?.(out.length);
      }
      return out;
    },
    (v) => v.map((r) => rec.toJson(r)),
  );
}

type FieldName<K, T> = T extends { field: infer N extends string } ? N : K;
type ValueOf<T> = T extends Stored<infer V, string | undefined> ? V : never;

/** The record a key table describes: every stored key as an optional, writable field. */
export type Fields<T extends KeyTable> = {
  -readonly [K in keyof T as T[K] extends { stored: true } ? FieldName<K, T[K]> : never]?: ValueOf<T[K]>;
};

export type BuilderName = 'fromJSON' | 'fromJson' | 'fromMap';

/** What every record class has, whatever its builder is called. */
export interface RecordBase<F extends object> {
  /** Class name used in error messages. */
  readonly recordName: string;
  /** The JSON keys the class reads, in order. */
  readonly keys: readonly string[];
  /** A new list, in array order; one bad element fails the whole list. */
  getListFromJson(value: unknown): F[];
  /** A record with every field unset (a screen's initial state). */
  empty(): F;
  /** The stored keys and their values; unset text as null, unset nested records left out. */
  toJson(rec: F): Record<string, unknown>;
  readonly [BUILD]: (value: unknown) => F;
}

export type RecordClass<F extends object, B extends BuilderName = 'fromJSON'> = RecordBase<F> & {
  readonly [K in B]: (value: unknown) => F;
};

/** Builds one record of any class from one decoded JSON value. */
export function buildRecord<F extends object>(rec: RecordBase<F>, value: unknown): F {
  return rec[BUILD](value);
}

export type RecordOf<R> = R extends { readonly [BUILD]: (value: unknown) => infer F } ? F : never;

export interface RecordOptions<B extends BuilderName, F extends object = object> {
  /** The class name, for error messages. */
  name?: string;
  /** The builder's name as the class spells it; "fromJSON" unless given. */
  builder?: B;
  /** The JSON keys `toJson` writes, in order; all stored keys unless given. */
  toJsonKeys?: readonly string[];
  /**
   * Runs on each JSON object before its keys are read, on every road a record is built by (the
   * builder, a list, a nested or whole-reply read); a throw fails the build as a wrong kind does.
   */
  before?: (value: Readonly<Record<string, unknown>>) => void;
  /** Runs on each record once its keys are read, on the same roads, before it is handed out. */
  after?: (rec: F) => void;
}

export function record<const T extends KeyTable, B extends BuilderName = 'fromJSON'>(
  table: T,
  options: RecordOptions<B, Fields<T>> = {},
): RecordClass<Fields<T>, B> {
  const owner = options.name ?? 'record';
  const builderName = options.builder ?? 'fromJSON';
  const { before, after } = options;
  // Flattened once, so building many rows is a tight loop.
  const keys = Object.keys(table);
  const kinds = keys.map((k) => table[k]);
  const fields = kinds.map((kind, i) => (kind.stored ? (kind.field ?? keys[i]) : null));
  const count = keys.length;

  const build = (value: unknown): Fields<T> => {
    if (!isJsonObject(value))
      throw new RecordError(`${owner}: expected a JSON object, not ${jsonKind(value)}`);
    before?.(value);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const v = value[key];
      if (v === undefined || v === null) continue;
      const read = kinds[i].read(v, key, owner);
      const field = fields[i];
      if (field !== null) out[field] = read;
    }
    after?.(out as Fields<T>);
    return out as Fields<T>;
  };

  const written = (options.toJsonKeys ?? keys).filter((k) => {
    if (!(k in table)) throw new Error(`${owner}: toJson key "${k}" is not in the table`);
    return table[k].stored;
  });

  const cls = {
    recordName: owner,
    keys,
    [BUILD]: build,
    [builderName]: build,
    getListFromJson(value: unknown): Fields<T>[] {
      if (!Array.isArray(value))
        throw new RecordError(`${owner}: expected an array of rows, not ${jsonKind(value)}`);
      const out: Fields<T>[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) out[i] = build(value[i]);
      return out;
    },
    empty: () => ({}) as Fields<T>,
    toJson(rec: Fields<T>): Record<string, unknown> {
      const src = rec as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of written) {
        const kind = table[key] as Stored<unknown, string | undefined>;
        const v = src[kind.field ?? key];
        if (v === undefined || v === null) {
          if (isScalar(kind)) out[key] = null;
        } else {
          out[key] = kind.write(v);
        }
      }
      return out;
    },
  };
  return cls as unknown as RecordClass<Fields<T>, B>;
}

/** Rows built between looks at the clock. */
const SLICE_ROWS = 200;

/**
 * `getListFromJson` for a list that may be thousands of rows long: the same list, built a slice
 * at a time with the page given its turn before each slice once a list is long, so that no task
 * holds the page for the whole list. One bad element still rejects the whole list.
 */
export async function listInSlices<F extends object>(
  rec: Pick<RecordBase<F>, 'getListFromJson'>,
  value: unknown,
): Promise<F[]> {
  if (!Array.isArray(value) || value.length <= SLICE_ROWS) return rec.getListFromJson(value);
  const out: F[] = [];
  let since = -Infinity;
  for (let i = 0; i < value.length; i += SLICE_ROWS) {
    if (performance.now() - since >= SLICE_MS) {
      await yieldToPage();
      since = performance.now();
    }
    for (const row of rec.getListFromJson(value.slice(i, i + SLICE_ROWS))) out.push(row);
  }
  return out;
}

const scalarReaders = new Set<unknown>([text.read, bool.read, int.read]);
function isScalar(kind: Stored<unknown, string | undefined>): boolean {
  return scalarReaders.has(kind.read);
}
