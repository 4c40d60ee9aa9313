import type { PVariant, Products } from '@/api/grocery';
import type { CartRowFields } from '@/db/cartRow';
import { beyondStock } from '@/db/cartStore';
import { ProductsCart } from '@/db/grocery';
import { WishlistsCart } from '@/db/wishlist';
import { decimalText, tryParseWhole } from '@/lib/numbers';
import { diag } from '@/net';
import { stockOf } from '@/lib/pricing';
import type { UnitPrices } from '@/lib/productPrice';
import { isShown } from './pieces/ChoiceMenu';

/** The product pages' trust badge, shipped with the app. */
export const trustAsset = './assets/images/trust.png';

export const addedToBag = ' Products  is added to cart ';
export const notAvailable = ' Products  is not avaliable ';
export const outOfStock = 'Product is out of stock';

/** Why the stock cannot take `quantity` more, or undefined when it can; the pages name a stock of none. */
export function stockRefusal(product: { quantityInStock?: string }, quantity: number): string | undefined {
  const stock = stockOf(product);
  return stock <= 0 ? outOfStock : beyondStock({ quantity, stock });
}

/**
 * Which choice "Add to Bag" asks for first: each list that is shown (two characters or more)
 * must be chosen from; `both` is the page's text when both are missing.
 */
export function missingChoice(
  lists: { productColor?: string; productScale?: string },
  colour: string | undefined,
  size: string | undefined,
  both = 'Please select coor and size',
): string | undefined {
  const colours = isShown(lists.productColor);
  const sizes = isShown(lists.productScale);
  if (colours && sizes && (colour === undefined || size === undefined)) return both;
  if (colours && colour === undefined) return 'Please select color';
  if (sizes && size === undefined) return 'Please select size';
  return undefined;
}

/** The line a product page prints once its cart or wishlist row is stored, with what follows it. */
export const printStored = (rowId: number, after = '') => diag(`Student Added to Db ${rowId}${after}`);

/** "a,b" → ["a", "b"]; a missing text gives one empty entry, as an empty one does. */
export const splitList = (text: string | undefined) => (text ?? '').split(',');

/** The product fields a page's cart and wishlist rows take; every storefront's record has them. */
export interface BagProduct {
  productName?: string;
  productIs?: string;
  img?: string;
  productDescription?: string;
  buyPrice?: string;
  discount?: string;
  msrp?: string;
  shipping?: string;
  quantityInStock?: string;
  mv?: string;
}

/** What the customer chose on the page. */
export interface BagChoice {
  quantity: number;
  variant?: PVariant;
  size?: string;
  colour?: string;
}

/**
 * The cart row of "Add to Bag": the quantity at the unit prices of the product or of its picked
 * variant, with the page's choices. The discount stored is the one the prices were worked from.
 */
export function bagFields(p: BagProduct, prices: UnitPrices, chosen: BagChoice): CartRowFields {
  return {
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
  };
}

/** The grocery cart row of "Add to Bag", with the product's category. */
export function bagRow(p: Products, prices: UnitPrices, chosen: BagChoice): ProductsCart {
  return new ProductsCart({ ...bagFields(p, prices, chosen), cate_id: p.cat });
}

/** The wishlist row of the heart: one unit at the page's prices, and the buy price as received. */
export function wishRow(p: BagProduct, prices: UnitPrices, chosen: BagChoice): WishlistsCart {
  return new WishlistsCart({
    pname: p.productName,
    pid: p.productIs,
    pimage: p.img,
    pprice: decimalText(prices.selling),
    pQuantity: chosen.quantity,
    pcolor: chosen.colour,
    psize: chosen.size,
    pdiscription: p.productDescription,
    sgst: decimalText(prices.sgst),
    cgst: decimalText(prices.cgst),
    discount: p.discount,
    discountValue: decimalText(prices.discountValue),
    adminper: p.msrp,
    adminpricevalue: decimalText(prices.adminValue),
    costPrice: p.buyPrice,
  });
}
