import { calDiscount, calGst, decimalText, parseAmount, parseDecimal, tryParseDecimal } from './numbers';

/** The amounts a product page shows and stores for one unit of a product or of its variant. */
export interface UnitPrices {
  /** The price before the discount, as the back end wrote it (the MRP). */
  mrp: string;
  /** The price after the discount, with the storefront's decimals, read back. */
  selling: number;
  /** MRP − selling price. */
  discountValue: number;
  /** The tax parts of the selling price (2 decimals), read back. */
  sgst: number;
  cgst: number;
  /** MRP less the price after the admin-share percentage. */
  adminValue: number;
  /** The selling price without both taxes: selling ÷ (cgst + sgst + 100) × 100. */
  withoutTax: number;
}

/** The rates that count towards the price without tax; a missing or non-numeric rate is 0. */
const rate = (text: string | undefined) => tryParseDecimal(text) ?? 0;

/** What the selling price is divided by (and × 100) for the price without tax: cgst + sgst + 100. */
export const taxDivisor = (product: { sgst?: string; cgst?: string }): number =>
  rate(product.cgst) + rate(product.sgst) + 100;

/**
 * The unit prices of a price and its discount (a product's, or a variant's), with the product's
 * admin share and tax rates. Undefined when the price is no amount, the discount or admin share
 * no percentage, or a tax rate negative. `print` hears each discount and tax text worked out:
 * the selling price, the price after the admin share, then the two tax parts.
 */
export function unitPrices(
  price: string | undefined,
  discount: string | undefined,
  product: { msrp?: string; sgst?: string; cgst?: string },
  decimals: number,
  print?: (text: string) => void,
): UnitPrices | undefined {
  const printed = (text: string) => {
    print?.(text);
    return parseDecimal(text);
  };
  try {
    const mrp = parseAmount(price);
    const selling = printed(calDiscount(price, discount, decimals));
    const admin = printed(calDiscount(price, product.msrp ?? '0', decimals));
    const sellingText = decimalText(selling);
    return {
      mrp: price ?? '',
      selling,
      discountValue: mrp - selling,
      sgst: printed(calGst(sellingText, product.sgst)),
      cgst: printed(calGst(sellingText, product.cgst)),
      adminValue: mrp - admin,
      withoutTax: (selling / taxDivisor(product)) * 100,
    };
  } catch {
    return undefined;
  }
}

/** Whether either tax rate reads as a number above 0 (the page then offers the tax toggle). */
export function hasTax(product: { sgst?: string; cgst?: string }): boolean {
  return rate(product.sgst) > 0 || rate(product.cgst) > 0;
}
