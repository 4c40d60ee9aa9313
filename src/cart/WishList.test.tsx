/*
 * Drives the food, grocery and service cart screens with real clicks and drags, then checks the
 * page, the storefront constants, the preferences and the cart table against each other. A test
 * that needs rows inserts them through a store manager before it opens the screen, because the
 * screen loads its table once per opening. The screen changes its rows in memory first and stores
 * them in the background, so a check on stored rows comes after settleDatabases. The constants and
 * list states are shared by all the tests and are put back before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { shownToasts } from '@/app/toast';
import { onDiag } from '@/net';
import { MemoryImageStore, resetDatabases, settleDatabases, type ImageStore } from '@/platform/database';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { AppConstent, FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import * as foodCart from './food';
import * as groceryCart from './grocery';
import * as serviceCart from './service';
import * as foodStore from '@/db/food';
import * as groceryStore from '@/db/grocery';
import * as serviceStore from '@/db/service';
import { onTop, openScreen } from '@/test/screens';
import { standInRoutes } from '@/test/standIns';

// The screens the cart leads to stand in as bare named screens: these tests are about the cart.
standInRoutes('food/SignInPage', 'food/ShowAddress', 'grocery/ShowAddress', 'service/AddAddress');

// These objects live at module level and outlast a test, so a total or count left by one test
// would otherwise show in the first render of the next.
beforeEach(() => {
  resetDatabases(new MemoryImageStore());
  installFakePreferences();
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    c.totalAmount = 0;
    c.itemcount = 0;
    c.isLogin = false;
  }
  FoodAppConstant.foodAppCartItemCount = 0;
  GroceryAppConstant.groceryAppCartItemCount = 0;
  ServiceAppConstant.serviceAppCartItemCount = 0;
  AppConstent.cc = 0;
  // The screen draws prodctlist1 before its load has finished; undefined makes that first render
  // an empty list instead of the previous test's rows.
  foodCart.WishlistState.prodctlist1 = undefined;
  groceryCart.WishlistState.prodctlist1 = undefined;
  serviceCart.WishlistState.prodctlist1 = undefined;
});

/** Image saves that wait while held, then go through or fail together. */
class HeldImages implements ImageStore {
  private readonly inner = new MemoryImageStore();
  /**
   * Starts out resolved, so saves pass straight through until hold() is called; seeding rows needs
   * no release.
   */
  private gate: Promise<void> = Promise.resolve();
  private settle: (error?: Error) => void = () => {};

  hold(): void {
    // The promise's own resolve and reject are kept in settle, so release() can later end the wait
    // either way: with an error it rejects, without one it resolves.
    this.gate = new Promise((resolve, reject) => (this.settle = (e) => (e ? reject(e) : resolve())));
    // A rejection with no save waiting on the gate would count as unhandled and could fail the
    // run; this empty handler prevents that, while a waiting save still gets the error.
    this.gate.catch(() => undefined);
  }

  /**
   * Saves already waiting hold the old promise and end with it. The new resolved gate lets later
   * saves through, so one failure does not carry over to the next write.
   */
  release(error?: Error): void {
    this.settle(error);
    this.gate = Promise.resolve();
  }

  load(name: string) {
    return this.inner.load(name);
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    // The gate is read when the save starts. If it rejects, the inner save is not reached and the
    // earlier image stays as it was.
    await this.gate;
    await this.inner.save(name, image);
  }
}

/**
 * Waiting for the "Total (n)" line shows that the load has ended only when n is above 0: the reset
 * item count already gives "Total (0)" on the first render.
 */
async function openCart(cart: ReactNode, itemLine: string) {
  const user = openScreen(cart);
  await screen.findByText(itemLine);
  return user;
}

/**
 * Queried afresh on each call, in the order of the screen's list, so an index means another row
 * once a card has gone.
 */
const cards = () => screen.queryAllByTestId('cart-card');
const messages = () => shownToasts().map((t) => [t.message, t.duration]);

/**
 * Presses at x = 200 and moves in two steps before letting go: a dx of -150 passes 125 and ends at
 * 50. A negative dx goes to the start, a positive one to the end.
 */
async function swipe(user: ReturnType<typeof userEvent.setup>, card: HTMLElement, dx: number) {
  await user.pointer([
    { keys: '[MouseLeft>]', target: card, coords: { clientX: 200 } },
    { target: card, coords: { clientX: 200 + dx / 2 } },
    { target: card, coords: { clientX: 200 + dx } },
    { keys: '[/MouseLeft]', target: card },
  ]);
}

