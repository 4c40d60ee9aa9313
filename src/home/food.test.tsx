/*
 * Drives the food storefront's home as a customer would: it opens the screen against a fake
 * catalogue, waits for the lists, presses what is on show, then checks the screen on top, the
 * toasts, the cart rows, the saved preferences and the counters in FoodAppConstant. State passes
 * between a test and the screen through the class-wide lists of FoodAppHomeScreenState, the
 * preferences, the cart table and those counters. The shared setup empties the lists and
 * preferences and sets the counters to 4. A test prepares its cart and catalogue before
 * openHome(), because the screen starts its reads as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigator';
import { DbProductManager, ProductsCart } from '@/db/food';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { FoodAppHomeScreen, FoodAppHomeScreenState } from './food';
import { category, serveCatalogue, type Catalogue, type Row } from '@/test/catalogue';
import { FakeGeocoder } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { FakeVersionCheck } from '@/platform/versionCheck';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts, topScreen } from '@/test/screens';
import { settled } from '@/test/settled';
import { standInRoutes } from '@/test/standIns';

// The screens the home opens stand in, showing what they were opened with: these tests are
// about the home's taps.
standInRoutes(
  'food/SignInPage',
  'food/ProductList',
  'food/Screen2',
  'food/UserFilterDemo',
  'food/WishList',
  'food/ProductDetails1',
);

const backend = installDevBackend();
/**
 * Tests steer these fakes through `devices`: an empty `geocoder.answer` means no place was found,
 * `images.failing` makes storing a cart row fail, and `versions.statusCalls` counts the version
 * checks.
 */
const devices = installFakes({
  images: () => new Images(),
  location: () => new FakeLocation({ latitude: 22.71, longitude: 75.85 }),
  geocoder: () =>
    new FakeGeocoder([
      { subLocality: 'Old Town', subAdministrativeArea: 'North District', featureName: '12' },
    ]),
  versions: () => new FakeVersionCheck(),
});
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * One product as the backend sends it, numbers as text. The add test shows where some fields end
 * up in a cart row: `youtube` becomes `varient`, `APMC` becomes `adminper` and `quantityInStock`
 * becomes `totalQuantity`. The selling price is 100 less 10 %, so 90.
 */
const dish = (over: Row = {}): Row => ({
  product_is: '41',
  productName: 'Paneer Tikka',
  img: 'tikka.png',
  productDescription: 'Grilled paneer',
  quantityInStock: '5',
  buyPrice: '100',
  discount: '10',
  MSRP: '4',
  cgst: '18',
  sgst: '5',
  youtube: 'half',
  APMC: '2',
  shipping: '0',
  count: '1',
  mv: '3',
  ...over,
});

/**
 * `over` replaces whole entries, so a test that passes `deals` loses both dishes below. A
 * picture's `title` names a category and its `description` a product: slide 1 leads to category
 * 25, the banner to product 310, and slide 2 has neither.
 */
const catalogue = (over: Partial<Catalogue> = {}): Catalogue => ({
  byParent: { '1111': [category('21', 'North Indian'), category('22', 'Desserts', '')] },
  slides: [
    { img: 's1.png', title: '25', description: '' },
    { img: 's2.png', title: '', description: '' },
  ],
  banners: [{ img: 'b1.png', title: '', description: '310' }],
  deals: { best: [dish(), dish({ product_is: '42', productName: 'Gulab Jamun', discount: '0', mv: '3' })] },
  ...over,
});

// The lists are static and would otherwise carry one test's dishes into the next. The counters
// start at 4 although no row is stored, so a test can tell "raised" (5), "untouched" (4) and
// "cleared, then raised" (1) apart.
beforeEach(() => {
  const S = FoodAppHomeScreenState;
  S.sliderlist = [];
  S.list = [];
  S.bestDealsProducts = [];
  S.bannerSlider = [];
  installFakePreferences();
  FoodAppConstant.isLogin = true;
  FoodAppConstant.foodAppCartItemCount = 4;
  FoodAppConstant.itemcount = 4;
  FoodAppConstant.Checkupdate = false;
});

/**
 * Returns the user-event instance the test presses with.
 */
const openHome = () => openScreen(<FoodAppHomeScreen />);

/** What the store holds now (the screen's writes are readable at once). */
const pref = async (key: string) => {
  const p = await getPreferences();
  // The item count is saved as an integer and "mvid" as a string, so each needs its own getter.
  return key === 'itemCount' ? p.getInt(key) : p.getString(key);
};
/**
 * Installs a fresh store holding nothing but "mvid". It is called before openHome(), because the
 * screen asks for the preferences as it starts.
 */
