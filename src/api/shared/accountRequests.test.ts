import { resetToasts, shownToasts } from '@/app/toast';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { installFakePreferences } from '@/platform/preferences';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { verifyPassword } from '../../../devserver/passwords';
import * as food from '../food';
import * as grocery from '../grocery';
import * as service from '../service';

const backend = installDevBackend();

// Asha (1001) has two addresses, orders 5001–5003, two reviews, four wallet movements and Silver.
const ASHA = { id: '1001', mobile: '9876543210' };
const KEY = '***';
const SHOP = ['shop_id', '8474'];

let lines: string[] = [];
let stop = () => {};
beforeEach(() => {
  installFakePreferences({ user_id: ASHA.id, mobile: ASHA.mobile });
  ServiceAppConstant.user_id = ASHA.id;
  GroceryAppConstant.user_id = ASHA.id;
  resetToasts();
  lines = [];
  stop = onDiag((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stop();
  ServiceAppConstant.user_id = '';
  GroceryAppConstant.user_id = '';
});

const only = () => {
  expect(backend.requests).toHaveLength(1);
  return backend.requests[0];
};
const ids = (list: { id?: string }[] | null) => list?.map((r) => r.id);

describe('what each request sends and what it completes with', () => {
  const reads: [string, () => Promise<unknown>, string, string[][], (value: never) => void][] = [
    [
      'food getAddress',
      () => food.getAddress(),
      '/manage/api/user_address/all/',
      [['X-Api-Key', KEY], ['start', '0'], ['limit', ''], SHOP, ['user_id', ASHA.id]],
      (list: food.UserAddress[]) =>
        expect(list.map((a) => [a.label, a.lat])).toEqual([
          ['Home', '22.7196'],
          ['Office', '22.7533'],
        ]),
    ],
    [
      'grocery getAddress',
      () => grocery.DatabaseHelper.getAddress(),
      '/manage/api/user_address/all/',
      [['X-Api-Key', KEY], ['start', '0'], ['limit', ''], SHOP, ['user_id', ASHA.id]],
      (list: grocery.UserAddress[]) => expect(list.map((a) => a.addId)).toEqual(['1', '2']),
    ],
    [
      'service getAddress (by the constant)',
      () => service.getAddress(),
      '/manage/api/user_address/all/',
      [['X-Api-Key', KEY], ['start', '0'], ['limit', ''], SHOP, ['user_id', ASHA.id]],
      (list: service.UserAddress[]) => expect(list[0].lat).toBe('22.7196'),
    ],
    [
      'mywallet',
      () => service.mywallet(ASHA.id),
      '/manage/api/customers/all',
      [['X-Api-Key', KEY], ['user_id', ASHA.id], SHOP],
      (list: unknown[]) => expect(list).toEqual([{ wallet: '250.00' }]),
    ],
    [
      'get_walletrecord from row 0',
      () => food.get_walletrecord(ASHA.id, 0),
      '/manage/api/wallet_user/all',
      [
        ['X-Api-Key', KEY],
        ['start', '0'],
        ['limit', '10'],
        ['w_user', ASHA.id],
      ],
      (list: food.WalletUser[]) =>
        expect(list.map((w) => w.wNote)).toEqual([
          'Silver joining bonus',
          'Membership Silver',
          'Wallet top-up',
          'Welcome bonus',
        ]),
    ],
    [
      'get_walletrecord from row 20',
      () => food.get_walletrecord(ASHA.id, 20),
      '/manage/api/wallet_user/all',
      [
        ['X-Api-Key', KEY],
        ['start', '20'],
        ['limit', '10'],
        ['w_user', ASHA.id],
      ],
      (list: unknown[]) => expect(list).toEqual([]),
    ],
    [
      'getMembershipsList',
      () => grocery.getMembershipsList(),
      '/manage/api/MembershipPlans/all/',
      [['X-Api-Key', KEY], ['start', '0'], ['limit', ''], SHOP, ['status', 'Active'], ['types', 'user']],
      (list: grocery.MembershipPlan[]) => expect(list.map((p) => p.name)).toEqual(['Silver', 'Gold']),
    ],
    [
      'food trackInvoice',
      () => food.trackInvoice(ASHA.mobile),
      '/manage/api/invoices/all/',
      [
        ['X-Api-Key', KEY],
        ['field', 'client_id'],
        ['filter', ASHA.mobile],
      ],
      (list: food.TrackInvoice[]) => {
        expect(ids(list)).toEqual(['5005', '5003', '5002', '5001']);
        expect(list[3]).toMatchObject({
          awbCode: 'AWB7730012345',
          states: 'Delivered',
          lat: '22.7196',
          mv: '1',
        });
        expect(list[0].awbCode).toBeUndefined();
      },
    ],
    [
      'grocery trackInvoice',
      () => grocery.trackInvoice(ASHA.mobile),
      '/manage/api/invoices/all/',
      [
        ['X-Api-Key', KEY],
        ['field', 'client_id'],
        ['filter', ASHA.mobile],
      ],
      (list: grocery.TrackInvoice[]) => expect(list.map((i) => i.shipping)).toEqual(['0', '0', '40', '0']),
    ],
    [
      'trackInvoice1',
      () => service.trackInvoice1(ASHA.mobile),
      '/manage/api/invoices/all/',
      [
        ['X-Api-Key', KEY],
        ['start', '0'],
        ['limit', '1'],
        ['field', 'client_id'],
        ['filter', ASHA.mobile],
      ],
      (list: service.TrackInvoice[]) => expect(ids(list)).toEqual(['5005']),
    ],
    [
      'food trackInvoiceOrder (at most 100 lines)',
      () => food.trackInvoiceOrder('5001'),
      '/manage/api/invoice_details/all/',
      [
        ['X-Api-Key', KEY],
        ['start', '0'],
        ['limit', '100'],
        ['field', 'invoice_id'],
        ['filter', '5001'],
      ],
      (list: food.InvoiceInvoice[]) =>
        expect(list.map((l) => [l.productName, l.userPer, l.mv])).toEqual([
          ['Basmati Rice 5 kg', '12', '1'],
          ['Fresh Tomatoes', '10', '1'],
        ]),
    ],
    [
      'grocery trackInvoiceOrder',
      () => grocery.trackInvoiceOrder('5002'),
      '/manage/api/invoice_details/all/',
      [
        ['X-Api-Key', KEY],
        ['field', 'invoice_id'],
        ['filter', '5002'],
      ],
      (list: grocery.InvoiceInvoice[]) => expect(list.map((l) => l.productId)).toEqual(['4', '2']),
    ],
    [
      'myReview',
      () => food.myReview(ASHA.id),
      '/manage/api/reviews/all',
      [
        ['X-Api-Key', KEY],
        ['user_id', ASHA.id],
        ['field', 'shop_id'],
        ['filter', '8474'],
      ],
      (list: food.Review[]) => expect(list.map((r) => r.product)).toEqual(['6', '1']),
    ],
    [
      'productReview (the whole shop)',
      () => grocery.productReview(),
      '/manage/api/reviews/all',
      [
        ['X-Api-Key', KEY],
        ['field', 'shop_id'],
        ['filter', '8474'],
      ],
      (list: grocery.Review[]) => expect(list.map((r) => r.product)).toEqual(['6', '1', '7']),
    ],
    [
      'getCoupan',
      () => grocery.getCoupan('WELCOME10'),
      '/manage/api/coupon_codes/all/',
      [['X-Api-Key', KEY], SHOP, ['code', 'WELCOME10']],
      (c: grocery.Coupan) => {
        expect(c).toMatchObject({ status: 'true' });
        expect(c.data?.couponCodes).toEqual([
          {
            userId: '',
            type: 'per',
            val: '10',
            maxVal: '100',
            minVal: '200',
            fortype: 'first',
            pro_id: '',
            mv_id: '0',
          },
        ]);
      },
    ],
  ];

  it.each(reads)('%s', async (_name, call, path, params, check) => {
    const value = await call();
    const sent = only();
    expect([sent.method, sent.path, sent.key]).toEqual(['GET', path, 'valid']);
    expect(sent.params).toEqual(params);
    check(value as never);
  });

  it('getActiveMNLMPlan posts the shop and the saved mobile number, and no key', async () => {
    const plan = await grocery.getActiveMNLMPlan();
    const sent = only();
    expect([sent.method, sent.path, sent.key]).toEqual(['POST', '/api/user_mlm_plan.php', 'absent']);
    expect(sent.params).toEqual([]);
    expect(sent.fields).toEqual([SHOP, ['username', ASHA.mobile]]);
    expect(plan).toMatchObject({
      success: 'true',
      membershipId: '1',
      membershipName: 'Silver',
      wallet: '250.00',
    });
  });

  it('a coupon code with blanks, "&" and "#" is sent whole as the one value of "code"', async () => {
    const coupon = await food.getCoupan('A&B #1+2=');
    expect(only().params).toEqual([['X-Api-Key', KEY], SHOP, ['code', 'A&B #1+2=']]);
    expect(coupon).toMatchObject({ status: 'false', data: { couponCodes: [] } });
  });

  it('the diagnostic lines carry the addresses without the key and no customer data', async () => {
    await food.getAddress();
    await food.mywallet(ASHA.id);
    await grocery.getActiveMNLMPlan();
    await food.get_walletrecord(ASHA.id, 10);
    // The order lists are asked for by the mobile number: their addresses are printed bare.
    await food.trackInvoice(ASHA.mobile);
    await grocery.trackInvoice(ASHA.mobile);
    await service.trackInvoice(ASHA.mobile);
    const base = settings.backendUrl;
    expect(lines).toContain(
      `Address get  ${base}manage/api/user_address/all/?X-Api-Key=&start=0&limit=&shop_id=8474&user_id=1001`,
    );
    expect(lines).toContain(
      `wallet link---->${base}manage/api/customers/all?X-Api-Key=&user_id=1001&shop_id=8474`,
    );
    expect(lines).toContain(
      `This is  sub link${base}manage/api/wallet_user/all?X-Api-Key=&start=10&limit=10&w_user=1001`,
    );
    expect(lines).toContain(`orderlink---->${base}manage/api/invoices/all/?X-Api-Key=&field=&filter=`);
    const all = lines.join('\n');
    for (const secret of [settings.apiKey, '250.00', 'asha.verma', ASHA.mobile, 'MG Road'])
      expect(all).not.toContain(secret);
  });
});

describe('requests with nothing to name the customer by', () => {
  it.each([
    ['food getAddress without "user_id"', () => (installFakePreferences({}), food.getAddress())],
    [
      'grocery getAddress with an empty "user_id"',
      () => (installFakePreferences({ user_id: '' }), grocery.getAddress()),
    ],
    ['service getAddress before sign-in', () => ((ServiceAppConstant.user_id = ''), service.getAddress())],
    ['mywallet with an empty id', () => food.mywallet('')],
    ['get_walletrecord with a fractional first row', () => food.get_walletrecord(ASHA.id, 1.5)],
    ['trackInvoice without a mobile number', () => grocery.trackInvoice(undefined as unknown as string)],
    ['trackInvoiceOrder with an empty order id', () => service.trackInvoiceOrder('')],
    ['myReview with an empty id', () => grocery.myReview('')],
    [
      'getActiveMNLMPlan without "mobile"',
      () => (installFakePreferences({ user_id: ASHA.id }), grocery.getActiveMNLMPlan()),
    ],
  ])('%s rejects and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toThrow();
    expect(backend.requests).toEqual([]);
  });
});

describe('replies of the wrong shape or status', () => {
  const json =
    (body: unknown, status = 200) =>
    () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const header = { id: '9', invoice_total: '10.00', created: 'c', states: 'Pending' };

  it.each([
    [
      'a 404 to an order read',
      '/manage/api/invoices/all/',
      json({ data: { invoices: [header] } }, 404),
      () => food.trackInvoice(ASHA.mobile),
      null,
    ],
    [
      'a 500 to the wallet read',
      '/manage/api/customers/all',
      json({}, 500),
      () => grocery.mywallet(ASHA.id),
      null,
    ],
    [
      'a 404 to the coupon lookup',
      '/manage/api/coupon_codes/all/',
      json({}, 404),
      () => service.getCoupan('WELCOME10'),
      null,
    ],
    [
      'a 500 to the active plan',
      '/api/user_mlm_plan.php',
      json({}, 500),
      () => grocery.getActiveMNLMPlan(),
      null,
    ],
  ])('%s completes with nothing', async (_name, path, reply, call, expected) => {
    backend.stub(path, reply);
    await expect(call()).resolves.toBe(expected);
  });

  it.each([
    [
      'an order total as a number',
      '/manage/api/invoices/all/',
      json({ data: { invoices: [header, { ...header, invoice_total: 10 }] } }),
      () => food.trackInvoice(ASHA.mobile),
    ],
    [
      'a numeric "shipping" in the service copy',
      '/manage/api/invoices/all/',
      json({ data: { invoices: [{ ...header, shipping: 0 }] } }),
      () => service.trackInvoice(ASHA.mobile),
    ],
    [
      'a customer row with a numeric "password"',
      '/manage/api/customers/all',
      json({ data: { customers: [{ wallet: '1', password: 1 }] } }),
      () => food.mywallet(ASHA.id),
    ],
    [
      'an address with a numeric "lat"',
      '/manage/api/user_address/all/',
      json({ data: { user_address: [{ add_id: '1', lat: 22.7 }] } }),
      () => service.getAddress(),
    ],
    [
      'plans under "MembershipPlans"',
      '/manage/api/MembershipPlans/all/',
      json({ data: { MembershipPlans: [] } }),
      () => grocery.getMembershipsList(),
    ],
    [
      'an order-lines reply without "data"',
      '/manage/api/invoice_details/all/',
      json({ invoice_details: [] }),
      () => grocery.trackInvoiceOrder('5001'),
    ],
    [
      'a coupon reply whose "total" is text',
      '/manage/api/coupon_codes/all/',
      json({ status: 'true', data: { coupon_codes: [] }, total: '0' }),
      () => food.getCoupan('FLAT50'),
    ],
    [
      'a coupon reply whose "data" is null',
      '/manage/api/coupon_codes/all/',
      json({ status: 'false', data: null, total: 0 }),
      () => food.getCoupan('FLAT50'),
    ],
    [
      'an active plan with a numeric wallet',
      '/api/user_mlm_plan.php',
      json({ success: 'true', wallet: 250 }),
      () => grocery.getActiveMNLMPlan(),
    ],
    [
      'a body that is not JSON',
      '/manage/api/reviews/all',
      () => new Response('<html>', { status: 200 }),
      () => food.myReview(ASHA.id),
    ],
  ])('%s fails the request', async (_name, path, reply, call) => {
    backend.stub(path, reply);
    await expect(call()).rejects.toThrow();
  });

  it('an empty table gives an empty list, not nothing', async () => {
    await expect(food.mywallet('9999')).resolves.toEqual([]);
    await expect(grocery.trackInvoice1('9000000000')).resolves.toEqual([]);
  });

  it('an empty coupon code is sent as "code=" and answers the shop\'s whole coupon list', async () => {
    const all = await service.getCoupan('');
    expect(only().params).toEqual([['X-Api-Key', KEY], SHOP, ['code', '']]);
    expect(all?.status).toBe('true');
    expect(all?.data?.couponCodes?.length).toBeGreaterThan(1);
  });

  it('an unknown or expired code gives a refusing coupon reply with its integer "total"', async () => {
    await expect(grocery.getCoupan('NOSUCH')).resolves.toEqual({
      status: 'false',
      message: 'Invalid Coupon Code',
      data: { couponCodes: [] },
    });
    const expired = await grocery.getCoupan('OLDDEAL');
    expect(expired).toMatchObject({ status: 'false', message: 'Coupon Code Expired' });
    expect(expired?.data?.couponCodes).toHaveLength(1);
  });
});

describe('password change', () => {
  const hashOf = (id: string) =>
    backend.db.prepare('SELECT password FROM customers WHERE user_id = ?').pluck().get(id) as string;
  const toasts = () => shownToasts().map((t) => t.message);

  it("posts the seven fields in order, stores the new password and shows the reply's message", async () => {
    await expect(
      grocery.DatabaseHelper.updateAny('new &= pass', AppConstant.showLongToast),
    ).resolves.toBeUndefined();
    const sent = only();
    expect([sent.method, sent.path, sent.key]).toEqual(['POST', '/api/upany', 'valid']);
    expect(sent.params).toEqual([]);
    expect(sent.fields).toEqual([
      ['Api_key', KEY],
      SHOP,
      ['table', 'customers'],
      ['id_name', 'user_id'],
      ['id_no', ASHA.id],
      ['field', 'password'],
      ['value', KEY],
    ]);
    expect(verifyPassword('new &= pass', hashOf(ASHA.id))).toBe(true);
    expect(toasts()).toEqual(['Password Updated Successfully']);
    expect(lines.join('\n')).not.toContain('new &= pass');
  });

  it.each([
    [
      'a refusal shows its message',
      () => json({ success: 'false', message: 'User not found' }),
      ['User not found'],
    ],
    ['a refusal without a message', () => json({ success: 'false' }), [grocery.passwordNotChanged]],
    [
      'a 500',
      () => json({ success: 'true', message: 'Password Updated Successfully' }, 500),
      [grocery.passwordNotChanged],
    ],
  ])('%s', async (_name, reply, shown) => {
    backend.stub('/api/upany', reply());
    await expect(grocery.updateAny('secret99', AppConstant.showLongToast)).resolves.toBeUndefined();
    expect(toasts()).toEqual(shown);
  });

  it('the real back end refuses an unknown customer', async () => {
    GroceryAppConstant.user_id = '9999';
    const before = hashOf(ASHA.id);
    await grocery.updateAny('secret99', AppConstant.showLongToast);
    expect(toasts()).toEqual(['User not found']);
    expect(hashOf(ASHA.id)).toBe(before);
  });

  it.each([
    [
      'a body that is not JSON',
      () => backend.stub('/api/upany', () => new Response('oops', { status: 200 })),
    ],
    ['a message that is not text', () => backend.stub('/api/upany', json({ success: 'true', message: 1 }))],
    ['no signed-in customer', () => void (GroceryAppConstant.user_id = '')],
  ])('%s rejects and tells the customer', async (_name, arrange) => {
    arrange();
    await expect(grocery.updateAny('secret99', AppConstant.showLongToast)).rejects.toThrow();
    expect(toasts()).toEqual([grocery.passwordNotChanged]);
  });

  function json(body: unknown, status = 200) {
    return () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  }
});
