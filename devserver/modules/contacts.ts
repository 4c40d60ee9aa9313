import type { Context } from 'hono';
import type { DevContext, DevModule, Form } from '../module';

/**
 * The contact forms' messages. The food forms post to the merchant back end
 * ("/manage/api/contacts/add", the app's address has a doubled slash before "manage"); the
 * service form posts to the platform maker's contact endpoint with the shop's id at the maker.
 * Both keep the message in `contacts`, marked with where it came in. The messages hold
 * customers' names and numbers, so the generic table routes never serve or change them.
 */

/** The shop's id at the platform maker; the app's default "makerShopId" setting is the same. */
export const MAKER_SHOP_ID = '9090';

const columns = [
  'contact_id',
  'received_by',
  'shop_id',
  'user_ip',
  'name',
  'mobile',
  'email',
  'massage',
  'appointment_dates',
  'appointment_times',
] as const;

const schema = `CREATE TABLE contacts (contact_id INTEGER PRIMARY KEY, ${columns
  .slice(1)
  .map((c) => `"${c}" TEXT`)
  .join(', ')});`;

export const contactReceived = 'Thank you for your query. We will contact you soon.';

const reply = (success: boolean, message: string, key = '') => ({
  success: success ? 'true' : 'false',
  message,
  key,
});

async function addContact(c: Context, ctx: DevContext, receivedBy: 'backend' | 'maker'): Promise<Response> {
  const form: Form = await ctx.readForm(c);
  if (!ctx.hasKey(c, form)) return c.json(reply(false, 'Invalid API key'), 401);
  const shop = receivedBy === 'maker' ? MAKER_SHOP_ID : ctx.shopId;
  if (form.get('shop_id') !== shop) return c.json(reply(false, 'Shop not found'));
  const value = (name: string) => form.get(name) ?? '';
  for (const [field, label] of [
    ['name', 'name'],
    ['email', 'email id'],
    ['mobile', 'mobile number'],
  ] as const) {
    if (value(field).trim() === '') return c.json(reply(false, `Please enter your ${label}`));
  }
  if (!/^\d{1,15}$/.test(value('mobile'))) return c.json(reply(false, 'Please enter a valid mobile number'));
  const row: Record<(typeof columns)[number], string> = {
    contact_id: '',
    received_by: receivedBy,
    shop_id: shop,
    user_ip: value('user_ip'),
    name: value('name'),
    mobile: value('mobile'),
    email: value('email'),
    massage: value('massage'),
    appointment_dates: value('appointment_dates'),
    appointment_times: value('appointment_times'),
  };
  const stored = columns.slice(1);
  const id = ctx.db
    .prepare(
      `INSERT INTO contacts (${stored.map((c) => `"${c}"`).join(', ')}) VALUES (${stored.map(() => '?').join(', ')})`,
    )
    .run(...stored.map((c) => row[c])).lastInsertRowid;
  ctx.log(`contact ${id} received by the ${receivedBy}`);
  return c.json(reply(true, contactReceived, String(id)));
}

const notServed = (c: Context) => c.json({ status: false, message: 'Table not found' }, 404);

export const contacts: DevModule = {
  name: 'contacts',
  schema,
  routes(app, ctx) {
    for (const path of ['/manage/api/contacts/add', '/manage/api/contacts/add/'])
      app.post(path, (c) => addContact(c, ctx, 'backend'));
    for (const path of ['/maker/manage/api/contacts/add', '/maker/manage/api/contacts/add/'])
      app.post(path, (c) => addContact(c, ctx, 'maker'));
    app.all('/manage/api/contacts/*', notServed);
  },
};
