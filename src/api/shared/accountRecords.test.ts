// @vitest-environment node
import {
  addressColumns,
  couponColumns,
  customerColumns,
  invoiceColumns,
  lineColumns,
} from '../../../devserver/modules/account';
import { DEV_API_KEY } from '../../../devserver/server';
import { get, testServer } from '../../../devserver/testKit';
import * as food from '../food/account';
import * as grocery from '../grocery/account';
import * as service from '../service/account';

type Copy = 'food' | 'grocery' | 'service';

/** A row with the text "v-<key>" under every key. */
const rowOf = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `v-${k}`]));

interface Readable {
  keys: readonly string[];
  getListFromJson(value: unknown): unknown[];
}

/** The copies whose list builder fails on a JSON number under `key` (the others pass the row). */
function failingOn(classes: Record<Copy, Readable>, full: Record<string, unknown>, key: string): Copy[] {
  return (Object.keys(classes) as Copy[]).filter((copy) => {
    const rows = [full, { ...full, [key]: 7 }];
    try {
      classes[copy].getListFromJson(rows);
      return false;
    } catch {
      return true;
    }
  });
}

describe('sign-in and registration replies', () => {
  const loginKeys = [
    'success',
    'message',
    'key',
    'user_id',
    'name',
    'email',
    'username',
    'address',
    'city',
    'pp',
    'wallet',
    'gst',
    'prime',
    'pincode',
    'sex',
    'dlocation',
    'lat',
    'lng',
    'membership_name',
    'membership_joinBonus',
    'membership_joinFee',
    'membership_validity',
    'membership_description',
    'membership_directJoin',
    'membership_directJoinAmnt',
    'membership_id',
  ];
  const reply = { ...rowOf(loginKeys), dlocationName: 'ignored' };

  it('keeps "dlocation" in both location fields and the membership only in the food copy', () => {
    const f = food.loginModal.fromJson(reply);
    expect(f).toMatchObject({
      dlocation: 'v-dlocation',
      dlocationName: 'v-dlocation',
      membershipId: 'v-membership_id',
    });
    expect(grocery.loginModal.fromJson(reply).dlocationName).toBe('v-dlocation');
    for (const copy of [grocery, service])
      expect(copy.loginModal.fromJson(reply)).not.toHaveProperty('membershipName');
    expect(f).not.toHaveProperty('lat');
  });

  it.each([
    ['lat', ['food', 'service']],
    ['membership_joinFee', ['food']],
    ['dlocation', ['food', 'grocery', 'service']],
    ['dlocationName', []],
  ])('a number under "%s" fails only %j', (key, failing) => {
    const classes = { food: food.loginModal, grocery: grocery.loginModal, service: service.loginModal };
    const asList = Object.fromEntries(
      Object.entries(classes).map(([n, c]) => [
        n,
        { keys: c.keys, getListFromJson: (rows: unknown[]) => rows.map((r) => c.fromJson(r)) },
      ]),
    ) as Record<Copy, Readable>;
    expect(failingOn(asList, reply, key)).toEqual(failing);
  });

  it('writes the seventeen pairs, without the membership fields', () => {
    const text = food.loginModal.toString(
      food.loginModal.fromJson({ success: 'true', message: 'Login is Successful', dlocation: 'Indore' }),
    );
    expect(text).toBe(
      'loginModal{success: true, message: Login is Successful, key: null, user_id: null, name: null, email: null, ' +
        'username: null, address: null, city: null, pp: null, wallet: null, gst: null, prime: null, pincode: null, ' +
        'sex: null, dlocationName: Indore, dlocation: Indore}',
    );
    expect(grocery.loginModal.toString(grocery.loginModal.fromJson(reply))).toMatch(
      /^loginModal\{success: v-success, .*, dlocation: v-dlocation\}$/,
    );
  });

  it('stores "loc" of the registration reply in the food and service copies only', () => {
    const keys = [
      'success',
      'message',
      'key',
      'user_id',
      'name',
      'email',
      'username',
      'address',
      'city',
      'pp',
      'wallet',
      'gst',
      'dlocation',
      'loc',
    ];
    const body = rowOf(keys);
    expect(food.RegisterModel.fromJson(body)).toMatchObject({ userId: 'v-user_id', loc: 'v-loc' });
    expect(grocery.RegisterModel.fromJson({ ...body, loc: 5 })).not.toHaveProperty('loc');
    expect(() => service.RegisterModel.fromJson({ ...body, loc: 5 })).toThrow();
    expect(service.RegisterModel.toString(service.RegisterModel.fromJson(body))).toMatch(
      /, dlocation: v-dlocation, loc: v-loc\}$/,
    );
    expect(grocery.RegisterModel.toString(grocery.RegisterModel.fromJson(body))).toMatch(
      /^RegisterModel\{success: v-success, .*userId: v-user_id, .*, dlocation: v-dlocation\}$/,
    );
  });
});