describe('food cart', () => {
  // One row has every field the card shows, the other lacks a name, picture and size and has an
  // empty colour, so a single load covers both the full card and its fallbacks.
  const seed = async () => {
    const store = new foodStore.DbProductManager();
    await store.insertStudent(
      new foodStore.ProductsCart({
        pname: 'Paneer Tikka',
        pimage: 'p.png',
        price: '120.0',
        quantity: 1,
        costPrice: '120',
        discount: '0',
        pcolor: 'Red',
        psize: 'M',
        mv: 2,
      }),
    );
    await store.insertStudent(
      new foodStore.ProductsCart({ price: '99.5', quantity: 1, costPrice: '99.5', pcolor: '', mv: 1 }),
    );
    return store;
  };

  it('lists the rows with their totals and publishes them', async () => {
    await seed();
    await openCart(<foodCart.WishList />, 'Total (2) Items');
    expect(screen.getByText('SHOPPING CART')).toBeInTheDocument();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 219.50');
    expect([FoodAppConstant.totalAmount, FoodAppConstant.itemcount]).toEqual([219.5, 2]);
    // The row inserted second is expected first, which is why the tests below find the unnamed
    // card at index 0 and Paneer Tikka at index 1.
    expect(foodCart.WishlistState.prodctlist1?.map((r) => r.price)).toEqual(['99.5', '120.0']);

    const [unnamed, paneer] = cards();
    expect(within(paneer).getByText('Paneer Tikka')).toBeInTheDocument();
    expect(within(paneer).getByText('₹ 120.00')).toBeInTheDocument();
    expect(within(paneer).getByText('COLOR Red')).toBeInTheDocument();
    expect(within(paneer).getByText('Size M')).toBeInTheDocument();
    for (const name of ['Decrease Paneer Tikka', 'Increase Paneer Tikka', 'Remove Paneer Tikka'])
      expect(within(paneer).getByRole('button', { name })).toBeInTheDocument();
    expect(paneer.querySelector('img')).toHaveAttribute('src', `${FoodAppConstant.Product_Imageurl}p.png`);
    expect(within(unnamed).getByText('name')).toBeInTheDocument();
    // An empty colour counts as no colour, so the line is left out instead of showing a bare
    // "COLOR".
    expect(within(unnamed).queryByText(/COLOR/)).toBeNull();
    expect(unnamed.querySelector('img')).toHaveAttribute('src', './assets/images/logo.png');
  });

  // The unit price comes from costPrice and discount, not from the row's price: 250 less 10 % is
  // 225, so quantity 2 gives 450. The page shows two decimals, "450.00", while the row stores
  // "450.0".
  it('"+" and "-" reprice the row, the total and the stored row; "-" stops at 1', async () => {
    const store = new foodStore.DbProductManager();
    await store.insertStudent(
      new foodStore.ProductsCart({
        pname: 'Thali',
        price: '225.0',
        quantity: 1,
        costPrice: '250',
        discount: '10',
      }),
    );
    const user = await openCart(<foodCart.WishList />, 'Total (1) Items');

    // At quantity 1 the press returns before any repricing or write.
    await user.click(screen.getByRole('button', { name: /^Decrease/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');

    await user.click(screen.getByRole('button', { name: /^Increase/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    expect(within(cards()[0]).getByText('₹ 450.00')).toBeInTheDocument();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 450.00');
    // Besides making the new row readable, this lets the write finish: a press on a row still
    // being stored is ignored, so the "-" below could otherwise do nothing.
    await settleDatabases();
    expect((await store.getProductList()).map((r) => [r.quantity, r.price])).toEqual([[2, '450.0']]);

    await user.click(screen.getByRole('button', { name: /^Decrease/ }));
    expect(FoodAppConstant.totalAmount).toBe(225);
    await settleDatabases();
    expect((await store.getProductList()).map((r) => [r.quantity, r.price])).toEqual([[1, '225.0']]);
    expect(shownToasts()).toEqual([]);
    expect(FoodAppConstant.itemcount).toBe(1);
  });

  // The three ways differ in the message's trailing space and in its duration, and both are
  // compared exactly.
  it.each([
    ['the close button', ' Product is removed ', 2000],
    ['a swipe to the start', ' Product is removed', 1000],
    ['a swipe to the end', ' Product is removed ', 1000],
  ])('removal by %s deletes the row and lowers the totals and the count', async (how, text, ms) => {
    const store = await seed();
    FoodAppConstant.foodAppCartItemCount = 2;
    const user = await openCart(<foodCart.WishList />, 'Total (2) Items');
    const paneer = cards()[1];
    if (how === 'the close button') await user.click(within(paneer).getByRole('button', { name: /^Remove/ }));
    else await swipe(user, paneer, how.endsWith('start') ? -150 : 150);

    // Taking 120 off 219.50 leaves the unnamed row's 99.50, and the count goes from 2 to 1 on the
    // page, in the constants and in the preferences.
    expect(await screen.findByText('Total (1) Items')).toBeInTheDocument();
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 99.50');
    expect(messages()).toEqual([[text, ms]]);
    expect(FoodAppConstant.foodAppCartItemCount).toBe(1);
    expect((await getPreferences()).getInt('itemCount')).toBe(1);
    await settleDatabases();
    expect((await store.getProductList()).map((r) => r.price)).toEqual(['99.5']);
  });

  it('ignores "+" and "-" while the row is being stored, and says so when storing fails', async () => {
    const images = new HeldImages();
    resetDatabases(images);
    const store = new foodStore.DbProductManager();
    await store.insertStudent(
      new foodStore.ProductsCart({ pname: 'Thali', price: '100.0', quantity: 1, costPrice: '100' }),
    );
    const user = await openCart(<foodCart.WishList />, 'Total (1) Items');

    // Held only now, after the row has been inserted and loaded, so that the first write to wait
    // is the one the "+" below starts.
    images.hold();
    await user.click(screen.getByRole('button', { name: /^Increase/ }));
    // The first press has already put 2 and 200 on the page and marked the row as being written,
    // so this press and the "-" after it return at once.
    await user.click(screen.getByRole('button', { name: /^Increase/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    await user.click(screen.getByRole('button', { name: /^Decrease/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    expect(FoodAppConstant.totalAmount).toBe(200);
    images.release(new Error('disk full'));
    // The row is freed before the failure is reported, so once this message shows, the row takes
    // presses again.
    await waitFor(() => expect(shownToasts().map((t) => t.message)).toEqual(['Something went wrong...']));

    // A failed write does not roll the row back: it stays at 2 in memory, this press makes it 3,
    // and the whole row is stored, which brings the table level again.
    await user.click(screen.getByRole('button', { name: /^Increase/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    await settleDatabases();
    expect((await store.getProductList()).map((r) => [r.quantity, r.price])).toEqual([[3, '300.0']]);
  });

  it('a short drag leaves the card where it was', async () => {
    await seed();
    const user = await openCart(<foodCart.WishList />, 'Total (2) Items');
    await swipe(user, cards()[0], -20);
    expect(cards()).toHaveLength(2);
    expect(shownToasts()).toEqual([]);
  });

  it('never lowers the cart count below 0', async () => {
    await seed();
    // The load raises the count from 0 to the 2 rows it finds, and the two removals take it to 1
    // and then 0.
    const user = await openCart(<foodCart.WishList />, 'Total (2) Items');
    await user.click(within(cards()[0]).getByRole('button', { name: /^Remove/ }));
    await swipe(user, cards()[0], -150);
    await screen.findByText('Total (0) Items');
    expect(FoodAppConstant.foodAppCartItemCount).toBe(0);
    expect((await getPreferences()).getInt('itemCount')).toBe(0);
  });

  it.each([
    ['signed in', 'ShowAddress', { isLogin: true }],
    ['signed out', 'SignInPage', { isLogin: false }],
    ['never signed in', 'SignInPage', {}],
  ] as [string, string, { isLogin?: boolean }][])(
    '"Check Out" %s opens %s, whatever the cart holds',
    async (_how, target, prefs) => {
      installFakePreferences(prefs);
      // Set to true beforehand so that a false seen below can only come from the load, which
      // copies the stored flag and takes a missing one as false.
      FoodAppConstant.isLogin = true;
      const user = await openCart(<foodCart.WishList />, 'Total (0) Items');
      await vi.waitFor(() => expect(FoodAppConstant.isLogin).toBe(prefs.isLogin ?? false));
      await user.click(screen.getByRole('button', { name: 'Check Out' }));
      expect(onTop()).toBe(target);
      if (target === 'ShowAddress')
        expect(document.querySelector('[data-screen="ShowAddress"]')).toHaveAttribute('data-mode', '0');
    },
  );
});

describe('grocery cart', () => {
  const add = (fields: groceryStore.ProductsCartFields) =>
    new groceryStore.DbProductManager().insertStudent(new groceryStore.ProductsCart(fields));

  // With 5 in the cart and a stock of 5 the press is refused with a message; with 4 it goes to 5.
  // A stock that does not parse as a whole number stops the press silently.
  it.each([
    ['at the stock', 5, '5', '5', ['Only 5 Stock Available']],
    ['below the stock', 4, '5', '5', []],
    ['with no stock text', 4, undefined, '4', []],
    ['with a stock that is no whole number', 4, 'lots', '4', []],
  ])('"+" %s', async (_how, quantity, totalQuantity, shown, toasts) => {
    await add({
      pname: 'Rice',
      price: String(quantity * 50),
      quantity,
      costPrice: '50',
      discount: '0',
      totalQuantity,
    });
    const user = await openCart(<groceryCart.WishList />, 'Total (1) Items');
    await user.click(screen.getByRole('button', { name: /^Increase/ }));
    expect(screen.getByTestId('quantity')).toHaveTextContent(shown);
    expect(shownToasts().map((t) => t.message)).toEqual(toasts);
  });

  it.each([
    ['the close button', ' Product is remove'],
    ['a swipe to the start', ' Product is remove'],
    ['a swipe to the end', ' Product is remove '],
  ])('removal by %s lowers the counts the load set from the rows', async (how, text) => {
    await add({ pname: 'Rice', price: '50.0', quantity: 1 });
    await add({ pname: 'Dal', price: '80.0', quantity: 1 });
    // Set by hand because the load writes the cart count and the badge but not this further
    // counter, which removals lower.
    GroceryAppConstant.carditemCount = 2;
    const [countAfter, ccAfter] = [1, 1];
    const user = await openCart(<groceryCart.WishList />, 'Total (2) Items');
    const rice = cards()[0];
    if (how === 'the close button') await user.click(within(rice).getByRole('button', { name: /^Remove/ }));
    else await swipe(user, rice, how.endsWith('start') ? -150 : 150);

    await screen.findByText('Total (1) Items');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 80.00');
    expect(shownToasts().map((t) => [t.message, t.duration])).toEqual([[text, 1000]]);
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(countAfter);
    expect(GroceryAppConstant.carditemCount).toBe(countAfter);
    // The load sets cc to the row count, 2, but a removal turns it into a flag: 1 while at least
    // one is left, otherwise 0.
    expect(AppConstent.cc).toBe(ccAfter);
    const prefs = await getPreferences();
    expect([prefs.getInt('itemCount'), prefs.getInt('cc')]).toEqual([countAfter, ccAfter]);
    await settleDatabases();
    expect((await new groceryStore.DbProductManager().getProductList()).map((r) => r.pname)).toEqual(['Dal']);
  });

  it('removes a row once, however fast the close button is pressed', async () => {
    await add({ pname: 'Rice', price: '50.0', quantity: 1 });
    await add({ pname: 'Dal', price: '80.0', quantity: 1 });
    GroceryAppConstant.groceryAppCartItemCount = 2;
    await openCart(<groceryCart.WishList />, 'Total (2) Items');
    const close = within(cards()[0]).getByRole('button', { name: /^Remove/ });
    // Both clicks go out with no await between them. The row is marked as removed before the
    // removal first waits, so the second click is dropped; otherwise the counts would fall twice
    // and a second message would show.
    fireEvent.click(close);
    fireEvent.click(close);
    await screen.findByText('Total (1) Items');
    await settleDatabases();
    expect([GroceryAppConstant.itemcount, GroceryAppConstant.groceryAppCartItemCount]).toEqual([1, 1]);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 80.00');
    expect(shownToasts()).toHaveLength(1);
  });

  it('traces its load without printing a row', async () => {
    const lines: string[] = [];
    // The function onDiag returns is run when the test ends, even a failed one, so this listener
    // does not collect lines from later tests.
    onTestFinished(onDiag((line) => lines.push(line)));
    await add({ pname: 'Basmati Rice', price: '120.0', quantity: 1, pcolor: 'White' });
    await openCart(<groceryCart.WishList />, 'Total (1) Items');
    expect(lines).toEqual(
      expect.arrayContaining([
        'CART ITEMS FETCHED',
        'OBJECT IS MOUNTED',
        'server list ===>[ProductsCart]',
        '120.0',
      ]),
    );
    expect(lines.filter((l) => /Basmati|White/.test(l))).toEqual([]);
  });

  it('sets the saved counts and the badge from the rows it loads', async () => {
    // A browser killed right after two adds kept the rows but not the counts saved with them.
    installFakePreferences({ itemCount: 3, cc: 1 });
    GroceryAppConstant.groceryAppCartItemCount = 3;
    for (const pname of ['Rice', 'Dal', 'Oil', 'Salt', 'Tea'])
      await add({ pname, price: '10.0', quantity: 1 });
    await openCart(<groceryCart.WishList />, 'Total (5) Items');
    const prefs = await getPreferences();
    expect([GroceryAppConstant.groceryAppCartItemCount, AppConstent.cc]).toEqual([5, 5]);
    // The load starts these preference writes without awaiting them, so they may land after the
    // page already shows the five rows.
    await vi.waitFor(() => expect([prefs.getInt('itemCount'), prefs.getInt('cc')]).toEqual([5, 5]));
  });

  // In floating point 0.1 + 0.1 + 0.7 is 0.8999999999999999, and taking 0.7, 0.1 and 0.1 off again
  // leaves a tiny negative number that prints as -0.00. Adding up the remaining rows after each
  // change avoids this.
  it('works the total out from the rows: removing every row leaves ₹ 0.00, never -0.00', async () => {
    for (const [pname, price] of [
      ['Rice', '0.1'],
      ['Dal', '0.1'],
      ['Oil', '0.7'],
    ])
      await add({ pname, price, quantity: 1, costPrice: price, discount: '0', totalQuantity: '9' });
    const user = await openCart(<groceryCart.WishList />, 'Total (3) Items');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 0.90');
    await user.click(screen.getByRole('button', { name: 'Increase Oil' }));
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 1.60');
    await user.click(screen.getByRole('button', { name: 'Decrease Oil' }));
    for (const pname of ['Oil', 'Dal', 'Rice']) {
      await user.click(screen.getByRole('button', { name: `Remove ${pname}` }));
      // A grocery removal waits for the preferences before it takes the row out, so the card can
      // outlast the click.
      await vi.waitFor(() => expect(screen.queryByText(pname)).toBeNull());
    }
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 0.00');
    // toBe tells 0 from -0, so a negative zero would fail here too.
    expect(GroceryAppConstant.totalAmount).toBe(0);
  });

  it('"Buy Now" needs rows, not a sign-in', async () => {
    let user = await openCart(<groceryCart.WishList />, 'Total (0) Items');
    await user.click(screen.getByRole('button', { name: 'Buy Now' }));
    expect(shownToasts().map((t) => t.message)).toEqual(['Please add some products first!...']);
    expect(onTop()).toBe('WishList');

    await add({ pname: 'Rice', price: '50.0', quantity: 1, cate_id: '3' });
    // Opened again because the first screen loaded an empty table. Nobody is signed in, yet one
    // row is enough to go on.
    user = await openCart(<groceryCart.WishList />, 'Total (1) Items');
    await user.click(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onTop()).toBe('ShowAddress');
  });
});

describe('service cart', () => {
  const book = (pname: string) =>
    new serviceStore.DbProductManager().insertStudent(
      new serviceStore.ProductsCart({ pname, price: '300.0', quantity: 1 }),
    );

  it('shows the booked services and goes on to the booking step even with a count of 0', async () => {
    await book('Plumbing');
    // The load replaces this count with the number of rows, and the button's flow can read the
    // table afresh.
    ServiceAppConstant.serviceAppCartItemCount = 0;
    const user = await openCart(<serviceCart.WishList />, 'Total (1) Services');
    expect(screen.getByText('Added Services')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Check Out' }));
    expect(await screen.findByText('mode: 0')).toBeInTheDocument();
    expect(onTop()).toBe('AddAddress');
    expect(shownToasts()).toEqual([]);
  });

  it('asks for services when the cart is empty, whatever the count says', async () => {
    await book('Plumbing');
    ServiceAppConstant.serviceAppCartItemCount = 1;
    const user = await openCart(<serviceCart.WishList />, 'Total (1) Services');
    await user.click(within(cards()[0]).getByRole('button', { name: /^Remove/ }));
    expect(messages()).toEqual([[' Product is remove', 1000]]);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Check Out' }));
    // The answer comes only after the table has been read, and the removal's message may still be
    // listed, hence the wait and toContain.
    await vi.waitFor(() =>
      expect(shownToasts().map((t) => t.message)).toContain('Add some services first!...'),
    );
    expect(onTop()).toBe('WishList');
  });
});
