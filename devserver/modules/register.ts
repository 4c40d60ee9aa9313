import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { DevContext, DevModule } from '../module';
import { hashPassword } from '../passwords';
import { customerByMobile } from './account';
import { issueCode, sentCodes, takeCode } from './auth';

/**
 * Registration with a one-time code: "api/step1.php" sends a code to a new number,
 * "api/step2.php" checks it, "api/step3.php" creates the customer, and only for a number that
 * passed step 2 within the last half hour. "api/username.php" is the referral check: a referral
 * code is a customer's mobile number.
 *
 * A code is kept only as a hash, lasts ten minutes and works once. There is no text-message
 * gateway here: the code is printed on this server's console (unless quiet), kept in memory for
 * screen tests (`signupCodeFor`) and, with the test routes on, answered by
 * GET "/__test/signup-code?mobile=…" for browser tests.
 */

const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;

// The codes share the sign-in's code table: step 1 serves only numbers that are not registered
// and the recovery only numbers that are, so one number never has both kinds at once.
const schema = `CREATE TABLE signup_verified (id INTEGER PRIMARY KEY, shop_id TEXT, mobile TEXT, expires TEXT);`;

/** The last code step 1 sent to a number of the shop, for tests. */
export const signupCodeFor = (db: Database, mobile: string, shopId: string): string | undefined =>
  sentCodes(db).get(`${shopId}/${mobile}`);

/** A right code marks the number verified for step 3 and stops working. */
function verify(db: Database, shopId: string, mobile: string, code: string, now: number): boolean {
  if (!takeCode(db, shopId, mobile, code, now)) return false;
  db.transaction(() => {
    db.prepare('DELETE FROM signup_verified WHERE shop_id = ? AND mobile = ?').run(shopId, mobile);
    db.prepare('INSERT INTO signup_verified (shop_id, mobile, expires) VALUES (?, ?, ?)').run(
      shopId,
      mobile,
      String(now + VERIFIED_LIFETIME_MS),
    );
  })();
  return true;
}

function isVerified(db: Database, shopId: string, mobile: string, now: number): boolean {
  const expires = db
    .prepare('SELECT expires FROM signup_verified WHERE shop_id = ? AND mobile = ?')
    .pluck()
    .get(shopId, mobile) as string | undefined;
  return expires !== undefined && Number(expires) >= now;
}

const refused = (message: string) => ({ success: 'false', message });
const alreadyRegistered = 'Mobile Number Already Registered';
const TEN_DIGITS = /^\d{10}$/;

async function step1(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shopId = form.get('shop_id') ?? '';
  const mobile = form.get('mobile') ?? '';
  if (shopId !== ctx.shopId) return c.json(refused('Invalid Shop'));
  if (!TEN_DIGITS.test(mobile)) return c.json(refused('Please enter a valid Mobile Number'));
  if (customerByMobile(ctx.db, mobile, shopId)) return c.json(refused(alreadyRegistered));
  const code = issueCode(ctx.db, shopId, mobile);
  // Stands in for the text message: the developer reads the code here.
  ctx.log(`text message to ${mobile}: your one-time code is ${code}`);
  return c.json({ success: 'true', message: 'OTP Sent Successfully' });
}

async function step2(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shopId = form.get('shop_id') ?? '';
  const mobile = form.get('mobile') ?? '';
  const otp = form.get('otp') ?? '';
  if (shopId !== ctx.shopId || !verify(ctx.db, shopId, mobile, otp, Date.now())) {
    return c.json({ success: 'false', message: 'Invalid OTP', key: '' });
  }
  return c.json({ success: 'true', message: 'OTP Verified Successfully.', key: '' });
}

async function step3(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const shopId = form.get('shop_id') ?? '';
  const mobile = form.get('mobile') ?? '';
  const field = (name: string) => form.get(name) ?? '';
  if (shopId !== ctx.shopId) return c.json(refused('Invalid Shop'));
  if (customerByMobile(ctx.db, mobile, shopId)) return c.json(refused(alreadyRegistered));
  if (!isVerified(ctx.db, shopId, mobile, Date.now()))
    return c.json(refused('Please verify your Mobile Number first'));

  const city = field('cities');
  const row: Record<string, string> = {
    name: field('name'),
    email: field('email'),
    address: field('address'),
    phone: mobile,
    city,
    reg_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    username: mobile,
    // The service storefront registers without a password; the sign-in refuses an empty one.
    password: hashPassword(field('password')),
    pp: '',
    wallet: '0.00',
    shop_id: shopId,
    pincode: field('pin'),
    prime: '0',
    sponsor: field('sponsor'),
    user_type: 'user',
    src: 'app',
    dlocation: city,
    login_type: 'mobile',
    lat: field('lat'),
    lng: field('lng'),
    loc: city,
    membership_id: '',
  };
  const columns = Object.keys(row);
  const userId = ctx.db.transaction(() => {
    const id = ctx.db
      .prepare(`INSERT INTO customers (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
      .run(...columns.map((k) => row[k])).lastInsertRowid;
    ctx.db.prepare('DELETE FROM signup_verified WHERE shop_id = ? AND mobile = ?').run(shopId, mobile);
    return String(id);
  })();

  return c.json({
    success: 'true',
    message: 'User Registered Successfully',
    key: '',
    user_id: userId,
    name: row.name,
    email: row.email,
    username: mobile,
    address: row.address,
    city,
    pp: '',
    wallet: row.wallet,
    gst: '',
    dlocation: city,
    loc: city,
  });
}

function referrer(c: Context, ctx: DevContext): Response {
  const code = c.req.query('reffer_id') ?? '';
  const customer = code === '' ? undefined : customerByMobile(ctx.db, code, ctx.shopId);
  if (!customer) return c.json(refused('User Not Found...!'));
  return c.json({ success: 'true', message: 'User Found', name: customer.name ?? '' });
}

export const register: DevModule = {
  name: 'register',
  schema,
  routes(app, ctx) {
    app.post('/api/step1.php', (c) => step1(c, ctx));
    app.post('/api/step2.php', (c) => step2(c, ctx));
    app.post('/api/step3.php', (c) => step3(c, ctx));
    app.get('/api/username.php', (c) => referrer(c, ctx));
    if (ctx.testRoutes) {
      app.get('/__test/signup-code', (c) => {
        const code = signupCodeFor(ctx.db, c.req.query('mobile') ?? '', c.req.query('shop_id') ?? ctx.shopId);
        return code === undefined ? c.json({ code: null }, 404) : c.json({ code });
      });
    }
  },
};
