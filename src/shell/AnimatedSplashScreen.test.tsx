/*
 * Runs the splash screen inside the real navigator and checks which screens follow it, in what
 * order and after how long. Preferences, push messages and the shells are fakes, and time is moved
 * by hand. Each test installs its preferences first, then calls `start`, then advances the clock
 * and reads the stack. The navigator, the app constants and the `shells` record are shared by the
 * tests, so the hooks around each test put most of that state back.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { appNavigator, NavigatorHost } from '@/app/navigator';
import { FakePrefsBackend, getPreferences, installFakePreferences } from '@/platform/preferences';
import { FakePush } from '@/platform/push';
import { DbProductManager, ProductsCart } from '@/db/grocery';
import { MemoryImageStore, resetDatabases } from '@/platform/database';
import { AppConstent, GroceryAppConstant } from '@/state';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { standInRoutes } from '@/test/standIns';
import { AnimatedSplashScreen, SplashScreenState, splashLeft, splashShownAt } from './AnimatedSplashScreen';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted as
 * well. The hook before each test clears `log` but not `drawn`; a test that reads `drawn` sets it
 * to zero itself.
 */
const shells = vi.hoisted(() => ({ drawn: 0, log: [] as string[] }));

// The real screens load from the back end; start-up only cares which one it opens.
standInRoutes({
  'grocery/GroceryApp': function GroceryApp() {
    // With no dependencies the effect runs on mounting and not on a redraw, so `drawn` counts
    // shells, not renders.
    useEffect(() => {
      shells.drawn++;
      shells.log.push('shell drawn');
    }, []);
    return <p>grocery shell</p>;
  },
  'food/SignInPage': () => <p>food sign-in</p>,
});
// Replaces the preloading and the home requests, leaving only a log entry that shows when the
// requests would have gone out.
vi.mock('./startUp', () => ({
  startUpRoutes: [],
  sendHomeReads: () => void shells.log.push('home reads sent'),
}));

/**
 * Names the component of each stack entry. A plain element such as `<p>` has a string for its
 * type, which has no `name`, and shows as '?'.
 */
const names = () =>
  appNavigator.getEntries().map((e) => ((e.element as ReactElement).type as { name?: string }).name ?? '?');

/** The splash as the only screen; `stacks` records every stack after that. */
function start(push = new FakePush({ token: 'token-1' })) {
  act(
    () =>
      void appNavigator.pushElement(<AnimatedSplashScreen state={new SplashScreenState(push)} />, {
        replace: 'all',
      }),
  );
  const stacks: string[][] = [];
  // Subscribed after the splash is pushed and before it is drawn: the splash's own push stays out
  // of `stacks`, while any change made on mounting is recorded.
  const unsubscribe = appNavigator.subscribe(() => stacks.push(names()));
  onTestFinished(unsubscribe);
  render(<NavigatorHost />);
  return { stacks, push };
}

/**
 * The async form also lets promises settle between timers, which the token and the preferences
 * need.
 */
const afterSplash = () => act(() => vi.advanceTimersByTimeAsync(2000));

