import { fixedText, tryParseDecimal } from '@/lib/numbers';

/**
 * An amount after the rupee sign, as the text stands: "₹ 120", or "₹120" with `blank: false`
 * (the food storefront writes its prices close to the sign).
 */
export function rupees(amount: string, { blank = true }: { blank?: boolean } = {}): string {
  return `₹${blank ? ' ' : ''}${amount}`;
}

/**
 * A number, or a text that reads as one, after "₹ " with `decimals` decimals; a text that is no
 * number is shown as it stands.
 */
export function fixedRupees(amount: number | string, decimals: number): string {
  const n = typeof amount === 'number' ? amount : tryParseDecimal(amount);
  return rupees(n === undefined ? String(amount) : fixedText(n, decimals));
}
