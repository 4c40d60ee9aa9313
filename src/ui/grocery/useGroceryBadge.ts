import { useState } from 'react';
import { useLoad } from '@/app/lifecycle';
import { readGroceryBadge } from '@/state/groceryCartCounts';

/**
 * The grocery cart badge of a page: the stored "cc", read when the page opens and each time it
 * is on top again (the cart screen may have changed it); the page sets it after its own adds.
 */
export function useGroceryBadge(): [number, (badge: number) => void] {
  const [badge, setBadge] = useState(0);
  useLoad(
    async (live) => {
      const stored = await live(readGroceryBadge());
      if (stored !== undefined) setBadge(stored);
      return true;
    },
    [],
    { onTopAgain: true },
  );
  return [badge, setBadge];
}
