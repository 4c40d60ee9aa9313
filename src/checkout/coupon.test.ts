/*
 * Runs checkCoupon against a faked back end and checks the outcome it resolves to. Each case
 * overrides a few fields of a default coupon rule and a default order, wraps the rule in a reply
 * built by Coupan.fromMap, and compares only the outcome fields it names. Separate cases cover
 * refusals before a rule is read and the first-order check.
 */
import { Coupan } from '@/api/shared/accountCheckout';
import { checkCoupon, type CouponInput } from './coupon';

/**
 * Hands the promise back unchanged, so no step is held up by a screen's lifetime.
 */
const live = <T>(step: Promise<T>) => step;

/**
 * The rule goes in under its raw keys and through fromMap, so the cases also depend on that
 * mapping: checkCoupon reads `user_id` as `userId` and `for` as `fortype`. By default the customer
 * has no earlier order.
 */
function lookup(rule: Record<string, string>, status = 'true') {
  const reply = Coupan.fromMap({ status, message: '', data: { coupon_codes: [rule] }, total: 1 });
  return { getCoupan: vi.fn(async () => reply), trackInvoice1: vi.fn(async () => [] as unknown[]) };
}

/**
 * Unrestricted flat coupon of 50. Its maxVal of '0' does no harm, because the cap is applied only
 * when type is 'per'.
 */
const rule = (over: Record<string, string> = {}) => ({
  user_id: '',
  type: 'flat',
  val: '50',
  maxVal: '0',
  minVal: '0',
  for: '',
  pro_id: '',
  mv_id: '0',
  ...over,
});

const input = (over: Partial<CouponInput> = {}): CouponInput => ({
  code: 'SAVE50',
  cartTotal: 600,
  rows: [],
  username: '9876543210',
  customerId: '1001',
  mvid: null,
  ...over,
});

describe('checkCoupon', () => {
  // A number in the last column is the amount taken off, a string the exact refusal text. The
  // minimum has one unit of slack: 500 < 499.5 + 1 passes, 500 < 499 + 1 does not. The product
  // case gives 10% of 240 = 24 despite a minVal of 9999, since minimums apply only to whole-order
  // coupons.
  it.each<[string, Record<string, string>, Partial<CouponInput>, number | string]>([
    ['a minimum of 500 qualifies at 499.50', { minVal: '500' }, { cartTotal: 499.5 }, 50],
    [
      'a minimum of 500 refuses 499',
      { minVal: '500' },
      { cartTotal: 499 },
      'Coupon is only valid for orders above 500',
    ],
    [
      'a percentage above its cap gives the cap',
      { type: 'per', val: '10', maxVal: '100' },
      { cartTotal: 1234.56 },
      100,
    ],
    ['a percentage under its cap', { type: 'per', val: '10', maxVal: '100' }, { cartTotal: 800 }, 80],
    ['a flat coupon never takes more than the order', { val: '50' }, { cartTotal: 30 }, 30],
    ['three characters restrict nobody', { user_id: '123' }, {}, 50],
    ['the customer by mobile number', { user_id: '9876543210' }, {}, 50],
    ['the customer by id', { user_id: '1001' }, {}, 50],
    [
      'a number containing the restriction is not the customer',
      { user_id: '98765' },
      {},
      'Invalid Or Expire Coupon',
    ],
    ['a vendor of 0 binds nothing', { mv_id: '0' }, {}, 50],
    ['the cart of the bound vendor', { mv_id: '12' }, { mvid: '12' }, 50],
    ['another vendor', { mv_id: '12' }, { mvid: '13' }, ' Coupon is not applied for this vendor'],
    ['no vendor stored', { mv_id: '12' }, { mvid: null }, ' Coupon is not applied for this vendor'],
    [
      'a product coupon on its trimmed row',
      { pro_id: ' 42 ', type: 'per', val: '10', maxVal: '100', minVal: '9999' },
      { rows: [{ pid: '42', price: '240' }] },
      24,
    ],
    [
      'a product coupon without its row',
      { pro_id: '42' },
      { rows: [{ pid: '7', price: '240' }] },
      'Invalid Or Expire Coupon',
    ],
    ['a rule whose value is no number', { val: 'ten' }, {}, 'Invalid Or Expire Coupon'],
    ['a value past any amount', { val: '1e308' }, {}, 'Invalid Or Expire Coupon'],
    ['a cap past any amount', { type: 'per', val: '10', maxVal: '1e308' }, {}, 'Invalid Or Expire Coupon'],
    ['a negative minimum', { minVal: '-5' }, {}, 'Invalid Or Expire Coupon'],
    [
      'a product coupon on a row whose price is no amount',
      { pro_id: '42' },
      { rows: [{ pid: '42', price: '-20' }] },
      'Invalid Or Expire Coupon',
    ],
  ])('%s', async (_, over, given, expected) => {
    const outcome = await checkCoupon(input(given), lookup(rule(over)), live);
    if (typeof expected === 'number')
      expect(outcome).toMatchObject({ applied: true, amount: expected, code: 'SAVE50' });
    else expect(outcome).toMatchObject({ applied: false, message: expected });
  });

  it('refuses a short code without asking', async () => {
    const requests = lookup(rule());
    // Four characters is the longest length still refused; 'SAVE50' has six.
    expect(await checkCoupon(input({ code: 'ABCD' }), requests, live)).toMatchObject({
      applied: false,
      message: 'Invalid Or Expire Coupon',
      resetAmount: true,
    });
    expect(requests.getCoupan).not.toHaveBeenCalled();
  });

  it('refuses a first-order coupon after an earlier order, before its minimum is looked at', async () => {
    // The minimum of 100000 would also refuse the 600 order, but with another message, so the text
    // expected below proves which check ran first.
    const requests = lookup(rule({ for: 'first', minVal: '100000' }));
    requests.trackInvoice1.mockResolvedValue([{ id: '5001' }]);
    expect(await checkCoupon(input(), requests, live)).toMatchObject({
      message: 'Invalid and Expire Coupon',
    });
    // Earlier orders are looked up by mobile number, not by customer id.
    expect(requests.trackInvoice1).toHaveBeenCalledWith('9876543210');
  });

  // Each entry is a function, so the rejected promise is created only when checkCoupon calls it
  // and can catch it.
  it.each([
    ['a failed lookup', () => Promise.reject(new TypeError('offline'))],
    ['no reply', async () => null],
    [
      'an expired code',
      async () => Coupan.fromMap({ status: 'false', message: '', data: { coupon_codes: [] }, total: 0 }),
    ],
  ])('refuses %s as invalid', async (_, getCoupan) => {
    expect(await checkCoupon(input(), { getCoupan, trackInvoice1: async () => [] }, live)).toMatchObject({
      applied: false,
      message: 'Invalid Or Expire Coupon',
    });
  });
});
