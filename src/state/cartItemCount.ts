import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from './prefKeys';

/**
 * Saves the cart count under "itemCount", one preference for all storefronts; callers update
 * their own storefront's count field themselves.
 */
export async function saveCartItemCount(count: number): Promise<void> {
  try {
    const prefs = await getPreferences();
    await prefs.setInt(PrefKeys.itemCount, count);
  } catch {
    // No store, no saved count; the badge still shows the field.
  }
}
