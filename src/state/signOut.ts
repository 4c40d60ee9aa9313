import { getPreferences } from '@/platform/preferences';
import { AppConstent } from './AppConstent';
import { FoodAppConstant } from './FoodAppConstant';
import { GroceryAppConstant } from './GroceryAppConstant';
import { ServiceAppConstant } from './ServiceAppConstant';
import { PrefKeys } from './prefKeys';

export interface SignOutSteps {
  /**
   * Empties the three carts (`emptyEveryCart` of `@/db/carts`): the tables live in db/, which
   * this room cannot reach, so every caller hands it in. Started, not waited for. A sign-out
   * without it (the service profile's) leaves the carts, and so their counts, as they are.
   */
  emptyCarts?: () => Promise<void>;
  /** The food drawer's sign-out first removes every stored preference. */
  clearAll?: boolean;
  /** The grocery profile's sign-out also blanks the stored user name. */
  blankUserName?: boolean;
}

/** Every storefront's cart counts, its total and the grocery badge go to 0 (in memory). */
export function zeroEveryCartCount(): void {
  FoodAppConstant.foodAppCartItemCount = 0;
  GroceryAppConstant.groceryAppCartItemCount = 0;
  GroceryAppConstant.carditemCount = 0;
  ServiceAppConstant.serviceAppCartItemCount = 0;
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    c.itemcount = 0;
    c.totalAmount = 0;
  }
  AppConstent.cc = 0;
}

/**
 * The app's one sign-out. Every storefront is signed out, the customer's name, e-mail and
 * picture become the blank " " the drawers and profiles test for, and the account itself goes:
 * the stored customer id and mobile number, so no request can go out in the name of a customer
 * who left. When the carts are emptied, every cart count and the badge go to 0 with them, so no
 * badge counts rows that are gone. Resolves once the in-memory state is cleared and the writes
 * are started (the store shows them to every later reader at once); the caller then opens the
 * sign-in page.
 */
export async function signOut({
  emptyCarts,
  clearAll = false,
  blankUserName = false,
}: SignOutSteps): Promise<void> {
  const prefs = await getPreferences();
  if (clearAll) void prefs.clear();
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    c.isLogin = false;
    c.user_id = '';
    c.email = ' ';
    c.name = ' ';
    c.image = ' ';
  }
  void prefs.setString(PrefKeys.pp, ' ');
  void prefs.setString(PrefKeys.email, ' ');
  void prefs.setString(PrefKeys.name, ' ');
  if (blankUserName) void prefs.setString(PrefKeys.username, ' ');
  void prefs.setBool(PrefKeys.isLogin, false);
  void prefs.remove(PrefKeys.user_id);
  void prefs.remove(PrefKeys.mobile);
  if (!emptyCarts) return;
  zeroEveryCartCount();
  void prefs.setInt(PrefKeys.itemCount, 0);
  void prefs.setInt(PrefKeys.cc, 0);
  void emptyCarts();
}
