import type { Database } from 'better-sqlite3';
import { couponExpired, type CustomerRow } from './account';

/**
 * What an order owes, worked out by the back end from the order's lines and its own settings,
 * never from the header's "invoice_total": the lines' prices less their discounts, less what the
 * order's coupon may take off, plus the delivery charge. The line prices are taken as the app
 * sends them (each is the quantity times the unit price, with "user_dis" the line's discount).
 */

type Row = Record<string, string | null>;

/** A decimal amount text ("450", "40.0") as a number; undefined for anything else. */
export function decimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** A decimal amount text in whole paise; undefined for anything that is no amount. */
export function paise(text: string | null | undefined): number | undefined {
  const n = decimal(text);
  return n === undefined ? undefined : Math.round(n * 100);
}

interface Line {
  product_id: string | null;
  price: string | null;
  user_dis: string | null;
}

/** A line's price less its discount; a discount that is no amount takes nothing off. */
function linePaise(line: Line): number {
  const price = paise(line.price) ?? 0;
  return price - Math.min(paise(line.user_dis) ?? 0, price);
}

/**
 * The most the order's coupon may take off, by the coupon's own rule as the checkout applies it:
 * nothing for a code the shop does not have or that has expired, for another vendor, for a
 * first-order coupon on a later order, below its minimum, for another customer, or without its
 * product; else its value or percentage (up to its cap) of the order or of its product's line.
 */
function couponLimit(db: Database, inv: Row, lines: readonly Line[], items: number): number {
  const code = inv.coupon ?? '';
  if (code === '') return 0;
  const rule = db
    .prepare('SELECT * FROM coupon_codes WHERE code = ? AND shop_id = ?')
    .get(code, inv.shop_id) as Row | undefined;
  if (!rule || couponExpired(rule)) return 0;
  const vendor = rule.mv_id || '0';
  if (!/^\d+$/.test(vendor) || (Number(vendor) > 0 && vendor !== inv.mv)) return 0;
  if (rule.for === 'first') {
    const earlier = db
      .prepare('SELECT 1 FROM invoices WHERE client_id = ? AND shop_id = ? AND id != ?')
      .get(inv.client_id, inv.shop_id, inv.id);
    if (earlier) return 0;
  }
  let base = items;
  const product = (rule.pro_id ?? '').trim();
  if (product === '') {
    const minimum = paise(rule.minVal || '0');
    // The checkout takes an order within a rupee below the minimum.
    if (minimum === undefined || !(minimum < items + 100)) return 0;
    const only = rule.user_id ?? '';
    if (only.length >= 4 && only !== inv.client_id && only !== inv.user_id) return 0;
  } else {
    const line = lines.find((l) => (l.product_id ?? '').trim() === product);
    if (!line) return 0;
    base = linePaise(line);
  }
  const value = decimal(rule.val);
  if (value === undefined) return 0;
  let off: number;
  if (rule.type === 'per') {
    const cap = paise(rule.maxVal);
    if (cap === undefined) return 0;
    // Rounded up, so the checkout's own rounding of the same percentage is never refused.
    off = Math.min(Math.ceil((base * value) / 100), cap);
  } else {
    off = Math.round(value * 100);
  }
  return Math.min(off, base);
}

/** The shop's delivery fee when the items come below its minimum order, else 0. */
function deliveryFee(db: Database, shopId: string | null, items: number): number {
  const settings = db.prepare('SELECT Min_Order, Fee FROM shop_shipping WHERE shop_id = ?').get(shopId) as
    Row | undefined;
  const minimum = paise(settings?.Min_Order);
  const fee = paise(settings?.Fee);
  return minimum !== undefined && fee !== undefined && items < minimum ? fee : 0;
}

/** What the order owes in all, in paise; a cancelled order owes nothing. */
export function owedPaise(db: Database, inv: Row): number {
  if (inv.states === 'Cancelled') return 0;
  const lines = db
    .prepare('SELECT product_id, price, user_dis FROM invoice_details WHERE invoice_id = ? ORDER BY rowid')
    .all(String(inv.id)) as Line[];
  const items = lines.reduce((sum, l) => sum + linePaise(l), 0);
  const coupon = Math.min(paise(inv.couponAmount) ?? 0, couponLimit(db, inv, lines, items));
  // The header's delivery charge, but never less than the shop's fee.
  const delivery = Math.max(paise(inv.shipping) ?? 0, deliveryFee(db, inv.shop_id, items));
  return Math.max(0, items - coupon + delivery);
}

/**
 * What the customer's wallet may pay of one order, in paise, by the shop's rule: the balance
 * times the shop's percentage, rounded half up to whole rupees, never above the whole balance.
 */
export function walletAllowancePaise(db: Database, customer: CustomerRow): number {
  const rule = db
    .prepare('SELECT wallet_can_be_used FROM shop_profile WHERE shop_id = ?')
    .pluck()
    .get(customer.shop_id) as string | undefined;
  const balance = decimal(customer.wallet);
  const percent = decimal(rule);
  if (!balance || !percent) return 0;
  return Math.min(Math.floor((balance * percent) / 100 + 0.5), Math.floor(balance)) * 100;
}
