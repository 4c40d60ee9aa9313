import { diag } from '@/net';
import { openDatabase, type Database, type Row } from '@/platform/database';
import { getPreferences } from '@/platform/preferences';
import type { CartRow } from './cartRow';

/** What a screen shows when a cart change could not be stored. */
export const writeFailed = 'Something went wrong...';

/** What a screen shows when an add or a plus would take a cart row past its stock. */
export const overStock = (stock: number | string) => `Only ${stock} Stock Available`;

/**
 * The one stock check of a list's add: why `quantity` more cannot go in where the cart holds
 * `inCart` already, or undefined when the stock takes them. A stock of 0 takes none.
 */
export function beyondStock(line: { quantity: number; stock: number }, inCart = 0): string | undefined {
  return inCart + line.quantity > line.stock ? overStock(line.stock) : undefined;
}

/** The text form of a list of rows in the console: the record's class per row, never a field. */
export function rowsText(rows: readonly unknown[]): string {
  return `[${rows.map(() => 'ProductsCart').join(', ')}]`;
}

/** What one storefront's cart store differs in. */
export interface CartProfile<R extends CartRow> {
  file: string;
  /** The storefront's row class: its table, and its rows read back. */
  rows: { readonly table: { readonly name: string; readonly createTable: string }; fromRow(row: Row): R };
  /** Ordering of the whole-cart list; none keeps insertion order. */
  listOrder?: string;
  /** Console line after an emptying. */
  emptiedLine: string;
  /** The grocery store also traces its removals, lists and lookups. */
  traces?: boolean;
}

/**
 * The cart table of one storefront. Each store object is cheap; all of one storefront share
 * the file's connection and its queue, so operations apply in the order they were started.
 */
export class CartStore<R extends CartRow> {
  private db: Database | undefined;

  constructor(protected readonly profile: CartProfile<R>) {}

  protected get tableName(): string {
    return this.profile.rows.table.name;
  }

  protected openDb(): Database {
    this.db ??= openDatabase(this.profile.file, {
      version: 1,
      onCreate: this.profile.rows.table.createTable,
    });
    return this.db;
  }

  protected read(rows: Row[]): R[] {
    return rows.map((row) => this.profile.rows.fromRow(row));
  }

  /** The new row's id; the record's own `id` is ignored. */
  insertStudent(row: R): Promise<number> {
    return this.openDb().insert(this.tableName, row.toMap());
  }

  /** Writes the row back by its `id`; rows changed. */
  updateStudent(row: R): Promise<number> {
    return this.openDb().update(this.tableName, row.toMap(), 'id = ?', [row.id ?? null]);
  }

  async deleteProducts(id: number): Promise<void> {
    await this.openDb().delete(this.tableName, 'id = ?', [id]);
    if (this.profile.traces) diag('delete  called cartdb');
  }

  async deleteallProducts(): Promise<void> {
    await this.openDb().delete(this.tableName);
    diag(this.profile.emptiedLine);
  }

  async getProductList(): Promise<R[]> {
    const ordered = await this.ordered();
    const rows = unordered(
      await this.openDb().query(this.tableName, { orderBy: this.profile.listOrder }),
      ordered,
    );
    if (this.profile.traces) diag(`get product maps ==>${rows.length}`);
    const list = this.read(rows);
    if (this.profile.traces) diag(`FUNCTION PRODUCT LIST ===> ${rowsText(list)}`);
    return list;
  }

  /** How many rows the table holds, read afresh (no console line). */
  async rowCount(): Promise<number> {
    const ordered = await this.ordered();
    return unordered(await this.openDb().query(this.tableName), ordered).length;
  }

  /**
   * Removes the rows of a placed order (by id: a row added meanwhile stays). The ids are kept in
   * the preferences until they are gone, so when this write fails the next read of the cart
   * removes them, and ordered rows never show as a cart again.
   */
  async removeOrdered(ids: readonly number[]): Promise<void> {
    const prefs = await getPreferences();
    await prefs.setString(orderedKey(this.profile.file), ids.join(','));
    await this.removeRows(ids);
    await prefs.remove(orderedKey(this.profile.file));
  }

  private async removeRows(ids: readonly number[]): Promise<void> {
    if (ids.length > 0)
      await this.openDb().delete(this.tableName, `id IN (${ids.map(() => '?').join(', ')})`, [...ids]);
    diag(this.profile.emptiedLine);
  }

  /**
   * The rows of a placed order whose removal failed, removed now; while that fails too they are
   * left out of what the cart reads.
   */
  protected async ordered(): Promise<ReadonlySet<number>> {
    const key = orderedKey(this.profile.file);
    const prefs = await getPreferences().catch(() => undefined);
    const text = prefs?.getString(key);
    if (!prefs || !text) return none;
    const ids = text.split(',').map(Number).filter(Number.isSafeInteger);
    try {
      await this.removeRows(ids);
      await prefs.remove(key);
    } catch (error) {
      diag(`${this.profile.file}: the ordered rows could not be removed: ${errorName(error)}`);
    }
    return new Set(ids);
  }
}

const none: ReadonlySet<number> = new Set();

/** The preference that holds the ids of a placed order's rows until they are removed. */
export const orderedKey = (file: string) => `ordered:${file}`;

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

function unordered(rows: Row[], ordered: ReadonlySet<number>): Row[] {
  return ordered.size === 0 ? rows : rows.filter((r) => !ordered.has(r.id as number));
}

/** The food and grocery carts also merge repeated adds of one product. */
export class MergingCartStore<R extends CartRow> extends CartStore<R> {
  /** Rewrites every row of the record's product, each keeping its own id; rows changed. */
  updateStudent1(row: R): Promise<number> {
    return this.openDb().update(this.tableName, row.toMap(), 'pid = ?', [row.pid ?? null]);
  }

  async getProductList1(pid: string): Promise<R[]> {
    if (this.profile.traces) diag('product list funtion called');
    const ordered = await this.ordered();
    const rows = await this.openDb().query(this.tableName, {
      where: 'pid = ?',
      whereArgs: [pid],
      orderBy: 'mv ASC',
    });
    if (this.profile.traces) diag('query executed');
    return this.read(unordered(rows, ordered));
  }
}
