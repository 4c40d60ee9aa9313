import { integer, text } from './table';

/** The product columns the wishlist and the carts share, in table order, after "id". */
export const productColumns = {
  pname: text,
  pid: text,
  pimage: text,
  pprice: text,
  pQuantity: integer,
  pcolor: text,
  psize: text,
  pdiscription: text,
  sgst: text,
  cgst: text,
  discount: text,
  discountValue: text,
  adminper: text,
  adminpricevalue: text,
  costPrice: text,
};
