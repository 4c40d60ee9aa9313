/*
 * Drives the star bar through pointer and key events and checks three things: the ratings it
 * reports, the stars it lights and its accessible state. The helper `draw` renders one bar with a
 * lowest rating of 1, gives it a fixed geometry and collects each reported rating in order. The
 * last test renders by itself, because a read-only bar has no slider role for `draw` to find.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StarBar } from './StarBar';

// Five stars of 40 with 4 on each side: slots of 48 from x = 0.
const SLOT = 48;

function draw(props: Partial<Parameters<typeof StarBar>[0]> = {}) {
  const told: number[] = [];
  render(<StarBar initialRating={1} minRating={1} onRatingUpdate={(n) => told.push(n)} {...props} />);
  const bar = screen.getByRole('slider');
  // `ratingAt` divides the measured width by the star count; were the width 0, it would give the
  // lowest rating for each tap.
  bar.getBoundingClientRect = () => ({ left: 0, width: 5 * SLOT, top: 0, height: 48 }) as DOMRect;
  // One letter per star, from the first letter of full, half or empty: 3.5 reads "fffhe".
  const lit = () =>
    [...bar.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star')![0]).join('');
  const tap = (x: number) => {
    fireEvent.pointerDown(bar, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: x, pointerId: 1 });
  };
  const drag = (...xs: number[]) => {
    fireEvent.pointerDown(bar, { clientX: xs[0], pointerId: 1 });
    for (const x of xs.slice(1)) fireEvent.pointerMove(bar, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: xs[xs.length - 1], pointerId: 1 });
  };
  return { bar, told, lit, tap, drag };
}

describe('the star bar', () => {
  it.each([
    ['the left half of the fourth star', 3 * SLOT + 10, 3.5, 'fffhe'],
    ['the right half of the fourth star', 3 * SLOT + 30, 4, 'ffffe'],
    ["the first star's left half", 5, 1, 'feeee'],
    ['left of the bar', -20, 1, 'feeee'],
    ['beyond the last star', 6 * SLOT, 5, 'fffff'],
  ])('with half stars, a tap on %s chooses %s', (_, x, rating, shown) => {
    const b = draw({ allowHalfRating: true });
    b.tap(x);
    expect(b.told).toEqual([rating]);
    expect(b.lit()).toBe(shown);
    expect(b.bar).toHaveAttribute('aria-valuenow', String(rating));
  });

  it('follows a drag and tells only where it ends', () => {
    const b = draw({ allowHalfRating: true });
    // Ends at x = 108, which is 12 into the third slot and so in its left half: 2.5. The 232
    // passed on the way must not be reported.
    b.drag(10, 4 * SLOT + 40, 2 * SLOT + 12);
    expect(b.told).toEqual([2.5]);
    expect(b.lit()).toBe('ffhee');
  });

  it('with whole stars, a half tap chooses the whole star and a fraction lights the next one', () => {
    const b = draw({ initialRating: 3.5 });
    expect(b.lit()).toBe('ffffe');
    b.tap(SLOT + 5);
    expect(b.told).toEqual([2]);
    expect(b.lit()).toBe('ffeee');
  });

  it('steps with the arrow keys, never below the lowest rating', () => {
    const b = draw({ allowHalfRating: true });
    fireEvent.keyDown(b.bar, { key: 'ArrowRight' });
    fireEvent.keyDown(b.bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(b.bar, { key: 'ArrowLeft' });
    // From 1 the steps give 1.5, then 1, then 0.5 raised to 1; the last press is reported although
    // the rating stays the same.
    expect(b.told).toEqual([1.5, 1, 1]);
  });

  it('shows a rating it cannot change when read-only, half stars included', () => {
    render(<StarBar initialRating={3.5} readOnly allowHalfRating itemSize={15} />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('img', { name: 'Rating: 3.5 of 5 stars' })).toBeInTheDocument();
  });
});
