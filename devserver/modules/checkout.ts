import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { DevContext, DevModule, Form } from '../module';
import { insertRows } from '../tables';
import { customerByMobile, postWallet } from './account';
import { checkPayment, claimPayment } from './gateway';
import { owedPaise, paise, walletAllowancePaise } from './orderDue';

/**
 * Placing and paying orders: "api/order.php" (the header, then one request per line, told apart
 * by "invoice_id"), the active-order check, the online payment confirmation "verifyUser.php",
 * the wallet payment "api/payFromWallet.php" and the top-up confirmation "verifyUserWallet.php".
 * The tables are the account module's invoices, invoice_details and wallet.
 *
 * An invoice keeps what it owes ("amount_due", worked out from its lines as they come, never
 * from the header's total: `owedPaise`) and what has been paid ("amount_paid"). A payment may pay
 * only what is still open, so an order is never paid twice, and the gateway's payment must cover
 * it, less only what the wallet may still pay; a line is taken only before anything is paid.
 * Refusals answer with a status other than 200 and "success" "false".
 */

type Row = Record<string, string | null>;

const PAY_MODES = new Set(['ONLINE', 'COD', 'WALLET', 'UPI/QRCODE', 'THROUGH ACCOUNTS']);
/** Orders in these states are over; the others count as active. */
const CLOSED_STATES = ['Delivered', 'Cancelled', 'Returned'];

const money = (p: number): string => (p / 100).toFixed(2);
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The wallet payment's key: MD5 of user name, invoice id and price text, lower-case hex. */
export const walletKey = (username: string, invoiceId: string, price: string): string =>
  createHash('md5').update(`${username}${invoiceId}${price}`, 'utf8').digest('hex');

function invoiceOf(db: Database, id: string, shopId: string): Row | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  return db.prepare('SELECT * FROM invoices WHERE id = ? AND shop_id = ?').get(id, shopId) as Row | undefined;
}

/** What is still to pay on an invoice, in paise. */
const openPaise = (db: Database, inv: Row): number =>
  Math.max(0, owedPaise(db, inv) - (paise(inv.amount_paid ?? '0') ?? 0));

/** Keeps "amount_due" at what the invoice owes now. */
function refreshDue(db: Database, id: string): void {
  const inv = db.prepare('SELECT * FROM invoices WHERE id = ?').get(id) as Row;
  db.prepare('UPDATE invoices SET amount_due = ? WHERE id = ?').run(money(owedPaise(db, inv)), id);
}

function addPaid(db: Database, inv: Row, amountPaise: number): void {
  const paid = (paise(inv.amount_paid ?? '0') ?? 0) + amountPaise;
  db.prepare('UPDATE invoices SET amount_paid = ?, updated = ? WHERE id = ?').run(money(paid), now(), inv.id);
}

const refuse = (c: Context, message: string, status: 400 | 401 | 404 | 409 = 400) =>
  c.json({ success: 'false', message }, status);

// ---- order.php ---------------------------------------------------------------------------------

