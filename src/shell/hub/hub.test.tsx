/*
 * Runs the storefront chooser and the food hub against a backend whose tables the tests write and
 * whose requests they count. Category rows and preferences are set up before a screen is opened,
 * because the screen starts reading as soon as it is drawn. The checks then look at what is shown,
 * what lies on the navigator's stack, the shared cart counts and the exit codes the fake recorded.
 */
import { act, screen, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { shownToasts } from '@/app/toast';
import { FakeExit } from '@/platform/exit';
import { installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { codeLoaded, onTop, openScreen } from '@/test/screens';
import { loadFailedText } from '@/ui/Loading';
import { HomePage } from './HomePage';
import { VendorCategories } from './VendorCategories';
import { standInRoutes } from '@/test/standIns';

// The storefronts the chooser opens stand in as bare named screens: these tests are about the hub.
standInRoutes(
  'food/FoodAppHomeScreen',
  'grocery/GroceryAppHomeScreen',
  'service/ServiceAppHomeScreen',
  'grocery/GroceryApp',
);

const backend = installDevBackend();
const fakes = installFakes({ exit: () => new FakeExit() });

/** The chooser's rows: one per way a name can start. */
function categories(names: string[]): void {
  // Emptied first, so the reply holds just the names a test gives.
  backend.db.prepare('DELETE FROM mv_cats').run();
  const insert = backend.db.prepare(
    `INSERT INTO mv_cats (pcat_id, shop_id, p_cats, img, parent, inHome, pcat_status, dates, ff) VALUES (?, '8474', ?, ?, '0', '1', '1', '2024-01-01', '0')`,
  );
  // Ids and pictures count from 1: the third name gets id 3 and c3.png. The child row's id, 99,
  // stays clear of these short lists.
  names.forEach((name, i) => insert.run(i + 1, name, `c${i + 1}.png`));
  // A child category is not a storefront and never shows.
  backend.db
    .prepare(
      `INSERT INTO mv_cats (pcat_id, shop_id, p_cats, img, parent) VALUES (99, '8474', 'Food Pizza', 'p.png', '1')`,
    )
    .run();
}

/**
 * A function, so each call reads the screen as it is now. The query form gives an empty array when
 * there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('vendor-category');

describe('storefront chooser', () => {
  it('asks for the top-level vendor categories and shows them in reply order, coloured by kind', async () => {
    categories(['Food Court', 'Grocery Mart', 'Services', 'Pharmacy']);
    openScreen(<VendorCategories />);

    // Checked before anything is awaited, while the list is still on its way.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await screen.findByText('Welcome');
    expect(screen.getByText('What are you looking for today?')).toBeInTheDocument();

    // The parameters are compared as a list of pairs, so their order counts too. The parent of 0
    // is the argument the chooser hands to get_Category.
    const [read] = backend.requestsTo('mv_cats/all/');
    expect(read.params).toEqual([
      ['X-Api-Key', '***'],
      ['start', '0'],
      ['limit', '100'],
      ['field', 'shop_id'],
      ['filter', '8474'],
      ['parent', '0'],
      ['loc_id', ''],
    ]);

    // Four names give four cards, so the child row with parent 1 was left out.
    expect(cards().map((c) => c.textContent)).toEqual(['Food Court', 'Grocery Mart', 'Services', 'Pharmacy']);
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe(
      `${FoodAppConstant.logo_Image_cat}c1.png`,
    );
  });

  // One row for each branch of storefrontFor, plus one for case: "food stall" does not start with
  // "Food", so it falls through to the grocery shell as "Pharmacy" does.
  it.each([
    ['Food Court', 'FoodAppHomeScreen'],
    ['Grocery Mart', 'GroceryAppHomeScreen'],
    ['Services', 'ServiceAppHomeScreen'],
    ['food stall', 'GroceryApp'],
    ['Pharmacy', 'GroceryApp'],
  ])('a tap on "%s" zeroes every cart count and opens %s over the chooser', async (name, target) => {
    // The stored count and the three in memory all start above 0, so a 0 afterwards can only come
    // from the tap.
    const prefs = installFakePreferences({ itemCount: 4 });
    FoodAppConstant.foodAppCartItemCount = 2;
    GroceryAppConstant.groceryAppCartItemCount = 4;
    ServiceAppConstant.serviceAppCartItemCount = 1;
    categories([name]);
    const user = openScreen(<VendorCategories />);

    await user.click(await screen.findByText(name));

    expect(onTop()).toBe(target);
    expect(appNavigator.getEntries()).toHaveLength(2);
    // zeroCartCounts sets these before its first await, so they need no waiting.
    expect([
      FoodAppConstant.foodAppCartItemCount,
      GroceryAppConstant.groceryAppCartItemCount,
      ServiceAppConstant.serviceAppCartItemCount,
    ]).toEqual([0, 0, 0]);
    // The save is not awaited by the tap, so it may land after the new screen is shown. The fake
    // store keeps the number as text behind an "i:" mark.
    await vi.waitFor(() => expect(prefs.data.get('itemCount')).toBe('i:0'));
  });

  it('coming back from a storefront shows the same cards without asking again', async () => {
    installFakePreferences();
    categories(['Food Court', 'Services']);
    const user = openScreen(<VendorCategories />);
    await user.click(await screen.findByText('Services'));
    act(() => appNavigator.pop());

    expect(onTop()).toBe('VendorCategories');
    expect(cards()).toHaveLength(2);
    // The chooser stays alive beneath the pushed screen and keeps its list, so the first request
    // remains the only one.
    expect(backend.requestsTo('mv_cats/all/')).toHaveLength(1);
  });

  it('an empty list shows the heading and no cards; a failed read is told, with no toast', async () => {
    installFakePreferences();
    // The child row is still written, yet gives no card. An empty array counts as a list, so
    // loading ends and the heading appears.
    categories([]);
    openScreen(<VendorCategories />);
    await screen.findByText('Welcome');
    expect(cards()).toHaveLength(0);

    // From here the same address answers 500. The chooser opened next has its own state, which
    // stays loading, so the heading is not drawn.
    backend.stub('/manage/api/mv_cats/all/', () => new Response('oops', { status: 500 }));
    openScreen(<VendorCategories />);
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
    expect(screen.queryByText('Welcome')).not.toBeInTheDocument();
    expect(shownToasts()).toEqual([]);
  });
});

describe('food hub', () => {
  beforeEach(() => {
    installFakePreferences();
    categories(['Food Court']);
  });

  // The bar is the last row of the screen: its tabs are the screen's last buttons.
  const tab = (name: string) => screen.getByRole('button', { name });

  it('opens on the chooser under the display name and switches tabs from the bar', async () => {
    const user = openScreen(<HomePage />);
    expect(screen.getByRole('heading', { name: FoodAppConstant.appname })).toBeInTheDocument();
    await screen.findByText('Food Court');
    await codeLoaded();
    expect(
      screen
        .getAllByRole('button')
        .slice(-4)
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Orders', 'Wallet', 'More']);

    // Looks inside the page container, because the hub's own root carries a data-screen mark as
    // well.
    const page = () =>
      screen.getByTestId('hub-page').querySelector('[data-screen]')?.getAttribute('data-screen');
    // Home is already showing, so the round starts at Orders and ends on More, which makes the tap
    // on Home below a real change of tab.
    for (const [name, shown] of [
      ['Orders', 'TrackOrder'],
      ['Wallet', 'WalltReport'],
      ['More', 'ProfileView'],
    ]) {
      await user.click(tab(name));
      expect(page()).toBe(shown);
    }

    // The chooser left the view and starts afresh: it asks again.
    await user.click(tab('Home'));
    await screen.findByText('Food Court');
    // One request from opening the hub and one from the return to Home, as the change of key made
    // a new chooser.
    expect(backend.requestsTo('mv_cats/all/')).toHaveLength(2);
  });

  it('draws no back arrow on the Wallet tab, where nothing lies beneath the hub', async () => {
    const user = openScreen(<HomePage />);
    await screen.findByText('Food Court');
    await user.click(tab('Wallet'));
    const page = screen.getByTestId('hub-page');
    // Finding the heading first proves the page is drawn; otherwise a missing Back button would
    // show nothing.
    expect(within(page).getByRole('heading', { name: 'Wallet Points' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('the Orders tab reads the orders again when the hub is on top again', async () => {
    // Replaces the empty store from beforeEach, and has to do so before the hub is opened.
    installFakePreferences({ mobile: '9876543210' });
    const user = openScreen(<HomePage />);
    await screen.findByText('Food Court');
    await user.click(tab('Orders'));
    // Climbs from the order's id to the row around it and looks for the state only there, so
    // another order's state cannot match. The pattern takes both words, so the helper serves
    // before and after the change.
    const stateOf = async (id: string) =>
      within((await screen.findByText(id)).closest<HTMLElement>('[role="button"]')!).getByText(
        /Pending|Cancelled/,
      );
    expect(await stateOf('5002')).toHaveTextContent('Pending');

    // The order changes while another screen covers the hub, so the new state can only appear
    // through a read made after the pop.
    act(() => void appNavigator.pushElement(<main data-screen="Above" />));
    backend.db.prepare("UPDATE invoices SET states = 'Cancelled' WHERE id = 5002").run();
    act(() => appNavigator.pop());
    // Polled, since the old state can stay on screen until the second reply arrives.
    await vi.waitFor(async () => expect(await stateOf('5002')).toHaveTextContent('Cancelled'));
    expect(backend.requestsTo('invoices/all/')).toHaveLength(2);
  });

  it('back closes an open drawer first, then asks before ending the app', async () => {
    const user = openScreen(<HomePage />);
    await screen.findByText('Food Court');
    // Leaves the starting tab, so the check after "No" can tell a kept tab from a hub that began
    // again on Home.
    await user.click(tab('Wallet'));

    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('navigation', { name: 'Side drawer' })).toBeInTheDocument();
    await act(() => appNavigator.back());
    // The first back was used up by the drawer: it is gone and no question has appeared.
    expect(screen.queryByTestId('drawer-scrim')).toBeNull();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    await act(() => appNavigator.back());
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Warning')).toBeInTheDocument();
    expect(within(dialog).getByText('Do you really want to exit?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(onTop()).toBe('HomePage');
    expect(screen.getByTestId('hub-page').querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(
      'WalltReport',
    );
    // "No" must leave the list of exits empty, so the single 0 expected at the end comes from
    // "Yes" alone.
    expect(fakes.exit.exits).toEqual([]);

    await act(() => appNavigator.back());
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    expect(fakes.exit.exits).toEqual([0]);
  });
});
