// The grocery storefront's cart ("ss9.db", with the category column) and its copy of the shared wishlist.
import { diag } from '@/net';
import type { Row } from '@/platform/database';
import {
  CartRow,
  MergingCartStore,
  cartFieldsOf,
  groceryCartCreateTable,
  type CartRowFields,
} from './cartStore';
import { textColumn } from './rows';
import { WishlistStore, WishlistsCart } from './wishlistStore';

export interface ProductsCartFields extends CartRowFields {
  cate_id?: string;
}

export class ProductsCart extends CartRow implements ProductsCartFields {
  cate_id?: string;

  constructor(fields: ProductsCartFields = {}) {
    // The shared constructor copies only the fields it knows, so the category has to be assigned
    // separately below or it would be dropped.
    super(fields);
    this.cate_id = fields.cate_id;
  }

  override toMap(): Row {
    // `cate_id` is added here and not in `cartColumns`, because the food and service tables have
    // no such column and their inserts would fail on it.
    return { ...super.toMap(), cate_id: this.cate_id ?? null };
  }
}

export class DbProductManager extends MergingCartStore<ProductsCart> {
  constructor() {
    super({
      file: 'ss9.db',
      createTable: groceryCartCreateTable,
      emptiedLine: 'delete all called grocery',
      traces: true,
      // No ordering: rows come back in insertion order.
      read: (row: Row) => new ProductsCart({ ...cartFieldsOf(row), cate_id: textColumn(row, 'cate_id') }),
    });
  }
}

export class DbProductManager1 extends WishlistStore {
  /**
   * The trace comes after the awaited delete, so a delete that fails rejects without printing the
   * line.
   */
  override async deleteProducts(id: number): Promise<void> {
    await super.deleteProducts(id);
    diag('delete  called');
  }

  /**
   * Gives the rows that the food and service copies return from `getProductList`; callers of the
   * grocery copy have to use this name.
   */
  getProductList3(): Promise<WishlistsCart[]> {
    return this.list();
  }
}

export { WishlistsCart };
