import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { DevContext, DevModule, Form, TableResult } from '../module';
import { hashPassword } from '../passwords';
import { insertRows, quote } from '../tables';
import { seedCustomers } from '../seed/accountCustomers';
import {
  seedAddresses,
  seedCoupons,
  seedInvoiceLines,
  seedInvoices,
  seedPlans,
  seedReviews,
  seedShipping,
  seedShopProfile,
  seedWallet,
} from '../seed/accountData';

/**
 * The customer's side of the back end: customers, saved addresses, orders and their lines,
 * reviews, the wallet ledger (kept in step with each customer's "wallet" balance), coupons,
 * the shop's checkout settings and profile, and the membership plans.
 *
 * Customers keep a hashed "password"; replies never carry it. The bank and identity columns
 * exist because the customer row has them, and are left empty in the sample data.
 */

type Row = Record<string, string>;

/** The customer row as the back end's customer table holds it, "user_id" first. */
export const customerColumns = [
  'user_id',
  'name',
  'email',
  'address',
  'phone',
  'city',
  'reg_date',
  'username',
  'password',
  'pp',
  'wallet',
  'contacted',
  'rated',
  'likes',
  'user_type',
  'franchise',
  'shop_id',
  'pincode',
  'prime',
  'sponsor',
  'p_date',
  'p_expire',
  'p_fee',
  'aname',
  'anumber',
  'bankname',
  'bankbranch',
  'ifsc',
  'atype',
  'withdrawl',
  'aadhar',
  'pan',
  'dob',
  'gst',
  'sex',
  'pay_for_install',
  'src',
  'dlocation',
  'login_type',
  'lock',
  'update_add',
  'firebase',
  'aadhar_img_f',
  'aadhar_img_b',
  // Kept for the sign-in and registration replies and the active plan.
  'lat',
  'lng',
  'loc',
  'membership_id',
  'membership_date',
] as const;

/** The address columns a customer may set; the id, the owner and the shop are the back end's. */
export const addressFields = [
  'label',
  'full_name',
  'address1',
  'address2',
  'city',
  'state',
  'pincode',
  'email',
  'mobile',
  'lat',
  'lng',
] as const;

export const addressColumns = ['add_id', 'user_id', 'shop_id', ...addressFields] as const;

export const invoiceColumns = [
  'id',
  'client_id',
  'invoice_total',
  'invoice_subtotal',
  'tax',
  'amount_paid',
  'amount_due',
  'notes',
  'created',
  'updated',
  'uuid',
  'shop_id',
  'states',
  'name',
  'mobile',
  'email',
  'address',
  'city',
  'pincode',
  'domain',
  'shipping',
  'delivery_date',
  'awb_code',
  'subs',
  'refid',
  'lat',
  'lng',
  'mv',
  // What the order form sends besides the header's own columns.
  'user_id',
  'PayMode',
  'coupon',
  'couponAmount',
] as const;

export const lineColumns = [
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
  'mv',
  'subs',
  'subsa',
  'refid',
  'adate',
  'atime',
] as const;

const reviewColumns = [
  'rew_id',
  'status',
  'shop_id',
  'user_id',
  'review',
  'dates',
  'stars',
  'product',
  'productName',
] as const;

const walletColumns = [
  'w_id',
  'w_user',
  'w_in',
  'w_out',
  'w_date',
  'w_balance',
  'w_type',
  'w_note',
  'w_invoice_id',
  'w_transaction_id',
  'w_added_by',
  'added_by1',
  'franchise1',
  'paidto',
] as const;

export const couponColumns = [
  'cc_id',
  'code',
  'product_id',
  'user_id',
  'category_id',
  'shop_id',
  'type',
  'val',
  'maxVal',
  'xdate',
  'added_on',
  'minVal',
  'for',
  'pro_id',
  'mv_id',
] as const;