const restaurantInCart = (mvid: string) => installFakePreferences({ mvid });
const rows = async () => (await new DbProductManager().getProductList()).map((r) => ({ ...r }));
/**
 * Writes through the database class alone, so neither "mvid" nor the counters change. A test that
 * wants them to agree with the row sets them itself.
 */
const stored = (over: ConstructorParameters<typeof ProductsCart>[0]) =>
  new DbProductManager().insertStudent(new ProductsCart(over));

/**
 * The three items come from three separate reads, so seeing one of them says nothing about the
 * others.
 */
async function loaded() {
  await screen.findByRole('heading', { name: 'Recent Products' });
  await screen.findByRole('button', { name: 'Slide 1' });
  await screen.findByRole('button', { name: 'North Indian' });
}

describe('start', () => {
  it('asks for the best deals, the categories under 1111, the banners and the slides, and names the place', async () => {
    // The shared setup clears this flag. While it is set, the screen's start runs the version
    // check once and then clears it again.
    FoodAppConstant.Checkupdate = true;
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();

    const shop = { field: 'shop_id', filter: '8474' };
    // The requests are compared in the order they were sent, which is the order of the calls in
    // the state's start(): dishes, categories, banners, slides.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/manage/api/products/all/',
        expect.objectContaining({ start: '0', limit: '10', deals: 'best', ...shop }),
      ],
      [
        '/manage/api/mv_cats/all/',
        expect.objectContaining({ start: '0', limit: '100', ...shop, parent: '1111' }),
      ],
      ['/manage/api/gallery/all/', expect.objectContaining({ ...shop, place: 'appbanner' })],
      ['/manage/api/gallery/all/', expect.objectContaining({ ...shop, place: 'appslide' })],
    ]);
    // The blocks follow the layout of the screen, not the order of the requests: the banners are
    // asked for before the slides but stand last.
    const order = [...document.querySelectorAll('[data-block]')].map((e) => e.getAttribute('data-block'));
    expect(order).toEqual(['slides', 'categories', 'recent', 'banners']);
    // A missing thoroughfare leaves its blank behind.
    await waitFor(() =>
      expect(screen.getByTestId('location-text').textContent).toBe('Old Town North District 12 '),
    );
    expect([FoodAppConstant.latitude, FoodAppConstant.longitude]).toEqual([22.71, 75.85]);
    expect(devices.versions.statusCalls).toBe(1);
    expect(FoodAppConstant.Checkupdate).toBe(false);
  });

  it('shows the last lists at once when opened again, with no second version check', async () => {
    FoodAppConstant.Checkupdate = true;
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();
    // Closes the first home. Its static lists stay filled, and that is what the second home draws.
    act(() => appNavigator.reset());

    // The second home's dishes are held back and not released before the check, so the two rows
    // found below can only be the ones the first home left.
    const products = backend.holdReplies();
    serveCatalogue(backend, catalogue({ deals: { best: () => products.hold('best').then(() => []) } }));
    act(() => void appNavigator.pushElement(<FoodAppHomeScreen />));
    // A plain `get` instead of an awaited `find`: the rows have to be there in the first drawing.
    expect(screen.getAllByTestId('dish')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'North Indian' })).toBeInTheDocument();
    await settled();
    expect(devices.versions.statusCalls).toBe(1);
  });

  it('hides what came back with another status and spins for the products; no place keeps the invitation', async () => {
    // With no place found, the location row keeps its opening text.
    devices.geocoder.answer = [];
    serveCatalogue(backend, { byParent: { '1111': 500 }, slides: 500, banners: 500, deals: { best: 500 } });
    openHome();
    // Four requests sent does not mean four replies applied, so the busy indicator is awaited
    // separately on the next line.
    await waitFor(() => expect(backend.requests).toHaveLength(4));
    await screen.findByTestId('busy');
    // The busy indicator carries no `data-block`, so even the dishes count as absent here. The
    // other lists are hidden by the screen's `?.length` checks, which treat null and empty alike.
    expect(document.querySelectorAll('[data-block]')).toHaveLength(0);
    expect(screen.getByTestId('location-text').textContent).toBe('Click here to get your location');
  });
});

