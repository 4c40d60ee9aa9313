/*
 * Tests the grocery storefront's home against a fake catalogue: which reads it sends and in what
 * order, how each block draws its list, where every kind of tap leads, and when the version check
 * runs. Some lists are static on GroceryAppHomeScreenState and outlive a screen, while others
 * belong to one home; several tests open a second home to tell them apart. Replies can be held and
 * released by hand, so a test decides whether one lands before, during or after the life of a
 * screen. The setup empties the static lists before each test, and a test serves its catalogue
 * before opening the home.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { FakeLocation, setLocationService } from '@/platform/location';
import { FakeVersionCheck } from '@/platform/versionCheck';
import { GroceryAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { openScreen } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { sendHomeReads } from '@/api/grocery/homeReads';
import { GroceryAppHomeScreen, GroceryAppHomeScreenState } from './grocery';
import { category, product, products, serveCatalogue, type Catalogue, type Row } from '@/test/catalogue';

// The screens the home opens stand in, showing what they were opened with: these tests are
// about the home's taps.
standInRoutes(
  'grocery/ProductList',
  'grocery/MvProducts',
  'grocery/SubCategoryProductsScreen',
  'grocery/BrandProducts',
  'grocery/Screen2',
  'grocery/ProductDetails',
  'grocery/ProductDetails1',
);

const backend = installDevBackend();

/** A catalogue with every block filled, a little past each block's limit. */
const full = (): Catalogue => ({
  categories: [category('1', 'FRUITS'), category('8', 'PESTICIDES', '')],
  brands: [
    { brand_id: '1', brand: 'DailyFresh', img: 'dailyfresh.png' },
    { brand_id: '2', brand: 'NoLogo', img: '' },
  ],
  slides: [{ img: 's1.png', title: '12', description: '' }],
  banners: [
    { img: 'b1.png', title: '', description: '345' },
    { img: 'b2.png', title: '', description: '' },
  ],
  deals: {
    top: [
      product(1, 'Trend 1', {
        buyPrice: '100',
        discount: '10',
        productColor: 'Red',
        productVendor: 'GreenLeaf',
      }),
      ...products(4, 'Trend', 2),
    ],
    day: products(7, 'Day', 100),
    best: products(13, 'Best', 200),
  },
  featured: products(5, 'Soon', 300),
  newest: products(21, 'New', 400),
  byCategory: { '8': products(11, 'Pest', 500) },
  promotion: {
    shop_id: '8474',
    status: true,
    msg: '',
    path: 'manage/uploads/promo/',
    images: 'summer sale.png',
  },
});

/**
 * These lists belong to the class, so without this a test would start with the products of the one
 * before it. It also gives each list a known start: a later null or filled list proves that a
 * reply was applied.
 */
function resetClassLists(): void {
  const S = GroceryAppHomeScreenState;
  S.sliderlist = [];
  S.list = [];
  S.topProducts = [];
  S.bannerSlider = [];
  S.dilofdayProducts = [];
  S.topProducts1 = [];
  S.catPList = [];
  S.brands = [];
}

const fakes = installFakes({
  location: () => new FakeLocation({ latitude: 18.52, longitude: 73.85 }),
  versions: () => new FakeVersionCheck(),
});

// With the flag clear no home runs the version check, so the tests that want it set the flag
// themselves.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetClassLists();
  GroceryAppConstant.Checkupdate = false;
});

/**
 * Drops the user-event instance that openScreen returns; the tests that press something set up
 * their own.
 */
const openHome = () => void openScreen(<GroceryAppHomeScreen />);

const block = (name: string) => document.querySelector<HTMLElement>(`[data-block="${name}"]`);
/**
 * A missing block and a block without cards both count as 0. Tests that need the difference also
 * look at the block itself.
 */
const cards = (name: string) => block(name)?.querySelectorAll('[data-card]').length ?? 0;

/** A reply the test releases itself. */
function later(): { reply: () => Promise<Row[] | number>; release: (value: Row[] | number) => void } {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // later() returns.
  let release!: (value: Row[] | number) => void;
  const promise = new Promise<Row[] | number>((r) => (release = r));
  return { reply: () => promise, release };
}

