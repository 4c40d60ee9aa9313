/*
 * Drives the service home against a fake back end and fake devices, checking its requests, layout,
 * prices, navigation and bookings. A test serves a catalogue, opens the home and waits in `loaded`
 * until the main blocks are drawn, then presses buttons and looks at the top screen, the stored
 * rows and the cart counter. The home's class-wide lists and the storefront constants outlive a
 * single test, so they are set to known values before each one. The expected amounts follow from
 * the sample rows built by `service` and `catalogue`, so changing a default there changes them
 * too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { DbProductManager } from '@/db/service';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { category, serveCatalogue, type Catalogue, type Row } from '@/test/catalogue';
import { FakeGeocoder } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { FakeVersionCheck } from '@/platform/versionCheck';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts, topScreen } from '@/test/screens';
import { ServiceAppHomeScreen, ServiceAppHomeScreenState } from './service';
import { standInRoutes } from '@/test/standIns';

// The screens the home opens stand in, showing what they were opened with.
standInRoutes(
  'service/Screen2',
  'service/VendorsByCat',
  'service/UserFilterDemo',
  'service/ProductDetails1',
  'service/WishList',
);

const backend = installDevBackend();
/**
 * Tests also reach into these fakes: `devices.versions` counts version checks, and
 * `devices.images.failing` makes storing a booking fail.
 */
const devices = installFakes({
  images: () => new Images(),
  location: () => new FakeLocation({ latitude: 23.25, longitude: 77.41 }),
  // `featureName` is the text "null", not a missing value, and must appear in the location line.
  geocoder: () =>
    new FakeGeocoder([
      {
        subLocality: 'Arera Colony',
        subAdministrativeArea: 'Bhopal',
        featureName: 'null',
        thoroughfare: 'Main Road',
      },
    ]),
  versions: () => new FakeVersionCheck(),
});
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Numbers are strings here, and `over` is spread last so that a test can replace any field.
 * `buyPrice` and `discount` give the selling price, while `cost_price` gives the struck one.
 */
const service = (over: Row = {}): Row => ({
  product_is: '61',
  productName: 'Sofa Cleaning',
  img: 'sofa.png',
  productDescription: 'Three-seater deep clean',
  quantityInStock: '100',
  buyPrice: '500',
  discount: '10',
  cost_price: '599.6',
  cgst: '9',
  sgst: '9',
  APMC: '1',
  shipping: '0',
  count: '1',
  ...over,
});

/**
 * The first slide has no picture, which brings up the logo, and its title "25" is the category it
 * opens. The second service has discount 0, for the tile without a struck price. Overrides replace
 * a whole top-level key, so a new `byParent` drops both default categories.
 */
const catalogue = (over: Partial<Catalogue> = {}): Catalogue => ({
  byParent: { '1127': [category('31', 'Cleaning'), category('32', 'Plumbing')] },
  slides: [
    { img: '', title: '25', description: '' },
    { img: 's2.png', title: '', description: '' },
  ],
  banners: [{ img: 'b1.png', title: '', description: '' }],
  deals: {
    top: [
      service(),
      service({ product_is: '62', productName: 'Tap Repair', buyPrice: '200', discount: '0' }),
    ],
  },
  ...over,
});

// Without emptying these lists a home would start with the previous test's slides and services,
// and `loaded` could pass before the new replies arrive.
beforeEach(() => {
  const S = ServiceAppHomeScreenState;
  S.sliderlist = [];
  S.sliderlist1 = [];
  S.topProducts = [];
  installFakePreferences();
  ServiceAppConstant.isLogin = false;
  // Starts above zero so that the tests can tell adding to the count from setting it: one booking
  // gives 3, two give 4.
  ServiceAppConstant.serviceAppCartItemCount = 2;
  // The service home never asks, whatever the food flag says.
  FoodAppConstant.Checkupdate = true;
});
afterEach(() => {
  FoodAppConstant.Checkupdate = false;
});

const openHome = () => openScreen(<ServiceAppHomeScreen />);

/**
 * Reads the rows back through a new manager, so the tests see what was stored and not what the
 * screen holds.
 */
const rows = async () => (await new DbProductManager().getProductList()).map((r) => ({ ...r }));

/**
 * The blocks come from separate replies that may arrive in any order, so each is awaited by
 * itself.
 */
async function loaded() {
  await screen.findByRole('heading', { name: 'Recent Services' });
  await screen.findByRole('button', { name: 'Slide 1' });
  await screen.findByRole('button', { name: 'Cleaning' });
}