describe('prices and taps', () => {
  it('shows the selling price, and the badge and struck price only for a discount', async () => {
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();
    const [tikka, jamun] = screen.getAllByTestId('dish');
    // 100 less 10 % is 90, shown with two decimals, while the struck price repeats the backend's
    // "100" as it came. The second dish has discount "0" and shows neither badge nor struck price.
    expect(within(tikka).getByTestId('selling').textContent).toBe('₹90.00');
    expect(within(tikka).getByTestId('struck').textContent).toBe('₹100');
    expect(within(tikka).getByTestId('discount-badge').textContent).toBe('10\n% OFF');
    expect(within(jamun).queryByTestId('struck')).toBeNull();
    expect(within(jamun).queryByTestId('discount-badge')).toBeNull();
  });

  it('leads each tap to its screen', async () => {
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    const cases: [string, string, Record<string, string>][] = [
      ['Slide 1', 'Screen2', { title: 'title: ', catId: 'catId: 25' }],
      ['Banner 1', 'ProductDetails1', { productId: 'productId: 310' }],
      ['North Indian', 'ProductList', { catId: 'catId: 21', title: 'title: Vendor List' }],
      ['search', 'UserFilterDemo', {}],
      ['cart', 'WishList', {}],
    ];
    for (const [button, target, args] of cases) {
      await user.click(screen.getByRole('button', { name: button }));
      const top = topScreen()!;
      expect(top.getAttribute('data-screen')).toBe(target);
      for (const [k, v] of Object.entries(args))
        expect(top.querySelector(`[data-arg="${k}"]`)!.textContent).toBe(v);
      // Back to the home, so the next button is looked up there.
      act(() => appNavigator.pop());
    }
    // A slide with neither a category nor a product opens nothing.
    await user.click(screen.getByRole('button', { name: 'Slide 2' }));
    expect(onTop()).toBe('FoodAppHomeScreen');
  });

  it('does not offer to add a dish that cannot be priced', async () => {
    // "ask" is not a number, and the second dish names no restaurant. Either is enough for
    // priceDish() to return nothing, which disables the button.
    serveCatalogue(
      backend,
      catalogue({
        deals: {
          best: [dish({ buyPrice: 'ask' }), dish({ product_is: '43', mv: undefined as unknown as string })],
        },
      }),
    );
    openHome();
    await screen.findByRole('heading', { name: 'Recent Products' });
    // getAllByRole throws when nothing matches, so this loop cannot pass on an empty screen.
    for (const button of screen.getAllByRole('button', { name: /^Add / })) expect(button).toBeDisabled();
  });
});

