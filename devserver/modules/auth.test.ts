// @vitest-environment node
import { post as postTo, testServer as make } from '../testKit';
import { issueCode, sentCodes, takeCode } from './auth';

/**
 * Tests password sign-in and recovery codes, partly through the two routes and partly by calling
 * issueCode and takeCode directly on the server's database. Going direct lets a test pass its own
 * clock value and learn a code without reading the log. Codes and the outbox behind sentCodes both
 * belong to one database, so a test must keep using the same dev from issuing a code to spending
 * it.
 */
type Dev = ReturnType<typeof make>;

/** The reply's JSON. */
const post = async (dev: Dev, path: string, fields: Record<string, string>) =>
  (await postTo(dev, path, fields)).json as Record<string, string>;

const login = (dev: Dev, mobile: string, password: string, shop_id = '8474') =>
  post(dev, '/api/login.php', { shop_id, mobile, password });

describe('api/login.php', () => {
  it('answers the profile as texts for the right password, never the password itself', async () => {
    const reply = await login(make(), '9876543210', 'secret12');
    expect(reply).toMatchObject({
      message: 'Login is Successful',
      user_id: '1001',
      username: '9876543210',
      membership_id: '1',
    });
    expect(Object.values(reply).every((v) => typeof v === 'string')).toBe(true);
    // The pattern covers the field name as well as the seeded value, so even an empty password
    // column in the reply would fail.
    expect(JSON.stringify(reply)).not.toMatch(/secret12|password/);
  });

  it.each([
    ['a wrong password', '9876543210', 'secret13', '8474'],
    ['an unknown number', '9000000001', 'secret12', '8474'],
    ['another shop', '9876543210', 'secret12', '1'],
  ])('refuses %s with one message', async (_, mobile, password, shop) => {
    expect(await login(make(), mobile, password, shop)).toEqual({
      success: 'false',
      message: 'Invalid Mobile Number or Password',
    });
  });
});

describe('recovery codes', () => {
  it('a recovery sends a code that signs in once; a newer code replaces it', async () => {
    const dev = make();
    expect(await post(dev, '/api/forgot.php', { shop_id: '8474', mobile: '9123456780' })).toEqual({
      success: 'true',
      message: 'Password has been sent to your email',
    });
    const first = sentCodes(dev.db).get('8474/9123456780') ?? '';
    // Small numbers are padded with zeros, so 42 is sent as 00042 and still has five digits.
    expect(first).toMatch(/^\d{5}$/);
    const second = issueCode(dev.db, '8474', '9123456780');
    // Two random codes can be equal. Then first would still be valid, and trying it here would use
    // it up and make the next sign-in fail.
    if (second !== first) expect((await login(dev, '9123456780', first)).success).toBe('false');
    expect((await login(dev, '9123456780', second)).message).toBe('Login is Successful');
    // takeCode deleted the row on the sign-in above, so the same code now finds nothing.
    expect((await login(dev, '9123456780', second)).success).toBe('false');
    // The password still works beside the codes.
    expect((await login(dev, '9123456780', 'secret34')).message).toBe('Login is Successful');
  });

  it('a code lasts ten minutes', () => {
    const dev = make();
    // Issued at time 0, the code expires at 600000. It is refused at 600001 and still accepted at
    // exactly 600000, because takeCode rejects only when expires is less than now.
    const code = issueCode(dev.db, '8474', '9123456780', 0);
    expect(takeCode(dev.db, '8474', '9123456780', code, 10 * 60 * 1000 + 1)).toBe(false);
    const again = issueCode(dev.db, '8474', '9123456780', 0);
    expect(takeCode(dev.db, '8474', '9123456780', again, 10 * 60 * 1000)).toBe(true);
  });

  it('an unknown number gets no code', async () => {
    const dev = make();
    expect(await post(dev, '/api/forgot.php', { shop_id: '8474', mobile: '9000000001' })).toEqual({
      success: 'false',
      message: 'Mobile Number is not registered',
    });
    // With nothing issued for this database, sentCodes falls back to an empty map, so size is 0.
    expect(sentCodes(dev.db).size).toBe(0);
  });
});
