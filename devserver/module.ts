import type { Context, Hono } from 'hono';
import type { Database } from 'better-sqlite3';

/**
 * A part of the development back end: its tables, its sample rows, and any routes or read
 * filters the generic table handlers do not cover. List a module in `modules/index.ts`.
 *
 * Tables: declare every column TEXT except the first, which is the row's id; declare it
 * `INTEGER PRIMARY KEY` to have SQLite number new rows. Replies turn every value into
 * a JSON string, leave out NULL columns and never send a column named "password".
 */
export interface DevModule {
  name: string;
  /** CREATE TABLE statements (several may be given, separated by ";"). */
  schema: string;
  /** Sample rows; runs once on a fresh database and again after a test reset. */
  seed?(db: Database): void;
  /**
   * Which of this module's tables the generic table read ("manage/api/<table>/all/") serves: those
   * the app reads. Any other table (one-time codes, verified numbers, payments, the shop's
   * settings, messages) is never served by it, even with the key. There are no generic writes:
   * a table the app writes gets a module route that decides who may change what.
   */
  served?: { read?: readonly string[] };
  /** Routes of this module; they are matched before the generic table routes. */
  routes?(app: Hono, ctx: DevContext): void;
  /**
   * The largest request body, in bytes, each of this module's paths takes where a form's limit
   * (`FORM_BODY_BYTES`) is too small; a larger one is answered 413 without being read whole.
   */
  bodyLimits?: Record<string, number>;
  /** Query parameters of the generic table read that are not plain column filters, per table. */
  filters?: Record<string, Record<string, TableFilter>>;
  /** A reply envelope other than the generic one, per table. */
  envelopes?: Record<string, (result: TableResult) => unknown>;
}

/** A filter's contribution to the read; `where` uses "?" for each value in `params`. */
export interface FilterResult {
  where?: string;
  params?: unknown[];
  /** ORDER BY text, from column names the filter itself checked. */
  order?: string;
}

/** `value` is the parameter's value ('' included); return nothing to ignore the parameter. */
export type TableFilter = (value: string, query: URLSearchParams) => FilterResult | null | undefined | void;

export interface TableResult {
  table: string;
  /** The member of "data" that holds the rows. */
  member: string;
  rows: Record<string, string>[];
  /** Rows matching the filters, before paging. */
  total: number;
  query: URLSearchParams;
}

/** A form-encoded body: fields in order, and by name (the first value wins). */
export interface Form {
  fields: [string, string][];
  get(name: string): string | undefined;
  has(name: string): boolean;
}

export interface DevContext {
  db: Database;
  /** The key table reads and writes must carry. */
  apiKey: string;
  shopId: string;
  readForm(c: Context): Promise<Form>;
  /** True when a query "X-Api-Key" or a form "X-Api-Key"/"Api_key" holds the key. */
  hasKey(c: Context, form?: Form): boolean;
  /** The generic table read, for routes that wrap it (custom envelope, extra rows). */
  readTable(table: string, query: URLSearchParams): TableResult;
  /** A row as the wire carries it: every value a string, NULL and "password" left out. */
  wireRow(row: Record<string, unknown>): Record<string, string>;
  /** Table and column names the schema knows (exact spelling). */
  columns(table: string): readonly string[] | undefined;
  /** A console line (suppressed when quiet); never pass secrets. */
  log(line: string): void;
  /** True when the test-only routes are on (browser tests); never for `npm start`. */
  testRoutes: boolean;
}
