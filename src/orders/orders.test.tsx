/*
 * Drives the order screens of the three storefronts as a customer would, against one development
 * back end whose requests can be looked up afterwards. A test sets the saved mobile number or
 * stubs an endpoint where it needs to, opens a screen, waits for what the load leads to and then
 * checks cards, buttons, prices, requests or the screen stack. Checks for something absent follow
 * such a wait, since before the load ends they would pass without proving anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { installFakePreferences } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { onTop, openScreen, stackNames, topScreen } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { loadFailedText } from '@/ui/Loading';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';

// Lets the product page be opened without its real content; `openedWith` later reports the props
// it was given.
standInRoutes('grocery/ProductDetails1');

const ASHA = '9876543210';
const backend = installDevBackend();
const listReads = () => backend.requestsTo('invoices/all/');
/**
 * Finds one caption per card, so the length is the number of cards. The search stays within the
 * top screen, which keeps cards of a list further down the stack out of the count.
 */
const cards = () => within(topScreen()!).queryAllByText('Invoice Id');

/**
 * Wraps rows the way the list endpoints answer: under `data`, in a member named after the table,
 * with the row count as `total`.
 */
const envelope = (member: string, rows: Record<string, string>[]) =>
  Response.json({ status: true, message: '', data: { [member]: rows }, total: rows.length });