/** Every read of the home waits for one reply the test releases. */
function holdEveryRead() {
  // The nine reads below share one promise, so a single release gives the same rows to categories,
  // slides and products alike. The tests that use it therefore look at the product blocks. The
  // promotion is not among the held reads.
  const pending = later();
  serveCatalogue(backend, {
    categories: pending.reply,
    brands: pending.reply,
    slides: pending.reply,
    banners: pending.reply,
    deals: { top: pending.reply, day: pending.reply, best: pending.reply },
    featured: pending.reply,
    newest: pending.reply,
  });
  return pending;
}

async function loaded(): Promise<void> {
  // This heading needs two replies in a row: the categories, and then the products of the category
  // by that name. Once it shows, the eleventh request has been answered too.
  await screen.findByRole('heading', { name: 'PESTICIDES' });
  await screen.findByRole('button', { name: 'Slide 1' });
}

it('asks for its ten lists on open, then for the "PESTICIDES" products', async () => {
  serveCatalogue(backend, full());
  openHome();
  await loaded();

  const shop = { field: 'shop_id', filter: '8474' };
  // In the order of sending. The last entry can only follow the categories' reply, because its
  // `cats` is the id of the category named "PESTICIDES", 8.
  const expected: [string, Record<string, string>][] = [
    ['/manage/api/p_category/all/', { start: '0', limit: '20', ...shop, parent: '' }],
    ['/manage/api/brands/all/', { start: '0', limit: '100', ...shop, parent: '0' }],
    ['/manage/api/gallery/all/', { start: '0', limit: '', ...shop, place: 'appslide' }],
    ['/manage/api/products/all/', { start: '0', limit: '100000', deals: 'day', ...shop }],
    ['/manage/api/products/all/', { start: '0', limit: '100000', deals: 'top', ...shop }],
    ['/manage/api/products/all/', { start: '0', limit: '10000', ...shop, sort: 'DESC' }],
    ['/manage/api/products/all/', { start: '0', limit: '10000', featured: 'yes', ...shop }],
    ['/manage/api/products/all/', { start: '0', limit: '100000', deals: 'best', ...shop }],
    ['/manage/api/gallery/all/', { start: '0', limit: '', ...shop, place: 'appbanner' }],
    ['/maker/api/app-promo-banner.php', {}],
    ['/manage/api/products/all/', { start: '0', limit: '15000', cats: '8', ...shop }],
  ];
  const sent = backend.requests;
  // Checked before the loop, so that every index below has an expected entry and a surplus request
  // cannot go unnoticed.
  expect(sent).toHaveLength(expected.length);
  sent.forEach((r, i) => {
    expect(r.path).toBe(expected[i][0]);
    // Compares the named parameters only, so a request may carry more than these.
    expect(r.query).toMatchObject(expected[i][1]);
  });
  // Only the presence of `loc_id` is required; its value is left open.
  expect(sent[0].query).toHaveProperty('loc_id');
  // The tenth request is the promotion. It is a POST and carries the shop's id in the form, which
  // is why its query above is empty.
  expect(sent[9]).toMatchObject({ method: 'POST', form: { shop_id: '8474' } });
  // The position goes to the storefront's constants.
  expect([GroceryAppConstant.latitude, GroceryAppConstant.longitude]).toEqual([18.52, 73.85]);
});

