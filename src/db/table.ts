/**
 * The table kit: an on-device table is declared once, as its column list, and that list gives
 * the CREATE TABLE text, the row fields, `toMap` and `fromRow`.
 *
 *   const wishlist = table('wproducts', { pname: text, pprice: text, pQuantity: integer });
 *   class WishlistsCart extends rowClass(wishlist) {}
 *
 * Every table has "id INTEGER PRIMARY KEY autoincrement" first; it is read back, never written.
 * Devices hold files created with the CREATE TABLE text, so the text a list gives must never
 * change: a column is only ever appended.
 */
import type { Row, SqlValue } from '@/platform/database';

/** Reads one column of a row read back: NULL is unset; a value of the wrong kind fails the read. */
export function textColumn(row: Row, column: string): string | undefined {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`column ${column} does not hold text`);
  return value;
}

export function intColumn(row: Row, column: string): number | undefined {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`column ${column} does not hold a whole number`);
  }
  return value;
}

type SqlType = 'TEXT' | 'INTEGER' | 'INT';

/** One column: its type, how it is read back, and the row field that holds it. */
export interface Column<V, F extends string | undefined = undefined> {
  readonly type: SqlType;
  /** The row field; the column's own name when undefined. */
  readonly field: F;
  /** Written after a bare "," in CREATE TABLE instead of ", ". */
  readonly bare: boolean;
  readonly read: (row: Row, column: string) => V | undefined;
  /** The same column, kept in a field with another name. */
  as<M extends string>(field: M): Column<V, M>;
}

function column<V, F extends string | undefined>(
  type: SqlType,
  read: Column<V>['read'],
  field: F,
  bare: boolean,
): Column<V, F> {
  return { type, field, bare, read, as: (name) => column(type, read, name, bare) };
}

export const text: Column<string> = column('TEXT', textColumn, undefined, false);
/** A whole number declared "INTEGER". */
export const integer: Column<number> = column('INTEGER', intColumn, undefined, false);
/** A whole number declared "INT". */
export const int: Column<number> = column('INT', intColumn, undefined, false);

type AnyColumn = Column<any, string | undefined>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Columns = Record<string, AnyColumn>;

/** The same columns written after a bare "," in CREATE TABLE, as the stored text has them. */
export function bareComma<T extends Columns>(columns: T): T {
  const out: Columns = {};
  for (const [name, c] of Object.entries(columns)) out[name] = column(c.type, c.read, c.field, true);
  return out as T;
}

type FieldName<K extends string, C> = C extends Column<unknown, infer F> ? (F extends string ? F : K) : never;
type ValueOf<C> = C extends Column<infer V, string | undefined> ? V : never;

/** The row fields of a column list, each optional, and the row's "id". */
export type FieldsOf<T extends Columns> = {
  -readonly [K in keyof T & string as FieldName<K, T[K]>]?: ValueOf<T[K]>;
} & { id?: number };

export interface Table<T extends Columns> {
  readonly name: string;
  readonly columns: T;
  /** The row fields in column order, "id" last. */
  readonly fields: readonly (keyof FieldsOf<T> & string)[];
  readonly createTable: string;
  /** Every column but "id", in table order; unset fields are present as NULL. */
  toMap(fields: FieldsOf<T>): Row;
  /** The fields of a row read back; a column of the wrong kind fails the read. */
  fromRow(row: Row): FieldsOf<T>;
}

export function table<T extends Columns>(name: string, columns: T): Table<T> {
  const entries = Object.entries(columns).map(([name, c]) => ({ name, c, field: c.field ?? name }));
  const declared = entries.map(({ name, c }) => `${c.bare ? ',' : ', '}${name} ${c.type}`).join('');
  return {
    name,
    columns,
    fields: [...entries.map((e) => e.field), 'id'] as Table<T>['fields'],
    createTable: `CREATE TABLE ${name}(id INTEGER PRIMARY KEY autoincrement${declared})`,
    toMap(fields) {
      const values = fields as Record<string, SqlValue | undefined>;
      const map: Row = {};
      for (const e of entries) map[e.name] = values[e.field] ?? null;
      return map;
    },
    fromRow(row) {
      const fields: Record<string, unknown> = {};
      for (const e of entries) fields[e.field] = e.c.read(row, e.name);
      fields.id = intColumn(row, 'id');
      return fields as FieldsOf<T>;
    },
  };
}

/** The record class of a table's rows: a field per column (unset ones present as undefined). */
export interface RowClass<T extends Columns> {
  new (fields?: FieldsOf<T>): FieldsOf<T> & { toMap(): Row };
  readonly table: Table<T>;
  fromRow<R>(this: new (fields: FieldsOf<T>) => R, row: Row): R;
}

export function rowClass<T extends Columns>(of: Table<T>): RowClass<T> {
  class TableRow {
    static readonly table = of;

    constructor(fields: FieldsOf<T> = {} as FieldsOf<T>) {
      const own = this as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const field of of.fields) own[field] = given[field];
    }

    toMap(): Row {
      return of.toMap(this as FieldsOf<T>);
    }

    static fromRow<R>(this: new (fields: FieldsOf<T>) => R, row: Row): R {
      return new this(of.fromRow(row));
    }
  }
  return TableRow as unknown as RowClass<T>;
}
