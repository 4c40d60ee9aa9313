import type { DishPricing, PricedProduct } from '@/lib/pricing';
import { cartRowFields } from './cartRow';
import { ProductsCart, type DbProductManager } from './food';
import type { Step } from './mergeAdd';

/** The food cart row of one add of a dish: "varient" holds the picked variant's name. */
export function dishRow(product: PricedProduct & { youtube?: string }, pricing: DishPricing): ProductsCart {
  return new ProductsCart({
    ...cartRowFields(product, pricing),
    varient: product.youtube,
    mv: pricing.vendor,
  });
}

/** How the one-restaurant rule meets the customer; the screens give the question and the counts. */
export interface RestaurantQuestion {
  /** "Replace cart item?"; true for "Yes". */
  ask(): Promise<boolean>;
  /** The cart was emptied for the new restaurant: its counts go to 0. */
  emptied(): void;
}

/**
 * The food cart holds the dishes of one restaurant. Its own rows decide, not the saved "mvid":
 * a cart emptied on the cart screen, or one whose "mvid" was never saved, asks nothing it need
 * not ask. Resolves true when a dish of `vendor` may go in, having emptied the cart after a
 * "Yes"; false after a "No" (the cart is left as it was).
 */
export async function admitRestaurant(
  store: DbProductManager,
  vendor: number,
  question: RestaurantQuestion,
  step: Step = (s) => s,
): Promise<boolean> {
  const rows = await step(store.getProductList());
  if (!rows.some((row) => row.mv !== vendor)) return true;
  if (!(await step(question.ask()))) return false;
  await store.deleteallProducts();
  question.emptied();
  return true;
}
