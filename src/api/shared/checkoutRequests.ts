import {
  backendAddress,
  exchangeAny,
  formBody,
  isJsonObject,
  q,
  record,
  scriptGet,
  scriptPost,
  shopParam,
  tableRead,
  text,
  whole,
  type Param,
  type RecordOf,
} from '@/net';
import { CuponCode, DeliveryCharge, UsableWalletAmount } from './accountCheckout';
import { Invoice1, ProductAdded1 } from './accountOrders';
import { given } from './accountRequests';

/**
 * The checkout's own requests: the shop's settings and wallet rule, the active-order check, the
 * order upload, the payment confirmations, the wallet payment and top-up, and the food coupon
 * list. Nothing here prints an address or a reply: the settings carry the gateway's secrets and
 * the payment forms carry payment ids and signatures.
 */

/** The shop's checkout settings ("api/shipping.php"); the gateway secrets are not kept. */
export const getShippingSettings = () => scriptGet('shipping.php', whole(DeliveryCharge), shopParam());

/** The shop profile with its wallet rule ("api/cp.php"). */
export const getWalletRule = () => scriptGet('cp.php', whole(UsableWalletAmount), shopParam());

/** The reply of the active-order check: "success" and the count "orders", both texts. */
export const ActiveOrders = record(
  { success: text, orders: text },
  { name: 'ActiveOrders', builder: 'fromJson' },
);
export type ActiveOrders = RecordOf<typeof ActiveOrders>;

export async function getActiveOrders(mobile: string | undefined) {
  return scriptPost(
    'user_active_order.php',
    [q('username', given(mobile)), shopParam()],
    whole(ActiveOrders),
  );
}

/** The order header, fields in the order the back end reads them. */
export interface OrderHeader {
  name: string;
  mobile: string;
  email: string;
  address: string;
  pincode: string;
  city: string;
  invoice_total: string;
  notes: string;
  PayMode: string;
  user_id: string;
  shipping: string;
  mv: string;
  lat: string;
  lng: string;
  coupon: string;
  couponAmount: string;
}

export async function postOrderHeader(h: OrderHeader) {
  return scriptPost(
    'order.php',
    [
      q('name', h.name),
      q('mobile', given(h.mobile)),
      q('email', h.email),
      q('address', h.address),
      q('pincode', h.pincode),
      q('city', h.city),
      q('invoice_total', h.invoice_total),
      q('notes', h.notes),
      shopParam(),
      q('PayMode', h.PayMode),
      q('user_id', given(h.user_id)),
      q('shipping', h.shipping),
      q('mv', h.mv),
      q('lat', h.lat),
      q('lng', h.lng),
      q('coupon', h.coupon),
      q('couponAmount', h.couponAmount),
    ],
    whole(Invoice1),
  );
}

/** One order line; "atime" goes only with a service booking's slot. */
export interface OrderLine {
  invoice_id: string;
  product_id: string;
  product_name: string;
  quantity: string;
  price: string;
  user_per: string;
  user_dis: string;
  admin_per: string;
  admin_dis: string;
  cgst: string;
  sgst: string;
  variant: string;
  color: string;
  size: string;
  image: string;
  mv: string;
  adate: string;
  atime?: string;
}

export async function postOrderLine(l: OrderLine) {
  const fields: Param[] = [
    q('invoice_id', l.invoice_id),
    q('product_id', l.product_id),
    q('product_name', l.product_name),
    q('quantity', l.quantity),
    q('price', l.price),
    q('user_per', l.user_per),
    q('user_dis', l.user_dis),
    q('admin_per', l.admin_per),
    q('admin_dis', l.admin_dis),
    shopParam(),
    q('cgst', l.cgst),
    q('sgst', l.sgst),
    q('variant', l.variant),
    q('color', l.color),
    q('size', l.size),
    q('refid', '0'),
    q('image', l.image),
    q('prime', '0'),
    q('mv', l.mv),
    q('adate', l.adate),
  ];
  if (l.atime !== undefined) fields.push(q('atime', l.atime));
  return scriptPost('order.php', fields, whole(ProductAdded1));
}

/**
 * The answer of a payment script: accepted on status 200, unless the body says "success"
 * "false"; the body need not be JSON. `message` is the back end's reason when it gives one.
 */
export interface Verdict {
  ok: boolean;
  message?: string;
  /** The reply's status, for the log. */
  status?: number;
}

async function verdict(path: string, fields: readonly Param[]): Promise<Verdict> {
  const { status, text: body } = await exchangeAny({
    method: 'POST',
    address: backendAddress(path),
    body: formBody(fields),
  });
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    reply = undefined;
  }
  const message = isJsonObject(reply) && typeof reply.message === 'string' ? reply.message : undefined;
  const refused = isJsonObject(reply) && reply.success === 'false';
  return { ok: status === 200 && !refused, message, status };
}

export interface PaymentConfirmation {
  phone: string;
  name: string;
  paymentId: string;
  orderId: string;
  signature: string;
  email: string;
  username: string;
  price: string;
}

const paymentFields = (p: PaymentConfirmation): Param[] => [
  q('phone', p.phone),
  q('name', p.name),
  q('razorpay_payment_id', p.paymentId),
  q('razorpay_order_id', p.orderId),
  q('razorpay_signature', p.signature),
  q('email', p.email),
  q('username', given(p.username)),
  q('price', p.price),
];

/** An order's online payment, confirmed to the back end ("verifyUser.php", at its root). */
export async function verifyUser(p: PaymentConfirmation & { purpose: string }): Promise<Verdict> {
  return verdict('verifyUser.php', [...paymentFields(p), q('purpose', given(p.purpose))]);
}

/** A wallet top-up's payment, credited by the back end ("verifyUserWallet.php"). */
export async function verifyUserWallet(p: PaymentConfirmation): Promise<Verdict> {
  return verdict('verifyUserWallet.php', [...paymentFields(p), q('wallet', 'w_in')]);
}

export interface WalletPayment {
  username: string;
  key: string;
  price: string;
  purpose: string;
  name: string;
  phone: string;
  email: string;
}

/** The back end's refusal of a wallet charge that the balance does not cover. */
export const insufficientBalance = 'Insufficient Balance!';
/** What the customer is told for it: to add to the wallet. */
export const addBalance = 'Insufficient Balance! Add More Balace To wallet';

/** A wallet charge's refusal as the customer reads it: the balance one asks to add to the wallet. */
export const walletRefusal = (message: string | undefined): string | undefined =>
  message === insufficientBalance ? addBalance : message;

/** Pays (part of) an invoice from the wallet ("api/payFromWallet.php"). */
export async function payFromWallet(w: WalletPayment): Promise<Verdict> {
  return verdict('api/payFromWallet.php', [
    q('username', given(w.username)),
    q('key', w.key),
    q('price', w.price),
    q('purpose', given(w.purpose)),
    q('name', w.name),
    q('phone', w.phone),
    q('email', w.email),
  ]);
}

/** Every coupon of the shop (the food coupon list): an empty code asks for all of them. */
export const getCoupans = () => tableRead('coupon_codes', CuponCode, shopParam(), q('code', ''));