describe('add to cart', () => {
  // This only presses the button. The add goes on after it returns, which is why the tests wait
  // for a screen, a toast or a dialog next.
  const add = async (user: ReturnType<typeof userEvent.setup>, name = 'Paneer Tikka') => {
    await user.click(screen.getByRole('button', { name: `Add ${name}` }));
  };

  it('sends a signed-out customer to the sign-in and changes nothing', async () => {
    // add() looks at the sign-in before it prices the dish or touches the cart, so there is
    // neither a row nor a saved "mvid" afterwards.
    FoodAppConstant.isLogin = false;
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);
    expect(onTop()).toBe('SignInPage');
    expect(await rows()).toEqual([]);
    expect(await pref('mvid')).toBeNull();
  });

  it('puts a new dish in as a row of its own, opens the cart and counts it', async () => {
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);

    // The cart is opened only after the row has been written, so once it is on top the row can be
    // read.
    await waitFor(() => expect(onTop()).toBe('WishList'));
    // Each tax is taken out of the 90 by its own rate: 90 × 18 / 118 = 13.73 and 90 × 5 / 105 =
    // 4.29. The two rates are not added together first.
    expect(await rows()).toEqual([
      expect.objectContaining({
        pname: 'Paneer Tikka',
        pid: '41',
        pimage: 'tikka.png',
        price: '90',
        quantity: 1,
        pcolor: '',
        psize: '',
        pdiscription: 'Grilled paneer',
        // 18 % of a tax-inclusive 90; a one-digit rate is taxed too.
        cgst: '13.73',
        sgst: '4.29',
        discount: '10',
        discountValue: '10.0',
        adminper: '2',
        adminpricevalue: '4.0',
        costPrice: '100',
        shipping: '0',
        totalQuantity: '5',
        varient: 'half',
        mv: 3,
      }),
    ]);
    expect(toastTexts()).toContain('Product added to the cart');
    // A new row raises the counter from 4 to 5, and the saved item count follows it.
    expect(FoodAppConstant.foodAppCartItemCount).toBe(5);
    expect([await pref('mvid'), await pref('itemCount')]).toEqual(['3', 5]);
  });

  it('ignores a second press while the first add is under way', async () => {
    serveCatalogue(backend, catalogue());
    openHome();
    await loaded();
    const button = screen.getByRole('button', { name: 'Add Paneer Tikka' });
    // Two synchronous clicks with no await between them, so the second lands while the first add
    // is still running. Awaited presses could let the first one finish.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(onTop()).toBe('WishList'));
    expect(await rows()).toEqual([expect.objectContaining({ pid: '41', quantity: 1 })]);
    expect(toastTexts()).toEqual(['Product added to the cart']);
  });

  it('adds to the row already there by its own id, leaving the other row of the product alone', async () => {
    // The two rows share product 41 and differ in `varient`. The dish served is "half", so only
    // this first row may grow.
    await stored({ pid: '41', pname: 'Paneer Tikka', price: '90', quantity: 1, varient: 'half', mv: 3 });
    await stored({ pid: '41', pname: 'Paneer Tikka', price: '160', quantity: 1, varient: 'full', mv: 3 });
    // The same restaurant as the dish, so no replace question comes up.
    restaurantInCart('3');
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);

    await waitFor(() => expect(onTop()).toBe('WishList'));
    const [first, second] = await rows();
    // A row's price is the total for its quantity: 90 for one plus 90 for the next gives 180.0 for
    // two.
    expect([first.quantity, first.price]).toEqual([2, '180.0']);
    expect([second.quantity, second.price, second.varient]).toEqual([1, '160', 'full']);
    expect(toastTexts()).toContain('Product added to your cart');
    // The counter counts rows, not pieces: adding to an existing row leaves it at 4.
    expect(FoodAppConstant.foodAppCartItemCount).toBe(4);
  });

  it('refuses to go past the stock and stores nothing', async () => {
    // The row already holds the whole stock of 5, at 5 × 90 = 450. One more would make 6.
    await stored({ pid: '41', price: '450', quantity: 5, mv: 3 });
    restaurantInCart('3');
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);

    await waitFor(() => expect(toastTexts()).toEqual(['Only 5 Stock Available']));
    expect((await rows()).map((r) => [r.quantity, r.price])).toEqual([[5, '450']]);
    expect(onTop()).toBe('FoodAppHomeScreen');
  });

  describe('a dish of another restaurant', () => {
    // Runs after the outer setup, which installs empty preferences. The other way round, "mvid"
    // would be lost.
    beforeEach(async () => {
      await stored({ pid: '90', pname: 'Dosa', price: '60', quantity: 1, mv: 7 });
      restaurantInCart('7');
      serveCatalogue(backend, catalogue());
    });

    it('"No" leaves the cart as it was', async () => {
      const user = openHome();
      await loaded();
      await add(user);
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Replace cart item?')).toBeInTheDocument();
      expect(dialog.textContent).toContain(
        'Your cart contains dishes from different Restaurant. Do you want to discard the selection and add thisPaneer Tikka',
      );
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Yes', 'No']);

      // "No" ends add() before it remembers the new restaurant, so "mvid" stays at 7 and the toast
      // and the cart screen are never reached.
      await user.click(within(dialog).getByRole('button', { name: 'No' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect((await rows()).map((r) => r.pname)).toEqual(['Dosa']);
      expect(await pref('mvid')).toBe('7');
      expect(FoodAppConstant.foodAppCartItemCount).toBe(4);
    });

    it('"Yes" empties the cart and leaves only the new dish, counted as one', async () => {
      const user = openHome();
      await loaded();
      await add(user);
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));

      await waitFor(() => expect(onTop()).toBe('WishList'));
      expect((await rows()).map((r) => [r.pname, r.mv, r.quantity])).toEqual([['Paneer Tikka', 3, 1]]);
      expect([await pref('mvid'), await pref('itemCount')]).toEqual(['3', 1]);
      // "Yes" clears the counter from 4 to 0, and the new row then raises it to 1.
      expect(FoodAppConstant.foodAppCartItemCount).toBe(1);
      expect(toastTexts()).toContain('Product added to the cart');
    });
  });

  it('asks nothing when the restaurant named in "mvid" has no rows left', async () => {
    // "mvid" names restaurant 7 but the cart is empty. With nothing to replace, the add goes
    // straight through and "mvid" becomes 3.
    restaurantInCart('7');
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);
    await waitFor(() => expect(onTop()).toBe('WishList'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await pref('mvid')).toBe('3');
  });

  it('asks before mixing restaurants even when "mvid" was never saved', async () => {
    // The opposite case: a row of restaurant 7 with no "mvid" saved. The stored rows must be
    // enough to raise the question.
    await stored({ pid: '90', pname: 'Dosa', price: '60', quantity: 1, mv: 7 });
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    await add(user);
    expect(within(await screen.findByRole('dialog')).getByText('Replace cart item?')).toBeInTheDocument();
  });

  it('tells the customer when the row cannot be stored, and counts nothing', async () => {
    serveCatalogue(backend, catalogue());
    const user = openHome();
    await loaded();
    // Set after the lists have loaded, so that only the add meets the failure. The error reaches
    // the catch in add(), past the lines that open the cart and raise the counter.
    devices.images.failing = true;
    await add(user);
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(FoodAppConstant.foodAppCartItemCount).toBe(4);
    expect(onTop()).toBe('FoodAppHomeScreen');
  });
});
