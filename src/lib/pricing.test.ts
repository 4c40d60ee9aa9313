// @vitest-environment node
import { linesTotal } from './cartTotal';
import { NumberFormatError } from './numbers';
import { hasDiscount, priceProduct, sellingText } from './pricing';
import { unitPrices } from './productPrice';

/**
 * The sound base that the cases below spoil one field at a time: 240 less 10 % is 216.
 */
const product = { buyPrice: '240', discount: '10', msrp: '5', sgst: '9', cgst: '9', count: '1' };

describe('a product that reads as no price', () => {
  it('is priced when every amount is sound', () => {
    expect(priceProduct(product, 2)).toMatchObject({ selling: '216.00', sellingPrice: 216, quantity: 1 });
    expect(unitPrices(product.buyPrice, product.discount, product, 2)).toMatchObject({ selling: 216 });
    expect(sellingText(product, 2)).toBe('216.00');
  });

  // The admin share fails in the second calDiscount and the tax rate only in calGst, after a
  // selling price was worked out. The catch drops that partial result, so the whole pricing is
  // undefined.
  it.each([
    ['a price of no number', { buyPrice: 'abc' }],
    ['a discount above 100 %', { discount: '150' }],
    ['a negative discount', { discount: '-10' }],
    ['a negative price', { buyPrice: '-120' }],
    ['a price past any amount', { buyPrice: '1e308' }],
    ['a price of 40 digits', { buyPrice: '1234567890123456789012345678901234567890' }],
    ['an admin share above 100 %', { msrp: '120' }],
    ['a negative tax rate', { sgst: '-9' }],
  ])('%s: no selling price, no add', (_, odd) => {
    const p = { ...product, ...odd };
    expect(priceProduct(p, 2)).toBeUndefined();
    expect(unitPrices(p.buyPrice, p.discount, p, 2)).toBeUndefined();
  });

  it('shows no selling price and no ribbon where the discount is no percentage', () => {
    expect(sellingText({ buyPrice: '240', discount: '150' }, 2)).toBe('');
    expect(sellingText({ buyPrice: 'abc' }, 2)).toBe('');
    expect([hasDiscount({ discount: '150' }), hasDiscount({ discount: '-5' }), hasDiscount(product)]).toEqual(
      [false, false, true],
    );
  });

  it('puts no negative line in: a count below 0 cannot be priced', () => {
    // "-1" is a valid whole number, so it passes tryParseWhole; the line −1 × 216 = −216 is what
    // isAmount refuses.
    expect(priceProduct({ ...product, count: '-1' }, 2)).toBeUndefined();
  });
});

it('a cart total holds only amounts', () => {
  // toBe allows no tolerance, and plain doubles make 0.1 + 0.2 come to 0.30000000000000004.
  expect(linesTotal(['216.0', '0.1', '0.2'])).toBe(216.3);
  // The sum, 96, would be an amount; the negative line itself has to be refused.
  expect(() => linesTotal(['216.0', '-120.0'])).toThrow(NumberFormatError);
  // Each line is below MAX_AMOUNT, but together they make 1,200,000,000, so the total is checked
  // too.
  expect(() => linesTotal(['600000000', '600000000'])).toThrow(NumberFormatError);
});