function orderHeader(c: Context, ctx: DevContext, form: Form): Response {
  const f = (k: string) => form.get(k) ?? '';
  if (f('shop_id') !== ctx.shopId)
    return c.json({ success: 'false', Invoice: '', message: 'Shop not found' });
  const customer = customerByMobile(ctx.db, f('mobile'), ctx.shopId);
  if (!customer) return c.json({ success: 'false', Invoice: '', message: 'User not found' });
  if (!PAY_MODES.has(f('PayMode')))
    return c.json({ success: 'false', Invoice: '', message: 'Unknown pay mode' });
  const total = paise(f('invoice_total'));
  const shipping = paise(f('shipping') === '' ? '0' : f('shipping'));
  if (total === undefined || shipping === undefined)
    return c.json({ success: 'false', Invoice: '', message: 'Invalid amount' });
  const info = ctx.db
    .prepare(
      `INSERT INTO invoices (client_id, invoice_total, invoice_subtotal, tax, amount_paid, amount_due, notes, created,
        updated, uuid, shop_id, states, name, mobile, email, address, city, pincode, domain, shipping, delivery_date,
        awb_code, subs, refid, lat, lng, mv, user_id, PayMode, coupon, couponAmount)
       VALUES (?, ?, ?, '0', '0.00', '0.00', ?, ?, ?, ?, ?, 'Pending', ?, ?, ?, ?, ?, ?, '', ?, '0000-00-00', NULL, '0', '0', ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      f('mobile'),
      f('invoice_total'),
      f('invoice_total'),
      f('notes'),
      now(),
      now(),
      `inv-${Date.now()}`,
      ctx.shopId,
      f('name'),
      f('mobile'),
      f('email'),
      f('address'),
      f('city'),
      f('pincode'),
      f('shipping'),
      f('lat'),
      f('lng'),
      f('mv'),
      String(customer.user_id),
      f('PayMode'),
      f('coupon'),
      f('couponAmount'),
    );
  const id = String(info.lastInsertRowid);
  refreshDue(ctx.db, id);
  return c.json({ success: 'true', message: 'Invoice Generated', Invoice: id });
}

const lineFields = [
  'product_id',
  'product_name',
  'quantity',
  'price',
  'user_per',
  'user_dis',
  'admin_per',
  'admin_dis',
  'cgst',
  'sgst',
  'variant',
  'color',
  'size',
  'image',
  'prime',
  'mv',
  'refid',
  'adate',
  'atime',
] as const;

function orderLine(c: Context, ctx: DevContext, form: Form): Response {
  const invoiceId = form.get('invoice_id') ?? '';
  const shop = form.get('shop_id') ?? '';
  const no = (message: string) =>
    c.json({ success: 'false', Product: '', Invoice: invoiceId, Added: message });
  const inv = shop === ctx.shopId ? invoiceOf(ctx.db, invoiceId, shop) : undefined;
  if (!inv) return no('Invoice not found');
  // Lines after a payment would change what was paid for.
  if (inv.states !== 'Pending' || (paise(inv.amount_paid) ?? 0) > 0) return no('Invoice is closed');
  if ((form.get('product_id') ?? '') === '') return no('Product missing');
  if (!/^[1-9]\d*$/.test(form.get('quantity') ?? '')) return no('Invalid quantity');
  if (paise(form.get('price')) === undefined) return no('Invalid price');
  const row: Record<string, string> = { invoice_id: invoiceId, shop_id: shop, subs: '0', subsa: '0' };
  for (const k of lineFields) if (form.has(k)) row[k] = form.get(k) ?? '';
  ctx.db.transaction(() => {
    insertRows(ctx.db, 'invoice_details', [row]);
    refreshDue(ctx.db, invoiceId);
  })();
  return c.json({
    success: 'true',
    Product: row.product_id,
    Invoice: invoiceId,
    Added: 'Added Successfully',
  });
}

async function order(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  return form.has('invoice_id') ? orderLine(c, ctx, form) : orderHeader(c, ctx, form);
}

async function activeOrders(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const customer = customerByMobile(ctx.db, form.get('username') ?? '', form.get('shop_id') ?? '');
  if (!customer) return c.json({ success: 'false', message: 'User not found', orders: '0' });
  const n = ctx.db
    .prepare(
      `SELECT COUNT(*) FROM invoices WHERE client_id = ? AND shop_id = ? AND states NOT IN (${CLOSED_STATES.map(() => '?').join(', ')})`,
    )
    .pluck()
    .get(customer.username, customer.shop_id, ...CLOSED_STATES) as number;
  return c.json({ success: 'true', message: 'Active orders', orders: String(n) });
}

// ---- payments ----------------------------------------------------------------------------------

/** The gateway payment a confirmation's form names, checked against the stand-in gateway. */
const paymentIn = (ctx: DevContext, f: (k: string) => string) =>
  checkPayment(ctx.db, f('razorpay_payment_id'), f('razorpay_order_id'), f('razorpay_signature'));

/** "verifyUser.php": an order's online payment, checked against the stand-in gateway. */
async function verifyOrderPayment(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const f = (k: string) => form.get(k) ?? '';
  const inv = invoiceOf(ctx.db, f('purpose'), ctx.shopId);
  if (!inv || inv.client_id !== f('username')) return refuse(c, 'Invoice not found', 404);
  const check = paymentIn(ctx, f);
  if (!check.ok) return refuse(c, check.message);
  const amount = Number(check.payment.amount);
  const open = openPaise(ctx.db, inv);
  if (amount > open) return refuse(c, 'Payment exceeds the invoice', 409);
  const customer = customerByMobile(ctx.db, inv.client_id ?? '', ctx.shopId);
  const walletPart = customer ? Math.min(walletAllowancePaise(ctx.db, customer), open) : 0;
  if (amount < open - walletPart) return refuse(c, 'Payment does not cover the invoice', 409);
  ctx.db.transaction(() => {
    claimPayment(ctx.db, check.payment.payment_id, `invoice:${inv.id}`);
    addPaid(ctx.db, inv, amount);
  })();
  return c.json({ success: 'true', message: 'Payment Verified' });
}

/** "api/payFromWallet.php": the key must match, and the price must be what the invoice still owes. */
async function payFromWallet(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const f = (k: string) => form.get(k) ?? '';
  if (f('key') !== walletKey(f('username'), f('purpose'), f('price'))) return refuse(c, 'Invalid key', 401);
  const customer = customerByMobile(ctx.db, f('username'), ctx.shopId);
  if (!customer) return refuse(c, 'User not found', 404);
  const inv = invoiceOf(ctx.db, f('purpose'), ctx.shopId);
  if (!inv || inv.client_id !== f('username')) return refuse(c, 'Invoice not found', 404);
  const price = paise(f('price'));
  if (price === undefined || price <= 0 || price !== openPaise(ctx.db, inv))
    return refuse(c, 'Price does not match the invoice', 409);
  const done = ctx.db.transaction(() => {
    const balance = postWallet(
      ctx.db,
      {
        userId: String(customer.user_id),
        amount: -price / 100,
        note: `Order #${inv.id}`,
        invoiceId: String(inv.id),
        type: 'order',
      },
      ctx.shopId,
    );
    if (balance === undefined) return false;
    addPaid(ctx.db, inv, price);
    return true;
  })();
  if (!done) return refuse(c, 'Insufficient Balance!', 409);
  return c.json({ success: 'true', message: 'Payment Successful' });
}

