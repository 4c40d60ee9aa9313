import { decimalText } from '@/lib/numbers';
import { amountText, type PricedProduct, type Pricing } from '@/lib/pricing';
import { productColumns } from './productColumns';
import { bareComma, int, integer, rowClass, table, text, type FieldsOf } from './table';

/** The cart table of the food and service carts. */
export const cartTable = table('products', {
  // Renaming a shared column's field keeps the column where the shared list puts it.
  ...productColumns,
  /** Line total for the whole quantity, as number text. */
  pprice: text.as('price'),
  pQuantity: integer.as('quantity'),
  ...bareComma({
    shipping: text,
    totalQuantity: text,
    varient: text,
    mv: int,
    moq: text,
    time1: text,
    date1: text,
  }),
});

/** The grocery cart's table: the same, with the product's category last. */
export const groceryCartTable = table('products', {
  ...cartTable.columns,
  ...bareComma({ cate_id: text }),
});

/** The fields of one cart row; any may be left unset, and "id" is assigned by SQLite on insert. */
export type CartRowFields = FieldsOf<typeof cartTable.columns>;

/** One cart row of the food and service carts. */
export class CartRow extends rowClass(cartTable) {}

/** The cart row of one add, without the storefront's own columns ("varient", "mv"). */
export function cartRowFields(product: PricedProduct, pricing: Pricing): CartRowFields {
  return {
    pname: product.productName,
    pid: product.productIs,
    pimage: product.img,
    price: amountText(pricing.quantity * pricing.sellingPrice),
    quantity: pricing.quantity,
    pcolor: '',
    psize: '',
    pdiscription: product.productDescription,
    sgst: pricing.sgst,
    cgst: pricing.cgst,
    discount: product.discount,
    discountValue: decimalText(pricing.discountValue),
    adminper: product.APMC,
    adminpricevalue: decimalText(pricing.adminShare),
    costPrice: product.buyPrice,
    shipping: product.shipping,
    totalQuantity: product.quantityInStock,
  };
}
