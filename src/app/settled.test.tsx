/*
 * Checks that `settleOn` sets the root element's `data-settled` only after its code promise has
 * resolved and the named screen is in the document; each test makes a different one of the two
 * arrive last.
 */
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorHost } from './navigator';
import { settleOn } from './settled';

// Frames and timers on the fake clock: a test moves it on to show what has not happened yet.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
afterEach(() => {
  vi.useRealTimers();
  // The flag sits on the document element, which outlives a test's rendered tree; left there, it
  // would fail the next test's `toBeUndefined` check.
  delete document.documentElement.dataset.settled;
});
/**
 * The async variant lets promise callbacks run between timers, which `settleOn` needs to get from
 * one awaited frame to the next.
 */
const aWhile = () => act(() => vi.advanceTimersByTimeAsync(1000));

it('marks start-up settled only once the code is in and the named screen is drawn', async () => {
  const nav = new Navigator();
  render(<NavigatorHost nav={nav} />);
  act(() => void nav.pushElement(<main data-screen="AnimatedSplashScreen" />));
  let loaded!: () => void;
  const settling = settleOn('GroceryApp', new Promise<void>((done) => (loaded = done)));

  act(() => void nav.pushElement(<main data-screen="GroceryApp" />, { replace: 'all' }));
  await aWhile();
  expect(document.documentElement.dataset.settled).toBeUndefined();

  loaded();
  await aWhile();
  await settling;
  expect(document.documentElement.dataset.settled).toBe('true');
});

it('waits for a screen that is drawn after its code arrived', async () => {
  const nav = new Navigator();
  render(<NavigatorHost nav={nav} />);
  const settling = settleOn('SignInPage', Promise.resolve());
  await aWhile();
  expect(document.documentElement.dataset.settled).toBeUndefined();

  act(() => void nav.pushElement(<main data-screen="SignInPage" />));
  await aWhile();
  await settling;
  expect(document.documentElement.dataset.settled).toBe('true');
});