/** "verifyUserWallet.php": a top-up, credited once the gateway's payment matches the price. */
async function verifyTopUp(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const f = (k: string) => form.get(k) ?? '';
  if (f('wallet') !== 'w_in') return refuse(c, 'Unknown wallet movement');
  const customer = customerByMobile(ctx.db, f('username'), ctx.shopId);
  if (!customer) return refuse(c, 'User not found', 404);
  const check = paymentIn(ctx, f);
  if (!check.ok) return refuse(c, check.message);
  const price = /^\d+$/.test(f('price')) ? Number(f('price')) * 100 : undefined;
  if (price === undefined || price !== Number(check.payment.amount))
    return refuse(c, 'Price does not match the payment', 409);
  ctx.db.transaction(() => {
    claimPayment(ctx.db, check.payment.payment_id, `wallet:${customer.user_id}`);
    postWallet(
      ctx.db,
      {
        userId: String(customer.user_id),
        amount: price / 100,
        note: 'Wallet Recharge',
        type: 'recharge',
        transactionId: check.payment.payment_id,
      },
      ctx.shopId,
    );
  })();
  return c.json({ success: 'true', message: 'Wallet Recharged' });
}

export const checkout: DevModule = {
  name: 'checkout',
  schema: '',
  routes(app, ctx) {
    app.post('/api/order.php', (c) => order(c, ctx));
    app.post('/api/user_active_order.php', (c) => activeOrders(c, ctx));
    app.post('/verifyUser.php', (c) => verifyOrderPayment(c, ctx));
    app.post('/api/payFromWallet.php', (c) => payFromWallet(c, ctx));
    app.post('/verifyUserWallet.php', (c) => verifyTopUp(c, ctx));
  },
};
