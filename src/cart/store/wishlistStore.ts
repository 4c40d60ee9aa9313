/*
 * Stores wishlist rows in a single SQLite table and turns them into records and back.
 * `WishlistsCart.toMap` builds the row to insert, and `fromRow` rebuilds a record from a row read
 * back. Both directions are driven by one column list, so a column has to appear there, in the
 * create statement and among the record's fields. `WishlistStore` opens the database on first use,
 * and the storefront copies extend it to publish the list under their own method names.
 */
import { openDatabase, type Database, type Row } from '@/platform/database';
import { intColumn, textColumn } from './rows';

export const wishlistColumns = [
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
] as const;

export const wishlistCreateTable =
  'CREATE TABLE wproducts(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT)';

/**
 * `pQuantity` is the one column here that holds a number; leaving it out lets the loops below
 * assign every remaining field as text.
 */
type TextField = Exclude<(typeof wishlistColumns)[number], 'pQuantity'>;
const textFields = wishlistColumns.filter((c): c is TextField => c !== 'pQuantity');

export interface WishlistsCartFields {
  pname?: string;
  pid?: string;
  pimage?: string;
  /** Selling price of one unit, as number text. */
  pprice?: string;
  pQuantity?: number;
  pcolor?: string;
  psize?: string;
  pdiscription?: string;
  sgst?: string;
  cgst?: string;
  discount?: string;
  discountValue?: string;
  costPrice?: string;
  adminper?: string;
  adminpricevalue?: string;
  /**
   * Unset on a record not yet stored; `toMap` leaves it out, so setting it has no effect on an
   * insert.
   */
  id?: number;
}

/** One wishlist row; the same record serves all three storefronts. */
export class WishlistsCart implements WishlistsCartFields {
  pname?: string;
  pid?: string;
  pimage?: string;
  pprice?: string;
  pQuantity?: number;
  pcolor?: string;
  psize?: string;
  pdiscription?: string;
  sgst?: string;
  cgst?: string;
  discount?: string;
  discountValue?: string;
  costPrice?: string;
  adminper?: string;
  adminpricevalue?: string;
  id?: number;

  constructor(fields: WishlistsCartFields = {}) {
    for (const field of textFields) this[field] = fields[field];
    this.pQuantity = fields.pQuantity;
    this.id = fields.id;
  }

  toMap(): Row {
    const map: Row = {};
    // `??` turns only unset fields into NULL; a quantity of 0 or an empty text is stored as it is.
    for (const column of wishlistColumns) map[column] = this[column] ?? null;
    return map;
  }

  static fromRow(row: Row): WishlistsCart {
    // A NULL quantity comes back as unset, not 0, while a fractional one such as 1.5 throws.
    const fields: WishlistsCartFields = { id: intColumn(row, 'id'), pQuantity: intColumn(row, 'pQuantity') };
    for (const field of textFields) fields[field] = textColumn(row, field);
    return new WishlistsCart(fields);
  }
}

/** The wishlist table, one file for the whole app whichever storefront opens it. */
export class WishlistStore {
  private db: Database | undefined;

  protected openDb(): Database {
    // Opened once per store object, at the first operation, so constructing a store touches no
    // file.
    this.db ??= openDatabase('ws3.db', { version: 1, onCreate: wishlistCreateTable });
    return this.db;
  }

  /** The new row's id; the product pages keep it for a later delete. */
  insertStudent(row: WishlistsCart): Promise<number> {
    return this.openDb().insert('wproducts', row.toMap());
  }

  async deleteProducts(id: number): Promise<void> {
    await this.openDb().delete('wproducts', 'id = ?', [id]);
  }

  /** Every row, in insertion order. */
  protected async list(): Promise<WishlistsCart[]> {
    // One row that cannot be read rejects the whole list.
    return (await this.openDb().query('wproducts')).map((row) => WishlistsCart.fromRow(row));
  }
}
