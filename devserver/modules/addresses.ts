import type { Context } from 'hono';
import type { DevContext, DevModule, Form } from '../module';
import { quote } from '../tables';
import { addressFields as editable, customerById } from './account';

/**
 * The saved-address writes: "manage/api/user_address/add", "/update" and "/delete" (slash
 * optional). The table itself lives in the account module; these routes keep an address with
 * the customer who added it: an update or delete naming another customer's "add_id" is refused
 * as if the address did not exist, and an update can move an address neither to another
 * customer nor to another shop.
 */

type Reply = { success: 'true' | 'false'; message: string; key: string };
const done = (message: string, key = ''): Reply => ({ success: 'true', message, key });
const refused = (message: string): Reply => ({ success: 'false', message, key: '' });

const notFound = 'Address not found';

/** The editable fields the form carries, first value of each. */
function fieldsOf(form: Form): [string, string][] {
  return editable.filter((c) => form.has(c)).map((c) => [c, form.get(c) ?? '']);
}

/** The signed-in customer the form names, within its shop; undefined for nobody. */
function ownerOf(ctx: DevContext, form: Form): { userId: string; shop: string } | undefined {
  const userId = form.get('user_id') ?? '';
  const shop = form.get('shop_id') ?? '';
  if (userId === '' || shop !== ctx.shopId || !customerById(ctx.db, userId, shop)) return undefined;
  return { userId, shop };
}

type Op = (ctx: DevContext, form: Form, owner: { userId: string; shop: string }) => Reply;

const add: Op = (ctx, form, { userId, shop }) => {
  const fields = fieldsOf(form);
  const cols = ['user_id', 'shop_id', ...fields.map(([k]) => k)];
  const info = ctx.db
    .prepare(
      `INSERT INTO user_address (${cols.map(quote).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
    )
    .run(userId, shop, ...fields.map(([, v]) => v));
  return done('Address Added Successfully', String(info.lastInsertRowid));
};

const update: Op = (ctx, form, { userId, shop }) => {
  const fields = fieldsOf(form);
  if (!fields.length) return refused('Nothing to update');
  const changes = ctx.db
    .prepare(
      `UPDATE user_address SET ${fields.map(([k]) => `${quote(k)} = ?`).join(', ')}
       WHERE add_id = ? AND user_id = ? AND shop_id = ?`,
    )
    .run(...fields.map(([, v]) => v), form.get('add_id') ?? '', userId, shop).changes;
  return changes ? done('Address Updated Successfully') : refused(notFound);
};

const remove: Op = (ctx, form, { userId, shop }) => {
  const changes = ctx.db
    .prepare('DELETE FROM user_address WHERE add_id = ? AND user_id = ? AND shop_id = ?')
    .run(form.get('add_id') ?? '', userId, shop).changes;
  return changes ? done('Address Deleted Successfully') : refused(notFound);
};

function handler(ctx: DevContext, op: Op) {
  return async (c: Context) => {
    const form = await ctx.readForm(c);
    if (!ctx.hasKey(c, form)) return c.json({ success: 'false', message: 'Invalid API key' }, 401);
    const owner = ownerOf(ctx, form);
    if (!owner) return c.json(refused('User not found'));
    return c.json(op(ctx, form, owner));
  };
}

export const addresses: DevModule = {
  name: 'addresses',
  schema: '',
  routes(app, ctx) {
    for (const [name, op] of [
      ['add', add],
      ['update', update],
      ['delete', remove],
    ] as const) {
      app.post(`/manage/api/user_address/${name}`, handler(ctx, op));
      app.post(`/manage/api/user_address/${name}/`, handler(ctx, op));
    }
  },
};
