/*
 * Tests the food and service shells as mounted screens, and the page lookup of the food, service
 * and grocery states without mounting their shells. Mounted tests install fake preferences first,
 * because a shell reads them when it opens, then wait for the load and check either the
 * storefront's static constants or the name of the page on show. Those constants outlive a test,
 * so the loading tests set them to known values beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '@/app/navigator';
import { installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant, ServiceAppConstant } from '@/state';
import { codeLoaded, openScreen } from '@/test/screens';
import { settled } from '@/test/settled';
import { MyApp1, MyApp1State } from './food';
import { GroceryAppState } from './grocery';
import { ServiceApp, ServiceAppState } from './service';
import { standInRoutes } from '@/test/standIns';

// Pages that load from the back end stand in as bare named screens.
standInRoutes(
  'food/FoodAppHomeScreen',
  'service/ServiceAppHomeScreen',
  'grocery/GroceryAppHomeScreen',
  'food/Cgategorywise',
  'service/Cgategorywise',
  'food/WishList',
);
// Vitest lifts these mocks above the imports, so the shells get the plain paragraphs instead of
// the real drawers. The swipe test finds them by text ending in "drawer".
vi.mock('./drawer/foodDrawer', () => ({ AppDrawer: () => <p>food drawer</p> }));
vi.mock('./drawer/serviceDrawer', () => ({ AppDrawer: () => <p>service drawer</p> }));

/**
 * Mounts the shell alone, or on top of `below` when a test needs a screen to go back to. The load
 * is asynchronous, so both waits must finish before a test looks at the constants or the page.
 */
async function open(shell: ReactNode, below?: ReactNode) {
  const user = below ? openScreen(below, shell) : openScreen(shell);
  await settled();
  await codeLoaded();
  return user;
}

/**
 * Undefined when the shell's page area holds no named screen; a missing page area throws instead.
 */
const page = () =>
  screen.getByTestId('shell-page').querySelector('[data-screen]')?.getAttribute('data-screen');

const shells = [
  {
    name: 'food',
    shell: () => <MyApp1 />,
    constants: FoodAppConstant,
    // A function, so that the field is read after the load; a plain value would be fixed when this
    // table is built.
    count: () => FoodAppConstant.foodAppCartItemCount,
  },
  {
    name: 'service',
    shell: () => <ServiceApp />,
    constants: ServiceAppConstant,
    count: () => ServiceAppConstant.serviceAppCartItemCount,
  },
];

