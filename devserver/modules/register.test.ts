// @vitest-environment node
import { get, post as postTo, testServer } from '../testKit';
import { signupCodeFor } from './register';

const SHOP = '8474';
const NEW = '9000000001';
const ASHA = '9876543210';

function make(testRoutes = false) {
  const dev = testServer({ testRoutes });
  const call = (path: string) => get(dev, path);
  const post = async (path: string, fields: Record<string, string>) => (await postTo(dev, path, fields)).json;
  const sendCode = () => post('/api/step1.php', { shop_id: SHOP, name: ' ', mobile: NEW });
  const verify = (otp: string) => post('/api/step2.php', { shop_id: SHOP, otp, mobile: NEW });
  return { dev, call, post, sendCode, verify, code: () => signupCodeFor(dev.db, NEW, SHOP) ?? '' };
}

const details = (mobile: string) => ({
  shop_id: SHOP,
  name: 'Neha Rao',
  mobile,
  email: 'neha@example.com',
  password: 'pass5',
  address: 'MG Road',
  lat: '12.5',
  lng: '77.25',
  cities: 'Indore',
  pin: '452001',
  sponsor: ASHA,
});

describe('registration scripts', () => {
  it('creates the customer only for a number whose code was verified, and only once', async () => {
    const b = make();
    expect(await b.post('/api/step3.php', details(NEW))).toEqual({
      success: 'false',
      message: 'Please verify your Mobile Number first',
    });

    expect(await b.sendCode()).toEqual({ success: 'true', message: 'OTP Sent Successfully' });
    const wrong = b.code() === '00000' ? '11111' : '00000';
    expect(await b.verify(wrong)).toEqual({ success: 'false', message: 'Invalid OTP', key: '' });
    expect(await b.post('/api/step3.php', details(NEW))).toMatchObject({ success: 'false' });
    const code = b.code();
    expect(await b.verify(code)).toEqual({ success: 'true', message: 'OTP Verified Successfully.', key: '' });
    expect(await b.verify(code)).toMatchObject({ message: 'Invalid OTP' });

    const reply = await b.post('/api/step3.php', details(NEW));
    expect(reply).toMatchObject({
      success: 'true',
      message: 'User Registered Successfully',
      name: 'Neha Rao',
      username: NEW,
      city: 'Indore',
      pp: '',
    });
    expect(Object.values(reply).every((v) => typeof v === 'string')).toBe(true);
    expect(await b.post('/api/step3.php', details(NEW))).toEqual({
      success: 'false',
      message: 'Mobile Number Already Registered',
    });

    // The new customer signs in with the password, which is stored hashed.
    expect(await b.post('/api/login.php', { shop_id: SHOP, mobile: NEW, password: 'pass5' })).toMatchObject({
      message: 'Login is Successful',
      user_id: reply.user_id,
    });
    const row = b.dev.db
      .prepare('SELECT password, sponsor FROM customers WHERE username = ?')
      .get(NEW) as Record<string, string>;
    expect(row.password).toMatch(/^scrypt\$/);
    expect(row.sponsor).toBe(ASHA);
  });

  it.each([
    [{ shop_id: SHOP, name: 'x', mobile: ASHA }, 'Mobile Number Already Registered'],
    [{ shop_id: SHOP, name: 'x', mobile: '98765abcde' }, 'Please enter a valid Mobile Number'],
    [{ shop_id: '1', name: 'x', mobile: NEW }, 'Invalid Shop'],
  ])('step 1 refuses %j', async (form, message) => {
    const b = make();
    expect(await b.post('/api/step1.php', form)).toEqual({ success: 'false', message });
    expect(signupCodeFor(b.dev.db, form.mobile, form.shop_id)).toBeUndefined();
  });

  it('names the owner of a referral code (a mobile number)', async () => {
    const { call } = make();
    expect((await call(`/api/username.php?reffer_id=${ASHA}`)).json).toMatchObject({
      success: 'true',
      name: 'Asha Verma',
    });
    expect((await call('/api/username.php?reffer_id=1234')).json).toEqual({
      success: 'false',
      message: 'User Not Found...!',
    });
  });

  it('hands the code to browser tests only with the test routes on', async () => {
    const off = make(false);
    await off.sendCode();
    expect((await off.call(`/__test/signup-code?mobile=${NEW}`)).status).toBe(404);

    const on = make(true);
    await on.sendCode();
    expect(await on.call(`/__test/signup-code?mobile=${NEW}`)).toEqual({
      status: 200,
      json: { code: on.code() },
    });
  });
});
