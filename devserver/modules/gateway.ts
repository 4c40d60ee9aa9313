import { createHmac, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { DevContext, DevModule } from '../module';
import { quote } from '../tables';
import { checkoutScript } from './gatewayScript';

/**
 * A stand-in for the payment gateway's web checkout. The app loads "gateway/checkout.js" (its
 * payment script setting points here by default), which draws a small checkout with "Pay" and
 * "Fail" over the page and reports the outcome the way the gateway's own script does. Payments
 * are kept here, so the order and top-up confirmations can check a payment against them.
 *
 * Test mode only: just the shop's public test key ids are accepted, and no money moves.
 */

const columns = [
  'id',
  'payment_id',
  'order_id',
  'signature',
  'key_id',
  'amount',
  'currency',
  'description',
  'contact',
  'email',
  'status',
  'created',
  // What the payment paid for once a confirmation accepted it ("invoice:5005", "wallet:1001").
  'used_for',
] as const;

const schema = `CREATE TABLE gateway_payments (${columns
  .map((c, i) => `${quote(c)} ${i === 0 ? 'INTEGER PRIMARY KEY' : 'TEXT'}`)
  .join(', ')});`;

/** Signs "order|payment" as the gateway does; the secret exists only inside this stand-in. */
const SIGNING_SECRET = 'development-gateway-secret';
export const signPayment = (orderId: string, paymentId: string): string =>
  createHmac('sha256', SIGNING_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

export interface GatewayPayment {
  payment_id: string;
  order_id: string;
  signature: string;
  key_id: string;
  /** Whole paise. */
  amount: string;
  status: 'captured' | 'failed';
  used_for: string | null;
}

const newId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

/** The key ids this stand-in accepts: the test keys of the shops' checkout settings. */
function knownKey(db: Database, key: string): boolean {
  if (!key.startsWith('rzp_test_')) return false;
  return db.prepare('SELECT 1 FROM shop_shipping WHERE razorpay_key = ?').get(key) !== undefined;
}

/** Records one payment attempt; what the checkout's "Pay" or "Fail" asked for. */
export function recordPayment(
  db: Database,
  p: {
    key: string;
    amount: number;
    currency?: string;
    description?: string;
    contact?: string;
    email?: string;
  },
  outcome: 'captured' | 'failed',
): GatewayPayment {
  const payment_id = newId('pay');
  const order_id = newId('order');
  const signature = signPayment(order_id, payment_id);
  db.prepare(
    `INSERT INTO gateway_payments (payment_id, order_id, signature, key_id, amount, currency, description, contact, email, status, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    payment_id,
    order_id,
    signature,
    p.key,
    String(p.amount),
    p.currency ?? 'INR',
    p.description ?? '',
    p.contact ?? '',
    p.email ?? '',
    outcome,
    new Date().toISOString(),
  );
  return {
    payment_id,
    order_id,
    signature,
    key_id: p.key,
    amount: String(p.amount),
    status: outcome,
    used_for: null,
  };
}

export type PaymentCheck = { ok: true; payment: GatewayPayment } | { ok: false; message: string };

/**
 * A payment a confirmation names: it must exist, be captured, carry the gateway's signature and
 * not have paid for anything yet. `claim` then marks it used, so it pays once.
 */
export function checkPayment(
  db: Database,
  paymentId: string,
  orderId: string,
  signature: string,
): PaymentCheck {
  const payment = db.prepare('SELECT * FROM gateway_payments WHERE payment_id = ?').get(paymentId) as
    GatewayPayment | undefined;
  if (!payment) return { ok: false, message: 'Payment not found' };
  if (payment.status !== 'captured') return { ok: false, message: 'Payment not captured' };
  if (payment.order_id !== orderId || signature !== signPayment(orderId, paymentId))
    return { ok: false, message: 'Payment signature mismatch' };
  if (payment.used_for) return { ok: false, message: 'Payment already used' };
  return { ok: true, payment };
}

export function claimPayment(db: Database, paymentId: string, usedFor: string): void {
  db.prepare('UPDATE gateway_payments SET used_for = ? WHERE payment_id = ? AND used_for IS NULL').run(
    usedFor,
    paymentId,
  );
}

async function pay(c: Context, ctx: DevContext): Promise<Response> {
  let body: Record<string, unknown>;
  try {
    body = (await c.req.json()) as Record<string, unknown>;
  } catch {
    return c.json({ error: { code: 'BAD_REQUEST_ERROR', description: 'Unreadable request' } }, 400);
  }
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  const key = text('key');
  const amount = body.amount;
  if (!knownKey(ctx.db, key))
    return c.json(
      { error: { code: 'BAD_REQUEST_ERROR', description: 'The api key provided is invalid' } },
      400,
    );
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 100)
    return c.json(
      { error: { code: 'BAD_REQUEST_ERROR', description: 'The amount must be at least INR 1.00' } },
      400,
    );
  const outcome = text('outcome') === 'fail' ? 'failed' : 'captured';
  const payment = recordPayment(
    ctx.db,
    {
      key,
      amount,
      currency: text('currency') || 'INR',
      description: text('description'),
      contact: text('contact'),
      email: text('email'),
    },
    outcome,
  );
  ctx.log(`gateway: payment ${outcome}`);
  if (outcome === 'failed')
    return c.json({
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: 'Payment failed',
        reason: 'payment_failed',
        metadata: { payment_id: payment.payment_id, order_id: payment.order_id },
      },
    });
  return c.json({
    razorpay_payment_id: payment.payment_id,
    razorpay_order_id: payment.order_id,
    razorpay_signature: payment.signature,
  });
}

export const gateway: DevModule = {
  name: 'gateway',
  schema,
  routes(app, ctx) {
    app.get('/gateway/checkout.js', (c) => {
      c.header('Content-Type', 'text/javascript; charset=utf-8');
      c.header('Cache-Control', 'no-store');
      return c.body(checkoutScript);
    });
    app.post('/gateway/payments', (c) => pay(c, ctx));
    if (ctx.testRoutes) {
      app.get('/__test/payments', (c) =>
        c.json(ctx.db.prepare('SELECT payment_id, amount, status, used_for FROM gateway_payments').all()),
      );
    }
  },
};
