import { defaultTabLock } from '@/platform/database/tabLock';
import type { Storefront } from './profiles';

const tabs = defaultTabLock();
const inThisTab = new Map<Storefront, Promise<unknown>>();

/**
 * Runs `work` (read the cart, place its order, remove its rows) while no other checkout of the
 * same storefront, in this tab or another of the origin, runs its own: a second checkout then
 * reads the cart its first emptied, and one cart is never ordered twice. The hold is a lock of
 * its own beside the cart file's (whose operations `work` runs), held until `work` settles, so
 * `work` must settle whether or not its screen is still up.
 */
export function holdCart<T>(storefront: Storefront, work: () => Promise<T>): Promise<T> {
  const before = inThisTab.get(storefront) ?? Promise.resolve();
  const held = before.then(() => tabs.exclusive(`order:${storefront}`, work));
  inThisTab.set(
    storefront,
    held.catch(() => undefined),
  );
  return held;
}
