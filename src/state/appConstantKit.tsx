import { showToast } from '@/app/toast';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from './prefKeys';

/**
 * What the three storefronts' `AppConstant` helpers share. The cart count is one preference for
 * all storefronts; callers update their own storefront's count field themselves.
 */
export async function saveCartItemCount(count: number): Promise<void> {
  try {
    const prefs = await getPreferences();
    await prefs.setInt(PrefKeys.itemCount, count);
  } catch {
    // No store, no saved count; the badge still shows the field.
  }
}

export function longToast(message: string, replace: boolean): void {
  showToast(message, { long: true, replace });
}

export const toastRed = '#F44336';

/** The cart badge: the count in a filled circle, centred in the space the caller gives it. */
export function CartCountCircle({ count, colour }: { count: number; colour: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <span
        data-testid="cart-count"
        style={{
          marginLeft: 15,
          marginBottom: 18,
          padding: 5,
          borderRadius: '50%',
          background: colour,
          color: '#fff',
          fontSize: 15,
          lineHeight: 1,
          minWidth: '1em',
          textAlign: 'center',
        }}
      >
        {String(count)}
      </span>
    </span>
  );
}
