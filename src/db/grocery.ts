// The grocery storefront's cart ("ss9.db", with the category column) and its copy of the shared wishlist.
import { diag } from '@/net';
import { groceryCartTable } from './cartRow';
import { MergingCartStore } from './cartStore';
import { rowClass, type FieldsOf } from './table';
import { WishlistStore, WishlistsCart } from './wishlist';

export type ProductsCartFields = FieldsOf<typeof groceryCartTable.columns>;

export class ProductsCart extends rowClass(groceryCartTable) {}

export class DbProductManager extends MergingCartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss9.db',
      rows: ProductsCart,
      emptiedLine: 'delete all called grocery',
      traces: true,
      // No ordering: rows come back in insertion order.
    });
  }
}

export class DbProductManager1 extends WishlistStore {
  override async deleteProducts(id: number): Promise<void> {
    await super.deleteProducts(id);
    diag('delete  called');
  }

  getProductList3(): Promise<WishlistsCart[]> {
    return this.list();
  }
}

export { WishlistsCart };
