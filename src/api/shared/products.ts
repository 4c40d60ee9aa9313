import {
  makerGet,
  q,
  record,
  shopParam,
  tableRead,
  tag,
  tested,
  text,
  bareArray,
  type RecordOf,
} from '@/net';

/**
 * The product records and requests shared by the three storefronts. The storefronts' `Products`
 * read the same first 34 keys and differ in which of them they keep and in their tail of keys;
 * `PVariant` and `GroupProducts` are the same everywhere.
 */

/** Keys 1–34 of a products row, as the food copy keeps them; the others override in place. */
export const productHead = {
  product_is: text.as('productIs'),
  productCode: tested,
  productName: text,
  productLine: text,
  productLineParent: tested,
  productScale: text,
  productVendor: tested,
  productDescription: text,
  quantityInStock: text,
  buyPrice: text,
  MSRP: text.as('msrp'),
  shop_id: tested,
  discount: text,
  cgst: text,
  sgst: text,
  cost_price: tested,
  stock: tested,
  image: tested,
  productColor: text,
  featured: tested,
  deals: tested,
  variant: text,
  img_select: tested,
  cancels: tested,
  warrantys: tested,
  returns: tested,
  youtube: text,
  img: text,
  HSN: tested,
  APMC: text,
  shipping: text,
  count: text,
  p_id: text,
  mv: text,
} as const;

export const PVariant = record(
  { pv_id: tested, shop_id: tested, p_id: tested, variant: text, price: text, discount: text },
  { name: 'PVariant', builder: 'fromJSON' },
);
export type PVariant = RecordOf<typeof PVariant>;

export const GroupProducts = record(
  { product_is: text.as('productIs'), productName: text, img: text, name: text },
  { name: 'GroupProducts', builder: 'fromMap' },
);
export type GroupProducts = RecordOf<typeof GroupProducts>;

/** A product's variants; this read prints nothing. */
export const getPvarient = (productId: string): Promise<PVariant[] | null> =>
  tableRead('p_variant', PVariant, q('start', '0'), q('limit', '100'), q('pid', productId));

/** The products grouped with one product, from the maker's server; a null body gives nothing. */
export const GroupPro = (productId: string): Promise<GroupProducts[] | null> =>
  makerGet('api/pg.php', bareArray(GroupProducts), q('id', productId), shopParam(), tag(''));
