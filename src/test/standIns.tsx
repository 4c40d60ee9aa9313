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
 * at once, as a screen whose code is in. `{ 'grocery/BlogScreen': Page }` puts a page of the
 * test's own in a route's place.
 */
export function standInRoutes(...names: (RouteName | OwnStandIns)[]): void {
  beforeEach(async () => {
    for (const entry of names) {
      if (typeof entry === 'string') standingIn.set(entry, standIn(entry));
      else for (const [route, drawn] of Object.entries(entry)) standingIn.set(route as RouteName, drawn);
    }
    const standIns = Object.fromEntries([...standingIn].map(([route, drawn]) => [route, async () => drawn]));
    appNavigator.setRoutes({ ...routes, ...standIns } as RouteTable);
    await Promise.all([...standingIn.keys()].map((route) => appNavigator.preload(route)));
  });
}

/** Stand-ins a test draws itself (a page that counts its mountings), by route; they record nothing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type OwnStandIns = Partial<Record<RouteName, ComponentType<any>>>;

/** The stand-ins this test draws, by route (each call of `standInRoutes` adds its own). */
const standingIn = new Map<RouteName, ComponentType<Params>>();

type Params = Record<string, unknown>;

const opened = new Map<string, Params[]>();

/** A bare page named like the screen a route draws; it records each opening. */
function standIn(key: RouteName): ComponentType<Params> {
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
export function openedWith(route: RouteName): Params[] {
  return opened.get(route) ?? [];
}

/** Forgets every opening and stand-in (the test kit calls it after each test). */
export function forgetStandIns(): void {
  opened.clear();
  standingIn.clear();
}
