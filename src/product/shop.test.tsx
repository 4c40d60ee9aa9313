/*
 * Opens the food and service product pages on a development back end and checks what a customer's
 * taps leave behind: toasts, stored rows, counters and requests. A test seeds its product first,
 * reads the record through the API where the page needs one, and only then opens the page, since
 * the page loads its data on opening. The grouped cases near the end run one scenario over both
 * storefronts and both ways of opening, to pin down where the looks differ.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { productRow } from '../../devserver/seed/catalogKit';
import { insertRows } from '../../devserver/tables';
import { appNavigator } from '@/app/navigator';
import * as foodApi from '@/api/food';
import * as serviceApi from '@/api/service';
import * as foodDb from '@/db/food';
import * as serviceDb from '@/db/service';
import { onDiag } from '@/net';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import * as food from './food';
import * as service from './service';
import { standInRoutes } from '@/test/standIns';

// Sign-in and wishlist screens are replaced by simple routes, so a test can check that navigation
// reached them without drawing the real pages.
standInRoutes('food/SignInPage', 'service/SignInPage', 'food/WishList', 'service/WishList');

const backend = installDevBackend();
const fakes = installFakes({ images: () => new Images() });

// Each test starts signed in with 2 items already counted, so one stored cart row shows as 3. The
// signed-out test installs its own preferences over these.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakePreferences({ isLogin: true, itemCount: 2 });
});

/** A product with round prices, a stock of 3 and two variants, added to the back end as `id`. */
function seed(id: number, store: 'food' | 'service', over: Record<string, string> = {}) {
  // At 100 less 10% the product sells for 90. `over` is spread last, so a test can replace any of
  // these fields, for example the stock.
  insertRows(backend.db, 'products', [
    productRow(id, store, {
      productName: 'Test Thali',
      productLine: '1112',
      buyPrice: '100',
      discount: '10',
      MSRP: '5',
      sgst: '9',
      cgst: '9',
      quantityInStock: '3',
      img: 'thali.png',
      mv: '1234',
      ...over,
    }),
  ]);
  // The variant has its own price and discount, 500 less 20% giving 400, so a row built from the
  // product's own 100 and 10% would be noticed.
  insertRows(backend.db, 'p_variant', [
    {
      shop_id: '8474',
      p_id: String(id),
      variant: 'Family pack for four people',
      price: '500',
      discount: '20',
    },
  ]);
}

/**
 * The detail call answers with a list, and its first entry is the record. Reading it through the
 * API gives the page the same shape of data the app passes; the product must be seeded before this
 * runs.
 */
const foodRecord = async (id = 900) => (await foodApi.productdetail(String(id)))![0];
const serviceRecord = async (id = 900) => (await serviceApi.productdetail(String(id)))![0];
const foodRows = () => new foodDb.DbProductManager().getProductList();
/**
 * Also used for the service pages' hearts, whose rows are found in this same wishlist.
 */
const wishRows = () => new foodDb.DbProductManager1().getProductList();
/**
 * A function, not a stored element, so each use looks up the button as it is drawn at that moment.
 */
const bag = () => screen.getByRole('button', { name: 'Add to Bag' });

