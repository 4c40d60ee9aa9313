import type { Coupan } from '@/api/shared/accountCheckout';
import { fixedText, parseAmount, parseDecimal, tryParseAmount, tryParseWhole } from '@/lib/numbers';
import { logged } from '@/net';

/** The coupon check's texts, as the customer reads them. */
export const couponTexts = {
  invalid: 'Invalid Or Expire Coupon',
  otherVendor: ' Coupon is not applied for this vendor',
  notFirst: 'Invalid and Expire Coupon',
  minimum: 'Coupon is only valid for orders above ',
  applied: 'Coupon code applied successfully...',
} as const;

export interface CouponInput {
  /** The code as typed when "Apply " was pressed; never trimmed. */
  code: string;
  /** The items total a whole-order coupon is measured against. */
  cartTotal: number;
  /** The cart rows: product id and line price. */
  rows: readonly { pid?: string; price?: string }[];
  /** The signed-in account's mobile number. */
  username: string;
  /** The signed-in customer's back-end id. */
  customerId: string;
  /** The food cart's restaurant (preference "mvid"), or null. */
  mvid: string | null;
}

export interface CouponRequests {
  getCoupan(code: string): Promise<Coupan | null>;
  /** The customer's latest order, at most one. */
  trackInvoice1(clientId: string): Promise<readonly unknown[] | null>;
}

export type CouponOutcome =
  | { applied: true; amount: number; code: string; message: string }
  | {
      applied: false;
      message: string;
      /** The code to record for the order: set once the check reached the coupon's scope. */
      code?: string;
      /** The refusals before the rule is looked at set the coupon amount back to 0. */
      resetAmount?: boolean;
    };

/** price × percent / 100 with 2 decimals, read back as a number. */
export function calDiscount1(price: string, percent: string): string {
  return fixedText((parseAmount(price) * parseAmount(percent)) / 100, 2);
}

const refused = (
  message: string,
  more: Partial<Extract<CouponOutcome, { applied: false }>> = {},
): CouponOutcome => ({
  applied: false,
  message,
  ...more,
});

/**
 * The coupon check: length, lookup, vendor, first order, then either the whole order (minimum,
 * customer) or one cart row. `live` passes each reply on while the screen is up. A lookup that
 * fails or a rule that cannot be read refuses the coupon instead of leaving the check hanging.
 */
export async function checkCoupon(
  input: CouponInput,
  requests: CouponRequests,
  live: <T>(step: Promise<T>) => Promise<T>,
): Promise<CouponOutcome> {
  const { code } = input;
  if (code.length <= 4) return refused(couponTexts.invalid, { resetAmount: true });

  const reply = await live(requests.getCoupan(code).catch(logged('manage/api/coupon_codes/all', null)));
  if (reply === null || reply.status !== 'true') return refused(couponTexts.invalid, { resetAmount: true });
  const rule = reply.data?.couponCodes?.[0];
  if (!rule) return refused(couponTexts.invalid, { resetAmount: true });

  const vendor = tryParseWhole(rule.mv_id ?? '0');
  if (vendor === undefined) return refused(couponTexts.invalid);
  if (vendor > 0 && rule.mv_id !== String(input.mvid)) return refused(couponTexts.otherVendor);

  if (rule.fortype === 'first') {
    const earlier = await live(
      requests.trackInvoice1(input.username).catch(logged('manage/api/invoices/all', null)),
    );
    if (earlier === null) return refused(couponTexts.invalid);
    if (earlier.length > 0) return refused(couponTexts.notFirst);
  }

  const value = tryParseAmount(rule.val);
  const cap = tryParseAmount(rule.maxVal);
  const percent = rule.type === 'per';
  if (value === undefined || (percent && cap === undefined)) return refused(couponTexts.invalid, { code });
  const amountOf = (base: number): number => {
    const raw = percent ? Math.min(parseDecimal(calDiscount1(String(base), rule.val!)), cap!) : value;
    // A coupon takes off at most what it is measured against.
    return Math.min(raw, base);
  };

  if ((rule.pro_id ?? '').length === 0) {
    const minimum = tryParseAmount(rule.minVal ?? '0');
    if (minimum === undefined) return refused(couponTexts.invalid, { code });
    if (!(minimum < input.cartTotal + 1)) return refused(couponTexts.minimum + (rule.minVal ?? ''), { code });
    const restricted = rule.userId ?? '';
    // A restriction names one customer exactly, by mobile number or by customer id.
    if (restricted.length >= 4 && restricted !== input.username && restricted !== input.customerId)
      return refused(couponTexts.invalid, { code });
    return { applied: true, amount: amountOf(input.cartTotal), code, message: couponTexts.applied };
  }

  const wanted = rule.pro_id!.trim();
  const row = input.rows.find((r) => (r.pid ?? '').trim() === wanted);
  const linePrice = tryParseAmount(row?.price);
  if (!row || linePrice === undefined) return refused(couponTexts.invalid, { code });
  return { applied: true, amount: amountOf(linePrice), code, message: couponTexts.applied };
}
