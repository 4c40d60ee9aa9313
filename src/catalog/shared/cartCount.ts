import { useState } from 'react';
import { useLoad } from '@/app/lifecycle';
import { useOnTopAgain } from '@/app/navigator';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state';
import type { CartCount } from '@/state/cartCounts';

/**
 * The cart count a list shows: read from "itemCount" into the storefront's field when the list
 * opens (0 when none is stored), and drawn again whenever the list is back on top, since the
 * screens above it change the field. `traced` (a function that stays the same) is told the
 * count read.
 */
export function useCartCount(count: CartCount, traced?: (count: number) => void): number {
  const [, redraw] = useState(0);
  useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      count.set(prefs.getInt(PrefKeys.itemCount) ?? 0);
      traced?.(count.get());
      redraw((n) => n + 1);
      return true;
    },
    [count, traced],
  );
  useOnTopAgain(() => redraw((n) => n + 1));
  return count.get();
}