it('fills every block up to its limit, in order, with the card kind of each', async () => {
  serveCatalogue(backend, full());
  openHome();
  await loaded();

  // The order in the document, which does not depend on which reply came first.
  const order = [...document.querySelectorAll('[data-block]')].map((e) => e.getAttribute('data-block'));
  expect(order).toEqual([
    'slides',
    'categories',
    'trending',
    'upcoming',
    'best',
    'banners',
    'new',
    'day',
    'pesticides',
    'brands',
    'promotion',
  ]);
  // Each list but one is served one longer than its block shows: 5 become 4 in trending and
  // upcoming, 13 become 12, 21 become 20 and 11 become 10. The seven deals of the day are all
  // shown, since seven is the most that still gives full cards.
  expect({
    trending: [cards('trending'), block('trending')!.querySelector('[data-card]')!.getAttribute('data-card')],
    upcoming: [cards('upcoming'), 'picture'],
    best: [cards('best'), block('best')!.querySelector('[data-card]')!.getAttribute('data-card')],
    new: [cards('new'), block('new')!.querySelector('[data-card]')!.getAttribute('data-card')],
    day: [cards('day'), block('day')!.querySelector('[data-card]')!.getAttribute('data-card')],
    pesticides: [cards('pesticides'), 'full'],
  }).toEqual({
    trending: [4, 'wide'],
    upcoming: [4, 'picture'],
    best: [12, 'compact'],
    new: [20, 'picture'],
    day: [7, 'full'],
    pesticides: [10, 'full'],
  });
  expect(within(block('brands')!).getAllByRole('button', { name: /DailyFresh|NoLogo/ })).toHaveLength(2);
  expect(screen.getByTestId('promotion')).toHaveAttribute('data-pages', '1');
  // The address is the backend's, then the reply's path, then the file name, whose blank must be
  // encoded as %20.
  expect(block('promotion')!.querySelector('img')).toHaveAttribute(
    'src',
    `${settings.backendUrl}manage/uploads/promo/summer%20sale.png`,
  );

  // Prices, colour, vendor and the marks of a card.
  const first = within(block('trending')!.querySelector<HTMLElement>('[data-card]')!);
  // The first trending product costs 100 with 10 % off. The MRP repeats the backend's text, while
  // the selling price is worked out as 90 and shown with two decimals.
  expect(first.getByText('MRP ₹ 100')).toBeInTheDocument();
  expect(first.getByText('S.P ₹ 90.00')).toBeInTheDocument();
  expect(first.getByText('Red')).toBeInTheDocument();
  expect(first.getByText('GreenLeaf')).toBeInTheDocument();
  expect(first.getByText('10 % off')).toBeInTheDocument();
  expect(first.getByTestId('assured')).toBeInTheDocument();
  // The second product was served without a discount of its own, so it must have no ribbon.
  const second = block('trending')!.querySelectorAll<HTMLElement>('[data-card]')[1];
  expect(within(second).queryByTestId('discount-ribbon')).toBeNull();
  // Pictures: product prefix on cards; the logo where a category or brand has no picture.
  expect(block('trending')!.querySelector('[data-card] [role="button"] img')).toHaveAttribute(
    'src',
    `${GroceryAppConstant.Product_Imageurl}p1.png`,
  );
  const noPicture = screen.getByRole('button', { name: 'PESTICIDES' }).querySelector('img')!;
  // Matches only the end of the address, so whatever stands before the assets folder does not
  // matter.
  expect(noPicture.getAttribute('src')).toMatch(/assets\/images\/logo\.png$/);
  const noLogo = screen.getByRole('button', { name: 'NoLogo' }).querySelector('img')!;
  expect(noLogo.getAttribute('src')).toMatch(/assets\/images\/logo\.png$/);
});

// The layout changes between 7 and 8 deals. Up to seven they are full cards; from eight on a
// mosaic takes the first eight, so with nine the last one is not shown.
it.each([
  [7, 'seven full cards', 7, false],
  [8, 'the mosaic of all eight', 0, true],
  [9, 'the mosaic of the first eight', 0, true],
])('%i deals of the day give %s', async (count, _what, fullCards, mosaic) => {
  serveCatalogue(backend, { deals: { day: products(count, 'Day') } });
  openHome();
  await screen.findByRole('heading', { name: 'DEALS OF THE DAY' });
  // Mosaic pictures are not marked as cards, so the count is 0 there although eight products are
  // on show.
  expect(cards('day')).toBe(fullCards);
  if (mosaic) {
    const pictures = within(screen.getByTestId('deals-mosaic')).getAllByRole('button');
    // Compares names and order, so with nine deals this also proves that it is the ninth that is
    // left out.
    expect(pictures.map((p) => p.getAttribute('aria-label'))).toEqual(
      products(8, 'Day').map((p) => p.productName),
    );
    // The mosaic takes its pictures from the slide prefix.
    expect(pictures[0].querySelector('img')).toHaveAttribute(
      'src',
      `${GroceryAppConstant.Base_Imageurl}p1.png`,
    );
  }
});

