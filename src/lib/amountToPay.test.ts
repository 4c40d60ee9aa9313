/*
 * Checks the checkout sums: the amount due, the wallet's part and the rest to pay, then the
 * delivery charge, product shipping and usable wallet points that feed them. The tables are
 * written in rupees, while `amountToPay` answers in whole paise.
 */
import { amountToPay, deliveryCharge, productShipping, usableWalletPoints } from './amountToPay';

describe('amountToPay', () => {
  // cart, delivery, coupon, usable, ticked → due, wallet, to pay (rupees)
  it.each([
    ['no fee, nothing else', 600, 0, 0, 50, false, 600, 0, 600],
    ['below the minimum: the fee is added', 250, 40, 0, 50, false, 290, 0, 290],
    ['fee and product shipping as shown', 250, 90, 0, 0, false, 340, 0, 340],
    ['a flat coupon', 600, 0, 50, 0, false, 550, 0, 550],
    ['a percentage coupon with decimals', 1234.56, 0, 100, 0, false, 1134.56, 0, 1134.56],
    ['wallet ticked, fewer points than due', 250, 0, 0, 50, true, 250, 50, 200],
    ['wallet ticked, points cover the order', 40, 0, 0, 50, true, 40, 40, 0],
    ['wallet ticked, points equal the order', 50, 0, 0, 50, true, 50, 50, 0],
    ['wallet unticked leaves the points alone', 250, 0, 0, 50, false, 250, 0, 250],
    ['coupon and wallet together count each once', 600, 40, 50, 25, true, 590, 25, 565],
    ['coupon after wallet bringing the due under the points', 100, 0, 60, 50, true, 40, 40, 0],
    ['a coupon larger than the order never goes below 0', 30, 0, 50, 0, false, 0, 0, 0],
    ['binary fractions are whole paise', 0.1, 0.2, 0, 0, false, 0.3, 0, 0.3],
  ])('%s', (_, cartTotal, delivery, coupon, usablePoints, useWallet, due, wallet, toPay) => {
    // The expected rupees are rounded to paise because a product such as 1134.56 * 100 may not be
    // exact in binary. With coupon and wallet together, 600 + 40 - 50 leaves 590 due, and 25
    // points bring it to 565.
    expect(amountToPay({ cartTotal, delivery, coupon, usablePoints, useWallet })).toEqual({
      duePaise: Math.round(due * 100),
      walletPaise: Math.round(wallet * 100),
      toPayPaise: Math.round(toPay * 100),
    });
  });
});

// The fee applies strictly below the minimum: 499.5 pays it, 500 does not. Product shipping is
// charged on either side of that limit.
describe('deliveryCharge', () => {
  it.each([
    ['below the minimum: fee', 499.5, 500, 40, 0, 40, '40.0'],
    ['below the minimum: fee and product shipping', 100, 500, 40, 50, 90, '90.0'],
    ['exactly the minimum: no fee', 500, 500, 40, 0, 0, '0.0'],
    ['above the minimum with product shipping', 800, 500, 40, 80, 80, '80.0'],
    ['above the minimum without shipping', 800, 500, 40, 0, 0, '0.0'],
  ])('%s', (_, total, min, fee, shipping, charge, text) => {
    expect(deliveryCharge(total, min, fee, shipping)).toEqual({ charge, text });
  });
});

it('product shipping adds the rows that carry a number', () => {
  expect(productShipping(['0', '', '50'])).toBe(50);
  expect(productShipping(['50', ' 30 '])).toBe(80);
  // Summed in paise, 500 + 10 + 20 gives 530, hence exactly 5.3; the missing text and the word add
  // nothing.
  expect(productShipping(['5', undefined, 'free', '0.10', '0.20'])).toBe(5.3);
  expect(productShipping([])).toBe(0);
  // No amount, no shipping: a negative one would take money off the order.
  expect(productShipping(['50', '-40', '1e308', '1e3'])).toBe(50);
});

it.each([
  ['a tenth of 250', 250, 10, 25],
  ['a half rounds up', 125, 10, 13],
  ['nothing to use from 0', 0, 10, 0],
  ['no rule', 250, undefined, 0],
  ['no balance', undefined, 10, 0],
  ['never more than the balance', 40, 150, 40],
  ['decimal balances', 250.75, 20, 50],
  ['a balance past any amount', 1e308, 10, 0],
  ['a negative balance', -250, 10, 0],
])('usable wallet points: %s', (_, balance, percent, usable) => {
  // 10 percent of 125 is 12.5, rounded up to 13; 150 percent of 40 would be 60, but the balance
  // caps it at 40.
  expect(usableWalletPoints(balance, percent)).toBe(usable);
});