describe('start', () => {
  it('asks for the categories under 1127, the banners, the slides and the top services, and no version check', async () => {
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();

    const shop = { field: 'shop_id', filter: '8474' };
    // The list is compared whole and in order, so an extra or reordered request fails;
    // `objectContaining` still allows further query fields.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/manage/api/mv_cats/all/',
        expect.objectContaining({ start: '0', limit: '100', ...shop, parent: '1127', loc_id: '' }),
      ],
      ['/manage/api/gallery/all/', expect.objectContaining({ ...shop, place: 'appbanner' })],
      ['/manage/api/gallery/all/', expect.objectContaining({ ...shop, place: 'appslide' })],
      [
        '/manage/api/products/all/',
        expect.objectContaining({ start: '0', limit: '10', deals: 'top', ...shop }),
      ],
    ]);
    const order = [...document.querySelectorAll('[data-block]')].map((e) => e.getAttribute('data-block'));
    expect(order).toEqual(['slides', 'categories', 'recent', 'banners']);
    // A part really named "null" is kept.
    await waitFor(() =>
      expect(screen.getByTestId('location-text').textContent).toBe('Arera Colony Bhopal null Main Road'),
    );
    expect([ServiceAppConstant.latitude, ServiceAppConstant.longitude]).toEqual([23.25, 77.41]);
    expect(devices.versions.statusCalls).toBe(0);
    // A slide without a picture shows the app's logo.
    const slide = screen.getByRole('button', { name: 'Slide 1' });
    expect(slide.querySelector('img')!.getAttribute('src')).toBe('./assets/images/logo.png');
  });

  it('shows the last slides, banners and services at once when opened again; the categories wait for their reply', async () => {
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();
    // Closes the first home but leaves the class-wide lists filled, which is what the second home
    // draws from.
    act(() => appNavigator.reset());

    // Assigned when the back end handles the category request; until it is called, that reply
    // stays pending.
    let release!: (rows: Row[]) => void;
    serveCatalogue(
      backend,
      catalogue({ byParent: { '1127': () => new Promise<Row[]>((r) => (release = r)) } }),
    );
    act(() => void appNavigator.pushElement(<ServiceAppHomeScreen />));
    // Checked straight after the push with no waiting, so these blocks cannot depend on a new
    // reply.
    expect(screen.getAllByTestId('service')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Slide 1' })).toBeInTheDocument();
    expect(document.querySelector('[data-block="banners"]')).not.toBeNull();
    expect(document.querySelector('[data-block="categories"]')).toBeNull();
    // Calling `release` before the request has arrived would throw, as it is still undefined.
    await waitFor(() => expect(release).toBeDefined());
    // "Painting" is not in the first catalogue, so its button proves that the second reply was
    // applied.
    act(() => release([category('33', 'Painting')]));
    await screen.findByRole('button', { name: 'Painting' });
  });
});

it('prices a tile: green selling price and, for a discount, the old price in whole rupees', async () => {
  serveCatalogue(backend, catalogue());
  openHome();
  await loaded();
  const [sofa, tap] = screen.getAllByTestId('service');
  // 500 less 10% is 450. The struck amount is `cost_price`, 599.6 rounded to 600, and not the
  // `buyPrice` of 500.
  expect(within(sofa).getByTestId('selling').textContent).toBe('₹ 450.00');
  expect(within(sofa).getByTestId('struck').textContent).toBe('₹ 600');
  expect(within(tap).queryByTestId('struck')).toBeNull();
});

it('leads a slide to its category and a category to its vendors', async () => {
  serveCatalogue(backend, catalogue());
  const user = openHome();
  await loaded();
  await user.click(screen.getByRole('button', { name: 'Slide 1' }));
  expect(onTop()).toBe('Screen2');
  expect(topScreen()!.querySelector('[data-arg="catId"]')!.textContent).toBe('catId: 25');
  // Goes back to the home, whose buttons the next step presses.
  act(() => appNavigator.pop());

  await user.click(screen.getByRole('button', { name: 'Cleaning' }));
  expect(onTop()).toBe('VendorsByCat');
  expect([...topScreen()!.querySelectorAll('[data-arg]')].map((e) => e.textContent)).toEqual([
    'catId: 31',
    'name: Cleaning',
  ]);
  act(() => appNavigator.pop());

  await user.click(screen.getByRole('button', { name: 'cart' }));
  expect(onTop()).toBe('WishList');
});

describe('"Book Now"', () => {
  it('stores a new row each time, signed out too, counts it and opens the booking step', async () => {
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    // Looks the button up at each call, so it also works after returning from the booking step.
    const book = () =>
      user.click(within(screen.getAllByTestId('service')[0]).getByRole('button', { name: 'Book Now' }));

    await book();
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    expect(topScreen()!.getAttribute('data-mode')).toBe('0');
    // The discount is 10% of 500, or 50.0, leaving 450. Each tax is the 9% already contained in
    // that price: 450 − 450 / 1.09 = 37.16. `costPrice` holds the `buyPrice` of 500, not
    // `cost_price`.
    expect(await rows()).toEqual([
      expect.objectContaining({
        pname: 'Sofa Cleaning',
        pid: '61',
        price: '450',
        quantity: 1,
        pcolor: '',
        psize: '',
        cgst: '37.16',
        sgst: '37.16',
        discount: '10',
        discountValue: '50.0',
        adminper: '1',
        adminpricevalue: '0.0',
        costPrice: '500',
        totalQuantity: '100',
      }),
    ]);
    const [row] = await rows();
    expect([row.varient, row.mv, row.moq, row.time1, row.date1]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(toastTexts()).toEqual(['Service Added Successfully!...']);

    act(() => appNavigator.pop());
    await book();
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    // Booking the same service again adds a second row instead of raising the first one's
    // quantity.
    expect(await rows()).toHaveLength(2);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(4);
    // The count is also written to the preferences, and has to match the one in memory.
    expect((await getPreferences()).getInt('itemCount')).toBe(4);
  });

  it('ignores a second press while the first row is being stored', async () => {
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();
    const button = within(screen.getAllByTestId('service')[0]).getByRole('button', { name: 'Book Now' });
    // `fireEvent` is used because it does not wait: both clicks land before the first row is
    // stored. Awaited user clicks could let the first booking finish in between.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    expect(await rows()).toHaveLength(1);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(3);
  });

  it('counts nothing and tells the customer when the row cannot be stored', async () => {
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    // Switched on after the home has loaded, so that the failure hits the booking and not the
    // opening.
    devices.images.failing = true;
    await user.click(within(screen.getAllByTestId('service')[0]).getByRole('button', { name: 'Book Now' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(2);
    expect(onTop()).toBe('ServiceAppHomeScreen');
  });
});
