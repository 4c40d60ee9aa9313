import { getPreferences } from '@/platform/preferences';
import { AppConstent } from './AppConstent';
import { FoodAppConstant } from './FoodAppConstant';
import { GroceryAppConstant } from './GroceryAppConstant';
import { ServiceAppConstant } from './ServiceAppConstant';
import { PrefKeys } from './prefKeys';

/**
 * Sets the cart counts from the carts' own rows when the app starts. The preferences reach
 * storage lazily (a browser killed seconds after an add keeps the row but not the count saved
 * with it), and a wrong saved count would stay wrong from then on. The grocery storefront is
 * the one the app opens on: its rows give "itemCount" and the badge "cc".
 */
export async function setCountsFromRows(rows: {
  food: number;
  grocery: number;
  service: number;
}): Promise<void> {
  FoodAppConstant.foodAppCartItemCount = rows.food;
  GroceryAppConstant.groceryAppCartItemCount = rows.grocery;
  ServiceAppConstant.serviceAppCartItemCount = rows.service;
  AppConstent.cc = rows.grocery;
  const prefs = await getPreferences();
  await Promise.all([
    prefs.setInt(PrefKeys.itemCount, rows.grocery),
    prefs.setInt(PrefKeys.cc, rows.grocery),
  ]);
}