describe('the food product pages', () => {
  it("adds the chosen quantity at the picked variant's amounts, and counts the row once stored", async () => {
    seed(900, 'food', { productColor: 'Red,Blue' });
    const user = openScreen(<food.ProductDetails plist={await foodRecord()} />);
    await user.click(await screen.findByRole('button', { name: 'Select Variant' }));
    await user.click(
      await within(await screen.findByRole('dialog')).findByRole('button', { name: /^Family/ }),
    );
    // The title carries the variant's full name, while the button below cuts it after 20
    // characters and adds two dots.
    expect(screen.getByTestId('title')).toHaveTextContent('Family pack for four people');
    expect(screen.getByRole('button', { name: 'Select Variant' })).toHaveTextContent(
      'Family pack for four..',
    );
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // The struck price stays that of one unit, 500, while the selling price follows the quantity:
    // 400 × 2 = 800.
    expect(screen.getByTestId('price-line')).toHaveTextContent('₹ 500₹ 800.00');
    // The colours are only named: the dish goes in without one.
    await user.click(bag());

    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to cart ']));
    // Only `price` is multiplied by the quantity. The other amounts are for one unit of the
    // variant: a discount of 20% of 500 = 100, an admin part of 5% of 500 = 25, and tax contained
    // in the selling price, 400 − 400 / 1.09 = 33.03.
    expect(await foodRows()).toEqual([
      expect.objectContaining({
        pid: '900',
        quantity: 2,
        price: '800.0',
        pcolor: '',
        costPrice: '500',
        discount: '20',
        discountValue: '100.0',
        adminpricevalue: '25.0',
        sgst: '33.03',
        varient: 'Family pack for four people',
        mv: 1234,
      }),
    ]);
    // The counter goes from the preset 2 to 3: it counts stored rows, so a row of two units adds
    // one.
    expect([FoodAppConstant.foodAppCartItemCount, FoodAppConstant.itemcount]).toEqual([3, 1]);
    expect(await (await getPreferences()).getString('mvid')).toBe('1234');
  });

  it('keeps the quantity within the stock and refuses a product out of stock', async () => {
    seed(900, 'food');
    seed(901, 'food', { quantityInStock: '0' });
    const user = openScreen(<food.ProductDetails plist={await foodRecord()} />);
    // Three presses from a quantity of 1 with a stock of 3: the first two reach 3 and the third is
    // refused, which gives the single toast checked below.
    for (let i = 0; i < 3; i++)
      await user.click(await screen.findByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    expect(toastTexts()).toEqual([' Products  is not avaliable ']);

    openScreen(<food.ProductDetails plist={await foodRecord(901)} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    // `toContain`, because the refusal from the first page is still in the list of toasts.
    await waitFor(() => expect(toastTexts()).toContain('Product is out of stock'));
    expect(await foodRows()).toEqual([]);
  });

  it('asks before a dish of another restaurant empties the cart', async () => {
    seed(900, 'food');
    // The cart already holds a row whose `mv` is 1235, while the seeded product has 1234; that
    // difference is what brings up the question.
    await new foodDb.DbProductManager().insertStudent(
      new foodDb.ProductsCart({ pid: '108', mv: 1235, quantity: 1 }),
    );
    const user = openScreen(<food.ProductDetails plist={await foodRecord()} />);
    await user.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    const dialog = await screen.findByRole('dialog', { name: 'Replace cart item?' });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Answering "No" must leave the old row in place and also keep the new product out.
    expect((await foodRows()).map((r) => r.pid)).toEqual(['108']);
  });

  it('adds to the wishlist and removes again at once, the count following, never below 0', async () => {
    seed(900, 'food');
    openScreen(<food.ProductDetails plist={await foodRecord()} />);
    const heart = await screen.findByRole('button', { name: 'Add to wishlist' });
    // `fireEvent` does not wait between the two taps, so the removal is requested while the add
    // may still be running. The heart's queue has to hold it back until the new row's id is known.
    fireEvent.click(heart);
    fireEvent.click(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toHaveAttribute('aria-pressed', 'false');
    await waitFor(async () => expect(await wishRows()).toEqual([]));
    // An empty wishlist alone could also mean that nothing was ever added; this toast appears only
    // after the insert succeeded. The removal shows no toast of its own.
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to wishlist ']));
    // The add counts +1 and the removal −1, which brings the counter back to 0.
    expect(FoodAppConstant.wishlist).toBe(0);

    // A row stored before the page opened fills the heart; taking it out leaves the count at 0.
    await new foodDb.DbProductManager1().insertStudent(new foodDb.WishlistsCart({ pid: '900' }));
    openScreen(<food.ProductDetails plist={await foodRecord()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from wishlist' }));
    await waitFor(async () => expect(await wishRows()).toEqual([]));
    // This row was never counted, so its removal takes 1 from a counter already at 0, and the
    // result must stop there. The stored preference has to agree with the value in memory.
    expect(FoodAppConstant.wishlist).toBe(0);
    expect(await (await getPreferences()).getInt('wcount')).toBe(0);
  });

  it('says so when the wishlist cannot be written, empties the heart again and logs why', async () => {
    const lines: string[] = [];
    // `onDiag` hands back its own unsubscribe function, which runs when the test ends so that
    // later tests do not write into `lines`.
    onTestFinished(onDiag((line) => lines.push(line)));
    seed(900, 'food');
    openScreen(<food.ProductDetails plist={await foodRecord()} />);
    const heart = await screen.findByRole('button', { name: 'Add to wishlist' });
    // Switched on only once the heart is drawn, so that the page opens normally and it is the
    // tap's write that fails.
    fakes.images.failing = true;
    fireEvent.click(heart);
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    // With no row id recorded, the failed add falls back to an outline heart.
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toHaveAttribute('aria-pressed', 'false');
    expect(lines).toContain('wishlist write failed: Error: disk full');
  });

  it('signed out: "Add to Bag" and the heart open the sign-in and write nothing', async () => {
    installFakePreferences({ isLogin: false });
    seed(900, 'food');
    const user = openScreen(<food.ProductDetails plist={await foodRecord()} />);
    await user.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(onTop()).toBe('SignInPage');
    // Wrapped in `act` because the navigation is started by the test itself and not by a user
    // event, and the page must be redrawn before the next tap.
    act(() => appNavigator.pop());
    await user.click(bag());
    expect(onTop()).toBe('SignInPage');
    expect([await foodRows(), await wishRows()]).toEqual([[], []]);
  });

  it('by id: reads the product once, asks for both lists, and says how it was added', async () => {
    // Both lists are offered, so one message asks for both choices; its wording is the food page's
    // own text, passed in place of the default.
    seed(900, 'food', { productColor: 'Red,Blue', productScale: 'S,M' });
    const user = openScreen(<food.ProductDetails1 productId="900" />);
    await user.click(await screen.findByRole('button', { name: 'Increase quantity' }));
    await user.click(bag());
    await waitFor(() => expect(toastTexts()).toEqual(['Please select color and size']));
    expect(screen.getByTestId('colour-swatch')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Colour' }));
    await user.click(await screen.findByRole('option', { name: 'Blue' }));
    await user.click(screen.getByRole('combobox', { name: 'Size' }));
    await user.click(await screen.findByRole('option', { name: 'M' }));
    await user.click(bag());

    await waitFor(() => expect(toastTexts()).toContain(' succesfully added to cart '));
    // The quantity of 2 was set before the refused attempt, so this also shows that a refusal
    // keeps what the customer had entered.
    expect(await foodRows()).toEqual([expect.objectContaining({ pcolor: 'Blue', psize: 'M', quantity: 2 })]);
    expect(screen.getByRole('heading', { name: 'SIMILAR PRODUCTS' })).toBeInTheDocument();
    // Filtering on the id leaves out the related-products reads, which go to the same path. One
    // match means that redrawing after each tap did not read the product again.
    expect(backend.requestsTo('products/all/').filter((r) => r.query.id === '900')).toHaveLength(1);
  });
});

describe('the service product pages', () => {
  const serviceRows = () => new serviceDb.DbProductManager().getProductList();

  it('asks for a colour that is offered, then adds to the service cart', async () => {
    seed(900, 'service', { productColor: 'Red,Blue' });
    const user = openScreen(<service.ProductDetails plist={await serviceRecord()} />);
    await user.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    // Only the colour list is offered, so the message names the colour alone and the size is not
    // asked for.
    await waitFor(() => expect(toastTexts()).toEqual(['Please select color']));
    await user.click(screen.getByRole('combobox', { name: 'Colour' }));
    await user.click(await screen.findByRole('option', { name: 'Red' }));
    await user.click(bag());
    await waitFor(() => expect(toastTexts()).toContain(' Products  is added to cart '));
    // One unit at 100 less 10% gives 90, stored as text with one decimal.
    expect(await serviceRows()).toEqual([
      expect.objectContaining({ pid: '900', pcolor: 'Red', price: '90.0' }),
    ]);
    expect([ServiceAppConstant.serviceAppCartItemCount, ServiceAppConstant.itemcount]).toEqual([3, 1]);
  });

  it("a vendor's service page lists that vendor's services and opens them with the vendor", async () => {
    const user = openScreen(
      <service.VendorProductDetails plist={await serviceRecord(201)} vendorId="1301" />,
    );
    const related = await screen.findByTestId('related');
    // The strip can be on screen before its cards are, so the count is waited for.
    await waitFor(() => expect(within(related).getAllByRole('button')).toHaveLength(3));
    await user.click(within(related).getByRole('button', { name: 'Kitchen Deep Cleaning' }));
    expect(onTop()).toBe('VendorProductDetails');
    // The latest product request carries the vendor's id, with `start` sent as an empty text.
    expect(backend.requestsTo('products/all/').at(-1)?.query).toMatchObject({ mv: '1301', start: '' });
  });

  it('by id: reads the product once, and counts a wishlist row', async () => {
    seed(900, 'service');
    const user = openScreen(<service.ProductDetails1 productId="900" />);
    await user.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to wishlist ']));
    expect(ServiceAppConstant.wishlist).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(backend.requestsTo('products/all/').filter((r) => r.query.id === '900')).toHaveLength(1);
  });
});

// The records are given as functions because the table is built before any test has seeded its
// product.
describe.each([
  ['food', () => foodRecord(), food.ProductDetails, food.ProductDetails1],
  ['service', () => serviceRecord(), service.ProductDetails, service.ProductDetails1],
] as const)('the %s pages of a product without a category', (store, record, ByRecord, ById) => {
  const relatedAsked = () =>
    waitFor(() => {
      // The `cats` parameter tells the related-products read from a read of the product itself,
      // which uses the same path.
      const read = backend.requestsTo('products/all/').find((r) => r.query.cats !== undefined);
      expect(read).toBeDefined();
      // `waitFor` passes on what its callback returns, so the caller gets the category as soon as
      // the request has been seen.
      return read!.query.cats;
    });

  it.each([
    ['opened with its record', '0', 'record'],
    ['opened by its id', '', 'id'],
  ])('%s asks for the related products of category %j', async (_, category, how) => {
    seed(900, store, { productLine: '' });
    const plist = await record();
    // Clears the requests made while fetching the record, so that what is found afterwards comes
    // from the page.
    backend.resetLog();
    openScreen(how === 'record' ? <ByRecord plist={plist} /> : <ById productId="900" />);
    expect(await relatedAsked()).toBe(category);
  });
});

describe.each([
  ['food', () => foodRecord(), food.ProductDetails, food.ProductDetails1, foodDb.DbProductManager],
  [
    'service',
    () => serviceRecord(),
    service.ProductDetails,
    service.ProductDetails1,
    serviceDb.DbProductManager,
  ],
] as const)('the %s pages, adding with no colour or size chosen', (store, record, ByRecord, ById, Cart) => {
  // The record look blanks unchosen fields to an empty text, while the by-id look leaves them
  // undefined. Cart rows keep that difference.
  it.each([
    ['opened with its record', 'record', ''],
    ['opened by its id', 'id', undefined],
  ])('%s leave them %j in the row', async (_, how, unchosen) => {
    seed(900, store);
    const plist = await record();
    const user = openScreen(how === 'record' ? <ByRecord plist={plist} /> : <ById productId="900" />);
    await screen.findByRole('button', { name: 'Increase quantity' });
    await user.click(bag());
    // The row is written some time after the tap, so the read is repeated until exactly one row is
    // there, and that list is then returned.
    const rows = await waitFor(async () => {
      const stored = await new Cart().getProductList();
      expect(stored).toHaveLength(1);
      return stored;
    });
    expect([rows[0].pcolor, rows[0].psize]).toEqual([unchosen, unchosen]);
  });
});

describe('failed reads of a product page', () => {
  // Opens a page while `path` answers 503, then lets the path work again and presses "Try again".
  // It returns once the alert has gone; the caller checks what was loaded.
  const tryAgain = async (path: string, page: () => Promise<ReactElement>) => {
    // The element is built before the stub goes in, because fetching its record may use the very
    // path that is about to fail.
    const element = await page();
    const restore = backend.stub(path, () => new Response('', { status: 503 }));
    const user = openScreen(element);
    const failed = await screen.findByRole('alert');
    // Restored before the press, otherwise the retry would meet the same 503.
    restore();
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  };

  it.each([
    ['food', () => foodRecord(107), food.ProductDetails],
    ['service', () => serviceRecord(201), service.ProductDetails],
  ] as const)(
    '%s: the related strip tells its failed read, and "Try again" fills it',
    async (_, record, Page) => {
      await tryAgain('/manage/api/products/all/', async () => <Page plist={await record()} />);
      const related = await screen.findByTestId('related');
      await waitFor(() => expect(within(related).getAllByRole('button').length).toBeGreaterThan(0));
    },
  );

  it('food: the picture area tells a failed gallery read, and "Try again" shows the photos', async () => {
    seed(900, 'food');
    // `place` holds the product's id, which ties this photo to the page under test.
    insertRows(backend.db, 'gallery', [{ shop_id: '8474', img: 'thali-1.png', place: '900', status: '1' }]);
    await tryAgain('/manage/api/gallery/all/', async () => (
      <food.ProductDetails plist={await foodRecord()} />
    ));
    // Matches the end of the address only, so the folder the picture is served from does not
    // matter.
    await waitFor(() => expect(document.querySelector('img[src$="thali-1.png"]')).not.toBeNull());
  });
});

describe('the heart of a product the wishlist holds twice', () => {
  it.each([
    ['the food page with a record', 'food', 'record', 'first'],
    ['the food page by id', 'food', 'id', 'second'],
    ['the service page with a record', 'service', 'record', 'first'],
    ['the service page by id', 'service', 'id', 'second'],
  ] as const)(
    '%s stands for its last or first row: emptying it leaves the %s',
    async (_, store, how, left) => {
      seed(900, store);
      const wishlist = new foodDb.DbProductManager1();
      // Inserted one after the other, so "first" is stored before "second" and the order of the
      // rows is certain. Both exist before the page opens, as the heart picks its row when it
      // loads.
      for (const pname of ['first', 'second'])
        await wishlist.insertStudent(new foodDb.WishlistsCart({ pid: '900', pname }));
      const pages = store === 'food' ? food : service;
      const plist = await (store === 'food' ? foodRecord() : serviceRecord());
      openScreen(
        how === 'record' ? <pages.ProductDetails plist={plist} /> : <pages.ProductDetails1 productId="900" />,
      );
      fireEvent.click(await screen.findByRole('button', { name: 'Remove from wishlist' }));
      // The name that remains shows which row was removed: a record page takes out the last and
      // leaves "first", a by-id page takes out the first and leaves "second".
      await waitFor(async () => expect((await wishRows()).map((r) => r.pname)).toEqual([left]));
    },
  );
});
