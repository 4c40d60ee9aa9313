import {
  postOrderHeader,
  postOrderLine,
  type OrderHeader,
  type OrderLine,
  type Verdict,
} from '@/api/shared/checkoutRequests';
import { orderStatus } from '@/api/shared/orderActions';
import { amountText } from '@/lib/pricing';
import { fixedText, tryParseAmount } from '@/lib/numbers';
import { diag, logFailure, logged, logRefusal } from '@/net';
import type { CartAccess, CheckoutRow } from './profiles';

export type PayMode = 'ONLINE' | 'COD' | 'WALLET' | 'UPI/QRCODE' | 'THROUGH ACCOUNTS';

export const orderTexts = {
  notGenerated: 'Invoice is not generated',
  notPlaced: 'Your order could not be placed. Please try again.',
  badRow: 'An item in your cart has no valid price, so the order was not placed.',
  emptyCart: 'Your cart is empty',
  cartChanged: 'Your cart has changed. Please check your order and try again.',
  /** The note of the cancel sent for an order whose upload failed after its header. */
  cancelNote: 'The order could not be completed.',
} as const;

/** "… Your payment id is pay_X; please keep it and contact us." */
export const withPaymentId = (text: string, paymentId: string | undefined): string =>
  paymentId ? `${text} Your payment id is ${paymentId}; please keep it and contact us.` : text;

/** A payment's verdict, its failure or refusal logged as `what`; a failure counts as a refusal. */
export async function judged(verdict: Promise<Verdict>, what: string): Promise<Verdict> {
  const v = await verdict.catch(logged(what, { ok: false } as Verdict));
  if (!v.ok && v.status !== undefined) logRefusal(what, v.status);
  return v;
}

export interface Booking {
  date: string;
  time: string;
}

export type UploadResult =
  { ok: true; invoiceId: string; lastInvoice: string } | { ok: false; message: string };

/** The line of one cart row, or undefined when its prices are no amounts. */
export function orderLine(
  row: CheckoutRow,
  invoiceId: string,
  booking: Booking | undefined,
): OrderLine | undefined {
  const quantity = row.quantity;
  const unit = tryParseAmount(row.costPrice);
  const discount =
    row.discountValue === undefined || row.discountValue.trim() === ''
      ? 0
      : tryParseAmount(row.discountValue);
  if (quantity === undefined || !Number.isSafeInteger(quantity) || quantity < 1) return undefined;
  // The line price is what the page adds up: one that is no amount was left out of the total.
  if (unit === undefined || discount === undefined || tryParseAmount(row.price) === undefined)
    return undefined;
  const line: OrderLine = {
    invoice_id: invoiceId,
    product_id: row.pid ?? '',
    product_name: row.pname ?? '',
    quantity: String(quantity),
    price: amountText(Math.round(unit * quantity * 100) / 100),
    user_per: row.discount ?? '',
    user_dis: fixedText(discount * quantity, 2),
    admin_per: row.adminper ?? '',
    admin_dis: row.adminpricevalue ?? '',
    cgst: row.cgst ?? '',
    sgst: row.sgst ?? '',
    variant: row.varient ? row.varient : ' ',
    color: row.pcolor ?? '',
    size: row.psize ?? '',
    image: row.pimage ?? '',
    mv: String(row.mv ?? 0),
    adate: booking?.date ?? '',
  };
  if (booking) line.atime = booking.time;
  return line;
}

/** What a pay button finds in the cart: the rows the page shows, or why nothing may be placed. */
export type CurrentRows = { ok: true; rows: CheckoutRow[] } | { ok: false; message: string; changed?: true };

/**
 * The cart as it stands now, read when a pay button is pressed: another tab, or this one under
 * another screen, may have ordered or changed it since the page read it. Rows that are not the
 * ones shown are refused, so an order is only ever placed for what the customer saw.
 */
export async function currentRows(cart: CartAccess, shown: readonly CheckoutRow[]): Promise<CurrentRows> {
  let rows: CheckoutRow[];
  try {
    rows = await cart.getProductList();
  } catch (error) {
    logFailure('checkout: the cart could not be read', error);
    return { ok: false, message: orderTexts.notPlaced };
  }
  if (rows.length === 0) return { ok: false, message: orderTexts.emptyCart };
  if (JSON.stringify(rows) !== JSON.stringify(shown))
    return { ok: false, message: orderTexts.cartChanged, changed: true };
  // Before the gateway opens: nothing is paid for an order that would not be placed.
  if (rows.some((r) => orderLine(r, '', undefined) === undefined))
    return { ok: false, message: orderTexts.badRow };
  return { ok: true, rows };
}

/**
 * Uploads one order: every row is checked first, then the header, then each line after the
 * previous reply. Any refusal or failure ends the upload; only a complete upload is `ok`. Once
 * the header's invoice is known a failure cancels it, so no half order stays live at the back
 * end and trying again leaves one order. The upload runs to its end whether or not the screen is
 * still up: it is never left half done.
 */
export async function uploadOrder(
  header: OrderHeader,
  rows: readonly CheckoutRow[],
  booking: Booking | undefined,
): Promise<UploadResult> {
  if (rows.length === 0) return { ok: false, message: orderTexts.emptyCart };
  if (rows.some((r) => orderLine(r, '', booking) === undefined))
    return { ok: false, message: orderTexts.badRow };

  const invoice = await postOrderHeader(header).catch(logged('api/order.php'));
  if (!invoice) return { ok: false, message: orderTexts.notPlaced };
  if (invoice.success !== 'true' || !invoice.Invoice) {
    diag('api/order.php: the order header was refused');
    return { ok: false, message: orderTexts.notGenerated };
  }

  let lastInvoice = invoice.Invoice;
  for (const row of rows) {
    const reply = await postOrderLine(orderLine(row, invoice.Invoice, booking)!).catch(
      logged('api/order.php'),
    );
    if (reply && reply.success !== 'true') diag('api/order.php: an order line was refused');
    if (!reply || reply.success !== 'true') {
      await cancelOrder(invoice.Invoice);
      return { ok: false, message: orderTexts.notPlaced };
    }
    lastInvoice = reply.Invoice ?? invoice.Invoice;
  }
  return { ok: true, invoiceId: invoice.Invoice, lastInvoice };
}

/** Cancels an order whose lines did not all go in, as the order detail's cancel does. */
async function cancelOrder(invoiceId: string): Promise<void> {
  const reply = await orderStatus('can', invoiceId, orderTexts.cancelNote).catch(
    logged('api/order_status.php'),
  );
  if (reply?.status !== 'true') diag(`api/order_status.php: order ${invoiceId} was not cancelled`);
}
