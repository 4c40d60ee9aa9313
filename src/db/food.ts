// The food storefront's cart ("ss6.db") and its copy of the shared wishlist.
import { CartRow } from './cartRow';
import { MergingCartStore } from './cartStore';
import { WishlistStore, WishlistsCart } from './wishlist';

export class ProductsCart extends CartRow {}

export class DbProductManager extends MergingCartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss6.db',
      rows: ProductsCart,
      emptiedLine: 'delete all called food',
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
