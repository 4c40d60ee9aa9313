import { useEffect, useRef } from 'react';
import { appNavigator, type Navigator } from '@/app/navigator';
import type { RouteName } from '@/app/routeTypes';
import { settleOn } from '@/app/settled';
import { decimalText, tryParseDecimal } from '@/lib/numbers';
import { diag } from '@/net/log';
import { logged } from '@/net/report';
import { getLocationService } from '@/platform/location';
import { getPushMessaging, type PushMessaging } from '@/platform/push';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { colours } from '@/app/theme';

/**
 * The screens whose code loads first while the splash is on screen (start-up itself carries
 * only the splash): one of them comes next. The rest of what the splash loads is in `./startUp`;
 * what the screens open beyond that loads once start-up is over.
 */
const nextRoutes: readonly RouteName[] = [
  'grocery/GroceryApp',
  'grocery/GroceryAppHomeScreen',
  'food/SignInPage',
];

/** How long after its first screen is drawn start-up keeps the screens' preloads back. */
const STARTUP_QUIET_MS = 1000;

/** The grocery home's reads, once their code is in. */
let sendGroceryHomeReads: (() => void) | undefined;

const SPLASH_MS = 2000;

/**
 * When this splash went on screen: the page paints it before the app's code has loaded
 * (index.html) and marks that moment "splash"; without the mark (a later splash of the same
 * page), now. The mark is taken once, so a later splash gets its full time.
 */
export function splashShownAt(): number {
  const painted = performance.getEntriesByName('splash', 'mark')[0];
  if (!painted) return performance.now();
  performance.clearMarks('splash');
  return painted.startTime;
}

/**
 * What is left of the splash's 2 s, in whole milliseconds rounded up (a timer takes no
 * fractions). They count from `shownAt`, or from the browser's first paint where that is later
 * (the frame on screen). The browser may report its first paint only a little after the app
 * asked, so this is asked again when the timer fires.
 */
export function splashLeft(shownAt: number): number {
  const firstPaint = performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? shownAt;
  const shown = Math.max(shownAt, firstPaint);
  return Math.max(0, Math.ceil(SPLASH_MS - (performance.now() - shown)));
}

/**
 * What the splash does: registers for push messages, and two seconds after it opens opens the
 * grocery shell and restores the food storefront's sign-in state. Everything here works on the
 * app-wide stack, so it still takes effect after the splash itself has left it.
 */
export class SplashScreenState {
  constructor(
    readonly firebaseMessaging: PushMessaging = getPushMessaging(),
    private readonly nav: Navigator = appNavigator,
  ) {}

  /** Runs once when the splash opens. */
  open(): void {
    for (const route of nextRoutes) void this.nav.preload(route);
    // The first screen's code, reads and pictures go first; what its screens open loads after.
    this.nav.holdPreloads(startUpOver.promise);
    void import('./startUp')
      .then((m) => {
        sendGroceryHomeReads = m.sendHomeReads;
        for (const route of m.startUpRoutes) void this.nav.preload(route);
      })
      .catch(() => undefined);
    // The store (and, in a browser, its plugin's code) loads during the splash, so the sign-in
    // check has it when the timer fires and replaces the stack again in the same task: the first
    // grocery shell is never drawn, and its home's reads never sent. A store that fails here is
    // tried again by the check.
    void getPreferences().catch(() => {});
    // So does the location plugin's (a question that asks the customer nothing): the grocery
    // shell asks for a position as it opens, and that download would take one of the few
    // connections its home's reads go out on.
    void getLocationService().checkPermission().catch(logged('location permission not checked'));
    void countsFollowRows().catch((e: unknown) => diag(`Cart counts not set: ${errorText(e)}`));
    this.firebaseMessaging
      .getToken()
      .then(async (token) => {
        if (token == null) return;
        const prefs = await getPreferences();
        void prefs.setString(PrefKeys.firebaseToken, token);
      })
      // No token, nothing saved; start-up goes on.
      .catch(logged('push token not saved'));
    void this.firebaseMessaging.requestPermission();
    // A message while the app is in front leaves the stack alone: wiping it would lose a
    // checkout or a payment in progress. Opening the app from a notification starts afresh.
    const openGrocery = () => void this.nav.pushAndRemoveAll('grocery/GroceryApp');
    this.firebaseMessaging.onLaunch(openGrocery);
    this.firebaseMessaging.onResume(openGrocery);
    this.startTime();
  }

