// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { post, testServer as make } from '../testKit';

/**
 * Posts forms to the saved-address routes of a dev server and checks both the JSON reply and what
 * the user_address table then holds. Each test builds its own server with make and hands it to
 * post and to rowOf, which reads the row straight from dev.db rather than through a route. The
 * tests lean on the seeded address 1, owned by customer 1001 in shop 8474, so a change to that
 * seed breaks them.
 */
type Dev = ReturnType<typeof make>;

/**
 * Gives undefined when no row has the id, which is how the delete test sees that the address is
 * gone.
 */
const rowOf = (dev: Dev, id: string) =>
  dev.db.prepare('SELECT * FROM user_address WHERE add_id = ?').get(id) as Record<string, string> | undefined;

/**
 * The API key travels as a form field beside shop_id; the handler passes the parsed form to hasKey
 * for this.
 */
const auth = { shop_id: '8474', 'X-Api-Key': DEV_API_KEY };
const fresh = {
  full_name: 'Asha Verma',
  mobile: '9876543210',
  email: 'asha@example.com',
  address1: '7 Park Street',
  address2: '',
  city: 'Indore',
  state: 'Madhya Pradesh',
  pincode: '452002',
  label: 'Home',
  lat: '22.7',
  lng: '75.8',
};

describe('address writes', () => {
  it('adds an address for the customer who sends it, numbered by the back end', async () => {
    const dev = make();
    // A client-chosen id or owner in the form is not taken.
    const { json } = await post(dev, '/manage/api/user_address/add', {
      ...auth,
      user_id: '1002',
      ...fresh,
      add_id: '1',
    });
    expect(json).toMatchObject({ success: 'true' });
    // The key is the new row's id as text, so it can go straight to rowOf.
    expect(json.key).not.toBe('1');
    expect(rowOf(dev, json.key)).toMatchObject({
      user_id: '1002',
      shop_id: '8474',
      address1: '7 Park Street',
    });
    expect(rowOf(dev, '1')).toMatchObject({ user_id: '1001', address1: '12 MG Road' });
  });

  it('updates and deletes only the sender’s own address', async () => {
    const dev = make();
    // address1 must follow the fresh spread, or '7 Park Street' would win over 'Moved'.
    const update = { ...auth, add_id: '1', ...fresh, address1: 'Moved' };
    const deleted = { add_id: '1', ...auth };

    // Address 1 is Asha's (1001): Ravi (1002) is refused both ways, and the row stays as it was.
    for (const [path, form] of [
      ['/manage/api/user_address/update', { ...update, user_id: '1002' }],
      ['/manage/api/user_address/delete/', { ...deleted, user_id: '1002' }],
    ] as const) {
      // The WHERE clause needs add_id, user_id and shop_id to match, so 1002 changes 0 rows and
      // gets the same reply as for an id that does not exist. The path is passed to expect so a
      // failure names its route.
      expect((await post(dev, path, form)).json, path).toEqual({
        success: 'false',
        message: 'Address not found',
        key: '',
      });
    }
    expect(rowOf(dev, '1')).toMatchObject({ user_id: '1001', address1: '12 MG Road' });

    expect(
      (await post(dev, '/manage/api/user_address/update', { ...update, user_id: '1001' })).json,
    ).toMatchObject({ success: 'true' });
    expect(rowOf(dev, '1')).toMatchObject({ user_id: '1001', address1: 'Moved', lat: '22.7' });
    expect(
      (await post(dev, '/manage/api/user_address/delete/', { ...deleted, user_id: '1001' })).json,
    ).toMatchObject({ success: 'true' });
    expect(rowOf(dev, '1')).toBeUndefined();
  });

  // All three stop in ownerOf before any SQL insert: an empty user_id, an id with no customer row,
  // and a shop other than the server's own.
  it.each([
    ['no customer', { ...auth, ...fresh }, 'User not found'],
    ['an unknown customer', { ...auth, user_id: '4040', ...fresh }, 'User not found'],
    ['another shop', { ...auth, shop_id: '9999', user_id: '1001', ...fresh }, 'User not found'],
  ])('refuses an add for %s', async (_, form, message) => {
    const dev = make();
    const before = dev.db.prepare('SELECT COUNT(*) FROM user_address').pluck().get();
    expect((await post(dev, '/manage/api/user_address/add', form)).json).toMatchObject({
      success: 'false',
      message,
    });
    expect(dev.db.prepare('SELECT COUNT(*) FROM user_address').pluck().get()).toBe(before);
  });

  it('wants the API key', async () => {
    const dev = make();
    const { status } = await post(dev, '/manage/api/user_address/delete/', {
      add_id: '1',
      shop_id: '8474',
      user_id: '1001',
    });
    // The form names the rightful owner, so only the absent key can stop this delete.
    expect(status).toBe(401);
    expect(rowOf(dev, '1')).toBeDefined();
  });
});
