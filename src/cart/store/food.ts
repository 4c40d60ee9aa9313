// The food storefront's cart ("ss6.db") and its copy of the shared wishlist.
import type { Row } from '@/platform/database';
import { CartRow, MergingCartStore, cartCreateTable, cartFieldsOf } from './cartStore';
import { WishlistStore, WishlistsCart } from './wishlistStore';

/**
 * Adds nothing to the shared row, so what it writes is exactly `cartColumns`, the columns of
 * `cartCreateTable`.
 */
export class ProductsCart extends CartRow {}

export class DbProductManager extends MergingCartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss6.db',
      createTable: cartCreateTable,
      emptiedLine: 'delete all called food',
      listOrder: 'mv ASC',
      // Runs once per row read back; a column of the wrong kind throws here and fails the whole
      // list, not just that row.
      read: (row: Row) => new ProductsCart(cartFieldsOf(row)),
    });
  }
}

export class DbProductManager1 extends WishlistStore {
  /**
   * Makes the inherited protected `list` callable from outside.
   */
  getProductList(): Promise<WishlistsCart[]> {
    return this.list();
  }
}

export { WishlistsCart };