it('hides a block whose read failed as it hides an empty one, and keeps the list buttons', async () => {
  // The spread keeps every other block filled. 500 stands for a failed read and [] for a
  // successful one without rows; the screen has to treat both the same.
  serveCatalogue(backend, {
    ...full(),
    deals: { ...full().deals, top: 500 },
    featured: [],
    slides: 500,
    brands: 500,
    promotion: 500,
  });
  openHome();
  await screen.findByRole('heading', { name: 'PESTICIDES' });
  await screen.findByRole('heading', { name: 'BEST DEALS' });
  // The list starts as [], so null shows that the failed reply has been handled. Without this wait
  // the checks below could pass simply because nothing had arrived yet.
  await waitFor(() => expect(GroceryAppHomeScreenState.topProducts).toBeNull());

  // Absent (trending) and empty (upcoming): no title, no cards, no busy indicator.
  for (const name of ['trending', 'upcoming']) {
    expect(cards(name)).toBe(0);
    // The block itself must still exist, or `within` would throw: only its title and cards go.
    expect(within(block(name)!).queryByRole('progressbar')).toBeNull();
  }
  expect(screen.queryByRole('heading', { name: 'TRENDING PRODUCTS' })).toBeNull();
  expect(screen.queryByRole('heading', { name: 'UPCOMMING' })).toBeNull();
  expect(within(block('trending')!).getByRole('button', { name: 'View All' })).toBeInTheDocument();
  expect(within(block('upcoming')!).getByRole('button', { name: 'See More' })).toBeInTheDocument();
  // Without slides the category strip goes too, loaded or not; without brands only "See" stays.
  expect(block('slides')).toBeNull();
  // The categories were served and loaded here, but they are drawn only together with the slides.
  expect(block('categories')).toBeNull();
  expect(screen.queryByRole('heading', { name: 'BRANDS' })).toBeNull();
  // The one button left is "See", as there are no brand tiles.
  expect(within(block('brands')!).getAllByRole('button')).toHaveLength(1);
  expect(block('promotion')).toBeNull();
  // The others are unaffected.
  expect(cards('best')).toBe(12);
  expect(screen.getByTestId('banners')).toHaveAttribute('data-pages', '2');
});

it('shows the class-wide lists at once when opened again; its own lists start empty', async () => {
  serveCatalogue(backend, full());
  openHome();
  await loaded();
  await screen.findByRole('heading', { name: 'UPCOMMING' });
  // Closes the first home but leaves the static lists filled.
  act(() => appNavigator.reset());

  // The second home's replies have not come yet.
  const pending = holdEveryRead();
  act(() => void appNavigator.pushElement(<GroceryAppHomeScreen />));
  // Read without waiting while the replies are still held, so whatever shows here comes from the
  // class and not from a new read.
  expect(screen.getByRole('heading', { name: 'TRENDING PRODUCTS' })).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'PESTICIDES' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Slide 1' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'DailyFresh' })).toBeInTheDocument();
  // The upcoming products, the best deals and the promotion belong to one home, so the second home
  // has none of them until its own replies come.
  expect(screen.queryByRole('heading', { name: 'UPCOMMING' })).toBeNull();
  expect(screen.queryByRole('heading', { name: 'BEST DEALS' })).toBeNull();
  expect(block('promotion')).toBeNull();
  await act(async () => pending.release(products(2, 'Fresh')));
  expect(await screen.findByRole('heading', { name: 'UPCOMMING' })).toBeInTheDocument();
  // Two cards instead of the earlier four: the fresh reply replaces the old list and is not added
  // to it.
  expect(cards('trending')).toBe(2);
});

it('made again before its reads are answered, waits for those replies; made after them, asks anew', async () => {
  const pending = holdEveryRead();
  openHome();
  // As start-up does: the first home is replaced at once.
  act(() => void appNavigator.pushElement(<GroceryAppHomeScreen />, { replace: 'all' }));
  await act(async () => pending.release(products(2, 'Fresh')));
  expect(await screen.findByRole('heading', { name: 'UPCOMMING' })).toBeInTheDocument();
  // Still ten, not twenty: the second home took over the reads already under way.
  expect(backend.requests).toHaveLength(10);

  // The earlier reads have been answered by now, so a third home sends its own ten, which makes
  // twenty.
  act(() => void appNavigator.pushElement(<GroceryAppHomeScreen />, { replace: 'all' }));
  await waitFor(() => expect(backend.requests).toHaveLength(20));
});

