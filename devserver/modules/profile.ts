import type { Context } from 'hono';
import type { DevContext, DevModule } from '../module';
import { customerById, customerByMobile } from './account';

/**
 * The profile editor's two requests and the customers' pictures.
 *
 * - "manage/api/customers/update" (form, API key): the customer is the one whose user name is
 *   "username" (the mobile number the app saved at sign-in); the name, e-mail, pin code, city,
 *   gender and address change. The user name and phone are the account's identity and never
 *   change here; "state" has no column and is dropped.
 * - "api/ppupload.php" (form "pp" = "data:image/…;base64,…", "user_id", "mobile", "type" =
 *   "base64"; no API key, as the app sends it): stores the picture for the customer whose id and
 *   mobile number both match, answers its address in "img" and keeps it in the customer's "pp".
 *   Only PNG, JPEG, GIF and WebP pictures are kept (judged by their bytes, not by the prefix),
 *   so nothing uploaded is ever served as a page or a script.
 * - GET "manage/uploads/customers/<file>": a stored picture; any other name falls through to
 *   the generated placeholder pictures.
 */

export const profileUpdated = 'Your data has been successfully updated into the database';
export const noChanges = 'No changes were made';
export const pictureUpdated = 'Profile picture updated successfully';

/** Larger uploads are refused; phone cameras stay well below this. */
export const maxPictureBytes = 12 * 1024 * 1024;
/**
 * The upload's body: the picture as Base64 (4/3 of its bytes), whose "+" and "/" the form
 * encodes as three characters each (about a sixteenth more), with room to spare.
 */
export const maxPictureBodyBytes = Math.ceil(((maxPictureBytes * 4) / 3) * 1.25);

const schema =
  'CREATE TABLE customer_pictures (pic_id INTEGER PRIMARY KEY, user_id TEXT, file TEXT, type TEXT, data TEXT);';

/** Form field → customer column; what a customer may change about the account. */
const editable = [
  ['name', 'name'],
  ['email', 'email'],
  ['pincode', 'pincode'],
  ['city', 'city'],
  ['sex', 'sex'],
  ['address', 'address'],
] as const;

const updateReply = (success: boolean, message: string, img = '') => ({
  success: success ? 'true' : 'false',
  message,
  img,
});

async function updateProfile(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  if (!ctx.hasKey(c, form)) return c.json(updateReply(false, 'Invalid API key'), 401);
  const customer = customerByMobile(ctx.db, form.get('username') ?? '', ctx.shopId);
  if (!customer) return c.json(updateReply(false, 'User not found'));
  for (const field of ['name', 'email'] as const) {
    if (form.has(field) && (form.get(field) ?? '').trim() === '')
      return c.json(updateReply(false, `The ${field} cannot be empty`));
  }
  const changes = editable.filter(
    ([field, column]) => form.has(field) && form.get(field) !== customer[column],
  );
  if (changes.length === 0) return c.json(updateReply(false, noChanges, customer.pp ?? ''));
  ctx.db
    .prepare(
      `UPDATE customers SET ${changes.map(([, column]) => `"${column}" = ?`).join(', ')} WHERE user_id = ? AND shop_id = ?`,
    )
    .run(...changes.map(([field]) => form.get(field) ?? ''), customer.user_id, ctx.shopId);
  return c.json(updateReply(true, profileUpdated, customer.pp ?? ''));
}

const kinds = [
  { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
] as const;

/** The picture's kind by its first bytes; undefined for anything else. */
export function pictureKind(bytes: Uint8Array): { type: string; ext: string } | undefined {
  const starts = (magic: readonly number[], at = 0) => magic.every((b, i) => bytes[at + i] === b);
  const known = kinds.find((k) => starts(k.magic));
  if (known) return known;
  // RIFF....WEBP
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8))
    return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

/** The bytes of a "data:image/…;base64," text, or undefined when it is not strict Base64. */
function dataBytes(text: string): Uint8Array | undefined {
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]*={0,2})$/i.exec(text);
  if (!match || match[1].length % 4 !== 0) return undefined;
  return new Uint8Array(Buffer.from(match[1], 'base64'));
}

async function uploadPicture(c: Context, ctx: DevContext): Promise<Response> {
  const form = await ctx.readForm(c);
  const userId = form.get('user_id') ?? '';
  const customer = customerById(ctx.db, userId, ctx.shopId);
  // Both must name the same account: an id alone would let anyone change anyone's picture.
  if (!customer || userId === '' || customer.username !== (form.get('mobile') ?? ''))
    return c.json(updateReply(false, 'User not found'));
  if (form.get('type') !== 'base64') return c.json(updateReply(false, 'Unknown upload type'));
  const bytes = dataBytes(form.get('pp') ?? '');
  if (!bytes || bytes.length === 0) return c.json(updateReply(false, 'The picture could not be read'));
  if (bytes.length > maxPictureBytes) return c.json(updateReply(false, 'The picture is too large'));
  const kind = pictureKind(bytes);
  if (!kind) return c.json(updateReply(false, 'Please choose a PNG, JPEG, GIF or WebP picture'));
  const id = ctx.db
    .prepare('INSERT INTO customer_pictures (user_id, file, type, data) VALUES (?, ?, ?, ?)')
    .run(userId, '', kind.type, Buffer.from(bytes).toString('base64')).lastInsertRowid;
  const file = `customer-${userId}-${id}.${kind.ext}`;
  ctx.db.prepare('UPDATE customer_pictures SET file = ? WHERE pic_id = ?').run(file, id);
  const address = `${new URL(c.req.url).origin}/manage/uploads/customers/${file}`;
  ctx.db
    .prepare('UPDATE customers SET pp = ? WHERE user_id = ? AND shop_id = ?')
    .run(address, userId, ctx.shopId);
  return c.json(updateReply(true, pictureUpdated, address));
}

function storedPicture(c: Context, ctx: DevContext, next: () => Promise<void>) {
  const row = ctx.db
    .prepare('SELECT type, data FROM customer_pictures WHERE file = ?')
    .get(c.req.param('file') ?? '') as { type: string; data: string } | undefined;
  if (!row) return next();
  c.header('Content-Type', row.type);
  c.header('X-Content-Type-Options', 'nosniff');
  c.header('Cache-Control', 'public, max-age=3600');
  return c.body(new Uint8Array(Buffer.from(row.data, 'base64')));
}

const notServed = (c: Context) => c.json({ status: false, message: 'Table not found' }, 404);

export const profile: DevModule = {
  name: 'profile',
  schema,
  bodyLimits: { '/api/ppupload.php': maxPictureBodyBytes },
  routes(app, ctx) {
    for (const path of ['/manage/api/customers/update', '/manage/api/customers/update/'])
      app.post(path, (c) => updateProfile(c, ctx));
    app.post('/api/ppupload.php', (c) => uploadPicture(c, ctx));
    app.get('/manage/uploads/customers/:file', (c, next) => storedPicture(c, ctx, next));
    app.all('/manage/api/customer_pictures/*', notServed);
  },
};