describe('the order list', () => {
  it.each([
    ['grocery', grocery.TrackOrder, ' My Orders'],
    ['food', food.TrackOrder, null],
    ['service', service.TrackOrder, 'My Service'],
  ])('%s: asks once for the orders of the saved mobile number', async (_, TrackOrder, title) => {
    installFakePreferences({ mobile: ASHA });
    openScreen(<TrackOrder />);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Comparing the whole array checks two things at once: the filter that was sent, and that
    // there was exactly one request.
    expect(listReads().map((r) => [r.query.field, r.query.filter])).toEqual([['client_id', ASHA]]);
    if (title) expect(screen.getByRole('heading').textContent).toBe(title);
    else expect(screen.queryByRole('heading')).toBeNull();

    // Newest first, as the back end lists them; order 5002 is pending with a delivery charge of
    // 40, which every storefront's amount holds.
    const card = cards()[2].closest<HTMLElement>('[role="button"]')!;
    expect(within(card).getByText('5002')).toBeInTheDocument();
    expect(within(card).getByText('Pending')).toBeInTheDocument();
    // The delivery charge is added to the invoice total: 156 + 40 gives 196, shown with one
    // decimal.
    expect(within(card).getByText('₹ 196.0')).toBeInTheDocument();
    expect(within(card).getByText('2025-02-11 18:40:00')).toBeInTheDocument();
  });

  it('sends nothing without a saved mobile number, and says the list could not be loaded', async () => {
    installFakePreferences({});
    openScreen(<grocery.TrackOrder />);
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
    // The failure text was awaited first, so a request sent during the load would already be
    // counted here.
    expect(listReads()).toHaveLength(0);
  });

  it.each([
    ['food', true, food.TrackOrder],
    ['grocery', false, grocery.TrackOrder],
  ])('%s: a customer without orders sees "No Data": %s', async (_, noData, TrackOrder) => {
    installFakePreferences({ mobile: '9000000009' });
    openScreen(<TrackOrder />);
    // The answer has to arrive before the progress bar is checked; a bar that has not appeared yet
    // would look the same as one that has gone.
    await waitFor(() => expect(listReads()[0]?.status).toBe(200));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Only the food profile of these two sets `emptyText`, so an empty grocery list shows no such
    // message.
    expect(screen.queryByText('No Data') !== null).toBe(noData);
  });

  it('tells a list that cannot be read', async () => {
    installFakePreferences({ mobile: ASHA });
    backend.stub('/manage/api/invoices/all/', () => new Response('oops', { status: 500 }));
    openScreen(<food.TrackOrder />);
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
    // One request means the failed read was not repeated by the time the message appeared.
    expect(listReads()).toHaveLength(1);
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it.each([
    ['grocery', grocery.TrackOrder],
    ['food', food.TrackOrder],
    ['service', service.TrackOrder],
  ])(
    '%s: reads the orders again when on top again, keeping the cards while it reads',
    async (_, TrackOrder) => {
      installFakePreferences({ mobile: ASHA });
      openScreen(<TrackOrder />);
      await waitFor(() => expect(cards()).toHaveLength(4));
      // Looks the card up by its order id each time it is called, so it reads the state now on
      // screen. The pattern accepts both states, which lets the same helper serve before and after
      // the change.
      const stateOf = (id: string) =>
        within(screen.getByText(id).closest<HTMLElement>('[role="button"]')!).getByText(/Pending|Cancelled/);
      expect(stateOf('5002')).toHaveTextContent('Pending');

      // Cancelled on a screen above (the detail's cancel opens a list of its own there).
      act(() => void appNavigator.pushElement(<main data-screen="Above" />));
      // Changes the row behind the app's back, so the new state can only reach the card through
      // another read.
      backend.db.prepare("UPDATE invoices SET states = 'Cancelled' WHERE id = 5002").run();
      act(() => appNavigator.pop());
      // Checked straight after the pop, without waiting: the old cards must still stand and no
      // progress bar may replace them while the second read runs.
      expect(cards()).toHaveLength(4);
      expect(screen.queryByRole('progressbar')).toBeNull();
      await waitFor(() => expect(stateOf('5002')).toHaveTextContent('Cancelled'));
      // One read for opening the list and one for coming back to it.
      expect(listReads()).toHaveLength(2);
    },
  );

  // The amount is total plus delivery charge with at least one decimal, so 99.5 + 40 shows 139.5.
  // The pair 0.1 and 0.2 guards the rounding, as plain floating-point addition gives
  // 0.30000000000000004. The last two totals parse as finite positive numbers and still show
  // nothing, so being a number is not enough to be an amount.
  it.each([
    // A delivery charge that is missing or no amount counts as none.
    [{ invoice_total: '150', shipping: '40' }, '₹ 190.0'],
    [{ invoice_total: '99.5', shipping: '40' }, '₹ 139.5'],
    [{ invoice_total: '150.00' }, '₹ 150.0'],
    [{ invoice_total: '150', shipping: 'free' }, '₹ 150.0'],
    [{ invoice_total: '150', shipping: '-40' }, '₹ 150.0'],
    [{ invoice_total: '0.1', shipping: '0.2' }, '₹ 0.3'],
    // A total that is no amount shows none.
    [{ invoice_total: 'n/a', shipping: '40' }, ''],
    [{ invoice_total: '-120', shipping: '40' }, ''],
    [{ invoice_total: '1e308' }, ''],
    [{ invoice_total: '1234567890123456789012345678901234567890' }, ''],
  ])('the amount of %o is %j in every storefront', async (order, amount) => {
    installFakePreferences({ mobile: ASHA });
    backend.stub('/manage/api/invoices/all/', () =>
      envelope('invoices', [{ id: '7', states: 'Pending', created: 'today', ...order }]),
    );
    for (const TrackOrder of [grocery.TrackOrder, food.TrackOrder, service.TrackOrder]) {
      openScreen(<TrackOrder />);
      // The value is the element right after its caption. `findByText` rejects when several
      // elements match, so each round depends on a single "Amount" being in the page.
      const value = (await screen.findByText('Amount')).nextElementSibling;
      expect(value?.textContent).toBe(amount);
    }
  });

  it('opens the order detail from a card, and the courier page from "Track Order"', async () => {
    installFakePreferences({ mobile: ASHA });
    const user = openScreen(<food.TrackOrder />);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Only order 5001 has been handed to the courier.
    const track = screen.getAllByRole('button', { name: 'Track Order' });
    expect(track).toHaveLength(1);

    await user.click(track[0]);
    expect(stackNames()).toEqual(['TrackOrder', 'MyOrdertrack']);
    // The courier page is a frame whose address ends in the order's own waybill code.
    expect(screen.getByTitle('My Order')).toHaveAttribute(
      'src',
      `${settings.courierTrackingUrl}AWB7730012345`,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTop()).toBe('TrackOrder');

    await user.click(screen.getByText('5002'));
    expect(onTop()).toBe('FinalOrderTracker');
    expect(topScreen()).toHaveAttribute('data-order', '5002');
    expect(await screen.findByText('Toned Milk 1 L')).toBeInTheDocument();
    // Going back shows the list; each return reads the orders again.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTop()).toBe('TrackOrder');
    expect(cards()).toHaveLength(4);
    // The first opening, the return from the courier page and the return from the detail make
    // three reads.
    await waitFor(() => expect(listReads()).toHaveLength(3));
  });
});

describe('the courier tracking page', () => {
  // Slash, question mark and hash are percent-encoded so that the code cannot add a path level,
  // query or fragment. Two dots survive encoding and would step up one level, so they are dropped.
  // A lone surrogate makes `encodeURIComponent` throw; it becomes U+FFFD instead, whose UTF-8
  // bytes are EF BF BD.
  it.each([
    ['AWB 12/3?x#y', 'AWB%2012%2F3%3Fx%23y'],
    ['', ''],
    ['..', ''],
    ['AWB\ud800', 'AWB%EF%BF%BD'],
  ])('puts the code %j after the page address as one path segment', (code, tail) => {
    openScreen(<grocery.MyOrdertrack awbCode={code} />);
    const frame = screen.getByTitle('My Order');
    expect(frame).toHaveAttribute('src', `${settings.courierTrackingUrl}${tail}`);
    expect(frame.getAttribute('sandbox')!.split(' ')).toContain('allow-scripts');
  });
});

describe('the order detail', () => {
  // A complete order line at 250 without discount; `over` is spread last, so a test names only the
  // fields it cares about.
  const line = (over: Record<string, string>) => ({
    product_id: '6',
    product_name: 'Basmati Rice 5 kg',
    quantity: '1',
    price: '250',
    user_per: '0',
    image: 'rice.jpg',
    ...over,
  });
  const lines = (...rows: Record<string, string>[]) =>
    backend.stub('/manage/api/invoice_details/all/', () => envelope('invoice_details', rows));
  // Lists the texts of the action buttons in page order, leaving out buttons without text and the
  // one that carries the default line's product name.
  const buttons = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '' && t !== 'Basmati Rice 5 kg');

  // In these rows a real delivery date brings "Return" whatever the state, and "Review" joins it
  // only for exactly "Delivered". Without such a date "Cancel" is offered unless the order is
  // already cancelled. The all-zero date counts as no delivery.
  it.each([
    ['2025-01-14', 'Delivered', ['Review', 'Return']],
    ['0000-00-00', 'Pending', ['Cancel']],
    ['', 'Cancelled', []],
    ['2025-01-14 10:00:00', 'Cancelled', ['Return']],
    // Not a date: counts as not delivered.
    ['soon', 'Pending', ['Cancel']],
    [' 2025-01', 'Pending', ['Cancel']],
    // States are compared exactly.
    ['2025-01-14', 'delivered', ['Return']],
  ])('delivery date %j and state %s offer %j', async (date, states, offered) => {
    lines(line({}));
    openScreen(<service.FinalOrderTracker orderId="5001" deliveryDate={date} states={states} />);
    await screen.findByText('Basmati Rice 5 kg');
    expect(buttons()).toEqual(offered);
  });

  // `user_per` is a discount in percent: 99.9 less 12.5 % is 87.4125, shown and printed as 87.41.
  it.each([
    [{ price: '250', user_per: '0' }, '₹ 250.00', '250.00'],
    [{ price: '99.9', user_per: '12.5' }, '₹ 87.41', '87.41'],
    [{ price: '100', user_per: '10' }, '₹ 90.00', '90.00'],
  ])('prices the line %o at %s, printing the price it worked out', async (prices, shown, printed) => {
    const diagnostics: string[] = [];
    // `onTestFinished` runs the function `onDiag` returns, so this listener does not go on
    // collecting in later tests.
    onTestFinished(onDiag((l) => diagnostics.push(l)));
    lines(line(prices));
    openScreen(<food.FinalOrderTracker orderId="5001" deliveryDate="" states="Pending" />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Other diagnostics may be printed too, so only lines that are a bare two-decimal number
    // count, and the last of them is compared.
    expect(diagnostics.filter((l) => /^\d+\.\d\d$/.test(l)).at(-1)).toBe(printed);
  });

  // Each row breaks one rule: a price that is no number, a discount above 100 % (240 would become
  // -120), a negative price, a price too large to show, and a negative discount, which would raise
  // 100 to 150.
  it.each([
    { price: 'ask us', user_per: '10' },
    { price: '240', user_per: '150' },
    { price: '-120', user_per: '0' },
    { price: '1e308', user_per: '0' },
    { price: '100', user_per: '-50' },
  ])('shows and prints no price for the line %o', async (prices) => {
    const diagnostics: string[] = [];
    onTestFinished(onDiag((l) => diagnostics.push(l)));
    lines(line(prices));
    openScreen(<food.FinalOrderTracker orderId="5001" deliveryDate="" states="Pending" />);
    expect(await screen.findByText('Quantity: 1')).toBeInTheDocument();
    expect(screen.queryByText(/₹/)).toBeNull();
    // This pattern also accepts a sign and an exponent, so a printed -120.00 or 1e+308 would be
    // caught as well.
    expect(diagnostics.filter((l) => /^-?[\d.e+]+$/.test(l))).toEqual([]);
  });

  it('shows no invented price or name for a line without them', async () => {
    // Takes both keys out of the row altogether, which differs from sending them empty.
    const { price: _p, product_name: _n, ...bare } = line({});
    lines(bare);
    openScreen(<food.FinalOrderTracker orderId="5001" deliveryDate="" states="Pending" />);
    expect(await screen.findByText('Quantity: 1')).toBeInTheDocument();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText('100')).toBeNull();
    expect(screen.queryByText('name')).toBeNull();
  });

  it('grocery: colour and size rows only when given, and a line opens its product', async () => {
    lines(
      line({ color: '', size: 'XL' }),
      line({ product_id: '1', product_name: 'Tomatoes', color: 'Red', size: '' }),
    );
    const user = openScreen(<grocery.FinalOrderTracker orderId="5001" deliveryDate="" states="Pending" />);
    await screen.findByText('Tomatoes');
    // Two lines are shown but just one row of each kind is expected: an empty colour or size
    // counts as not given.
    expect(screen.getAllByText(/^COLOR: /).map((e) => e.textContent)).toEqual(['COLOR: Red']);
    expect(screen.getAllByText(/^Size: /).map((e) => e.textContent)).toEqual(['Size: XL']);
    await user.click(screen.getByText('Tomatoes'));
    expect(onTop()).toBe('ProductDetails1');
    // A single entry also shows that the destination built with an empty id for preloading does
    // not count as an opening.
    expect(openedWith('grocery/ProductDetails1')).toEqual([{ productId: '1' }]);
  });

  it('food: a complete order offers "Rate Vendor" under each line and no review', async () => {
    openScreen(
      <food.FinalOrderTracker orderId="5005" deliveryDate="2025-03-01 21:05:00" states="Complete" />,
    );
    await screen.findByText('Masala Dosa');
    // Order 5005 has three lines, and the button is repeated under each of them.
    expect(screen.getAllByRole('button', { name: 'Rate Vendor' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    // Pins the whole query: the first 100 lines, filtered by invoice id. The key is compared in
    // its masked form.
    expect(backend.requestsTo('invoice_details/all/')[0].params).toEqual([
      ['X-Api-Key', '***'],
      ['start', '0'],
      ['limit', '100'],
      ['field', 'invoice_id'],
      ['filter', '5005'],
    ]);
  });

  it('offers cancel while the lines are still loading', async () => {
    // The promise never settles, so the screen stays in its loading state for the whole test.
    backend.stub('/manage/api/invoice_details/all/', () => new Promise<Response>(() => {}));
    const user = openScreen(
      <food.FinalOrderTracker orderId="5002" deliveryDate="0000-00-00" states="Pending" />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Whether cancelling is offered follows from the delivery date and state passed as props, so
    // it need not wait for the lines.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('dialog', { name: 'Please mention reason' })).toBeInTheDocument();
  });
});
