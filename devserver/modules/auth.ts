import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { DevContext, DevModule } from '../module';
import { hashPassword, verifyPassword } from '../passwords';
import { customerByMobile, membershipOf, type CustomerRow } from './account';

/**
 * Password sign-in and recovery: "api/login.php" and "api/forgot.php".
 *
 * Recovery issues a one-time code for a known number, as the merchant's back end texts one to
 * the customer; the sign-in takes that code in place of the password (the service storefront
 * signs in that way). A code is kept only as a hash, lasts ten minutes and works once; a new
 * recovery replaces it. The codes "sent" are kept in memory for tests (`sentCodes`); the
 * console shows the message a real back end would send, so a recovery can be finished in
 * development (not with DEVSERVER_QUIET=1).
 */

const CODE_LIFETIME_MS = 10 * 60 * 1000;

const schema = `CREATE TABLE login_codes (id INTEGER PRIMARY KEY, shop_id TEXT, mobile TEXT, code_hash TEXT, expires TEXT);`;

const outbox = new WeakMap<Database, Map<string, string>>();

/** The last code sent to each number by this back end ("<shop>/<mobile>" → code), for tests. */
export function sentCodes(db: Database): ReadonlyMap<string, string> {
  return outbox.get(db) ?? new Map();
}

/** Makes and keeps a new five-digit code for a number; earlier codes stop working. */
export function issueCode(db: Database, shopId: string, mobile: string, now = Date.now()): string {
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  db.transaction(() => {
    db.prepare('DELETE FROM login_codes WHERE shop_id = ? AND mobile = ?').run(shopId, mobile);
    db.prepare('INSERT INTO login_codes (shop_id, mobile, code_hash, expires) VALUES (?, ?, ?, ?)').run(
      shopId,
      mobile,
      hashPassword(code),
      String(now + CODE_LIFETIME_MS),
    );
  })();
  const sent = outbox.get(db) ?? new Map<string, string>();
  sent.set(`${shopId}/${mobile}`, code);
  outbox.set(db, sent);
  return code;
}

/** True when `code` is the number's current code; a matching code is used up. */
export function takeCode(
  db: Database,
  shopId: string,
  mobile: string,
  code: string,
  now = Date.now(),
): boolean {
  const row = db
    .prepare('SELECT id, code_hash, expires FROM login_codes WHERE shop_id = ? AND mobile = ?')
    .get(shopId, mobile) as { id: number; code_hash: string; expires: string } | undefined;
  if (!row || Number(row.expires) < now || !verifyPassword(code, row.code_hash)) return false;
  db.prepare('DELETE FROM login_codes WHERE id = ?').run(row.id);
  return true;
}

const refused = (message: string) => ({ success: 'false', message });

/** The sign-in reply: the customer's profile as texts, without the password. */
function profileReply(ctx: DevContext, customer: CustomerRow): Record<string, string> {
  const row = ctx.wireRow(customer);
  const v = (column: string) => row[column] ?? '';
  return {
    success: 'true',
    message: 'Login is Successful',
    key: '',
    user_id: v('user_id'),
    name: v('name'),
    email: v('email'),
    username: v('username'),
    address: v('address'),
    city: v('city'),
    pp: v('pp'),
    wallet: v('wallet'),
    gst: v('gst'),
    prime: v('prime'),
    pincode: v('pincode'),
    sex: v('sex'),
    dlocation: v('dlocation'),
    lat: v('lat'),
    lng: v('lng'),
    ...membershipOf(ctx.db, customer),
  };
}

async function login(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shopId = form.get('shop_id') ?? '';
  const mobile = form.get('mobile') ?? '';
  const password = form.get('password') ?? '';
  if (mobile === '' || password === '') return c.json(refused('Please enter Mobile Number and Password'));
  const customer = shopId === ctx.shopId ? customerByMobile(ctx.db, mobile, shopId) : undefined;
  // One answer for an unknown number and a wrong password.
  const accepted =
    customer !== undefined &&
    (verifyPassword(password, customer.password) || takeCode(ctx.db, shopId, mobile, password));
  if (!accepted) return c.json(refused('Invalid Mobile Number or Password'));
  return c.json(profileReply(ctx, customer));
}

async function forgot(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shopId = form.get('shop_id') ?? '';
  const mobile = form.get('mobile') ?? '';
  const customer =
    shopId === ctx.shopId && mobile !== '' ? customerByMobile(ctx.db, mobile, shopId) : undefined;
  if (!customer) return c.json(refused('Mobile Number is not registered'));
  const code = issueCode(ctx.db, shopId, mobile);
  // Stands in for the e-mail: the developer reads the code here and signs in with it.
  ctx.log(`e-mail to the customer of ${mobile}: sign in with the one-time password ${code}`);
  return c.json({ success: 'true', message: 'Password has been sent to your email' });
}

export const auth: DevModule = {
  name: 'auth',
  schema,
  routes(app, ctx) {
    app.post('/api/login.php', (c) => login(c, ctx));
    app.post('/api/forgot.php', (c) => forgot(c, ctx));
  },
};
