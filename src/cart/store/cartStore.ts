import { diag } from '@/net';
import { openDatabase, type Database, type Row } from '@/platform/database';
import { intColumn, textColumn } from './rows';

/** Columns of the cart table after "id", in table order (the grocery table adds "cate_id"). */
export const cartColumns = [
  'pname',
  'pid',
  'pimage',
  'pprice',
  'pQuantity',
  'pcolor',
  'psize',
  'pdiscription',
  'sgst',
  'cgst',
  'discount',
  'discountValue',
  'adminper',
  'adminpricevalue',
  'costPrice',
  'shipping',
  'totalQuantity',
  'varient',
  'mv',
  'moq',
  'time1',
  'date1',
] as const;

export const cartCreateTable =
  'CREATE TABLE products(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT,shipping TEXT,totalQuantity TEXT,varient TEXT,mv INT,moq TEXT,time1 TEXT,date1 TEXT)';

export const groceryCartCreateTable =
  'CREATE TABLE products(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT,shipping TEXT,totalQuantity TEXT,varient TEXT,mv INT,moq TEXT,time1 TEXT,date1 TEXT,cate_id TEXT)';

/** The fields of one cart row; any may be left unset. */
export interface CartRowFields {
  pname?: string;
  pid?: string;
  pimage?: string;
  /** Line total for the whole quantity, as number text (column "pprice"). */
  price?: string;
  /** Column "pQuantity". */
  quantity?: number;
  pcolor?: string;
  psize?: string;
  pdiscription?: string;
  sgst?: string;
  cgst?: string;
  discount?: string;
  discountValue?: string;
  adminper?: string;
  adminpricevalue?: string;
  costPrice?: string;
  shipping?: string;
  totalQuantity?: string;
  varient?: string;
  mv?: number;
  moq?: string;
  time1?: string;
  date1?: string;
  /** Assigned by SQLite on insert; read back by the lists, never written. */
  id?: number;
}

const textFields = [
  'pname',
  'pid',
  'pimage',
  'pcolor',
  'psize',
  'pdiscription',
  'sgst',
  'cgst',
  'discount',
  'discountValue',
  'adminper',
  'adminpricevalue',
  'costPrice',
  'shipping',
  'totalQuantity',
  'varient',
  'moq',
  'time1',
  'date1',
] as const;

/** One cart row, shared by the food and service copies and extended by the grocery one. */
export class CartRow implements CartRowFields {
  pname?: string;
  pid?: string;
  pimage?: string;
  price?: string;
  quantity?: number;
  pcolor?: string;
  psize?: string;
  pdiscription?: string;
  sgst?: string;
  cgst?: string;
  discount?: string;
  discountValue?: string;
  adminper?: string;
  adminpricevalue?: string;
  costPrice?: string;
  shipping?: string;
  totalQuantity?: string;
  varient?: string;
  mv?: number;
  moq?: string;
  time1?: string;
  date1?: string;
  id?: number;

  constructor(fields: CartRowFields = {}) {
    for (const field of textFields) this[field] = fields[field];
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.mv = fields.mv;
    this.id = fields.id;
  }

  /** Every column but "id", in table order; unset fields are present as NULL. */
  toMap(): Row {
    const map: Row = {};
    for (const column of cartColumns) {
      const value = column === 'pprice' ? this.price : column === 'pQuantity' ? this.quantity : this[column];
      map[column] = value ?? null;
    }
    return map;
  }
}

/** The fields of a cart row read back from the table. */
export function cartFieldsOf(row: Row): CartRowFields {
  const fields: CartRowFields = {
    id: intColumn(row, 'id'),
    price: textColumn(row, 'pprice'),
    quantity: intColumn(row, 'pQuantity'),
    mv: intColumn(row, 'mv'),
  };
  for (const field of textFields) fields[field] = textColumn(row, field);
  return fields;
}

/** The text form of a list of rows in the console: the record's class per row, never a field. */
export function rowsText(rows: readonly unknown[]): string {
  return `[${rows.map(() => 'ProductsCart').join(', ')}]`;
}

/** What one storefront's cart store differs in. */
export interface CartProfile<R extends CartRow> {
  file: string;
  createTable: string;
  /** Ordering of the whole-cart list; none keeps insertion order. */
  listOrder?: string;
  read(row: Row): R;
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

  protected openDb(): Database {
    this.db ??= openDatabase(this.profile.file, { version: 1, onCreate: this.profile.createTable });
    return this.db;
  }

  protected read(rows: Row[]): R[] {
    return rows.map((row) => this.profile.read(row));
  }

  /** The new row's id; the record's own `id` is ignored. */
  insertStudent(row: R): Promise<number> {
    return this.openDb().insert('products', row.toMap());
  }

  /** Writes the row back by its `id`; rows changed. */
  updateStudent(row: R): Promise<number> {
    return this.openDb().update('products', row.toMap(), 'id = ?', [row.id ?? null]);
  }

  async deleteProducts(id: number): Promise<void> {
    await this.openDb().delete('products', 'id = ?', [id]);
    if (this.profile.traces) diag('delete  called cartdb');
  }

  async deleteallProducts(): Promise<void> {
    await this.openDb().delete('products');
    diag(this.profile.emptiedLine);
  }

  async getProductList(): Promise<R[]> {
    const rows = await this.openDb().query('products', { orderBy: this.profile.listOrder });
    if (this.profile.traces) diag(`get product maps ==>${rows.length}`);
    const list = this.read(rows);
    if (this.profile.traces) diag(`FUNCTION PRODUCT LIST ===> ${rowsText(list)}`);
    return list;
  }
}

/** The food and grocery carts also merge repeated adds of one product. */
export class MergingCartStore<R extends CartRow> extends CartStore<R> {
  /** Rewrites every row of the record's product, each keeping its own id; rows changed. */
  updateStudent1(row: R): Promise<number> {
    return this.openDb().update('products', row.toMap(), 'pid = ?', [row.pid ?? null]);
  }

  async getProductList1(pid: string): Promise<R[]> {
    if (this.profile.traces) diag('product list funtion called');
    const rows = await this.openDb().query('products', {
      where: 'pid = ?',
      whereArgs: [pid],
      orderBy: 'mv ASC',
    });
    if (this.profile.traces) diag('query executed');
    return this.read(rows);
  }
}
