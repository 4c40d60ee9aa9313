// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { get, post, testServer as make } from '../testKit';
import { contactReceived, MAKER_SHOP_ID } from './contacts';

type Dev = ReturnType<typeof make>;

/**
 * With fields it posts a form; without them it sends a GET, as the listing request in the last
 * test needs.
 */
const send = (dev: Dev, path: string, fields?: Record<string, string>) =>
  fields ? post(dev, path, fields) : get(dev, path);

/**
 * The key travels as a form field, not as a request header. "massage" is spelled as the form and
 * the stored column have it, so correcting it would break the match. There is no shop_id, because
 * each endpoint expects its own.
 */
const message = {
  'X-Api-Key': DEV_API_KEY,
  user_ip: ' ',
  name: 'Asha Verma',
  mobile: '9876543210',
  email: 'asha@example.com',
  massage: 'Do you deliver on Sundays?',
  appointment_dates: '2025-03-01',
  appointment_times: '',
};

/**
 * The sort matters because the rows are compared by position.
 */
const stored = (dev: Dev) => dev.db.prepare('SELECT * FROM contacts ORDER BY contact_id').all();

describe('contact messages', () => {
  it('keeps a message sent to the back end (doubled slash) and one sent to the maker, each with its shop', async () => {
    const dev = make();
    const toBackend = await send(dev, '//manage/api/contacts/add', { shop_id: '8474', ...message });
    const toMaker = await send(dev, '/maker/manage/api/contacts/add', { shop_id: MAKER_SHOP_ID, ...message });
    expect(toBackend.json).toMatchObject({ success: 'true', message: contactReceived });
    expect(toMaker.json).toMatchObject({ success: 'true', message: contactReceived });
    // Matching against an array also checks its length, so exactly two rows must exist.
    expect(stored(dev)).toMatchObject([
      {
        received_by: 'backend',
        shop_id: '8474',
        massage: 'Do you deliver on Sundays?',
        appointment_times: '',
      },
      { received_by: 'maker', shop_id: MAKER_SHOP_ID, name: 'Asha Verma' },
    ]);
  });

  // A wrong key answers 401, but rejected content answers 200 with "success" "false", so each case
  // names its status. Overrides stand after the spread; before it, the valid defaults would
  // replace them.
  it.each([
    ['a wrong key', '/manage/api/contacts/add', { shop_id: '8474', ...message, 'X-Api-Key': 'WRONG' }, 401],
    [
      'the shop id of the other endpoint',
      '/maker/manage/api/contacts/add',
      { shop_id: '8474', ...message },
      200,
    ],
    ['no name', '/manage/api/contacts/add', { shop_id: '8474', ...message, name: '' }, 200],
    ['letters as mobile', '/manage/api/contacts/add', { shop_id: '8474', ...message, mobile: '98x' }, 200],
  ])('refuses a message with %s and keeps nothing', async (_what, path, fields, status) => {
    const dev = make();
    const reply = await send(dev, path, fields);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe('false');
    expect(stored(dev)).toEqual([]);
  });

  it('never serves or changes the messages through the generic table routes', async () => {
    const dev = make();
    await send(dev, '/manage/api/contacts/add', { shop_id: '8474', ...message });
    // The valid key is sent here and in the delete below, so the 404 cannot be put down to a
    // refused key.
    expect((await send(dev, `/manage/api/contacts/all/?X-Api-Key=${DEV_API_KEY}`)).status).toBe(404);
    const removed = await send(dev, '/manage/api/contacts/delete', {
      'X-Api-Key': DEV_API_KEY,
      contact_id: '1',
    });
    expect(removed.status).toBe(404);
    // One message was stored first, so the remaining row shows that the delete had no effect.
    expect(stored(dev)).toHaveLength(1);
  });
});