it('sent ahead of the home (as start-up does), its reads fill the home made next and go out once', async () => {
  const pending = holdEveryRead();
  // Sent with no home on screen. The wait that follows makes sure the reads are out before the
  // home is made.
  sendHomeReads();
  await waitFor(() => expect(backend.requests).toHaveLength(10));
  openHome();
  await act(async () => pending.release(products(2, 'Fresh')));
  await waitFor(() => expect(cards('trending')).toBe(2));
  expect(await screen.findByRole('heading', { name: 'UPCOMMING' })).toBeInTheDocument();
  // The home joined the ten reads already sent; a second set would have made twenty.
  expect(backend.requests).toHaveLength(10);
});

it('drops replies that land after it closed, but the "PESTICIDES" products still fill the shared list', async () => {
  const trending = later();
  const pesticides = later();
  serveCatalogue(backend, {
    categories: [category('8', 'PESTICIDES')],
    deals: { top: trending.reply },
    byCategory: { '8': pesticides.reply },
  });
  // A marker put in place before the home opens. If the late trending reply were applied, it would
  // be overwritten.
  GroceryAppHomeScreenState.topProducts = products(1, 'Earlier');
  openHome();
  // The "PESTICIDES" request goes out once the categories are applied. Closing the home any
  // earlier would mean there was no such reply to wait for.
  await waitFor(() =>
    expect(backend.requestsTo('products/all/').filter((r) => r.query.cats)).toHaveLength(1),
  );
  act(() => appNavigator.reset());

  // Both replies arrive after the home has closed, the trending one first.
  await act(async () => {
    trending.release(products(3, 'Late'));
    pesticides.release(products(2, 'Spray'));
  });
  // Waiting for the list that does change gives the dropped reply time to be handled as well, so
  // the check for "Earlier 1" means something.
  await waitFor(() => expect(GroceryAppHomeScreenState.catPList).toHaveLength(2));
  expect(GroceryAppHomeScreenState.topProducts?.map((p) => p.productName)).toEqual(['Earlier 1']);
});

describe('"PESTICIDES"', () => {
  // The name has to match letter for letter: "Pesticides" sends no product request and shows no
  // block. Nor does a failed read, which leaves no categories to look through.
  it.each([
    ['the exact name', [category('8', 'PESTICIDES')], ['8'], true],
    ['another letter case', [category('8', 'Pesticides')], [], false],
    ['a failed categories read', 500, [], false],
  ])('%s', async (_case, categories, asked, shown) => {
    serveCatalogue(backend, { ...full(), categories });
    openHome();
    await screen.findByRole('heading', { name: 'DEALS OF THE DAY' });
    // The "PESTICIDES" requests start as the categories are applied.
    await waitFor(() => expect(GroceryAppHomeScreenState.list).not.toEqual([]));
    // Ten reads, plus one for each category that matched: 11 in the first case and 10 in the
    // others.
    await waitFor(() => expect(backend.requests).toHaveLength(10 + asked.length));
    // Most product reads carry no `cats`; filtering out the empty values leaves the ids that were
    // asked for.
    const cats = backend
      .requestsTo('products/all/')
      .map((r) => r.query.cats)
      .filter(Boolean);
    expect(cats).toEqual(asked);
    if (shown) expect(await screen.findByRole('heading', { name: 'PESTICIDES' })).toBeInTheDocument();
    else expect(block('pesticides')).toBeNull();
  });

  it('with two such categories shows the list that arrived last', async () => {
    const a = later();
    const b = later();
    serveCatalogue(backend, {
      categories: [category('8', 'PESTICIDES'), category('9', 'PESTICIDES')],
      byCategory: { '8': a.reply, '9': b.reply },
    });
    openHome();
    // Both requests must be out before either is answered, or the order of arrival would not be
    // the test's to choose.
    await waitFor(() =>
      expect(backend.requestsTo('products/all/').filter((r) => r.query.cats)).toHaveLength(2),
    );
    await act(async () => b.release(products(1, 'Spray')));
    expect(await screen.findByText('Spray 1')).toBeInTheDocument();
    // Category 8 was listed first but answers last. Its list replaces the one from category 9, so
    // the order of arrival decides and not the order of the categories.
    await act(async () => a.release(products(1, 'Dust')));
    expect(await screen.findByText('Dust 1')).toBeInTheDocument();
    expect(screen.queryByText('Spray 1')).toBeNull();
  });
});