const planColumns = [
  'mem_id',
  'shop_id',
  'l1',
  'l2',
  'l3',
  'l4',
  'l5',
  'l6',
  'l7',
  'l8',
  'l9',
  'l10',
  'joinBonus',
  'joinFee',
  'validity',
  'name',
  'description',
  'types',
  'xMemJoin',
  'xMemJoinBunus',
  'xTotalBuisness',
  'xTotalBuisnessBonus',
  'status',
  'added_on',
] as const;

/** The shop's checkout settings; the gateway's secrets are not kept here at all. */
const shippingColumns = [
  'shop_id',
  'Min_Order',
  'Fee',
  'Gateway',
  'COD',
  'Insta_client_id',
  'razorpay_key',
  'fast_price',
  'fast_text',
] as const;

const shopProfileColumns = [
  'shop_id',
  'name',
  'img',
  'city',
  'cat',
  'star',
  'today',
  'month',
  'todayc',
  'monthc',
  'products',
  'categories',
  'users',
  'sms',
  'pages',
  'blogs',
  'images',
  'leads',
  'reviews',
  'faq',
  'address',
  'contact_person',
  'pincode',
  'description',
  'mobile_no',
  'email_id',
  'upi',
  'dearning',
  'wallet_can_be_used',
] as const;

/** First column the row id, the others text, as every table of this back end. */
function table(name: string, columns: readonly string[]): string {
  const [id, ...rest] = columns;
  return `CREATE TABLE ${quote(name)} (${quote(id)} INTEGER PRIMARY KEY, ${rest.map((c) => `${quote(c)} TEXT`).join(', ')});`;
}

const schema = [
  table('customers', customerColumns),
  table('user_address', addressColumns),
  table('invoices', invoiceColumns),
  table('invoice_details', lineColumns),
  table('reviews', reviewColumns),
  table('wallet_user', walletColumns),
  table('coupon_codes', couponColumns),
  table('MembershipPlans', planColumns),
  // Keyed by the shop, not numbered.
  `CREATE TABLE shop_shipping (${shippingColumns.map((c, i) => `${quote(c)} TEXT${i === 0 ? ' PRIMARY KEY' : ''}`).join(', ')});`,
  `CREATE TABLE shop_profile (${shopProfileColumns.map((c, i) => `${quote(c)} TEXT${i === 0 ? ' PRIMARY KEY' : ''}`).join(', ')});`,
].join('\n');

export const SHOP_ID = '8474';

// ---- helpers for other modules (sign-in, checkout, orders) ---------------------------------------

export interface CustomerRow {
  [column: string]: string | null;
}

/** A customer of the shop by mobile number (the sign-in user name), or undefined. */
export function customerByMobile(db: Database, mobile: string, shopId = SHOP_ID): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE username = ? AND shop_id = ?').get(mobile, shopId) as
    CustomerRow | undefined;
}

export function customerById(db: Database, userId: string, shopId = SHOP_ID): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE user_id = ? AND shop_id = ?').get(userId, shopId) as
    CustomerRow | undefined;
}

/** Amount text with two decimals. */
const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

/** The balance as a number; an unreadable balance counts as 0. */
function balanceOf(row: CustomerRow | undefined): number {
  const n = Number(row?.wallet ?? '0');
  return Number.isFinite(n) ? n : 0;
}

export interface WalletMove {
  userId: string;
  /** Positive credits, negative debits. */
  amount: number;
  note: string;
  invoiceId?: string;
  type?: string;
  transactionId?: string;
  date?: string;
}

/**
 * Books one movement on a customer's wallet: a ledger row and the new balance, together.
 * Returns the new balance, or undefined when the customer is unknown or a debit exceeds it.
 */
