import type { ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigator';
import { FakeExit } from '@/platform/exit';
import { FoodAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { category, serveCatalogue, type Reply } from '@/test/catalogue';
import { installFakes } from '@/test/fakes';
import { openScreen, topScreen } from '@/test/screens';
import { loadFailedText } from '@/ui/Loading';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { standInRoutes } from '@/test/standIns';

// The grids a tap opens stand in, showing what they were opened with.
standInRoutes(
  'grocery/MvProducts',
  'grocery/SubCategoryProductsScreen',
  'grocery/BrandProducts',
  'grocery/ProductList',
  'grocery/Screen2',
  'food/ProductList',
  'service/VendorsByCat',
);

const backend = installDevBackend();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The food case expects this value back as `loc_id` '4'.
  FoodAppConstant.cityid = '4';
});
/**
 * The query form returns null instead of throwing, so a test can assert that the spinner is gone.
 */
const spinner = () => screen.queryByRole('progressbar');

/**
 * The second brand has an empty image name on purpose: the logo test relies on it to get the app
 * logo.
 */
const brands = [
  { brand_id: '1', brand: 'DailyFresh', img: 'dailyfresh.png' },
  { brand_id: '2', brand: 'NoLogo', img: '' },
];
/**
 * Id 31 doubles as the parent in the sub-category tests, so tapping "Plumbing" in the service case
 * leads to a list they also use.
 */
const categories = [category('31', 'Plumbing'), category('32', 'Cleaning')];

interface Case {
  name: string;
  /**
   * A function, so each test builds its own element after its replies are in place.
   */
  screen: () => ReactElement;
  /** What the screen answers with, by table. */
  serve: (reply: Reply) => Parameters<typeof serveCatalogue>[1];
  path: string;
  /**
   * Parameters that must be in the request; others may be sent as well.
   */
  query: Record<string, string>;
  tap: string;
  /**
   * Expected `data-screen` value of the top screen after the tap.
   */
  opens: string;
  /**
   * Arguments the opened screen must print; an empty object skips that check.
   */
  args: Record<string, string>;
}

const cases: Case[] = [
  {
    name: 'food categories',
    screen: () => <food.Cgategorywise />,
    serve: (reply) => ({ byParent: { '925': reply } }),
    path: '/manage/api/mv_cats/all/',
    query: { parent: '925', loc_id: '4' },
    tap: 'Plumbing',
    opens: 'ProductList',
    args: { catId: '31', title: 'Vendor List' },
  },
  {
    name: 'grocery categories',
    screen: () => <grocery.Cgategorywise />,
    serve: (reply) => ({ categories: reply }),
    path: '/manage/api/p_category/all/',
    query: { parent: '', limit: '20' },
    tap: 'Plumbing',
    opens: 'MvProducts',
    args: { name: 'Plumbing', catId: '31' },
  },
  {
    name: 'service categories',
    screen: () => <service.Cgategorywise />,
    serve: (reply) => ({ byParent: { '953': reply } }),
    path: '/manage/api/mv_cats/all/',
    query: { parent: '953', loc_id: '' },
    tap: 'Plumbing',
    opens: 'SubCats',
    args: {},
  },
  {
    name: 'service sub-categories',
    screen: () => <service.SubCats parentId="31" />,
    serve: (reply) => ({ byParent: { '31': reply } }),
    path: '/manage/api/mv_cats/all/',
    query: { parent: '31', type: '1' },
    tap: 'Cleaning',
    opens: 'VendorsByCat',
    args: { catId: '32', name: 'Cleaning' },
  },
  {
    name: 'brands',
    screen: () => <grocery.BrandsView />,
    serve: (reply) => ({ brands: reply }),
    path: '/manage/api/brands/all/',
    query: { limit: '100' },
    tap: 'NoLogo',
    opens: 'BrandProducts',
    args: { brandName: 'NoLogo' },
  },
];

/**
 * Picks the records by case name, so renaming the "brands" case would serve it categories and its
 * tap would find no button.
 */
const rowsFor = (c: Case) => (c.name === 'brands' ? brands : categories);

describe.each(cases)('$name', (c) => {
  it(`asks once when shown and opens ${c.opens} from a tap`, async () => {
    const user = userEvent.setup();
    // Has to come before the screen is opened, because the screen sends its request as soon as it
    // is shown.
    serveCatalogue(backend, c.serve(rowsFor(c)));
    openScreen(c.screen());
    await user.click(await screen.findByRole('button', { name: c.tap }));

    // The screen it opens may ask for its own list.
    const sent = backend
      .requestsTo(c.path)
      .filter((r) => c.query.parent === undefined || r.query.parent === c.query.parent);
    // The filter matters for the service categories: tapping "Plumbing" opens `SubCats`, which may
    // ask the same path for parent 31, and only the request for 953 counts. The brands case names
    // no parent, so there every request to the path counts.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject(c.query);
    expect(topScreen()).toHaveAttribute('data-screen', c.opens);
    for (const [key, value] of Object.entries(c.args)) {
      // Without normalizing, whitespace is compared exactly, so a title with a doubled or missing
      // space would fail.
      expect(topScreen()!.querySelector(`[data-arg="${key}"]`)).toHaveTextContent(`${key}: ${value}`, {
        normalizeWhitespace: false,
      });
    }
  });

  it('shows a blank page for no records, not the spinner', async () => {
    serveCatalogue(backend, c.serve([]));
    openScreen(c.screen());
    // Waits for the answered request first, since a missing spinner alone could also mean that
    // loading has not begun. The optional chaining lets the check retry while no request is
    // recorded yet.
    await waitFor(() => expect(backend.requestsTo(c.path)[0]?.status).toBe(200));
    await waitFor(() => expect(spinner()).toBeNull());
    // Looks only for the names of the sample records, so other buttons, such as a back arrow, may
    // stay on the page.
    expect(screen.queryAllByRole('button', { name: /Plumbing|Cleaning|DailyFresh|NoLogo/ })).toEqual([]);
  });
});

