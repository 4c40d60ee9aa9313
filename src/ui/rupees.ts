import { fixedText, isAmount, tryParseAmount } from '@/lib/numbers';

interface RupeeLook {
  /** A blank after the sign ("₹ 120"); the food storefront writes its prices close to it. */
  blank?: boolean;
  /** In brackets, "(₹ 120)", as a struck price beside the selling price is shown. */
  brackets?: boolean;
}

const signed = (amount: string, { blank = true, brackets = false }: RupeeLook): string => {
  const text = `₹${blank ? ' ' : ''}${amount}`;
  return brackets ? `(${text})` : text;
};

/**
 * An amount after the rupee sign, as the text stands: "₹ 120", or "₹120" with `blank: false`.
 * A text that is no amount (no number, a negative one, one past the largest amount) shows
 * nothing, not even the sign: no amount is shown that could be taken for a right one.
 */
export function rupees(amount: string | undefined, look: RupeeLook = {}): string {
  return tryParseAmount(amount) === undefined ? '' : signed(amount!, look);
}

/**
 * A number, or a text that reads as one, after "₹ " with `decimals` decimals; nothing for one
 * that is no amount.
 */
export function fixedRupees(amount: number | string, decimals: number, look: RupeeLook = {}): string {
  const n = typeof amount === 'number' ? (isAmount(amount) ? amount : undefined) : tryParseAmount(amount);
  return n === undefined ? '' : signed(fixedText(n, decimals), look);
}