export function postWallet(db: Database, move: WalletMove, shopId = SHOP_ID): number | undefined {
  return db.transaction((): number | undefined => {
    const customer = customerById(db, move.userId, shopId);
    if (!customer) return undefined;
    const balance = balanceOf(customer) + move.amount;
    if (balance < 0) return undefined;
    insertRows(db, 'wallet_user', [
      {
        w_user: move.userId,
        w_in: move.amount > 0 ? money(move.amount) : '0.00',
        w_out: move.amount < 0 ? money(-move.amount) : '0.00',
        w_date: move.date ?? today(),
        w_balance: money(balance),
        w_type: move.type ?? (move.amount > 0 ? 'credit' : 'debit'),
        w_note: move.note,
        w_invoice_id: move.invoiceId ?? '',
        w_transaction_id: move.transactionId ?? '',
        w_added_by: 'system',
        added_by1: '',
        franchise1: '',
        paidto: '',
      },
    ]);
    db.prepare('UPDATE customers SET wallet = ? WHERE user_id = ? AND shop_id = ?').run(
      money(balance),
      move.userId,
      shopId,
    );
    return balance;
  })();
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** True for a coupon whose last day ("xdate") has passed. */
export const couponExpired = (coupon: { xdate?: string | null }): boolean =>
  !!coupon.xdate && coupon.xdate < today();

/** The membership fields of the sign-in and active-plan replies; empty texts without a plan. */
export function membershipOf(db: Database, customer: CustomerRow): Row {
  const plan = customer.membership_id
    ? (db
        .prepare('SELECT * FROM MembershipPlans WHERE mem_id = ? AND shop_id = ?')
        .get(customer.membership_id, customer.shop_id) as Record<string, string | null> | undefined)
    : undefined;
  const v = (x: string | null | undefined) => x ?? '';
  return {
    membership_id: plan ? String(plan.mem_id) : '',
    membership_name: v(plan?.name),
    membership_joinBonus: v(plan?.joinBonus),
    membership_joinFee: v(plan?.joinFee),
    membership_validity: v(plan?.validity),
    membership_description: v(plan?.description),
    membership_directJoin: v(plan?.xMemJoin),
    membership_directJoinAmnt: v(plan?.xMemJoinBunus),
  };
}

// ---- replies -------------------------------------------------------------------------------

/**
 * The coupon table's envelope: "status" as text, "total" a whole number. A lookup by code says
 * "true" only for a code that exists and has not expired; the list (empty code) says "true".
 */
function couponEnvelope(r: TableResult): unknown {
  const code = r.query.get('code') ?? '';
  let status = 'true';
  let message = 'Data found';
  if (code !== '') {
    const coupon = r.rows[0];
    if (!coupon) {
      status = 'false';
      message = 'Invalid Coupon Code';
    } else if (couponExpired(coupon)) {
      status = 'false';
      message = 'Coupon Code Expired';
    }
  }
  return { status, message, data: { coupon_codes: r.rows }, total: r.total };
}

const refused = (message: string) => ({ success: 'false', message });

async function passwordChange(c: Context, ctx: DevContext): Promise<Response> {
  const form: Form = await ctx.readForm(c);
  if (!ctx.hasKey(c, form)) return c.json({ success: 'false', message: 'Invalid API key' }, 401);
  // Only what the app sends: the password of the customer the form names, in this shop.
  const wanted = { table: 'customers', id_name: 'user_id', field: 'password' } as const;
  for (const [k, v] of Object.entries(wanted)) {
    if (form.get(k) !== v) return c.json(refused('This change is not allowed'));
  }
  const shop = form.get('shop_id') ?? '';
  const userId = form.get('id_no') ?? '';
  const password = form.get('value') ?? '';
  if (shop !== ctx.shopId || !customerById(ctx.db, userId, shop)) return c.json(refused('User not found'));
  if (password === '') return c.json(refused('Password cannot be empty'));
  ctx.db
    .prepare('UPDATE customers SET password = ? WHERE user_id = ? AND shop_id = ?')
    .run(hashPassword(password), userId, shop);
  return c.json({ success: 'true', message: 'Password Updated Successfully', key: '' });
}

async function activePlan(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const customer = customerByMobile(ctx.db, form.get('username') ?? '', form.get('shop_id') ?? '');
  if (!customer) return c.json(refused('User not found'));
  const membership = membershipOf(ctx.db, customer);
  return c.json({
    success: 'true',
    message: membership.membership_id ? 'Active plan found' : 'No active plan',
    name: customer.name ?? '',
    email: customer.email ?? '',
    address: customer.address ?? '',
    city: customer.city ?? '',
    wallet: customer.wallet ?? '0.00',
    ...membership,
  });
}

/** Activating a plan pays its fee from the wallet and credits its joining bonus. */
async function activatePlan(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shop = form.get('shop_id') ?? '';
  const customer = customerByMobile(ctx.db, form.get('username') ?? '', shop);
  if (!customer) return c.json(refused('User not found'));
  const plan = ctx.db
    .prepare("SELECT * FROM MembershipPlans WHERE mem_id = ? AND shop_id = ? AND status = 'Active'")
    .get(form.get('plan_id') ?? '', shop) as Record<string, string> | undefined;
  if (!plan) return c.json(refused('Plan not found'));
  const fee = Number(plan.joinFee);
  const bonus = Number(plan.joinBonus);
  const userId = String(customer.user_id);
  const done = ctx.db.transaction(() => {
    if (
      postWallet(
        ctx.db,
        { userId, amount: -fee, note: `Membership ${plan.name}`, type: 'membership' },
        shop,
      ) === undefined
    )
      return false;
    if (bonus > 0)
      postWallet(ctx.db, { userId, amount: bonus, note: `${plan.name} joining bonus`, type: 'bonus' }, shop);
    ctx.db
      .prepare('UPDATE customers SET membership_id = ?, membership_date = ? WHERE user_id = ?')
      .run(String(plan.mem_id), today(), userId);
    return true;
  })();
  if (!done) return c.json(refused('Insufficient Balance!'));
  return c.json({ success: 'true', message: 'Plan Activated Successfully', key: '' });
}

function shopReply(ctx: DevContext, tableName: string, shopId: string): Row | undefined {
  const row = ctx.db.prepare(`SELECT * FROM ${quote(tableName)} WHERE shop_id = ?`).get(shopId) as
    Record<string, unknown> | undefined;
  return row ? ctx.wireRow(row) : undefined;
}

/** "manage/api/reviews/add": the review script answers "status" as JSON true/false. */
async function addReview(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  if (!ctx.hasKey(c, form)) return c.json({ status: false, message: 'Invalid API key' }, 401);
  const userId = form.get('user_id') ?? '';
  const shop = form.get('shop_id') ?? '';
  const productId = form.get('product') ?? '';
  if (!customerById(ctx.db, userId, shop))
    return c.json({ status: false, message: 'User not found', key: '' });
  if (productId === '') return c.json({ status: false, message: 'Product missing', key: '' });
  const product = productName(ctx.db, productId, userId);
  const info = ctx.db
    .prepare(
      'INSERT INTO reviews (status, shop_id, user_id, review, dates, stars, product, productName) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      '1',
      shop,
      userId,
      form.get('review') ?? '',
      (form.get('dates') ?? '').trim() || today(),
      form.get('stars') ?? '0',
      productId,
      product,
    );
  return c.json({ status: true, message: 'Review Added Successfully', key: String(info.lastInsertRowid) });
}

/** The product's name from the catalogue when it has one, else from the customer's order lines. */
function productName(db: Database, productId: string, userId: string): string {
  const hasProducts = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'products'")
    .get();
  if (hasProducts) {
    const name = db
      .prepare('SELECT productName FROM products WHERE product_is = ?')
      .pluck()
      .get(productId) as string | undefined;
    if (name) return name;
  }
  const line = db
    .prepare(
      `SELECT d.product_name FROM invoice_details d JOIN invoices i ON i.id = d.invoice_id
       JOIN customers c ON c.username = i.client_id WHERE d.product_id = ? AND c.user_id = ? LIMIT 1`,
    )
    .pluck()
    .get(productId, userId) as string | undefined;
  return line ?? '';
}

export const account: DevModule = {
  name: 'account',
  schema,
  served: {
    read: [
      'customers',
      'user_address',
      'invoices',
      'invoice_details',
      'reviews',
      'wallet_user',
      'coupon_codes',
      'MembershipPlans',
    ],
  },
  seed(db) {
    insertRows(
      db,
      'customers',
      seedCustomers.map(({ password, ...c }) => ({
        ...c,
        password: hashPassword(password),
        phone: c.username,
        shop_id: SHOP_ID,
        pp: '',
        contacted: '0',
        rated: '0',
        likes: '0',
        user_type: 'user',
        franchise: '0',
        prime: '0',
        sponsor: '',
        gst: '',
        src: 'app',
        dlocation: c.city,
        login_type: 'mobile',
        lock: '0',
        update_add: '',
        loc: c.city,
      })),
    );
    insertRows(
      db,
      'user_address',
      seedAddresses.map((a) => ({ shop_id: SHOP_ID, ...a })),
    );
    insertRows(
      db,
      'invoices',
      seedInvoices.map((i) => ({ shop_id: SHOP_ID, ...i })),
    );
    insertRows(
      db,
      'invoice_details',
      seedInvoiceLines.map((l) => ({ shop_id: SHOP_ID, ...l })),
    );
    insertRows(
      db,
      'reviews',
      seedReviews.map((r) => ({ shop_id: SHOP_ID, ...r })),
    );
    insertRows(db, 'wallet_user', seedWallet);
    insertRows(
      db,
      'coupon_codes',
      seedCoupons.map((cc) => ({ shop_id: SHOP_ID, ...cc })),
    );
    insertRows(
      db,
      'MembershipPlans',
      seedPlans.map((p) => ({ shop_id: SHOP_ID, ...p })),
    );
    insertRows(db, 'shop_shipping', [{ shop_id: SHOP_ID, ...seedShipping }]);
    insertRows(db, 'shop_profile', [{ shop_id: SHOP_ID, ...seedShopProfile }]);
  },
  filters: {
    // The newest movement first, as a statement reads.
    wallet_user: { w_user: (value) => ({ where: '"w_user" = ?', params: [value], order: '"w_id" DESC' }) },
    // The newest order first.
    invoices: {
      field: (value, query) =>
        (invoiceColumns as readonly string[]).includes(value)
          ? { where: `${quote(value)} = ?`, params: [query.get('filter') ?? ''], order: '"id" DESC' }
          : undefined,
    },
  },
  envelopes: { coupon_codes: couponEnvelope },
  routes(app, ctx) {
    app.post('/api/upany', (c) => passwordChange(c, ctx));
    app.post('/api/user_mlm_plan.php', (c) => activePlan(c, ctx));
    app.post('/api/userMemAct.php', (c) => activatePlan(c, ctx));
    app.post('/manage/api/reviews/add', (c) => addReview(c, ctx));
    app.post('/manage/api/reviews/add/', (c) => addReview(c, ctx));
    app.get('/api/shipping.php', (c) => {
      const row = shopReply(ctx, 'shop_shipping', c.req.query('shop_id') ?? '');
      if (!row) return c.json({ success: 'false', message: 'Shop not found' });
      const { shop_id: _shop, ...settings } = row;
      // A real gateway's secrets never leave a development back end; the keys stay for the wire format.
      return c.json({ success: 'true', ...settings, Insta_client_secret: '', razorpay_sec: '' });
    });
    app.get('/api/cp.php', (c) => {
      const row = shopReply(ctx, 'shop_profile', c.req.query('shop_id') ?? '');
      if (!row) return c.json({ success: 'false', message: 'Shop not found' });
      const { shop_id: _shop, ...profile } = row;
      return c.json({ success: 'true', ...profile });
    });
  },
};
