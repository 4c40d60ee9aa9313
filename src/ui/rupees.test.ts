import { fixedRupees, rupees } from './rupees';

describe('rupee amounts', () => {
  it.each([
    [rupees('120'), '₹ 120'],
    [rupees('99.50', { blank: false }), '₹99.50'],
    [rupees(''), '₹ '],
    [fixedRupees(190, 2), '₹ 190.00'],
    [fixedRupees('12.5', 2), '₹ 12.50'],
    [fixedRupees('599.6', 0), '₹ 600'],
    [fixedRupees(-4.5, 1), '₹ -4.5'],
    [fixedRupees('ask', 2), '₹ ask'],
    [fixedRupees('', 2), '₹ '],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