describe('small status replies', () => {
  it.each([
    [
      'User',
      () => food.User.toString(food.User.fromJson({ success: 'true', message: 'OTP Sent Successfully' })),
      '{ true, OTP Sent Successfully }',
    ],
    [
      'OtpModal, empty',
      () => grocery.OtpModal.toString(grocery.OtpModal.fromJson({})),
      '{ null, null, null }',
    ],
    [
      'OtpModal',
      () => food.OtpModal.toString(food.OtpModal.fromJson({ success: 'false', message: 'm', key: 'k' })),
      '{ false, m, k }',
    ],
    [
      'U_updateModal without "img"',
      () =>
        service.U_updateModal.toString(service.U_updateModal.fromJson({ success: 'true', message: 'ok' })),
      'U_updateModal{success: true, message: ok,img: null}',
    ],
    [
      'Invoice1',
      () => food.Invoice1.toString(food.Invoice1.fromJson({ success: 'true', Invoice: '57' })),
      '{ true, 57 }',
    ],
    [
      'ProductAdded1',
      () =>
        food.ProductAdded1.toString(
          food.ProductAdded1.fromJson({ success: 'true', Product: '6', Added: '1' }),
        ),
      'ProductAdded1{success: true, Product: 6, Invoice: null, Added: 1}',
    ],
    [
      'CancleandRefund',
      () =>
        grocery.CancleandRefund.toString(
          grocery.CancleandRefund.fromJson({ status: '1', message: 'Order Cancelled' }),
        ),
      '{ 1, Order Cancelled, null }',
    ],
    [
      'CancleandRefund1',
      () =>
        grocery.CancleandRefund1.toString(
          grocery.CancleandRefund1.fromJson({ status: true, message: 'Thanks', key: '9' }),
        ),
      '{ true, Thanks, 9 }',
    ],
  ])('%s', (_name, make, text) => {
    expect(make()).toBe(text);
  });

  it.each([
    ['Invoice1 with a boolean "success"', () => food.Invoice1.fromJson({ success: true, Invoice: '57' })],
    ['CancleandRefund1 with "status" as text', () => food.CancleandRefund1.fromJson({ status: 'true' })],
    ['CancleandRefund1 with a numeric "status"', () => food.CancleandRefund1.fromJson({ status: 1 })],
    ['CancleandRefund with a boolean "status"', () => food.CancleandRefund.fromJson({ status: true })],
    ['a reply that is not an object', () => food.OtpModal.fromJson(['true'])],
  ])('rejects %s', (_name, make) => {
    expect(make).toThrow();
  });

  it("keeps the review reply's boolean status and the cancel reply's text", () => {
    expect(service.CancleandRefund1.fromJson({ status: false, message: 'm' })).toEqual({
      status: false,
      message: 'm',
    });
    expect(service.CancleandRefund.fromJson({ status: '1' })).toEqual({ status: '1' });
  });
});

