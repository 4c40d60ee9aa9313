import type { MouseEvent, ReactNode } from 'react';
import type { Load } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { sellingText } from '@/lib/pricing';
import { clampLines } from '@/ui/clampLines';
import { rupees } from '@/ui/rupees';
import { Loading } from '@/ui/Loading';
import { struck } from '@/ui/struck';

/**
 * The rows of a vendor's menu: the list's body, a row's price line and a row's tap, which the
 * food menu and the service vendor's services share, and the searches' rows reuse.
 */

/**
 * The body of a vendor's items: a busy indicator until a list has come (after a failed read,
 * "Try again"), "The Product is NOT available " for a vendor without items, else one row per item.
 */
export function ItemsBody<T>({
  load,
  children,
}: {
  load: Load<readonly T[]>;
  children: (item: T, index: number) => ReactNode;
}) {
  const items = load.value;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {items === undefined ? (
        <Loading load={load} />
      ) : items.length === 0 ? (
        <div style={{ textAlign: 'center', marginTop: 40 }}>The Product is NOT available </div>
      ) : (
        items.map(children)
      )}
    </div>
  );
}

/** "₹ <selling price>" in bold, then the buy price struck through, at most two lines. */
export function PriceLine({
  product,
  decimals,
  colour,
}: {
  product: { buyPrice?: string; discount?: string };
  decimals: number;
  colour: string;
}) {
  return (
    <div style={{ ...clampLines(2), margin: '4px 0' }}>
      <b style={{ color: colour }}>{rupees(sellingText(product, decimals))}</b>{' '}
      <i style={{ ...struck, fontWeight: 700, color: colours.grey }}>
        {rupees(product.buyPrice, { brackets: true })}
      </i>
    </div>
  );
}

/** A row's tap that opens its item, unless it landed on one of the row's own controls. */
export function openUnlessControl(open: () => void) {
  return (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('button, [role="button"]')) return;
    open();
  };
}