describe('taps', () => {
  // Returns a function, because the table below is built before any home is on screen; the element
  // is looked up when the test runs. The first match is taken, as a button such as "View Products"
  // repeats on every card.
  const inBlock = (name: string, role: string, label: string | RegExp) => () =>
    within(block(name)!).getAllByRole(role, { name: label })[0];
  const picture = (name: string) => () =>
    block(name)!.querySelector<HTMLElement>('[data-card] [role="button"]')!;

  // What is pressed, the screen it opens, how to find the control, and the arguments expected. The
  // product ids follow from the catalogue: the best deals are numbered from 200, the new arrivals
  // from 400 and the "PESTICIDES" products from 500.
  it.each<[string, string, () => HTMLElement, Record<string, string>]>([
    [
      '"View All" of trending',
      'ProductList',
      inBlock('trending', 'button', 'View All'),
      { listKey: 'top', title: 'TRENDING PRODUCTS' },
    ],
    [
      '"See More" of upcoming',
      'ProductList',
      inBlock('upcoming', 'button', 'See More'),
      { listKey: 'yes', title: 'UPCOMMING' },
    ],
    [
      '"View All" of best deals',
      'ProductList',
      inBlock('best', 'button', 'View All'),
      { listKey: 'best', title: 'Best Deals' },
    ],
    [
      '"View All" of new arrivals',
      'ProductList',
      inBlock('new', 'button', 'View All'),
      { listKey: 'new', title: 'NEW ARRIAVAL' },
    ],
    [
      '"View All" of the deals',
      'ProductList',
      inBlock('day', 'button', 'View All'),
      { listKey: 'day', title: 'DEALS OF THE DAY' },
    ],
    ['"See" of brands', 'BrandsView', inBlock('brands', 'button', 'See'), {}],
    ['a wide card picture', 'ProductDetails', picture('trending'), { productIs: '1' }],
    [
      'a compact card button',
      'ProductDetails',
      inBlock('best', 'button', 'View Products'),
      { productIs: '200' },
    ],
    ['a picture card', 'ProductDetails', picture('new'), { productIs: '400' }],
    [
      'a full card button',
      'ProductDetails',
      inBlock('pesticides', 'button', 'View Products'),
      { productIs: '500' },
    ],
    [
      'a category',
      'MvProducts',
      () => screen.getByRole('button', { name: 'FRUITS' }),
      { name: 'FRUITS', catId: '1' },
    ],
    [
      'a brand',
      'BrandProducts',
      () => screen.getByRole('button', { name: 'NoLogo' }),
      { brandName: 'NoLogo' },
    ],
    [
      'a slide naming a category',
      'Screen2',
      () => screen.getByRole('button', { name: 'Slide 1' }),
      { title: '', catId: '12' },
    ],
    [
      'a banner naming a product',
      'ProductDetails1',
      () => screen.getAllByRole('button', { name: 'Banner 1' })[0],
      { productId: '345' },
    ],
  ])('%s opens %s', async (_what, screenName, control, args) => {
    const user = userEvent.setup();
    serveCatalogue(backend, full());
    openHome();
    await loaded();
    // loaded() does not wait for the new arrivals, yet one of the rows presses a card in that
    // block.
    await screen.findByRole('heading', { name: 'NEW ARRIAVAL' });
    // Taken before the tap, so the difference at the end counts only the requests the tap caused.
    const before = backend.requests.length;
    await user.click(control());
    const opened = document.querySelector<HTMLElement>(`[data-screen="${screenName}"]`);
    expect(opened).not.toBeNull();
    // The page by record was opened with the product whose id it names.
    const record = screenName === 'ProductDetails' && openedWith('grocery/ProductDetails')[0].plist;
    // ProductDetails receives a whole product record instead of text arguments, so the record it
    // was opened with is compared. For the other screens `record` is false and the printed
    // arguments are read.
    if (record) expect(record).toMatchObject(args);
    else
      for (const [key, value] of Object.entries(args)) {
        // With whitespace left as it is, the blank in "title: " still counts when the title passed
        // is empty.
        expect(opened!.querySelector(`[data-arg="${key}"]`)).toHaveTextContent(`${key}: ${value}`, {
          normalizeWhitespace: false,
        });
      }
    // Back on the home, nothing reloads (the brand grid asks for its own list).
    act(() => appNavigator.pop());
    expect(screen.getByRole('heading', { name: 'TRENDING PRODUCTS' })).toBeInTheDocument();
    expect(backend.requests.length - before).toBe(screenName === 'BrandsView' ? 1 : 0);
  });

  it.each<[string, () => HTMLElement]>([
    [
      'a banner with neither title nor description',
      () => screen.getAllByRole('button', { name: 'Banner 2' })[0],
    ],
    ['a full card picture in the deals', picture('day')],
    ['the promotion', () => block('promotion')!.querySelector<HTMLElement>('img')!],
  ])('%s opens nothing', async (_what, control) => {
    const user = userEvent.setup();
    serveCatalogue(backend, full());
    openHome();
    await loaded();
    await screen.findByRole('heading', { name: 'DEALS OF THE DAY' });
    await user.click(control());
    // A depth of 1 means that the home is still the only screen.
    expect(appNavigator.depth).toBe(1);
  });
});

