import type { UserAddress } from '@/api/food';
import { getActiveOrders, getWalletRule } from '@/api/shared/checkoutRequests';
import { mywallet } from '@/api/shared/accountRequests';
import type { Live } from '@/app/lifecycle';
import { productShipping, usableWalletPoints } from '@/lib/amountToPay';
import { toPaise } from '@/lib/amountToPay';
import { tryParseAmount, tryParseDecimal } from '@/lib/numbers';
import { diag, logFailure, logged, report } from '@/net';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import type { Booking } from './placeOrder';
import type { CheckoutProfile, CheckoutRow } from './profiles';

/** The delivery address as the food and grocery address lists hand it over (one shape in both). */
export type ChosenAddress = UserAddress;

/** What the checkout gathers when it opens. */
export interface CheckoutDetails {
  customerName?: string;
  customerEmail?: string;
  contactPhone?: string;
  addressPincode?: string;
  addressCity?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressState?: string;
  /** The signed-in account's mobile number: the order's "mobile", the wallet debited. */
  accountMobile?: string;
  /** The customer's back-end id (preference "user_id"). */
  userId?: string;
  /** As the back end sent it; "0" when the lookup gave no customer row. */
  walletBalance: string;
  /** Whole points this order may use; 0 without a wallet rule. */
  usablePoints: number;
  /** The shop's wallet rule: the percentage of the balance an order may use. */
  walletRule?: number;
  cartRows: CheckoutRow[];
  /** The items total, the sum of the rows' line prices. */
  cartTotal: number;
  /** Service: the booked date and slot. */
  booking?: Booking;
}

const text = (prefs: Prefs, key: string): string | undefined => prefs.getString(key) ?? undefined;

/** The cart total: the rows' line prices added in paise; a price that is no amount adds nothing. */
export function cartTotalOf(rows: readonly CheckoutRow[]): number {
  return rows.reduce((sum, r) => sum + toPaise(tryParseAmount(r.price) ?? 0), 0) / 100;
}

/**
 * The checkout's load: the customer and address (food, grocery: the chosen address; service:
 * the booking step's preferences), the cart rows and their shipping, the wallet balance and the
 * share of it this order may use. The optional lookups fall back to "nothing to use" so the
 * page always opens.
 */
export async function loadCheckout(
  live: Live,
  profile: CheckoutProfile,
  address: ChosenAddress | undefined,
): Promise<CheckoutDetails> {
  const prefs = await live(getPreferences());
  const c = profile.constants;
  const accountMobile = text(prefs, PrefKeys.mobile);
  const userId = text(prefs, PrefKeys.user_id);
  c.name = text(prefs, PrefKeys.name) ?? '';
  c.email = text(prefs, PrefKeys.email) ?? '';
  c.username = accountMobile ?? '';

  let details: Omit<CheckoutDetails, 'walletBalance' | 'usablePoints' | 'cartRows' | 'cartTotal'>;
  if (profile.fromBooking) {
    c.user_id = userId ?? '';
    details = {
      customerName: text(prefs, PrefKeys.bookingName),
      customerEmail: text(prefs, PrefKeys.email),
      contactPhone: text(prefs, PrefKeys.bookingMobile),
      addressPincode: text(prefs, PrefKeys.bookingPin),
      addressCity: text(prefs, PrefKeys.bookingCity),
      addressLine1: text(prefs, PrefKeys.bookingAddress),
      addressState: text(prefs, PrefKeys.state),
      accountMobile,
      userId,
      booking: { date: text(prefs, PrefKeys.date) ?? '', time: text(prefs, PrefKeys.time) ?? '' },
    };
  } else {
    const a = address ?? {};
    const lat = tryParseDecimal(a.lat);
    const lng = tryParseDecimal(a.lng);
    if (lat !== undefined && lng !== undefined) {
      c.latitude = lat;
      c.longitude = lng;
    } else diag('checkout: the address has no position');
    details = {
      customerName: a.fullName,
      customerEmail: a.email,
      contactPhone: a.mobile,
      addressPincode: a.pincode,
      addressCity: a.city,
      addressLine1: a.address1,
      addressLine2: a.address2,
      addressState: a.state,
      accountMobile,
      userId,
    };
    if (profile.activeOrderCheck) report(getActiveOrders(accountMobile));
  }

  const cartRows = await live(
    profile
      .cart()
      .getProductList()
      .catch((error: unknown) => {
        logFailure('checkout: the cart could not be read', error);
        return [] as CheckoutRow[];
      }),
  );
  c.shipingAmount = productShipping(cartRows.map((r) => r.shipping));

  const walletBalance = (await live(walletBalanceOf(userId))) ?? '0';
  const rule = await live(getWalletRule().catch(logged('api/cp.php', null)));
  const walletRule = tryParseAmount(rule?.walletCanBeUsed);
  const usablePoints = usableWalletPoints(tryParseAmount(walletBalance), walletRule);

  return {
    ...details,
    walletBalance,
    usablePoints,
    walletRule,
    cartRows,
    cartTotal: cartTotalOf(cartRows),
  };
}

/** The customer's wallet balance as the back end sends it; undefined when it could not be read. */
async function walletBalanceOf(userId: string | undefined): Promise<string | undefined> {
  const customers = await mywallet(userId ?? '').catch(logged('manage/api/customers/all'));
  return customers ? (customers[0]?.wallet ?? '0') : undefined;
}

/** The wallet points the order may use now, from a balance read afresh; undefined when unread. */
export async function usablePointsNow(d: CheckoutDetails): Promise<number | undefined> {
  const balance = await walletBalanceOf(d.userId);
  return balance === undefined ? undefined : usableWalletPoints(tryParseAmount(balance), d.walletRule);
}
