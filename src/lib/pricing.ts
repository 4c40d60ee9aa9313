// The pricing of an add to cart, shared by every screen that puts a product in a cart.
import {
  calDiscount,
  calGst,
  decimalText,
  isAmount,
  parseAmount,
  tryParsePercent,
  tryParseWhole,
} from './numbers';

/** The product fields an add to cart reads (food and service records both have them). */
export interface PricedProduct {
  productIs?: string;
  productName?: string;
  img?: string;
  productDescription?: string;
  quantityInStock?: string;
  buyPrice?: string;
  msrp?: string;
  discount?: string;
  cgst?: string;
  sgst?: string;
  APMC?: string;
  shipping?: string;
  count?: string;
}

/** What an add works out before it builds the row. */
export interface Pricing {
  /** The selling price with the storefront's decimals, as shown. */
  selling: string;
  /** The selling price read as a number: the unit price of the row. */
  sellingPrice: number;
  /** The buy price less the price after the admin-share percentage ("MSRP"). */
  adminShare: number;
  discountValue: number;
  sgst: string;
  cgst: string;
  /** "count": how many one add puts in. */
  quantity: number;
}

/** The selling price as shown; nothing when the product cannot be priced. */
export function sellingText(product: PricedProduct, decimals: number): string {
  try {
    return calDiscount(product.buyPrice, product.discount, decimals);
  } catch {
    return '';
  }
}

/** True when "discount" reads as a percentage above 0. */
export function hasDiscount(product: { discount?: string }): boolean {
  return (tryParsePercent(product.discount) ?? 0) > 0;
}

/**
 * The prices of one add, or undefined when the product cannot be priced: a buy price that is no
 * amount, a discount or admin share that is no percentage, a count that is not a whole number,
 * or a line (count × selling price) that is no amount. A tax rate that is not a number counts as
 * no tax.
 */
export function priceProduct(product: PricedProduct, decimals: number): Pricing | undefined {
  const quantity = tryParseWhole(product.count);
  if (quantity === undefined) return undefined;
  try {
    const selling = calDiscount(product.buyPrice, product.discount, decimals);
    const sellingPrice = parseAmount(selling);
    if (!isAmount(quantity * sellingPrice)) return undefined;
    const buy = parseAmount(product.buyPrice);
    const afterShare = parseAmount(calDiscount(product.buyPrice, product.msrp ?? '0', decimals));
    return {
      selling,
      sellingPrice,
      adminShare: buy - afterShare,
      discountValue: buy - sellingPrice,
      sgst: calGst(selling, product.sgst),
      cgst: calGst(selling, product.cgst),
      quantity,
    };
  } catch {
    return undefined;
  }
}

/** The stock as a whole number; a stock that is not one counts as none, so nothing is oversold. */
export function stockOf(product: { quantityInStock?: string }): number {
  return tryParseWhole(product.quantityInStock) ?? 0;
}

/** A dish's prices and what a food row needs beyond them. */
export interface DishPricing extends Pricing {
  /** The restaurant ("mv"). */
  vendor: number;
  stock: number;
  productId: string;
}

/**
 * The prices of one add of a dish, or undefined when it cannot be added: it cannot be priced,
 * or its restaurant, stock or id is missing or not a whole number.
 */
export function priceDish(
  product: PricedProduct & { mv?: string },
  decimals: number,
): DishPricing | undefined {
  const pricing = priceProduct(product, decimals);
  const vendor = tryParseWhole(product.mv);
  const stock = tryParseWhole(product.quantityInStock);
  if (!pricing || vendor === undefined || stock === undefined || !product.productIs) return undefined;
  return { ...pricing, vendor, stock, productId: product.productIs };
}

/** A whole amount as plain digits ("90"), any other as the shortest decimal text. */
export function amountText(n: number): string {
  return Number.isInteger(n) ? String(n) : decimalText(n);
}
