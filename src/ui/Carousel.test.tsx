/*
 * Drives `Carousel` with a fake clock and synthetic pointer events, then reads the outcome from
 * the track's `translateX` and from the pages present in the DOM. The width is faked as 400 px, so
 * with full-width pages a slow swipe must pass 200 px to turn one. Auto-play is off unless a test
 * asks for it, which keeps the swipe tests free of moves they did not cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Carousel, type CarouselProps } from './Carousel';

const taps: string[] = [];
const pages = ['a', 'b', 'c', 'd'];

function show(props: Partial<CarouselProps<string>> = {}) {
  render(
    <Carousel
      testId="carousel"
      items={pages}
      aspectRatio={2}
      viewportFraction={1}
      autoPlay={false}
      swipe
      renderPage={(p) => (
        <button type="button" onClick={() => taps.push(p)}>
          {p}
        </button>
      )}
      {...props}
    />,
  );
}

/**
 * The test id sits on the outer box; its first child is the frame that takes the pointer events,
 * and the track is inside that.
 */
const track = () => screen.getByTestId('carousel').firstElementChild!.firstElementChild as HTMLElement;
const drawn = () => [...track().children].map((p) => p.textContent);
const shift = () => track().style.transform;

/** A drag on the carousel from x 200 by `dx`, lasting `ms`. */
function swipeBy(dx: number, ms = 500) {
  const frame = screen.getByTestId('carousel').firstElementChild!;
  const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 50 };
  fireEvent.pointerDown(frame, { ...at, clientX: 200 });
  // This moves `Date.now` as well, by which the carousel tells a flick (under 300 ms) from a slow
  // drag.
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(frame, { ...at, clientX: 200 + dx / 2 });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerUp(frame, { ...at, clientX: 200 + dx });
}

beforeEach(() => {
  taps.length = 0;
  vi.useFakeTimers();
  // jsdom reports a width of 0, and half of 0 would let any sideways drag turn the page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Carousel', () => {
  it('advances every 4 s after each move ends, from the last page back to the first', () => {
    show({ autoPlay: true });
    expect(shift()).toBe('translateX(0%)');
    expect(drawn()).toEqual(['a', 'b']);
    act(() => vi.advanceTimersByTime(3999));
    expect(shift()).toBe('translateX(0%)');
    act(() => vi.advanceTimersByTime(1));
    expect(shift()).toBe('translateX(-100%)');
    // The move takes 800 ms; the next 4 s count from its end.
    act(() => vi.advanceTimersByTime(800));
    act(() => vi.advanceTimersByTime(3999));
    expect(shift()).toBe('translateX(-100%)');
    act(() => vi.advanceTimersByTime(1));
    expect(shift()).toBe('translateX(-200%)');
    // From "c": the move ends, "d" comes, that move ends, then the first page. Each step has its
    // own act because the next timer is set by an effect that runs only after the redraw.
    for (const ms of [800, 4000, 800, 4000]) act(() => vi.advanceTimersByTime(ms));
    expect(shift()).toBe('translateX(0%)');
    // Every page the rewind passes is drawn while it runs; then only the neighbours.
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);
    act(() => vi.advanceTimersByTime(800));
    expect(drawn()).toEqual(['a', 'b']);
  });

  it('turns one page for a swipe past half a page or a quick flick, never past the ends', () => {
    show();
    // 100 px is under the 200 needed and 500 ms is too slow for a flick, so the page falls back;
    // 250 px then turns it.
    swipeBy(-100);
    expect(shift()).toBe('translateX(0%)');
    swipeBy(-250);
    expect(shift()).toBe('translateX(-100%)');
    // Only 40 px, but within 100 ms: a flick, and rightwards, so it goes back a page.
    swipeBy(40, 100);
    expect(shift()).toBe('translateX(0%)');
    swipeBy(300);
    expect(shift()).toBe('translateX(0%)');
    expect(taps).toEqual([]);
  });

  it('lets a tap through, but not the click that ends a swipe', () => {
    show();
    const a = screen.getByRole('button', { name: 'a' });
    // The move event reports half the way, 10 px, which just reaches the tap limit and makes this
    // a sideways drag.
    swipeBy(-20);
    fireEvent.click(a);
    expect(taps).toEqual([]);
    // One pixel of travel stays a tap, so its click reaches the button.
    fireEvent.pointerDown(a, { pointerId: 2, isPrimary: true, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(a, { pointerId: 2, isPrimary: true, clientX: 11, clientY: 10 });
    fireEvent.click(a);
    expect(taps).toEqual(['a']);
  });

  it('does not move for a swipe when swiping is off', () => {
    show({ swipe: false });
    swipeBy(-300);
    expect(shift()).toBe('translateX(0%)');
  });

  it('centres pages narrower or wider than itself, and shrinks the others when asked', () => {
    show({ viewportFraction: 0.8, enlargeCenter: true });
    // The spare 20% is split between both sides: (100 - 80) / 2 = 10.
    expect(shift()).toBe('translateX(10%)');
    const scale = () =>
      [...track().children].map((p) => (p.firstElementChild as HTMLElement).style.transform);
    expect(scale()).toEqual(['none', 'scale(0.7)']);
    // A page is now 320 px wide, so 200 px passes its half, 160; the offset becomes 10 - 80 = -70.
    swipeBy(-200);
    expect(shift()).toBe('translateX(-70%)');
    expect(scale()).toEqual(['scale(0.7)', 'none', 'scale(0.7)']);
  });
});