// The rows below are the development back end's: its tables' columns, every one as text.
describe('address and customer rows', () => {
  const address = rowOf(addressColumns);

  it('keeps the position as text in every copy', () => {
    const [f] = food.UserAddress.getListFromJson([address]);
    expect(f).toEqual({
      addId: 'v-add_id',
      label: 'v-label',
      fullName: 'v-full_name',
      address1: 'v-address1',
      address2: 'v-address2',
      city: 'v-city',
      state: 'v-state',
      pincode: 'v-pincode',
      email: 'v-email',
      mobile: 'v-mobile',
      lat: 'v-lat',
      lng: 'v-lng',
    });
    expect(grocery.UserAddress.fromJSON(address)).toEqual(f);
    expect(service.UserAddress.fromJSON(address)).toEqual(f);
  });

  it.each(['lat', 'user_id', 'shop_id'])(
    'a number under "%s" fails the address list of every copy',
    (key) => {
      const classes = { food: food.UserAddress, grocery: grocery.UserAddress, service: service.UserAddress };
      expect(failingOn(classes, address, key)).toEqual(['food', 'grocery', 'service']);
    },
  );

  describe('the customer row', () => {
    const classes = { food: food.CustmerModel, grocery: grocery.CustmerModel, service: service.CustmerModel };

    it("keeps only the wallet of the development back end's row", async () => {
      const { json } = await get(
        testServer(),
        `/manage/api/customers/all?X-Api-Key=${DEV_API_KEY}&user_id=1001&shop_id=8474`,
      );
      const rows = json.data.customers;
      for (const copy of Object.values(classes))
        expect(copy.getListFromJson(rows)).toEqual([{ wallet: '250.00' }]);
      const { wallet: _w, ...noWallet } = rows[0];
      expect(food.CustmerModel.fromJSON(noWallet)).toEqual({});
    });

    it("fails on a number under each of its 44 keys, every one a column of the back end's table", () => {
      const row = rowOf(customerColumns);
      const failing = customerColumns.filter((key) => failingOn(classes, row, key).length > 0);
      expect(failing).toHaveLength(44);
      expect(failing).toEqual([...food.CustmerModel.keys]);
      for (const key of failing)
        expect(failingOn(classes, row, key), key).toEqual(['food', 'grocery', 'service']);
    });
  });
});

describe('order rows', () => {
  const header = rowOf(invoiceColumns);
  const headers = { food: food.TrackInvoice, grocery: grocery.TrackInvoice, service: service.TrackInvoice };

  it("keeps each copy's own header fields", () => {
    const common = {
      id: 'v-id',
      invoiceTotal: 'v-invoice_total',
      created: 'v-created',
      states: 'v-states',
      deliveryDate: 'v-delivery_date',
      awbCode: 'v-awb_code',
      shipping: 'v-shipping',
    };
    expect(service.TrackInvoice.fromJSON(header)).toEqual(common);
    expect(grocery.TrackInvoice.fromJSON(header)).toEqual(common);
    expect(food.TrackInvoice.fromJSON(header)).toEqual({ ...common, lat: 'v-lat', lng: 'v-lng', mv: 'v-mv' });
    const { awb_code: _a, ...noCourier } = header;
    expect(grocery.TrackInvoice.fromJSON(noCourier)).not.toHaveProperty('awbCode');
  });

  it.each([
    ['invoice_total', ['food', 'grocery', 'service']],
    ['shipping', ['food', 'grocery', 'service']],
    ['refid', ['food', 'grocery', 'service']],
    ['mv', ['food']],
    ['lng', ['food']],
  ])('a header with a number under "%s" fails in %j', (key, failing) => {
    expect(failingOn(headers, header, key)).toEqual(failing);
  });

  const line = rowOf(lineColumns);
  const lines = {
    food: food.InvoiceInvoice,
    grocery: grocery.InvoiceInvoice,
    service: service.InvoiceInvoice,
  };

  it("keeps each copy's own line fields", () => {
    const common = {
      productId: 'v-product_id',
      productName: 'v-product_name',
      quantity: 'v-quantity',
      price: 'v-price',
      userPer: 'v-user_per',
      variant: 'v-variant',
      image: 'v-image',
    };
    expect(service.InvoiceInvoice.fromJSON(line)).toEqual(common);
    expect(grocery.InvoiceInvoice.fromJSON(line)).toEqual({ ...common, color: 'v-color', size: 'v-size' });
    expect(food.InvoiceInvoice.fromJSON(line)).toEqual({ ...common, mv: 'v-mv' });
  });

  it.each([
    ['color', ['food', 'grocery', 'service']],
    ['subsa', ['food', 'grocery', 'service']],
    ['adate', ['food']],
    ['mv', ['food']],
  ])('a line with a number under "%s" fails in %j', (key, failing) => {
    expect(failingOn(lines, line, key)).toEqual(failing);
  });
});

