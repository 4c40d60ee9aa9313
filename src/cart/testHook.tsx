import { appNavigator } from '@/app/navigator';
import * as food from '@/db/food';
import * as grocery from '@/db/grocery';
import * as service from '@/db/service';

/**
 * Browser tests reach the carts through this, in non-production builds only: they add rows
 * through the same store the app uses, and open a cart screen without walking the catalogue.
 */
export type Storefront = 'food' | 'grocery' | 'service';

export interface CartTestHook {
  /** Inserts a row; resolves once it is stored, with its id. */
  add(storefront: Storefront, fields: grocery.ProductsCartFields): Promise<number>;
  /** Writes a row back by its id; resolves once it is stored, with the rows changed. */
  update(storefront: Storefront, fields: grocery.ProductsCartFields & { id: number }): Promise<number>;
  /** The rows as the store holds them, after every operation started before. */
  list(storefront: Storefront): Promise<Record<string, unknown>[]>;
  open(storefront: Storefront): void;
}

declare global {
  interface Window {
    __veltoTest?: { cart?: CartTestHook };
  }
}

const carts = {
  food: { store: food },
  grocery: { store: grocery },
  service: { store: service },
} as const;

export function installCartTestHook(win: Window = window): void {
  win.__veltoTest = {
    ...win.__veltoTest,
    cart: {
      add: (storefront, fields) => {
        const { store } = carts[storefront];
        return new store.DbProductManager().insertStudent(new store.ProductsCart(fields));
      },
      update: (storefront, fields) => {
        const { store } = carts[storefront];
        return new store.DbProductManager().updateStudent(new store.ProductsCart(fields));
      },
      list: async (storefront) => {
        const rows = await new carts[storefront].store.DbProductManager().getProductList();
        return rows.map((row) => ({ ...row }));
      },
      open: (storefront) => void appNavigator.push(`${storefront}/WishList`),
    },
  };
}
