// What touches the three storefronts' carts at once: the emptying of a sign-out and the row
// counts the saved cart counts are set from.
import { reportError } from '@/net';
import { DbProductManager as FoodCart } from './food';
import { DbProductManager as GroceryCart } from './grocery';
import { DbProductManager as ServiceCart } from './service';

const everyCart = () => [new FoodCart(), new GroceryCart(), new ServiceCart()];

/**
 * Empties the food, grocery and service carts, started in that order without waiting for one
 * another. Resolves once all three are done; a cart that could not be emptied is logged, never
 * thrown, so a sign-out goes on regardless.
 */
export async function emptyEveryCart(): Promise<void> {
  await Promise.all(everyCart().map((cart) => cart.deleteallProducts().catch(reportError)));
}

/** How many rows each storefront's cart holds. */
export interface CartRowCounts {
  food: number;
  grocery: number;
  service: number;
}

/** The row count of each cart, read from the tables themselves. */
export async function cartRowCounts(): Promise<CartRowCounts> {
  const [food, grocery, service] = await Promise.all(everyCart().map((cart) => cart.rowCount()));
  return { food, grocery, service };
}
