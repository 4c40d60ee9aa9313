/*
 * Checks the text shown for amounts: `rupees` keeps the digits it is given, while `fixedRupees`
 * rounds or pads them to a number of decimals. Input that is no amount must give an empty string
 * from both.
 */
import { fixedRupees, rupees } from './rupees';

describe('rupee amounts', () => {
  it.each([
    [rupees('120'), '₹ 120'],
    [rupees('99.50', { blank: false }), '₹99.50'],
    [rupees('342.00', { brackets: true }), '(₹ 342.00)'],
    [fixedRupees(190, 2), '₹ 190.00'],
    [fixedRupees('12.5', 2), '₹ 12.50'],
    [fixedRupees('599.6', 0), '₹ 600'],
    [fixedRupees(0, 2), '₹ 0.00'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // No amount: nothing at all, not a bare sign nor empty brackets.
  it.each([
    '',
    undefined,
    'ask',
    '-120',
    '-20.00',
    '1e308',
    'Infinity',
    '1234567890123456789012345678901234567890',
  ])('shows nothing for %j', (text) => {
    expect(rupees(text)).toBe('');
    expect(rupees(text, { brackets: true })).toBe('');
    // `fixedRupees` takes no undefined, so that case is left out here.
    if (text !== undefined) expect(fixedRupees(text, 2)).toBe('');
  });

  // Numbers skip the text parser and have a check of their own.
  it.each([-4.5, -Infinity, Infinity, NaN, 1e308])('shows nothing for the number %s', (n) => {
    expect(fixedRupees(n, 2)).toBe('');
  });
});