describe.each(shells)(
  '$name shell loads its storefront from the preferences',
  ({ shell, constants, count }) => {
    // These values differ from the defaults, so a load that wrote defaults (latitude 0) can be
    // told from one that wrote nothing (latitude 5).
    beforeEach(() => {
      Object.assign(constants, { latitude: 5, longitude: 6, isLogin: true, user_id: 'old', image: 'old' });
      FoodAppConstant.foodAppCartItemCount = 9;
      ServiceAppConstant.serviceAppCartItemCount = 9;
    });

    it('with nothing stored: position 0.0, signed out, count 0', async () => {
      installFakePreferences();
      await open(shell());
      expect([
        constants.latitude,
        constants.longitude,
        constants.isLogin,
        constants.user_id,
        count(),
      ]).toEqual([0, 0, false, '', 0]);
    });

    // Only the coordinates forgive bad text: 'abc' fails to parse and becomes 0, while '77.5946'
    // and the other keys load normally.
    it('reads a position that is not a number as 0.0 and loads the rest; the count is the shared one', async () => {
      installFakePreferences({
        lat: 'abc',
        lng: '77.5946',
        isLogin: true,
        user_id: '1001',
        pp: 'http://x/p.png',
        itemCount: 4,
      });
      await open(shell());
      expect([constants.latitude, constants.longitude]).toEqual([0, 77.5946]);
      expect([constants.isLogin, constants.user_id, constants.image, count()]).toEqual([
        true,
        '1001',
        'http://x/p.png',
        4,
      ]);
    });

    // `isLogin` holds text where a boolean is read, so the whole load is given up before its first
    // assignment. Even the valid latitude '1.0' is dropped and the field stays 5.
    it('a key of another kind changes nothing', async () => {
      installFakePreferences({ isLogin: 'yes', lat: '1.0' });
      await open(shell());
      expect([constants.latitude, constants.isLogin, constants.user_id, count()]).toEqual([
        5,
        true,
        'old',
        9,
      ]);
    });

    it('opens its drawer with a swipe from the leading edge; back closes it, then leaves the shell', async () => {
      installFakePreferences();
      await open(shell(), <main data-screen="Below" />);
      // Just one of the two names is on the page, depending on the shell under test; the screen
      // below it matches neither.
      const root = document.querySelector(
        '[data-screen="MyApp1"], [data-screen="ServiceApp"]',
      ) as HTMLElement;
      // The touch starts 5 px from the left edge and travels 75 px sideways against 5 px down.
      fireEvent.touchStart(root, { touches: [{ clientX: 5, clientY: 300 }] });
      fireEvent.touchMove(root, { touches: [{ clientX: 80, clientY: 305 }] });
      expect(screen.getByText(/drawer$/)).toBeVisible();
      // The first back is used up by the drawer, so the depth stays 2; the second removes the
      // shell and leaves 1.
      await act(() => appNavigator.back());
      expect(screen.queryByTestId('drawer-scrim')).toBeNull();
      expect(appNavigator.depth).toBe(2);
      await act(() => appNavigator.back());
      expect(appNavigator.depth).toBe(1);
    });
  },
);

describe('food shell bar', () => {
  it('the centre button shows the cart; the menu item opens the profile', async () => {
    installFakePreferences();
    const user = await open(<MyApp1 />);
    expect(page()).toBe('FoodAppHomeScreen');
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');

    const cart = screen.getByRole('button', { name: 'Cart' });
    expect(cart).toHaveAttribute('aria-pressed', 'false');
    await user.click(cart);
    expect(page()).toBe('WishList');
    expect(cart).toHaveAttribute('aria-pressed', 'true');
    // The cart is a page of its own, so while it shows no other button may stay pressed.
    for (const name of ['Home', 'Categories', 'Feedback', 'Menu']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    }

    // Menu switches the page inside the shell; the drawer must stay shut.
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(page()).toBe('ProfileView');
    expect(screen.queryByText('food drawer')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Feedback' }));
    expect(page()).toBe('FeedBack');
  });
});

describe('service shell bar', () => {
  // Caption and page name differ, so each row checks that a tab's position in the bar matches its
  // route's position in the state. Home is checked as the opening page.
  it.each([
    ['categories', 'Cgategorywise'],
    ['Feedback', 'CustomeOrder'],
    ['Account', 'ProfileView'],
  ])('"%s" shows %s', async (caption, target) => {
    installFakePreferences();
    const user = await open(<ServiceApp />);
    expect(page()).toBe('ServiceAppHomeScreen');
    await user.click(screen.getByRole('button', { name: caption }));
    expect(page()).toBe(target);
  });
});

// Each number is the first index past the shell's last page: food has five pages (0 to 4), the
// other two have four (0 to 3).
it.each([
  ['food', () => new MyApp1State(() => {}), 5, 'Page does not exist!!'],
  ['service', () => new ServiceAppState(() => {}), 4, 'No Page is found'],
  ['grocery', () => new GroceryAppState(() => {}), 4, 'No Page is found'],
])('the %s shell has a page for a tab it does not have', (_, make, index, text) => {
  const state = make();
  render(<>{state.PageChooser(index)}</>);
  expect(screen.getByText(text)).toBeInTheDocument();
  // The lookup also stores the index it was given, even when no page belongs to it.
  expect(state.currentIndex).toBe(index);
});
