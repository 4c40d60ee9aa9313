/*
 * Checks the grocery shell from the outside: what it loads into the shared constants, what it
 * writes to the preferences, and how tabs, back key, drawer and header behave. Each test prepares
 * the fake preferences, and where needed the fake position and address, before it opens the shell,
 * because loading starts at once. Results are then read from the screen, the navigator, the
 * constants and the records kept by the fakes. The constants are module-wide, so they are reset
 * before each test.
 */
import { act, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { appNavigator } from '@/app/navigator';
import { onDiag } from '@/net';
import { FakeExit } from '@/platform/exit';
import { FakeGeocoder, type Placemark } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { FakePrefsBackend, getPreferences, installFakePreferences } from '@/platform/preferences';
import { AppConstent, GroceryAppConstant } from '@/state';
import { installFakes } from '@/test/fakes';
import { codeLoaded, onTop, openScreen } from '@/test/screens';
import { settled } from '@/test/settled';
import { standInRoutes } from '@/test/standIns';
import { GroceryApp } from './grocery';

// The tab pages load from the back end; the shell only decides which one is shown and when.
const homeMounts = { count: 0 };
standInRoutes('grocery/WishList', {
  'grocery/GroceryAppHomeScreen': function GroceryAppHomeScreen() {
    // The empty dependency list makes this run once per mount, so the counter tells a page opened
    // anew from one merely drawn again.
    useEffect(() => {
      homeMounts.count++;
    }, []);
    return <main data-screen="GroceryAppHomeScreen">home page</main>;
  },
  'grocery/Cgategorywise': () => <main data-screen="Cgategorywise">categories page</main>,
  'grocery/BlogScreen': () => <main data-screen="BlogScreen">blog page</main>,
});
// Vitest lifts this call above the imports, so the shell gets the one-line drawer when it is
// loaded.
vi.mock('./drawer/groceryDrawer', () => ({ AppDrawer: () => <p>grocery drawer</p> }));

const place: Placemark = {
  subLocality: 'Ashok Nagar',
  subAdministrativeArea: 'Bangalore Urban',
  featureName: '40',
  thoroughfare: 'Brigade Road',
};

/**
 * The fakes are reached through this object, so a test can change the position or the geocoder's
 * answer before opening the shell.
 */
const fakes = installFakes({
  exit: () => new FakeExit(),
  location: () => new FakeLocation({ latitude: 12.9716, longitude: 77.5946 }),
  geocoder: () => new FakeGeocoder([place]),
});

beforeEach(() => {
  homeMounts.count = 0;
  // The position 1.5, 2.5 differs from the fake location's, so a test can tell a kept position
  // from a newly loaded one.
  Object.assign(GroceryAppConstant, {
    latitude: 1.5,
    longitude: 2.5,
    isLogin: false,
    user_id: '',
    image: '',
    groceryAppCartItemCount: 0,
  });
  // A value the badge tests can tell from a loaded 0 or 1: if it is still 7, nothing was written.
  AppConstent.cc = 7;
});

/**
 * Resolves only after the pending work has settled and the page code has loaded, so tests can
 * check results straight away.
 */
async function openShell() {
  const user = openScreen(<GroceryApp />);
  await settled();
  await codeLoaded();
  return user;
}

const badge = () => screen.getByTestId('cart-badge').textContent;

describe('grocery shell', () => {
  // The badge is a flag, not a count: 5 shows as 1, while 0 and -3 show as 0. With no stored value
  // the badge is 0 but the constant keeps its 7.
  it.each([
    ['absent', undefined, '0', 7],
    ['0', 0, '0', 0],
    ['negative', -3, '0', 0],
    ['5', 5, '1', 1],
  ])('badge with "cc" %s', async (_, cc, shown, counter) => {
    installFakePreferences(cc === undefined ? {} : { cc });
    await openShell();
    expect(badge()).toBe(shown);
    expect(AppConstent.cc).toBe(counter);
  });

  it('reads "cc" again when it comes back on top', async () => {
    installFakePreferences({ cc: 2 });
    const user = await openShell();
    expect(badge()).toBe('1');
    await user.click(screen.getByRole('button', { name: 'Cart' }));
    expect(onTop()).toBe('WishList');
    // Changed while the cart page covers the shell. The badge can only fall from 1 to 0 if the
    // shell reads the store again after the pop.
    await (await getPreferences()).setInt('cc', 0);
    await act(async () => appNavigator.pop());
    expect(badge()).toBe('0');
    expect(AppConstent.cc).toBe(0);
  });

  it('loads the signed-in details, the position and the address line', async () => {
    const prefs = installFakePreferences({
      isLogin: true,
      user_id: '1001',
      pp: 'http://x/p.png',
      itemCount: 4,
    });
    // Two places are answered, but only the first may reach the address line. Its missing first
    // part leaves a leading space, and "Annullah" contains the letters "null", which must survive.
    fakes.geocoder.answer = [
      { ...place, subLocality: undefined, subAdministrativeArea: 'Annullah Urban' },
      { subLocality: 'second' },
    ];
    await openShell();
    const { isLogin, user_id, image, groceryAppCartItemCount } = GroceryAppConstant;
    expect({ isLogin, user_id, image, groceryAppCartItemCount }).toEqual({
      isLogin: true,
      user_id: '1001',
      image: 'http://x/p.png',
      groceryAppCartItemCount: 4,
    });
    expect(GroceryAppConstant.latitude).toBe(12.9716);
    expect(GroceryAppConstant.longitude).toBe(77.5946);
    // One lookup only, with latitude before longitude.
    expect(fakes.geocoder.asked).toEqual([[12.9716, 77.5946]]);
    // A missing part is empty with its space kept; "null" inside a real name stays.
    expect(prefs.data.get('add')).toBe('s: Annullah Urban 40 Brigade Road');
    // The coordinates are expected in the same `s:` form as the address line.
    expect(prefs.data.get('lat')).toBe('s:12.9716');
    expect(prefs.data.get('lng')).toBe('s:77.5946');
  });

  it('with the store open already (after the splash), has the stored sign-in from its first drawing', async () => {
    installFakePreferences({ isLogin: true, user_id: '1001', itemCount: 4, cc: 3 });
    // Opens the store beforehand, so its values can be had without waiting during the first
    // drawing.
    await getPreferences();
    openScreen(<GroceryApp />);
    // Read with no wait after opening the screen; a wait here would hide a sign-in that arrives
    // late.
    const { isLogin, user_id, groceryAppCartItemCount } = GroceryAppConstant;
    expect({ isLogin, user_id, groceryAppCartItemCount }).toEqual({
      isLogin: true,
      user_id: '1001',
      groceryAppCartItemCount: 4,
    });
    // The load that follows still brings the badge.
    await settled();
    expect(badge()).toBe('1');
  });

  it('without a position, or an address, saves nothing and keeps the last position', async () => {
    const lines: string[] = [];
    // `onDiag` hands back its own clean-up, which runs when the test finishes, so the listener
    // does not reach into later tests.
    onTestFinished(onDiag((line) => lines.push(line)));
    const prefs = installFakePreferences({ isLogin: true });
    fakes.location.position = null;
    await openShell();
    // These are the values from `beforeEach`. The empty log shows that nothing was written, and
    // the sign-in is still loaded although the position is missing.
    expect([GroceryAppConstant.latitude, GroceryAppConstant.longitude]).toEqual([1.5, 2.5]);
    expect(prefs.log).toEqual([]);
    expect(GroceryAppConstant.isLogin).toBe(true);

    fakes.location.position = { latitude: 3, longitude: 4 };
    // The position now succeeds and only the address lookup fails. The constant takes the new
    // latitude, yet the store gets no write at all, not even the coordinates.
    fakes.geocoder.answer = new Error('offline');
    await openShell();
    expect(GroceryAppConstant.latitude).toBe(3);
    expect(prefs.log).toEqual([]);
    expect(lines).toContain('no address for the position: Error: offline');
  });

  it('with a store that cannot be opened keeps the constants and saves no address', async () => {
    const prefs = new FakePrefsBackend({ isLogin: true, cc: 5 });
    // Set before the backend is installed, so the shell's first attempt to open the store already
    // fails.
    prefs.failOpen = true;
    installFakePreferences(prefs);
    await openShell();
    // The stored true and 5 must not come through, while the position, which does not need the
    // store, is still taken.
    expect(GroceryAppConstant.isLogin).toBe(false);
    expect(badge()).toBe('0');
    expect(GroceryAppConstant.latitude).toBe(12.9716);
    expect(prefs.data.has('add')).toBe(false);
  });

  it('a tab opens its page anew; back asks before leaving and "No" keeps the tab', async () => {
    installFakePreferences();
    const user = await openShell();
    expect(screen.getByText('home page')).toBeVisible();
    expect(homeMounts.count).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Blog' }));
    expect(screen.getByText('blog page')).toBeVisible();
    // The old page must be gone, not hidden; that is why returning to Home raises the mount count
    // from 1 to 2.
    expect(screen.queryByText('home page')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(homeMounts.count).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.getByText('categories page')).toBeVisible();

    // Back is pressed on the Categories tab, so the test also shows that it asks to exit there and
    // does not first return to Home.
    await act(() => appNavigator.back());
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Warning')).toBeVisible();
    expect(within(dialog).getByText('Do you really want to exit')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('categories page')).toBeVisible();
    // An empty record proves that "No" did not reach the exit; after "Yes" below it holds exactly
    // one entry, 0.
    expect(fakes.exit.exits).toEqual([]);

    await act(() => appNavigator.back());
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(fakes.exit.exits).toEqual([0]);
  });

  it('the logo opens the drawer, which the back key closes before anything else', async () => {
    installFakePreferences();
    const user = await openShell();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('grocery drawer')).toBeVisible();
    await act(() => appNavigator.back());
    // No dialog and a depth of 1 show that this back press neither asked to exit nor removed the
    // shell.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(appNavigator.depth).toBe(1);
  });

  // Each row pairs a button's accessible name with the screen expected on top.
  it.each([
    ['Profile', 'ProfileView'],
    ['Cart', 'WishList'],
    ['Search for any product', 'UserFilterDemo'],
  ])('the header\'s "%s" pushes %s on top', async (button, target) => {
    installFakePreferences();
    const user = await openShell();
    await user.click(screen.getByRole('button', { name: button }));
    expect(onTop()).toBe(target);
    // The shell plus one pushed page: the header adds to the stack and does not replace the shell.
    expect(appNavigator.depth).toBe(2);
  });
});
