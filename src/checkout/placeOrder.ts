import {
  postOrderHeader,
  postOrderLine,
  type OrderHeader,
  type OrderLine,
} from '@/api/shared/checkoutRequests';
import type { Live } from '@/app/lifecycle';
import { amountText } from '@/lib/pricing';
import { fixedText, tryParseDecimal } from '@/lib/numbers';
import type { CheckoutRow } from './profiles';

export type PayMode = 'ONLINE' | 'COD' | 'WALLET' | 'UPI/QRCODE' | 'THROUGH ACCOUNTS';

export const orderTexts = {
  notGenerated: 'Invoice is not generated',
  notPlaced: 'Your order could not be placed. Please try again.',
  badRow: 'An item in your cart has no valid price, so the order was not placed.',
  emptyCart: 'Your cart is empty',
} as const;

/** "… Your payment id is pay_X; please keep it and contact us." */
export const withPaymentId = (text: string, paymentId: string | undefined): string =>
  paymentId ? `${text} Your payment id is ${paymentId}; please keep it and contact us.` : text;

export interface Booking {
  date: string;
  time: string;
}

export type UploadResult =
  { ok: true; invoiceId: string; lastInvoice: string } | { ok: false; message: string };

/** The line of one cart row, or undefined when its prices cannot be read. */
export function orderLine(
  row: CheckoutRow,
  invoiceId: string,
  booking: Booking | undefined,
): OrderLine | undefined {
  const quantity = row.quantity;
  const unit = tryParseDecimal(row.costPrice);
  const discount =
    row.discountValue === undefined || row.discountValue.trim() === ''
      ? 0
      : tryParseDecimal(row.discountValue);
  if (quantity === undefined || !Number.isSafeInteger(quantity) || quantity < 1) return undefined;
  if (unit === undefined || discount === undefined) return undefined;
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

/**
 * Uploads one order: every row is checked first, then the header, then each line after the
 * previous reply. Any refusal or failure ends the upload; only a complete upload is `ok`.
 */
export async function uploadOrder(
  live: Live,
  header: OrderHeader,
  rows: readonly CheckoutRow[],
  booking: Booking | undefined,
): Promise<UploadResult> {
  if (rows.length === 0) return { ok: false, message: orderTexts.emptyCart };
  if (rows.some((r) => orderLine(r, '', booking) === undefined))
    return { ok: false, message: orderTexts.badRow };

  const invoice = await live(postOrderHeader(header).catch(() => null));
  if (invoice === null) return { ok: false, message: orderTexts.notPlaced };
  if (invoice.success !== 'true' || !invoice.Invoice) return { ok: false, message: orderTexts.notGenerated };

  let lastInvoice = invoice.Invoice;
  for (const row of rows) {
    const reply = await live(postOrderLine(orderLine(row, invoice.Invoice, booking)!).catch(() => null));
    if (reply === null || reply.success !== 'true') return { ok: false, message: orderTexts.notPlaced };
    lastInvoice = reply.Invoice ?? invoice.Invoice;
  }
  return { ok: true, invoiceId: invoice.Invoice, lastInvoice };
}
