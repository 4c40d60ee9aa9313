/**
 * Number text as the back end and the stored rows expect it. Prices, quantities and ids travel
 * as text; every conversion goes through here so that screens agree on one set of rules.
 */

export class NumberFormatError extends Error {
  constructor(
    readonly source: string | undefined | null,
    kind: string,
  ) {
    super(`Not ${kind}: ${JSON.stringify(source)}`);
    this.name = 'NumberFormatError';
  }
}

const WHOLE = /^\s*[+-]?\d+\s*$/;
// Digits with an optional point (".5" and "5." both read), an optional exponent.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A whole number in plain digits (optional sign, surrounding blanks allowed), else undefined. */
export function tryParseWhole(text: string | undefined | null): number | undefined {
  if (text == null || !WHOLE.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/** As `tryParseWhole`, but a text that is not a whole number throws `NumberFormatError`. */
export function parseWhole(text: string | undefined | null): number {
  const n = tryParseWhole(text);
  if (n === undefined) throw new NumberFormatError(text, 'a whole number');
  return n;
}

/** A decimal number ("12", "12.5", ".5", "1e3"), else undefined; no NaN, no Infinity. */
export function tryParseDecimal(text: string | undefined | null): number | undefined {
  if (text == null || !DECIMAL.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** As `tryParseDecimal`, but a text that is not a decimal number throws `NumberFormatError`. */
export function parseDecimal(text: string | undefined | null): number {
  const n = tryParseDecimal(text);
  if (n === undefined) throw new NumberFormatError(text, 'a decimal number');
  return n;
}

/**
 * The largest amount of money read: ₹ 1,000,000,000. Money is summed in whole paise held in
 * doubles, which count whole numbers exactly up to 2^53; at 10^11 paise an amount leaves room for
 * ninety thousand of them (or one of them times a quantity of ninety thousand) before a sum could
 * lose a paisa. No price, fee, balance or total of this shop comes near it.
 */
export const MAX_AMOUNT = 1_000_000_000;

/** A number that is an amount of money: finite, not negative, at most `MAX_AMOUNT`. */
export function isAmount(n: number): boolean {
  return Number.isFinite(n) && n >= 0 && n <= MAX_AMOUNT;
}

/**
 * An amount of money (a price, discount, fee, balance, points, total) in decimal text, else
 * undefined: a text that is no decimal number, a negative one or one above `MAX_AMOUNT` is no
 * amount, however it is written.
 */
export function tryParseAmount(text: string | undefined | null): number | undefined {
  const n = tryParseDecimal(text);
  // "-0" reads as 0.
  return n !== undefined && isAmount(n) ? n + 0 : undefined;
}

/** As `tryParseAmount`, but a text that is no amount throws `NumberFormatError`. */
export function parseAmount(text: string | undefined | null): number {
  const n = tryParseAmount(text);
  if (n === undefined) throw new NumberFormatError(text, 'an amount');
  return n;
}

/** A percentage of an amount (a discount, an admin share): an amount of at most 100, else undefined. */
export function tryParsePercent(text: string | undefined | null): number | undefined {
  const n = tryParseAmount(text);
  return n !== undefined && n <= 100 ? n : undefined;
}

/**
 * The shortest text that reads back as the same number, with at least one digit after the
 * point: 77 → "77.0", 449.55 → "449.55", 0.1 + 0.2 → "0.30000000000000004".
 */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/**
 * Exactly `decimals` digits after the point (0 to 20), rounded half away from zero on the binary
 * value. A value that rounds to zero is "0.00", never "-0.00".
 */
export function fixedText(n: number, decimals: number): string {
  const text = n.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * The selling price of a price and a percentage discount, price − price × discount / 100, with
 * `decimals` digits after the point. An empty or missing discount counts as none. A price that
 * is no amount, or a discount that is no percentage (above 100 % the price would be negative),
 * throws `NumberFormatError`.
 */
export function calDiscount(
  price: string | undefined | null,
  discount: string | undefined | null,
  decimals: number,
): string {
  const p = parseAmount(price);
  const d = discount == null || discount.trim() === '' ? 0 : tryParsePercent(discount);
  if (d === undefined) throw new NumberFormatError(discount, 'a percentage');
  return fixedText(p - (p * d) / 100, decimals);
}

/**
 * The tax part of a tax-inclusive price, price × rate / (100 + rate), with `decimals` digits
 * (2 unless a screen says otherwise). An empty, non-numeric or zero rate gives "0"; a price
 * that is no amount, or a rate that gives no amount (a negative one), throws `NumberFormatError`.
 */
export function calGst(
  price: string | undefined | null,
  rate: string | undefined | null,
  decimals = 2,
): string {
  const r = tryParseDecimal(rate);
  if (r === undefined || r === 0) return '0';
  if (r < 0) throw new NumberFormatError(rate, 'a tax rate');
  const p = parseAmount(price);
  const tax = (p * r) / (100 + r);
  if (!isAmount(tax)) throw new NumberFormatError(rate, 'a tax rate');
  return fixedText(tax, decimals);
}