describe('version check', () => {
  const newer = {
    localVersion: '1.0.0',
    storeVersion: '1.1.0',
    appStoreLink: 'https://store.example/app',
    canUpdate: true,
  };

  it('runs on the first home only when the flag is set, with its three texts', async () => {
    // Set after the setup cleared it and before the home opens, since the home reads it as it
    // starts.
    GroceryAppConstant.Checkupdate = true;
    fakes.versions.status = newer;
    serveCatalogue(backend, {});
    openHome();
    expect(await screen.findByText('Update Available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Maybe Later' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(GroceryAppConstant.Checkupdate).toBe(false);

    act(() => appNavigator.reset());
    act(() => void appNavigator.pushElement(<GroceryAppHomeScreen />));
    // The second categories request proves that the second home really started, so a check count
    // that is still 1 means it skipped the check.
    await waitFor(() => expect(backend.requestsTo('p_category/all/')).toHaveLength(2));
    expect(fakes.versions.statusCalls).toBe(1);
  });

  it('never runs when the flag is clear; a failed check or no position shows nothing', async () => {
    fakes.versions.status = newer;
    setLocationService(new FakeLocation(null));
    // An odd value as a marker: with no position to report, the home must leave the stored
    // latitude as it is.
    GroceryAppConstant.latitude = 1.5;
    serveCatalogue(backend, {});
    openHome();
    // All ten reads being out shows that the home has gone through its start, so a count of 0
    // afterwards is not merely too early.
    await waitFor(() => expect(backend.requests).toHaveLength(10));
    expect(fakes.versions.statusCalls).toBe(0);
    expect(GroceryAppConstant.latitude).toBe(1.5);

    act(() => appNavigator.reset());
    GroceryAppConstant.Checkupdate = true;
    // The check runs this time and fails. The count confirms the attempt, and the depth of 1
    // confirms that no dialog was opened over the home.
    fakes.versions.failWith = new Error('store unreachable');
    act(() => void appNavigator.pushElement(<GroceryAppHomeScreen />));
    await waitFor(() => expect(fakes.versions.statusCalls).toBe(1));
    expect(appNavigator.depth).toBe(1);
  });
});

it('draws every block when reply names hold a surrogate without its pair', async () => {
  // Half of a surrogate pair is a legal JavaScript string, but encodeURIComponent throws a
  // URIError on it. One bad file name could then stop the whole home from being drawn.
  const odd = 'c\ud800.png';
  const catalogue = full();
  catalogue.categories = [category('1', 'FRUITS', odd), category('8', 'PESTICIDES', '')];
  catalogue.slides = [{ img: odd, title: '12', description: '' }];
  catalogue.deals!.top = [product(1, 'Trend 1', { img: odd })];
  // The path holds the other half of a pair, so the folder part of the address is put to the same
  // test as the file name.
  catalogue.promotion = { shop_id: '8474', status: true, msg: '', path: 'manage/\udc00/', images: odd };
  serveCatalogue(backend, catalogue);
  openHome();
  // Getting past this line already shows that drawing did not throw.
  await loaded();
  const tile = within(block('trending')!).getByText('Trend 1').closest('[data-card]') as HTMLElement;
  // The lone half is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD, so "c", the bad half and
  // ".png" become "c%EF%BF%BD.png".
  expect(tile.querySelector('img')?.getAttribute('src')).toBe(
    `${GroceryAppConstant.Product_Imageurl}c%EF%BF%BD.png`,
  );
});