  /** The 2 s, waited out again for a first paint the browser reported after the timer was set. */
  startTime(): void {
    const shownAt = splashShownAt();
    const wait = (ms: number) =>
      setTimeout(() => {
        const left = splashLeft(shownAt);
        if (left > 0) wait(left);
        else this.navigationPage();
      }, ms);
    wait(splashLeft(shownAt));
  }

  navigationPage(): void {
    this.checkLogin().catch((e: unknown) => {
      diag(`Sign-in check failed ${e instanceof Error ? e.message : String(e)}`);
      settleOnFirst(this.nav, 'grocery/GroceryApp');
    });
    void this.nav.pushAndRemoveAll('grocery/GroceryApp');
  }

  async checkLogin(): Promise<void> {
    let prefs: Prefs;
    try {
      prefs = await getPreferences();
    } catch {
      // No store: the first grocery shell stays.
      settleOnFirst(this.nav, 'grocery/GroceryApp');
      return;
    }
    const cityid = prefs.getString(PrefKeys.cityid);
    const isLogin = prefs.getBool(PrefKeys.isLogin);
    // A saved position is kept and read back; only a missing one is written.
    FoodAppConstant.latitude = keepOrSave(prefs, PrefKeys.lat, FoodAppConstant.latitude);
    FoodAppConstant.longitude = keepOrSave(prefs, PrefKeys.lng, FoodAppConstant.longitude);
    FoodAppConstant.cityid = cityid ?? '';
    FoodAppConstant.isLogin = isLogin ?? false;
    // The grocery home comes next: its reads go out now rather than once the shell around it
    // is drawn, which takes a while on a phone; the home takes their replies.
    if (FoodAppConstant.isLogin) sendGroceryHomeReads?.();
    const first = FoodAppConstant.isLogin ? 'grocery/GroceryApp' : 'food/SignInPage';
    void this.nav.pushAndRemoveAll(first);
    settleOnFirst(this.nav, first);
  }
}

/**
 * The saved cart counts are set from the carts' rows while the splash is on screen, before a
 * shell reads them. Both halves load with their code, so start-up itself carries neither.
 */
async function countsFollowRows(): Promise<void> {
  const [{ cartRowCounts }, { setCountsFromRows }] = await Promise.all([
    import('@/db/carts'),
    import('@/state/savedCounts'),
  ]);
  await setCountsFromRows(await cartRowCounts());
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : 'not an Error';
}

/** Start-up is over once the screen the customer starts on is drawn. */
function settleOnFirst(nav: Navigator, route: RouteName): void {
  void settleOn(route.slice(route.indexOf('/') + 1), nav.preload(route)).then(() =>
    setTimeout(() => whenIdle(startUpOver.resolve), STARTUP_QUIET_MS),
  );
}

/** The end of start-up for the screens' preloads: a while after the first screen is drawn. */
const startUpOver = (() => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
})();

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: STARTUP_QUIET_MS });
  else run();
}

function keepOrSave(prefs: Prefs, key: string, current: number): number {
  const saved = prefs.getString(key);
  if (saved == null) {
    void prefs.setString(key, decimalText(current));
    return current;
  }
  return tryParseDecimal(saved) ?? current;
}

export function AnimatedSplashScreen({ state }: { state?: SplashScreenState }) {
  const ref = useRef<SplashScreenState | null>(null);
  ref.current ??= state ?? new SplashScreenState();
  const opened = useRef(false);
  useEffect(() => {
    // Once per splash: the timer is not stopped when the splash leaves the stack early.
    if (opened.current) return;
    opened.current = true;
    ref.current?.open();
  }, []);
  return (
    <div data-screen="AnimatedSplashScreen" style={{ flex: 1, background: colours.white }}>
      <img
        src="./assets/images/splash.gif"
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </div>
  );
}
