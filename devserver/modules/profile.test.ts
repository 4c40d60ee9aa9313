// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { post, send, testServer as make } from '../testKit';
import { noChanges, pictureUpdated, profileUpdated } from './profile';

type Dev = ReturnType<typeof make>;

/**
 * Reads the stored row straight from the database, so the tests check what was kept and not just
 * what the reply claims.
 */
const customer = (dev: Dev, id: string) =>
  dev.db.prepare('SELECT * FROM customers WHERE user_id = ?').get(id) as Record<string, string>;

// What the profile editor sends, in its order.
const edit = {
  name: 'Asha V',
  'X-Api-Key': DEV_API_KEY,
  email: 'asha.v@example.com',
  phone: '9876543210',
  pincode: '452010',
  city: 'Ujjain',
  sex: 'Female',
  address: '3 Temple Road',
  state: 'Madhya Pradesh',
  username: '9876543210',
};

describe('profile update', () => {
  it('changes the account named by its user name, never the user name or phone', async () => {
    const dev = make();
    // The phone differs from the stored one on purpose. The account is found by "username", and
    // "phone" is not among the editable fields, so the new number must be dropped while the rest
    // is saved.
    const { json } = await post(dev, '/manage/api/customers/update', { ...edit, phone: '9000000000' });
    expect(json).toMatchObject({ success: 'true', message: profileUpdated });
    expect(customer(dev, '1001')).toMatchObject({
      name: 'Asha V',
      email: 'asha.v@example.com',
      pincode: '452010',
      city: 'Ujjain',
      address: '3 Temple Road',
      username: '9876543210',
      phone: '9876543210',
    });
    // Another account must stay as seeded, which guards the condition on the update statement.
    expect(customer(dev, '1002').name).toBe('Ravi Kumar');
    // The same form again changes nothing, and says so.
    expect((await post(dev, '/manage/api/customers/update', edit)).json).toMatchObject({
      success: 'false',
      message: noChanges,
    });
  });

  // Just the missing key changes the HTTP status; the other refusals answer 200 with success
  // "false". The name of one blank counts as empty because it is trimmed before the check.
  it.each([
    ['without the key', { ...edit, 'X-Api-Key': '' }, 401],
    ['for an unknown user name', { ...edit, username: '9000000000' }, 200],
    ['with an empty name', { ...edit, name: ' ' }, 200],
  ])('refuses an update %s', async (_what, fields, status) => {
    // A server of its own for each case: the seeded name expected below would be gone if the
    // earlier test's edit were still stored.
    const dev = make();
    const reply = await post(dev, '/manage/api/customers/update', fields);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe('false');
    expect(customer(dev, '1001').name).toBe('Asha Verma');
  });
});

/**
 * The PNG signature followed by four arbitrary bytes. The kind is judged by the leading bytes
 * alone, so no complete picture is needed.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * A valid upload for customer 1001 apart from the picture text; "more" is spread last, so a case
 * can replace any one field.
 */
const upload = (pp: string, more: Record<string, string> = {}) => ({
  pp,
  user_id: '1001',
  mobile: '9876543210',
  type: 'base64',
  ...more,
});

describe('picture upload', () => {
  it('keeps a picture, answers its address and serves it with its own type', async () => {
    const dev = make();
    const { json } = await post(
      dev,
      '/api/ppupload.php',
      upload(`data:image/png;base64,${png.toString('base64')}`),
    );
    expect(json).toMatchObject({ success: 'true', message: pictureUpdated });
    // The digits before the extension are the picture row's id, which exists only after the
    // insert, so the pattern leaves them open.
    expect(json.img).toMatch(/^http:\/\/localhost:8080\/manage\/uploads\/customers\/customer-1001-\d+\.png$/);
    expect(customer(dev, '1001').pp).toBe(json.img);
    // The answered address is passed directly to the app, which proves that it leads to the
    // picture route without any network.
    const served = await dev.app.fetch(new Request(json.img));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The picture is stored as Base64 text, so this checks that the bytes survive the round trip.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  // The cases stop at different checks. The first two fail the match of id and mobile number. The
  // SVG is valid Base64 with a PNG prefix and is refused by its bytes. The last two do not fit the
  // data address pattern: one has a blank and "!" in it, the other lacks the prefix.
  it.each([
    [
      'a mobile number of another account',
      upload(`data:image/png;base64,${png.toString('base64')}`, { mobile: '9123456780' }),
    ],
    ['no customer id', upload(`data:image/png;base64,${png.toString('base64')}`, { user_id: '' })],
    [
      'a picture that is really SVG',
      upload(`data:image/png;base64,${Buffer.from('<svg onload="x()"/>').toString('base64')}`),
    ],
    ['text that is not Base64', upload('data:image/png;base64,not base64!')],
    ['no data prefix', upload(png.toString('base64'))],
  ])('refuses an upload with %s and changes nothing', async (_what, fields) => {
    const dev = make();
    const { json } = await post(dev, '/api/ppupload.php', fields);
    expect(json.success).toBe('false');
    expect(customer(dev, '1001').pp).toBe('');
    // The picture row is inserted before the customer's "pp" is set, so an empty "pp" alone would
    // not show that nothing was stored.
    expect(dev.db.prepare('SELECT COUNT(*) FROM customer_pictures').pluck().get()).toBe(0);
  });

  // With no stored row of that name the picture route passes the request on, and the SVG type
  // shows that the placeholder answered.
  it('leaves other picture names to the generated placeholders', async () => {
    const res = await send(make(), '/manage/uploads/customers/nobody.png');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
