import type { Context } from 'hono';
import type { DevContext, DevModule } from '../module';
import { quote } from '../tables';

/**
 * What a customer does with an order after placing it: cancel it or ask to return it
 * ("api/order_status.php"), and rate the restaurant of a completed food order
 * ("manage/api/mv_reviews/add"). Orders live in the account module's "invoices"; a customer may
 * change only an order filed under their own mobile number ("client_id") in this shop.
 *
 * Every accepted request is kept in "order_requests" with its reason.
 */

/** States after which an order can no longer be cancelled. */
const closed = new Set(['Delivered', 'Complete', 'Cancelled', 'Return Requested', 'Returned']);
/** States in which the goods are with the customer and may go back. */
const returnable = new Set(['Delivered', 'Complete']);

const requestColumns = ['req_id', 'shop_id', 'order_id', 'client_id', 'status', 'note', 'created'];
const ratingColumns = ['mvr_id', 'shop_id', 'user_id', 'mv_id', 'stars', 'review', 'status', 'added_on'];

function table(name: string, columns: readonly string[]): string {
  const [id, ...rest] = columns;
  return `CREATE TABLE ${quote(name)} (${quote(id)} INTEGER PRIMARY KEY, ${rest.map((c) => `${quote(c)} TEXT`).join(', ')});`;
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const answer = (ok: boolean, message: string, key = '') => ({ status: String(ok), message, key });

/** "api/order_status.php": "user_id" (the mobile number), "order_id", "status" can|rep, "note", "api_id". */
async function orderStatus(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shop = form.get('api_id') ?? '';
  const client = form.get('user_id') ?? '';
  const orderId = form.get('order_id') ?? '';
  const code = form.get('status') ?? '';
  const note = form.get('note') ?? '';
  if (shop !== ctx.shopId) return c.json(answer(false, 'Shop not found'));
  if (code !== 'can' && code !== 'rep') return c.json(answer(false, 'Unknown request'));

  const order = ctx.db
    .prepare('SELECT id, states FROM invoices WHERE id = ? AND shop_id = ? AND client_id = ?')
    .get(orderId, shop, client) as { id: number; states: string | null } | undefined;
  // Someone else's order is answered like a missing one: nothing tells that it exists.
  if (!client || !order) return c.json(answer(false, 'Order not found'));

  const state = order.states ?? '';
  let next: string;
  if (code === 'can') {
    if (closed.has(state)) return c.json(answer(false, `Order is ${state}, it cannot be cancelled`));
    next = 'Cancelled';
  } else {
    if (!returnable.has(state)) return c.json(answer(false, 'Only a delivered order can be returned'));
    next = 'Return Requested';
  }
  const key = ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE invoices SET states = ?, updated = ? WHERE id = ?').run(next, now(), order.id);
    return ctx.db
      .prepare(
        'INSERT INTO order_requests (shop_id, order_id, client_id, status, note, created) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(shop, String(order.id), client, code, note, now()).lastInsertRowid;
  })();
  ctx.log(`order ${order.id}: ${state} -> ${next}`);
  const message = code === 'can' ? 'Order Cancelled Successfully' : 'Return Request Submitted Successfully';
  return c.json(answer(true, message, String(key)));
}

/** Stars from 1 to 5 in halves, as the rating form writes them ("3.5"). */
function starsOf(text: string): number | undefined {
  if (!/^\d(\.\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= 5 && Number.isInteger(n * 2) ? n : undefined;
}

/**
 * "manage/api/mv_reviews/add": "shop_id", "X-Api-Key", "user_id", "mv_id", "stars", "review",
 * "status"; answered as a table add is ("success", "message", "key"). The vendor's "reviews"
 * (sum of stars) and "reviews_total" (number of ratings) follow, as the vendor lists read them.
 */
async function addVendorRating(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  if (!ctx.hasKey(c, form)) return c.json({ success: 'false', message: 'Invalid API key' }, 401);
  const refuse = (message: string) => c.json({ success: 'false', message, key: '' });
  const shop = form.get('shop_id') ?? '';
  const userId = form.get('user_id') ?? '';
  const vendorId = form.get('mv_id') ?? '';
  const stars = starsOf(form.get('stars') ?? '');
  if (shop !== ctx.shopId) return refuse('Shop not found');
  const customer = ctx.db
    .prepare('SELECT user_id FROM customers WHERE user_id = ? AND shop_id = ?')
    .get(userId, shop);
  if (!customer) return refuse('User not found');
  const vendor = ctx.db
    .prepare('SELECT mv_id, reviews, reviews_total FROM mv_list WHERE mv_id = ? AND shop_id = ?')
    .get(vendorId, shop) as
    { mv_id: number; reviews: string | null; reviews_total: string | null } | undefined;
  if (!vendor) return refuse('Vendor not found');
  if (stars === undefined) return refuse('Rating should be from 1 to 5 stars');

  const key = ctx.db.transaction(() => {
    const sum = (Number(vendor.reviews) || 0) + stars;
    const count = (Number(vendor.reviews_total) || 0) + 1;
    ctx.db
      .prepare('UPDATE mv_list SET reviews = ?, reviews_total = ? WHERE mv_id = ?')
      .run(String(sum), String(count), vendor.mv_id);
    return ctx.db
      .prepare(
        'INSERT INTO mv_reviews (shop_id, user_id, mv_id, stars, review, status, added_on) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        shop,
        userId,
        vendorId,
        form.get('stars'),
        form.get('review') ?? '',
        form.get('status') ?? 'New',
        now(),
      ).lastInsertRowid;
  })();
  return c.json({ success: 'true', message: 'Thank you for rating this vendor', key: String(key) });
}

export const orderChanges: DevModule = {
  name: 'orderChanges',
  schema: [table('order_requests', requestColumns), table('mv_reviews', ratingColumns)].join('\n'),
  routes(app, ctx) {
    app.post('/api/order_status.php', (c) => orderStatus(c, ctx));
    app.post('/manage/api/mv_reviews/add', (c) => addVendorRating(c, ctx));
    app.post('/manage/api/mv_reviews/add/', (c) => addVendorRating(c, ctx));
  },
};