describe('start-up', () => {
  beforeEach(() => {
    shells.log = [];
    vi.useFakeTimers();
    // These constants outlive a test, so a login or position left by one would otherwise leak into
    // the next.
    Object.assign(FoodAppConstant, { latitude: 0.0, longitude: 0.0, cityid: '', isLogin: false });
  });
  afterEach(() => {
    act(() => appNavigator.reset());
    vi.useRealTimers();
  });

  it('on a fresh device shows the splash, then the grocery shell, then only the food sign-in', async () => {
    const prefs = installFakePreferences();
    const { stacks, push } = start();
    expect(document.querySelector('[data-screen="AnimatedSplashScreen"] img')).toHaveAttribute(
      'src',
      './assets/images/splash.gif',
    );
    // One millisecond short of the 2 s the splash must still be up, though the token has already
    // been asked for and saved.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(names()).toEqual(['AnimatedSplashScreen']);
    expect(push.tokenAsked).toBe(1);
    expect(push.permissionAsked).toBe(1);
    expect((await getPreferences()).getString('firebaseToken')).toBe('token-1');

    await act(() => vi.advanceTimersByTimeAsync(1));
    // Both replacements fall in the same millisecond. The shell is on the stack but is replaced
    // before it is drawn, which is why the log stays empty.
    expect(stacks).toEqual([['GroceryApp'], ['SignInPage']]);
    expect(screen.getByText('food sign-in')).toBeVisible();
    expect(screen.queryByText('grocery shell')).toBeNull();
    expect(shells.log).toEqual([]);
    expect(FoodAppConstant.cityid).toBe('');
    expect(FoodAppConstant.isLogin).toBe(false);
    // No position saved yet: the current one is.
    expect(prefs.data.get('lat')).toBe('s:0.0');
    expect(prefs.data.get('lng')).toBe('s:0.0');
  });

  it('signed in, ends with exactly one grocery shell, a new one', async () => {
    installFakePreferences({ isLogin: true, cityid: '12' });
    const { stacks } = start();
    await afterSplash();
    expect(stacks).toEqual([['GroceryApp'], ['GroceryApp']]);
    expect(screen.getAllByText('grocery shell')).toHaveLength(1);
    // The home's reads go out once, before the shell around the home is drawn.
    expect(shells.log).toEqual(['home reads sent', 'shell drawn']);
    expect(FoodAppConstant.isLogin).toBe(true);
    expect(FoodAppConstant.cityid).toBe('12');
  });

  it('signed in without a push token, draws one grocery shell even when the store opens slowly', async () => {
    // In a browser the store's plugin code is fetched on first use: a round trip.
    class SlowStore extends FakePrefsBackend {
      /**
       * The delay uses the faked clock, so the store opens only when the test advances time.
       */
      override async load() {
        await new Promise((done) => setTimeout(done, 300));
        return super.load();
      }
    }
    installFakePreferences(new SlowStore({ isLogin: true }));
    shells.drawn = 0;
    const { stacks } = start(new FakePush());
    await afterSplash();
    // Allows for a store load that begins as late as the end of the splash and takes its full 300
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(stacks).toEqual([['GroceryApp'], ['GroceryApp']]);
    expect(shells.drawn).toBe(1);
    expect(shells.log).toEqual(['home reads sent', 'shell drawn']);
  });

  // The last number is the time left: a mark 500 ms old leaves 2000 - 500 = 1500, and a paint
  // 499.4 ms old leaves 1500.6.
  it.each([
    ['the mark', 500, undefined, 1500],
    ['the first paint the browser reports after the mark', 500, 499.4, 1500.6],
    [
      'a first paint after the mark that the browser reports only once the timer is set',
      500,
      497,
      1503,
      true,
    ],
  ])(
    'counts the 2 s from the splash the page painted before the code loaded: from %s',
    async (_, markedAgo, paintedAgo, left, reportedLate = false) => {
      installFakePreferences();
      const now = performance.now();
      const paint = paintedAgo === undefined ? [] : [{ startTime: now - paintedAgo } as PerformanceEntry];
      const entries: Record<string, PerformanceEntry[]> = {
        splash: [{ startTime: now - markedAgo } as PerformanceEntry],
        'first-paint': reportedLate ? [] : paint,
      };
      // Looks the name up at each call, so the paint entry filled in after `start` is seen by
      // later calls. That is how the late report is played out.
      vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => entries[name] ?? []);
      start();
      entries['first-paint'] = paint;
      // The timer is set in whole milliseconds, never short of the 2 s.
      await act(() => vi.advanceTimersByTimeAsync(Math.ceil(left) - 1));
      expect(names()).toEqual(['AnimatedSplashScreen']);
      // For 1500.6 the ceiling is 1501: the splash is still there after 1500 ms and gone after one
      // more.
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(names()).toEqual(['SignInPage']);
      vi.mocked(performance.getEntriesByName).mockRestore();
      // The page's splash is over: a later one gets its full time.
      expect(splashLeft(splashShownAt())).toBe(2000);
    },
  );

  it('signed out explicitly, lands on the food sign-in', async () => {
    installFakePreferences({ isLogin: false });
    start();
    await afterSplash();
    expect(names()).toEqual(['SignInPage']);
  });

  it('keeps a saved position and reads it back instead of overwriting it', async () => {
    const prefs = installFakePreferences({ lat: '12.9716', lng: '77.5946' });
    start();
    await afterSplash();
    expect(FoodAppConstant.latitude).toBe(12.9716);
    expect(FoodAppConstant.longitude).toBe(77.5946);
    expect(prefs.data.get('lat')).toBe('s:12.9716');
    // Checks the writes as well as the values, since saving the same position again would leave
    // the data looking untouched.
    expect(prefs.log.filter((l) => /^set (lat|lng)=/.test(l))).toEqual([]);
  });

  it('keeps the first grocery shell when the store cannot be opened', async () => {
    const prefs = new FakePrefsBackend({ isLogin: true });
    prefs.failOpen = true;
    installFakePreferences(prefs);
    const { stacks } = start(new FakePush());
    await afterSplash();
    // Only the first replacement happens. The stored login cannot be read, so `isLogin` keeps its
    // starting value of false.
    expect(stacks).toEqual([['GroceryApp']]);
    expect(FoodAppConstant.isLogin).toBe(false);
  });

  it('opening from a notification starts afresh; a message in front leaves the stack alone', async () => {
    installFakePreferences();
    const { push } = start();
    act(() => push.emit('launch'));
    expect(names()).toEqual(['GroceryApp']);
    // The splash's timer still runs its two replacements.
    await afterSplash();
    expect(names()).toEqual(['SignInPage']);

    act(() => void appNavigator.pushElement(<p>checkout</p>));
    act(() => push.emit('message'));
    expect(names()).toEqual(['SignInPage', '?']);
    // Unlike a message in front, a resume drops the whole stack, the checkout included.
    act(() => push.emit('resume'));
    expect(names()).toEqual(['GroceryApp']);
  });

  it("sets the saved cart counts from the carts' rows before a shell reads them", async () => {
    // A fresh store in memory makes the five rows below the whole cart, against saved counts of 3.
    resetDatabases(new MemoryImageStore());
    const cart = new DbProductManager();
    for (const pname of ['Rice', 'Dal', 'Oil', 'Salt', 'Tea'])
      await cart.insertStudent(new ProductsCart({ pname }));
    // The last two adds' counts never reached storage.
    const prefs = installFakePreferences({ isLogin: true, itemCount: 3, cc: 3 });
    start();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() =>
      expect([prefs.data.get('itemCount'), prefs.data.get('cc')]).toEqual(['i:5', 'i:5']),
    );
    expect([GroceryAppConstant.groceryAppCartItemCount, AppConstent.cc]).toEqual([5, 5]);
  });

  it('saves a token that arrives after the splash is gone', async () => {
    const prefs = installFakePreferences();
    const push = new FakePush({ pending: true });
    start(push);
    await afterSplash();
    expect(prefs.data.has('firebaseToken')).toBe(false);
    await act(async () => push.deliverToken('late-token'));
    // Moving the clock by nothing still lets the pending save finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(prefs.data.get('firebaseToken')).toBe('s:late-token');
  });
});