describe('coupon lookup reply', () => {
  const rule = rowOf(couponColumns);
  const envelope = (over: Record<string, unknown> = {}) => ({
    status: 'true',
    message: 'Data found',
    data: { coupon_codes: [rule] },
    total: 1,
    ...over,
  });

  it('keeps the rule fields under their own names', () => {
    expect(food.Coupan.fromMap(envelope())).toEqual({
      status: 'true',
      message: 'Data found',
      data: {
        couponCodes: [
          {
            userId: 'v-user_id',
            type: 'v-type',
            val: 'v-val',
            maxVal: 'v-maxVal',
            minVal: 'v-minVal',
            fortype: 'v-for',
            pro_id: 'v-pro_id',
            mv_id: 'v-mv_id',
          },
        ],
      },
    });
  });

  it.each([
    ['"total" the whole number 1', envelope(), true],
    ['no "total"', envelope({ total: undefined }), true],
    ['an empty "coupon_codes"', envelope({ data: { coupon_codes: [] }, total: 0 }), true],
    ['"total" as text', envelope({ total: '1' }), false],
    ['"total" with a fraction', envelope({ total: 1.5 }), false],
    ['"data" null', envelope({ data: null }), false],
    ['no "data"', envelope({ data: undefined }), false],
    ['"data" without "coupon_codes"', envelope({ data: {} }), false],
    ['"coupon_codes" not an array', envelope({ data: { coupon_codes: rule } }), false],
    ['a rule that is not an object', envelope({ data: { coupon_codes: ['WELCOME10'] } }), false],
    ['a rule with "for" as a number', envelope({ data: { coupon_codes: [{ ...rule, for: 1 }] } }), false],
    [
      'a rule with a numeric tested "xdate"',
      envelope({ data: { coupon_codes: [{ ...rule, xdate: 20991231 }] } }),
      false,
    ],
    ['"status" as true/false', envelope({ status: true }), false],
  ])('with %s: parses = %s', (_name, body, parses) => {
    const copies = [food.Coupan, grocery.Coupan, service.Coupan];
    for (const Coupan of copies) {
      if (parses) expect(Coupan.fromMap(body).data?.couponCodes).toBeDefined();
      else expect(() => Coupan.fromMap(body)).toThrow();
    }
  });

  it('gives an empty list of codes for an empty "coupon_codes"', () => {
    expect(grocery.Coupan.fromMap(envelope({ data: { coupon_codes: [] } })).data).toEqual({
      couponCodes: [],
    });
    expect(() => grocery.Data.fromMap({})).toThrow();
  });
});

