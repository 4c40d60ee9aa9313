import { useEffect, type ComponentType } from 'react';
import { appNavigator } from '@/app/navigator';
import type { RouteName, RouteTable } from '@/app/routeTypes';
import { routes } from '@/routes';

/**
 * Stand-ins for the screens a screen under test opens: each is a bare page named like the
 * screen (`data-screen`), with its text parameters as attributes (`mode` → `data-mode`) and as
 * lines (`data-arg="mode"`, "mode: 0"), and keeps the parameters it was opened with.
 *
 *   standInRoutes('grocery/ShowAddress', 'food/SignInPage');
 *   …
 *   expect(openedWith('grocery/ShowAddress')).toEqual([{ mode: '0' }]);
 *
 * The routes named take the stand-ins in place of their screens for every test of the file (or
 * of the `describe` it is called in); the others keep the app's own screens. A stand-in is drawn
 * at once, as a screen whose code is in.
 */
export function standInRoutes(...names: RouteName[]): void {
  beforeEach(async () => {
    for (const route of names) standingIn.add(route);
    const standIns = Object.fromEntries([...standingIn].map((route) => [route, async () => standIn(route)]));
    appNavigator.setRoutes({ ...routes, ...standIns } as RouteTable);
    await Promise.all([...standingIn].map((route) => appNavigator.preload(route)));
  });
}

/** The routes whose stand-ins this test draws (each call of `standInRoutes` adds its own). */
const standingIn = new Set<RouteName>();

type Params = Record<string, unknown>;

const opened = new Map<string, Params[]>();

/**
 * Module stand-ins for `vi.mock`, for what is still imported rather than opened by route:
 *   vi.mock('@/shell/drawer/food', () => import('@/test/standIns').then((kit) => kit.standIns('AppDrawer')));
 * The factory imports the kit itself: vi.mock runs before the test file's own imports.
 */
export function standIns(...names: string[]): Record<string, ComponentType<Params>> {
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
}

/** A bare page named like the screen a route (or a name) draws; it records each opening. */
function standIn(key: string): ComponentType<Params> {
  const name = key.slice(key.lastIndexOf('/') + 1);
  function StandInScreen(params: Params) {
    useEffect(() => {
      opened.set(key, [...openedWith(key), params]);
      // Recorded once per opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const texts = Object.entries(params).filter((e): e is [string, string] => typeof e[1] === 'string');
    const attributes = Object.fromEntries(texts.map(([k, v]) => [`data-${k.toLowerCase()}`, v]));
    // The text parameters are also shown as lines ("mode: 0"), for tests that read what is drawn.
    return (
      <main data-screen={name} {...attributes}>
        {texts.map(([k, v]) => (
          <p key={k} data-arg={k}>{`${k}: ${v}`}</p>
        ))}
      </main>
    );
  }
  return StandInScreen;
}

/** The parameters of each opening of the stand-in of `route` in this test, oldest first. */
export function openedWith(route: RouteName | string): Params[] {
  return opened.get(route) ?? [];
}

/** Forgets every opening and stand-in (the test kit calls it after each test). */
export function forgetStandIns(): void {
  opened.clear();
  standingIn.clear();
}