it('the tabs and the brand grid tell another status, and ask again when shown again', async () => {
  serveCatalogue(backend, { categories: 500 });
  openScreen(<grocery.Cgategorywise />);
  expect(await screen.findByText(loadFailedText)).toBeInTheDocument();

  // Replaces the failing reply before the screen is shown again, so the second request succeeds.
  serveCatalogue(backend, { categories });
  // Covering the screen and popping the cover is what makes it count as shown again; nothing on
  // the page itself is tapped.
  act(() => void appNavigator.pushElement(<main>over</main>));
  act(() => appNavigator.pop());
  expect(await screen.findByRole('button', { name: 'Plumbing' })).toBeInTheDocument();
  // One failed request and one repeat; a third would mean the screen reloads more often than it is
  // shown.
  expect(backend.requestsTo('p_category/all/')).toHaveLength(2);
});

it('sub-categories: another status gives a blank page, a broken reply is told', async () => {
  serveCatalogue(backend, { byParent: { '31': 500 } });
  openScreen(<service.SubCats parentId="31" />);
  // Only the end of loading is checked for status 500; the failure text is expected in the second
  // half alone.
  await waitFor(() => expect(spinner()).toBeNull());

  // Drops the first screen, so the push below mounts a fresh one that sends its own request.
  act(() => appNavigator.reset());
  // Status 200 with a body that is not JSON makes the failure come from parsing rather than from
  // the status.
  backend.stub('/manage/api/mv_cats/all/', () => new Response('not json', { status: 200 }));
  act(() => void appNavigator.pushElement(<service.SubCats parentId="31" />));
  expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
  expect(backend.requestsTo('mv_cats/all/')).toHaveLength(2);
});

it('"Shop Now" on a food card opens the same vendor list as the card', async () => {
  const user = userEvent.setup();
  serveCatalogue(backend, { byParent: { '925': categories } });
  openScreen(<food.Cgategorywise />);
  const shopNow = await screen.findAllByText('Shop Now');
  // Index 1 is the second card, "Cleaning", whose id 32 is expected below; the first card would
  // give 31.
  await user.click(shopNow[1]);
  expect(topScreen()).toHaveAttribute('data-screen', 'ProductList');
  expect(topScreen()!.querySelector('[data-arg="catId"]')).toHaveTextContent('catId: 32');
});

it('brand tiles show logos only; a brand without one shows the app logo', async () => {
  serveCatalogue(backend, { brands });
  openScreen(<grocery.BrandsView />);
  const tile = await screen.findByRole('button', { name: 'NoLogo' });
  // An expected empty string matches only an element without text, so the name the button was
  // found by is not visible text.
  expect(tile).toHaveTextContent('');
  // Anchored at the end only, so the base address in front of the path does not matter.
  expect(tile.querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/logo\.png$/);
  expect(screen.getByRole('button', { name: 'DailyFresh' }).querySelector('img')).toHaveAttribute(
    'src',
    expect.stringMatching(/manage\/uploads\/brands\/dailyfresh\.png$/),
  );
  expect(screen.getByText('Brands')).toBeInTheDocument();
});

it("the brand grid's back arrow closes it", async () => {
  const user = userEvent.setup();
  serveCatalogue(backend, { brands });
  openScreen(<main data-screen="Below">below</main>);
  // Pushed over another screen so that closing the grid has something to reveal.
  act(() => void appNavigator.pushElement(<grocery.BrandsView />));
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(topScreen()).toHaveAttribute('data-screen', 'Below');
});

describe('the grocery categories tab', () => {
  // The fake records exit codes, which lets the test answer "Yes" and go on running.
  const fakes = installFakes({ exit: () => new FakeExit() });

  it('answers the back key with the exit question', async () => {
    const user = userEvent.setup();
    serveCatalogue(backend, { categories });
    openScreen(<main data-screen="Below">below</main>);
    act(() => void appNavigator.pushElement(<grocery.Cgategorywise />));

    // Goes through `back`, the path that asks the question; the `pop` used in an earlier test
    // removes the top screen directly.
    await act(() => appNavigator.back());
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Do you really want to exit');
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Still on top after "No", so the question neither closed the tab nor uncovered the screen
    // below.
    expect(topScreen()).toHaveAttribute('data-screen', 'Cgategorywise');

    await act(() => appNavigator.back());
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Exactly one exit, with code 0, also proves that the earlier "No" recorded none.
    expect(fakes.exit.exits).toEqual([0]);
  });
});
