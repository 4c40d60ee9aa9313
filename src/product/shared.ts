import type { PVariant, Products } from '@/api/grocery';
import { ProductsCart } from '@/db/grocery';
import { decimalText, tryParseWhole } from '@/lib/numbers';
import type { UnitPrices } from '@/lib/productPrice';

/** The product pages' trust badge, shipped with the app. */
export const trustAsset = './assets/images/trust.png';

export const addedToBag = ' Products  is added to cart ';
export const notAvailable = ' Products  is not avaliable ';
export const outOfStock = 'Product is out of stock';
export const overStock = (stock: number) => `Only ${stock} Stock Available`;

/** The stock as a whole number; a stock that is not one counts as none, so nothing is oversold. */
export function stockOf(product: { quantityInStock?: string }): number {
  return tryParseWhole(product.quantityInStock) ?? 0;
}

/** Why the stock cannot take `quantity` more, or undefined when it can. */
export function stockRefusal(product: { quantityInStock?: string }, quantity: number): string | undefined {
  const stock = stockOf(product);
  if (stock <= 0) return outOfStock;
  return quantity > stock ? overStock(stock) : undefined;
}

/** "a,b" → ["a", "b"]; a missing text gives one empty entry, as an empty one does. */
export const splitList = (text: string | undefined) => (text ?? '').split(',');

/**
 * The cart row of "Add to Bag": the quantity at the unit prices of the product or of its picked
 * variant, with the page's choices. The discount stored is the one the prices were worked from.
 */
export function bagRow(
  p: Products,
  prices: UnitPrices,
  chosen: { quantity: number; variant?: PVariant; size?: string; colour?: string },
): ProductsCart {
  return new ProductsCart({
    pname: p.productName,
    pid: p.productIs,
    pimage: p.img,
    price: decimalText(prices.selling * chosen.quantity),
    quantity: chosen.quantity,
    pcolor: chosen.colour,
    psize: chosen.size,
    pdiscription: p.productDescription,
    sgst: decimalText(prices.sgst),
    cgst: decimalText(prices.cgst),
    discount: chosen.variant ? chosen.variant.discount : p.discount,
    discountValue: decimalText(prices.discountValue),
    adminper: p.msrp,
    adminpricevalue: decimalText(prices.adminValue),
    costPrice: prices.mrp,
    shipping: p.shipping,
    totalQuantity: p.quantityInStock,
    varient: chosen.variant?.variant ?? 'Select varient',
    mv: tryParseWhole(p.mv),
    cate_id: p.cat,
  });
}
