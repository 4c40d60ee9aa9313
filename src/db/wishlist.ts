// The wishlist: one table in "ws3.db" for the whole app, whichever storefront opens it.
import { openDatabase, type Database } from '@/platform/database';
import { productColumns } from './productColumns';
import { rowClass, table } from './table';

/** "pprice" is the selling price of one unit, as number text. */
export const wishlistTable = table('wproducts', productColumns);

/** One wishlist row; the same record serves all three storefronts. */
export class WishlistsCart extends rowClass(wishlistTable) {}

export class WishlistStore {
  private db: Database | undefined;

  protected openDb(): Database {
    this.db ??= openDatabase('ws3.db', { version: 1, onCreate: wishlistTable.createTable });
    return this.db;
  }

  /** The new row's id; the product pages keep it for a later delete. */
  insertStudent(row: WishlistsCart): Promise<number> {
    return this.openDb().insert(wishlistTable.name, row.toMap());
  }

  async deleteProducts(id: number): Promise<void> {
    await this.openDb().delete(wishlistTable.name, 'id = ?', [id]);
  }

  /** Every row, in insertion order. */
  protected async list(): Promise<WishlistsCart[]> {
    return (await this.openDb().query(wishlistTable.name)).map((row) => WishlistsCart.fromRow(row));
  }
}
