// @vitest-environment node
import {
  calDiscount,
  calGst,
  decimalText,
  fixedText,
  NumberFormatError,
  parseDecimal,
  parseAmount,
  parseWhole,
  tryParseAmount,
  tryParseDecimal,
  tryParsePercent,
  tryParseWhole,
} from './numbers';

describe('decimalText', () => {
  // String() switches to exponent form from 1e21 up and below 1e-6. Such text is not all digits,
  // so it gets no ".0".
  it.each([
    [77, '77.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [449.55, '449.55'],
    [0.1 + 0.2, '0.30000000000000004'],
    [22.0, '22.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s → %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
    // toBe compares as Object.is does, so "-0.0" must read back as -0 and not as 0.
    if (Number.isFinite(n)) expect(Number(text)).toBe(n);
  });
});

describe('fixedText', () => {
  // (-0.004).toFixed(2) is "-0.00", whose sign is cut; "-3" does not match the zero pattern and
  // keeps its sign.
  it.each([
    [90, 2, '90.00'],
    [89.999, 2, '90.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'], // 1.005 is stored just below itself
    [12.3456, 3, '12.346'],
    // What a total lowered past zero by float steps leaves is no negative amount.
    [-5.551115123125783e-17, 2, '0.00'],
    [-0, 0, '0'],
    [-0.004, 2, '0.00'],
  ])('%s with %s decimals → %s', (n, d, text) => {
    expect(fixedText(n, d)).toBe(text);
  });
});

describe('whole-number parsing', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-4', -4],
    ['+4', 4],
    ['007', 7],
  ])('reads %j', (text, n) => {
    expect(parseWhole(text)).toBe(n);
  });

  // The row of nines matches the digit pattern and falls only at Number.isSafeInteger, since a
  // double could not hold it exactly.
  it.each([
    '',
    ' ',
    '1.5',
    '12.0',
    '1e3',
    '12abc',
    'abc',
    '0x10',
    '--1',
    '99999999999999999999',
    null,
    undefined,
  ])('rejects %j', (text) => {
    expect(tryParseWhole(text)).toBeUndefined();
    expect(() => parseWhole(text)).toThrow(NumberFormatError);
  });
});

describe('decimal parsing', () => {
  it.each([
    ['12', 12],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    [' -3.25 ', -3.25],
    ['1e3', 1000],
  ])('reads %j', (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  // "1e999" matches the pattern but converts to Infinity, which the isFinite check turns away; the
  // words "NaN" and "Infinity" never match it.
  it.each(['', '.', 'abc', '1,5', '12.5.1', 'NaN', 'Infinity', '1e999', '₹ 10', null, undefined])(
    'rejects %j',
    (text) => {
      expect(tryParseDecimal(text)).toBeUndefined();
      expect(() => parseDecimal(text)).toThrow(NumberFormatError);
    },
  );
});

describe('amount parsing', () => {
  // toBe(0) would fail on -0, so the "-0" row depends on the "n + 0" in tryParseAmount. The last
  // row is exactly MAX_AMOUNT, which still counts.
  it.each([
    ['120', 120],
    ['0', 0],
    ['-0', 0],
    [' 99.50 ', 99.5],
    ['1e3', 1000],
    ['1000000000', 1e9],
  ])('reads %j', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });

  // No amount, whether no number at all or one no price could be.
  it.each([
    'abc',
    '',
    '-120',
    '-0.01',
    '1000000000.01',
    '1e308',
    '1234567890123456789012345678901234567890',
    null,
  ])('rejects %j', (text) => {
    // "1e308" and the 40-digit text are finite decimals, so only the upper limit in isAmount
    // rejects them.
    expect(tryParseAmount(text)).toBeUndefined();
    expect(() => parseAmount(text)).toThrow(NumberFormatError);
  });

  it('reads a percentage as an amount of at most 100', () => {
    // map also hands over the index and the array. tryParsePercent takes one parameter and ignores
    // them; an optional second one would start receiving the index here.
    expect(['0', '12.5', '100', '100.01', '150', '-5'].map(tryParsePercent)).toEqual([
      0,
      12.5,
      100,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('calDiscount', () => {
  // 199.99 less 15 % is 199.99 − 29.9985 = 169.9915, cut to "169.99" by the rounding. Blank and
  // missing discounts become 0 before any parsing.
  it.each([
    ['100', '10', 2, '90.00'],
    ['100', '10', 0, '90'],
    ['199.99', '15', 2, '169.99'],
    ['250', '0', 2, '250.00'],
    ['250', '', 2, '250.00'],
    ['250', undefined, 2, '250.00'],
    ['80', '12.5', 3, '70.000'],
    ['100', '100', 2, '0.00'],
  ])('price %s less %s%% with %s decimals → %s', (price, discount, decimals, text) => {
    expect(calDiscount(price, discount, decimals)).toBe(text);
  });

  // Only a blank discount counts as none: "ten" is text that fails to parse, so it throws. In the
  // last row the price is parsed first and throws before the discount is looked at.
  it.each([
    ['abc', '10'],
    ['100', 'ten'],
    // A discount above 100 % would make the selling price negative.
    ['240', '150'],
    ['100', '-50'],
    ['-120', '0'],
    ['1e308', '200'],
  ])('throws on price %j and discount %j', (price, discount) => {
    expect(() => calDiscount(price, discount, 2)).toThrow(NumberFormatError);
  });
});

describe('calGst', () => {
  // 100 × 2.5 / 102.5 = 2.439…, so "2.44". The rows without a usable rate return a bare "0" before
  // fixedText runs, hence no decimals.
  it.each([
    ['118', '18', '18.00'],
    ['105', '5', '5.00'], // a one-digit rate is a rate
    ['112', '12', '12.00'],
    ['100', '2.5', '2.44'],
    ['90.00', '18', '13.73'],
    ['100', '', '0'],
    ['100', 'abc', '0'],
    ['100', '0', '0'],
    ['100', '0.0', '0'],
    ['100', undefined, '0'],
  ])('price %s at rate %j → %s', (price, rate, text) => {
    expect(calGst(price, rate)).toBe(text);
  });

  it('takes the decimals as a parameter', () => {
    expect(calGst('118', '18', 0)).toBe('18');
  });

  // In the last row 1e9 × 1e308 overflows to Infinity, which isAmount refuses. The empty price
  // throws only because the rate is not zero; with a zero rate the price is never read.
  it.each([
    ['', '18'],
    ['-118', '18'],
    ['118', '-18'],
    ['1e9', '1e308'],
  ])('throws on price %j at rate %j', (price, rate) => {
    expect(() => calGst(price, rate)).toThrow(NumberFormatError);
  });
});
