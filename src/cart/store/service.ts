// The service storefront's cart ("ss7.db", no merging of repeated adds) and its copy of the shared wishlist.
import type { Row } from '@/platform/database';
import { CartRow, CartStore, cartCreateTable, cartFieldsOf } from './cartStore';
import { WishlistStore, WishlistsCart } from './wishlistStore';

export class ProductsCart extends CartRow {}

export class DbProductManager extends CartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss7.db',
      createTable: cartCreateTable,
      emptiedLine: 'delete all called service',
      listOrder: 'mv ASC',
      read: (row: Row) => new ProductsCart(cartFieldsOf(row)),
    });
  }
}

export class DbProductManager1 extends WishlistStore {
  getProductList(): Promise<WishlistsCart[]> {
    return this.list();
  }
}

export { WishlistsCart };
