// The service storefront's cart ("ss7.db", no merging of repeated adds) and its copy of the shared wishlist.
import { CartRow } from './cartRow';
import { CartStore } from './cartStore';
import { WishlistStore, WishlistsCart } from './wishlist';

export class ProductsCart extends CartRow {}

export class DbProductManager extends CartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss7.db',
      rows: ProductsCart,
      emptiedLine: 'delete all called service',
      listOrder: 'mv ASC',
    });
  }
}

export class DbProductManager1 extends WishlistStore {
  getProductList(): Promise<WishlistsCart[]> {
    return this.list();
  }
}

export { WishlistsCart };