describe('checkout, wallet and membership records', () => {
  it('never holds the gateway secrets, though it checks their kind', () => {
    const settings = {
      success: 'true',
      Min_Order: '500',
      Fee: '40',
      Gateway: 'razorpay',
      COD: 'yes',
      Insta_client_id: 'id',
      Insta_client_secret: 's1',
      razorpay_key: 'rzp_test',
      razorpay_sec: 's2',
      fast_price: '0',
      fast_text: '',
    };
    const rec = food.DeliveryCharge.fromJson(settings);
    expect(rec).toEqual({
      success: 'true',
      minOrder: '500',
      fee: '40',
      gateway: 'razorpay',
      cod: 'yes',
      razorpayKey: 'rzp_test',
    });
    expect(JSON.stringify(food.DeliveryCharge.toJson(rec))).not.toMatch(/s1|s2/);
    const { razorpay_sec: _s, ...noSecret } = settings;
    expect(grocery.DeliveryCharge.fromJson(noSecret).razorpayKey).toBe('rzp_test');
    expect(() => service.DeliveryCharge.fromJson({ ...settings, razorpay_sec: 123 })).toThrow();
  });

  it.each([
    [
      'a coupon list entry with a numeric "val"',
      () => food.CuponCode.getListFromJson([{ code: 'A' }, { code: 'B', val: 10 }]),
    ],
    [
      'a plan with a numeric "l7"',
      () => grocery.MembershipPlan.getListFromJson([{ mem_id: '1' }, { mem_id: '2', l7: 0 }]),
    ],
    [
      'a statement row with a numeric "w_balance"',
      () => food.WalletUser.getListFromJson([{ w_in: '1', w_balance: 1 }]),
    ],
    ['a shop profile with a numeric counter', () => food.UsableWalletAmount.fromJson({ todayc: 3 })],
  ])('rejects %s', (_name, make) => {
    expect(make).toThrow();
  });

  it('reads the wallet rule, the statement, the plans and the active plan', () => {
    expect(
      grocery.UsableWalletAmount.fromJson({ success: 'true', name: 'VELTO' }).walletCanBeUsed,
    ).toBeUndefined();
    expect(service.UsableWalletAmount.fromJson({ wallet_can_be_used: '20', contact_person: 'M' })).toEqual({
      walletCanBeUsed: '20',
      contactPerson: 'M',
    });
    expect(
      food.CuponCode.fromJSON({ code: 'A', maxVal: '5', xdate: '2099-12-31', minVal: '1', type: 'per' }),
    ).toEqual({ code: 'A', maxVal: '5', xdate: '2099-12-31', minVal: '1' });
    expect(
      food.WalletUser.fromJSON({
        w_id: '1',
        w_in: '5.00',
        w_out: '0.00',
        w_date: 'd',
        w_note: 'n',
        w_invoice_id: '7',
        paidto: '',
      }),
    ).toEqual({
      wIn: '5.00',
      wOut: '0.00',
      wDate: 'd',
      wNote: 'n',
      wInvoiceId: '7',
    });
    expect(
      grocery.MembershipPlan.fromJson({ mem_id: '1', joinFee: '199', xMemJoinBunus: '25', status: 'Active' }),
    ).toEqual({ memId: '1', joinFee: '199', xMemJoinBunus: '25' });
    const active = grocery.MembershilActivePlan.fromJson({ success: 'true', message: 'No active plan' });
    expect(active).toEqual({ success: 'true', message: 'No active plan' });
    expect(grocery.MembershilActivePlan.toJson(active)).toMatchObject({
      membership_id: null,
      success: 'true',
    });
  });

  it('gives a record with every field unset from an empty object', () => {
    const builders = [
      () => food.DeliveryCharge.fromJson({}),
      () => food.UsableWalletAmount.fromJson({}),
      () => food.WalletUser.fromJSON({}),
      () => food.CuponCode.fromJSON({}),
      () => grocery.MembershipPlan.fromJson({}),
      () => grocery.MembershilActivePlan.fromJson({}),
      () => food.CouponCode.fromMap({}),
      () => food.TrackInvoice.fromJSON({}),
      () => grocery.InvoiceInvoice.fromJSON({}),
      () => food.Invoice1.fromJson({}),
      () => food.ProductAdded1.fromJson({}),
      () => food.CancleandRefund1.fromJson({}),
    ];
    for (const build of builders) expect(build()).toEqual({});
    expect(() => food.Coupan.fromMap({})).toThrow();
  });
});
