import { decimalText, isAmount, tryParseAmount } from './numbers';

/**
 * The checkout's one amount to pay, worked out in whole paise so that the Total row, the
 * payment bar, the "Confirm" test, the gateway and the wallet payment can never disagree:
 * the cart total plus the delivery charge shown, less the coupon (once), less the usable wallet
 * points when the customer ticks the wallet box, and never below 0.
 */
export interface AmountInput {
  /** The items total ("Total MRP"). */
  cartTotal: number;
  /** The delivery charge exactly as shown; 0 when none applies. */
  delivery: number;
  /** The applied coupon's value; 0 without one. */
  coupon: number;
  /** Whole wallet points this order may use. */
  usablePoints: number;
  useWallet: boolean;
}

export interface Amounts {
  /** What the order costs: cart total + delivery − coupon, at least 0. */
  duePaise: number;
  /** What the wallet pays: the usable points when ticked, at most the amount due. */
  walletPaise: number;
  /** What is left to pay online or at the door. */
  toPayPaise: number;
}

export const toPaise = (amount: number): number => Math.round(amount * 100);

export function amountToPay(i: AmountInput): Amounts {
  const duePaise = Math.max(0, toPaise(i.cartTotal) + toPaise(i.delivery) - toPaise(i.coupon));
  const walletPaise = i.useWallet ? Math.min(Math.max(0, toPaise(i.usablePoints)), duePaise) : 0;
  return { duePaise, walletPaise, toPayPaise: duePaise - walletPaise };
}

/**
 * Wallet points one order may use: the balance times the shop's percentage, rounded half up to
 * a whole number, and never more than the whole points of the balance. A balance that is no
 * amount, or a rule that is not a number, allows none.
 */
export function usableWalletPoints(balance: number | undefined, percent: number | undefined): number {
  if (balance === undefined || percent === undefined || !isAmount(balance) || balance === 0) return 0;
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(Math.floor((balance * percent) / 100 + 0.5), Math.floor(balance));
}

/**
 * The product shipping of a cart: each row's shipping text, trimmed, read as a decimal amount
 * in plain digits; an empty text or one that is no such amount (a negative one) adds nothing.
 */
export function productShipping(texts: readonly (string | undefined)[]): number {
  let paise = 0;
  for (const t of texts) {
    const trimmed = (t ?? '').trim();
    const n = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? tryParseAmount(trimmed) : undefined;
    if (n !== undefined) paise += toPaise(n);
  }
  return paise / 100;
}

/** The delivery charge shown and added: the fee (with any product shipping) below the minimum order. */
export function deliveryCharge(
  cartTotal: number,
  minOrder: number,
  fee: number,
  shipping: number,
): { charge: number; text: string } {
  const charge =
    cartTotal < minOrder ? (toPaise(fee) + toPaise(shipping)) / 100 : shipping > 0 ? shipping : 0;
  return { charge, text: decimalText(charge) };
}
