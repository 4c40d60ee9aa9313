import { getPreferences } from '@/platform/preferences';
import { FoodAppConstant } from './FoodAppConstant';
import { ServiceAppConstant } from './ServiceAppConstant';
import { saveCartItemCount } from './cartItemCount';
import { PrefKeys } from './prefKeys';

/**
 * The food and service cart counters an add changes. Callers change them only once the row is
 * stored, so a failed write leaves every counter as it was.
 */

/** A storefront's cart count field, for screens that read it from "itemCount" when they open. */
export interface CartCount {
  get(): number;
  set(count: number): void;
}

export const foodCartCount: CartCount = {
  get: () => FoodAppConstant.foodAppCartItemCount,
  set: (count) => (FoodAppConstant.foodAppCartItemCount = count),
};

export const serviceCartCount: CartCount = {
  get: () => ServiceAppConstant.serviceAppCartItemCount,
  set: (count) => (ServiceAppConstant.serviceAppCartItemCount = count),
};

/** One more row in the food cart: the count rises and is saved (not awaited). */
export function raiseFoodCartCount(): void {
  FoodAppConstant.foodAppCartItemCount += 1;
  void saveCartItemCount(FoodAppConstant.foodAppCartItemCount);
}

/** The food cart was emptied: both of its counts go to 0, and 0 is saved (not awaited). */
export function clearFoodCartCounts(): void {
  FoodAppConstant.itemcount = 0;
  FoodAppConstant.foodAppCartItemCount = 0;
  void saveCartItemCount(0);
}

/** One more row in the service cart. */
export function raiseServiceCartCount(): void {
  ServiceAppConstant.serviceAppCartItemCount += 1;
  void saveCartItemCount(ServiceAppConstant.serviceAppCartItemCount);
}

/**
 * Saves `vendor` as "mvid", the restaurant of the last dish added (the checkouts read it). A
 * missing vendor saves nothing; without a preferences store nothing is kept.
 */
export async function rememberRestaurant(vendor: string | undefined): Promise<void> {
  if (vendor === undefined) return;
  try {
    await (await getPreferences()).setString(PrefKeys.mvid, vendor);
  } catch {
    // No store: the cart's own rows still decide the one-restaurant rule.
  }
}

/** A storefront's wishlist counter. */
export const foodWishlistCount: CartCount = {
  get: () => FoodAppConstant.wishlist,
  set: (count) => (FoodAppConstant.wishlist = count),
};

export const serviceWishlistCount: CartCount = {
  get: () => ServiceAppConstant.wishlist,
  set: (count) => (ServiceAppConstant.wishlist = count),
};

/**
 * Moves a wishlist counter by one row added (+1) or removed (−1), never below 0, and saves it
 * as "wcount" (not awaited; without a preferences store nothing is kept).
 */
export function moveWishlistCount(count: CartCount, by: 1 | -1): void {
  count.set(Math.max(0, count.get() + by));
  void getPreferences()
    .then((prefs) => prefs.setInt(PrefKeys.wcount, count.get()))
    .catch(() => undefined);
}
