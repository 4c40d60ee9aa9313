/*
 * Draws the ribbon through `showSticker` for products with whole, fractional, unreadable and
 * missing discounts. The picture must be there in each case, the text only where the discount is a
 * number.
 */
import { render, screen } from '@testing-library/react';
import { AppConstant } from './grocery/AppConstant';
import type { Products } from '@/api/grocery';

const list: Products[] = [
  { discount: '10' },
  { discount: '12.5' },
  { discount: '12.6' },
  { discount: 'ten' },
  {},
];

describe('the grocery discount ribbon', () => {
  it.each([
    [0, '10 % off'],
    [1, '13 % off'],
    [2, '13 % off'],
    [3, null],
    [4, null],
  ])('product %i shows %s', (index, text) => {
    render(AppConstant.showSticker(index, list));
    const ribbon = screen.getByTestId('discount-ribbon');
    const picture = ribbon.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/assets\/images\/rebon\.png$/);
    expect([picture.width, picture.height]).toEqual([80, 80]);
    if (text === null) expect(ribbon).toHaveTextContent(/^$/);
    else {
      expect(ribbon).toHaveTextContent(text);
      // The first match is the outer, turned span; the one inside it carries the `scale` of
      // `FitText`.
      expect(ribbon.querySelector<HTMLElement>('span > span')!.style.transform).toBe('rotate(-45deg)');
    }
  });
});
