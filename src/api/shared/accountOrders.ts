import { bool, record, tested, text, type RecordOf } from '@/net';
import { bare, shown, withText } from './accountKit';

/**
 * Order records: the order header and order line as the invoices tables hold them, and the
 * replies of the order, order-status and review scripts. The storefronts read the same keys in
 * the same order and differ only in which they keep.
 */

// ---- order header: keys 1–25 of an invoices row, as every copy reads them -----------------------

const invoiceHead = {
  id: text,
  client_id: tested,
  invoice_total: text.as('invoiceTotal'),
  invoice_subtotal: tested,
  tax: tested,
  amount_paid: tested,
  amount_due: tested,
  notes: tested,
  created: text,
  updated: tested,
  uuid: tested,
  shop_id: tested,
  states: text,
  name: tested,
  mobile: tested,
  email: tested,
  address: tested,
  city: tested,
  pincode: tested,
  domain: tested,
  // Every copy keeps it: each order list shows the total with the order's delivery charge.
  shipping: text,
  delivery_date: text.as('deliveryDate'),
  awb_code: text.as('awbCode'),
  subs: tested,
  refid: tested,
} as const;

// ---- order line: keys 1–22 of an invoice_details row ------------------------------------------

const lineHead = {
  id: tested,
  invoice_id: tested,
  product_id: text.as('productId'),
  product_name: text.as('productName'),
  quantity: text,
  price: text,
  user_per: text.as('userPer'),
  user_dis: tested,
  admin_per: tested,
  admin_dis: tested,
  shop_id: tested,
  cgst: tested,
  sgst: tested,
  variant: text,
  color: tested,
  size: tested,
  image: text,
  prime: tested,
  subs: tested,
  subsa: tested,
  refid: tested,
} as const;

export const foodOrderRecords = {
  TrackInvoice: record(
    { ...invoiceHead, lat: text, lng: text, mv: text },
    { name: 'TrackInvoice', builder: 'fromJSON' },
  ),
  // "mv" sits between "prime" and "subs" on the wire; key order only decides which bad key fails first.
  InvoiceInvoice: record(
    {
      ...pick(
        lineHead,
        'id',
        'invoice_id',
        'product_id',
        'product_name',
        'quantity',
        'price',
        'user_per',
        'user_dis',
        'admin_per',
        'admin_dis',
        'shop_id',
        'cgst',
        'sgst',
        'variant',
        'color',
        'size',
        'image',
        'prime',
      ),
      mv: text,
      ...pick(lineHead, 'subs', 'subsa', 'refid'),
      adate: tested,
      atime: tested,
    },
    { name: 'InvoiceInvoice', builder: 'fromJSON' },
  ),
};

export const groceryOrderRecords = {
  TrackInvoice: record(invoiceHead, { name: 'TrackInvoice', builder: 'fromJSON' }),
  InvoiceInvoice: record(
    { ...lineHead, color: text, size: text },
    { name: 'InvoiceInvoice', builder: 'fromJSON' },
  ),
};

export const serviceOrderRecords = {
  TrackInvoice: record(invoiceHead, { name: 'TrackInvoice', builder: 'fromJSON' }),
  InvoiceInvoice: record(lineHead, { name: 'InvoiceInvoice', builder: 'fromJSON' }),
};

function pick<T extends object, K extends keyof T>(from: T, ...keys: K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<T, K>;
}

// ---- script replies, the same in every storefront ------------------------------------------

/** The order header was created: "success" and the new invoice's id. */
export const Invoice1 = withText(
  record({ success: text, Invoice: text }, { name: 'Invoice1', builder: 'fromJson' }),
  bare<{ success?: string; Invoice?: string }>(['success', 'Invoice']),
);
export type Invoice1 = RecordOf<typeof Invoice1>;

/** One order line was stored. */
export const ProductAdded1 = withText(
  record(
    { success: text, Product: text, Invoice: text, Added: text },
    { name: 'ProductAdded1', builder: 'fromJson' },
  ),
  (r: { success?: string; Product?: string; Invoice?: string; Added?: string }) =>
    `ProductAdded1{success: ${shown(r.success)}, Product: ${shown(r.Product)}, Invoice: ${shown(r.Invoice)}, Added: ${shown(r.Added)}}`,
);
export type ProductAdded1 = RecordOf<typeof ProductAdded1>;

/** Reply to a cancel or a return: "status" is text here. */
export const CancleandRefund = withText(
  record({ status: text, message: text, key: text }, { name: 'CancleandRefund', builder: 'fromJson' }),
  bare<{ status?: string; message?: string; key?: string }>(['status', 'message', 'key']),
);
export type CancleandRefund = RecordOf<typeof CancleandRefund>;

/** Reply to a review: the review script answers "status" as JSON true/false. */
export const CancleandRefund1 = withText(
  record({ status: bool, message: text, key: text }, { name: 'CancleandRefund1', builder: 'fromJson' }),
  bare<{ status?: boolean; message?: string; key?: string }>(['status', 'message', 'key']),
);
export type CancleandRefund1 = RecordOf<typeof CancleandRefund1>;
