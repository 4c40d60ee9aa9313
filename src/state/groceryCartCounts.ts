import { getPreferences } from '@/platform/preferences';
import { AppConstent } from './AppConstent';
import { GroceryAppConstant } from './GroceryAppConstant';
import { saveCartItemCount } from './cartItemCount';
import { PrefKeys } from './prefKeys';

/**
 * The grocery cart counters a stored add raises: the cart count (saved as "itemCount") and the
 * badge `AppConstent.cc` (saved as "cc"). Callers raise them only once the row is stored, so a
 * failed write leaves every counter as it was.
 */

/** One more row in the grocery cart: the count rises and is saved (not awaited). */
export function raiseGroceryCartCount(): void {
  GroceryAppConstant.groceryAppCartItemCount += 1;
  void saveCartItemCount(GroceryAppConstant.groceryAppCartItemCount);
}

/**
 * The badge rises by one from the stored "cc" when that is above 0 (another screen may have
 * changed it), else from the field; the new value is saved (not awaited) and returned.
 */
export async function raiseGroceryBadge(): Promise<number> {
  try {
    const prefs = await getPreferences();
    const stored = prefs.getInt(PrefKeys.cc) ?? 0;
    if (stored > 0) AppConstent.cc = stored;
    AppConstent.cc += 1;
    void prefs.setInt(PrefKeys.cc, AppConstent.cc);
  } catch {
    // No preferences store: the badge still follows the field.
    AppConstent.cc += 1;
  }
  return AppConstent.cc;
}

/**
 * The badge as stored: a value above 0 is copied into `AppConstent.cc`, 0 or below sets it to 0,
 * and nothing stored (or no store) leaves it and answers undefined.
 */
export async function readGroceryBadge(): Promise<number | undefined> {
  let stored: number | null;
  try {
    stored = (await getPreferences()).getInt(PrefKeys.cc);
  } catch {
    return undefined;
  }
  if (stored === null) return undefined;
  AppConstent.cc = stored > 0 ? stored : 0;
  return AppConstent.cc;
}
