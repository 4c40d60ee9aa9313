/*
 * Runs the grocery checkout from loading to the order-placed screen, with shorter checks of the
 * food and service checkouts, against the development back end and a fake payment gateway. Tests
 * fill the cart database first, open the page, then read the price rows, the bottom bar, the
 * toasts and the requests sent. The fixed figures behind most sums are a delivery fee of 40 below
 * an order of 500 and 50 usable wallet points out of a balance of 250. Tests that need other
 * figures change the database or stub a reply before the page asks.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { recordPayment } from '../../devserver/modules/gateway';
import { DbProductManager as GroceryCart, ProductsCart as GroceryRow } from '@/db/grocery';
import { DbProductManager as ServiceCart, ProductsCart as ServiceRow } from '@/db/service';
import { FakePrefsBackend } from '@/platform/preferences';
import { FakePayments } from '@/platform/paymentFake';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { DbProductManager as FoodCart, ProductsCart as FoodRow } from '@/db/food';
import { CheckOutPage as FoodCheckOutPage } from './food';
import { CheckOutPage } from './grocery';
import { CheckOutPage as ServiceCheckOutPage } from './service';

// The routes a checkout may lead to; registering them lets a test check the stack and the props
// without drawing the real screens.
standInRoutes(
  'grocery/GroceryApp',
  'shared/HomePage',
  'shared/VendorCategories',
  'food/MyApp1',
  'service/ServiceApp',
  'grocery/WebViewClass',
);

/**
 * The signed-in customer. Keys match the preference names, so the object is spread straight into
 * the fake preferences below.
 */
const ASHA = { user_id: '1001', mobile: '9876543210', name: 'Asha Verma', email: 'asha@example.com' };
const backend = installDevBackend();
const fakes = installFakes({
  images: () => new Images(),
  preferences: () => new FakePrefsBackend({ isLogin: true, ...ASHA, mvid: '', itemCount: 2 }),
  payments: () => new FakePayments(),
});

/**
 * The delivery address handed to the page. Its mobile differs from the account's on purpose of the
 * checks: an order header is expected to carry the account's number, 9876543210.
 */
const home = {
  addId: '1',
  fullName: 'Asha Verma',
  address1: '12 MG Road',
  address2: 'Near Park',
  city: 'Indore',
  state: 'Madhya Pradesh',
  pincode: '452001',
  email: 'asha@example.com',
  mobile: '9000000001',
  lat: '22.72',
  lng: '75.86',
};

/** Puts rows in the grocery cart: [product id, name, unit price, quantity, extra fields]. */
async function groceryCart(...rows: [string, string, number, number, Partial<GroceryRow>?][]) {
  // The row's price is the total for its quantity, while costPrice is for one piece: 120 × 2 is
  // stored as price "240" and costPrice "120". The extra fields are spread last, so a test can
  // override any default, even with a value that is no amount.
  const store = new GroceryCart();
  for (const [pid, pname, unit, quantity, more] of rows)
    await store.insertStudent(
      new GroceryRow({
        pid,
        pname,
        pimage: `${pid}.png`,
        price: String(unit * quantity),
        quantity,
        costPrice: String(unit),
        discount: '0',
        discountValue: '0',
        adminper: '0',
        adminpricevalue: '0',
        cgst: '0',
        sgst: '0',
        shipping: '',
        varient: '',
        mv: 0,
        ...more,
      }),
    );
}

/** Finds a text exactly as written, blanks included. */
const exactly = (text: string) =>
  screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });

/**
 * Reads the figure at the end of a labelled price row. A row that is not drawn gives undefined,
 * which tests use to check that it has gone.
 */
const rowOf = (label: string) =>
  document.querySelector(`[data-row="${label}"]`)?.lastElementChild?.textContent;
/**
 * Throws while the bar is missing, so waitFor can retry it until the prices are shown.
 */
const barTotal = () => screen.getByTestId('bar-total').textContent;

/**
 * Waits until the settings have been requested, not until their effect is drawn. Tests that need
 * the pay buttons or the fee therefore still wait for them with findByRole or waitFor.
 */
async function openGrocery() {
  const user = openScreen(<CheckOutPage address={home} />);
  await screen.findByText('Deliver TO :');
  await waitFor(() => expect(backend.requestsTo('api/shipping.php')).toHaveLength(1));
  return user;
}

/**
 * The order's header and its lines go to the same address, in the order they were sent; a line is
 * told from the header by its invoice_id.
 */
const orderRequests = () => backend.requestsTo('api/order.php');

describe('checkout load', () => {
  // The rice gives 240 and the dal 90, so the goods come to 330; with 90 for delivery the total is
  // 420. The customer is looked up by user id, but the active-order rule by mobile number.
  it('asks for the settings, wallet and rule and shows the address, the items and the prices', async () => {
    await groceryCart(
      ['6', 'Basmati Rice', 120, 2, { varient: '5 kg', shipping: '50' }],
      ['7', 'Toor Dal', 90, 1],
    );
    await openGrocery();
    expect(backend.requestsTo('customers/all').map((r) => r.query.user_id)).toEqual(['1001']);
    expect(backend.requestsTo('api/cp.php')).toHaveLength(1);
    expect(backend.requestsTo('api/user_active_order.php')[0].form).toEqual({
      username: ASHA.mobile,
      shop_id: '8474',
    });
    // Matched with their blanks, since these texts hold double or trailing spaces that the default
    // matcher would collapse.
    for (const text of [
      'Name: Asha Verma',
      '12 MG Road Near Park',
      'Indore:452001 ',
      'Madhya Pradesh',
      'Varient: 5 kg',
      'Shipping:  ₹ 50',
    ])
      expect(exactly(text)).toBeInTheDocument();
    expect(screen.getByText('₹ 240.00')).toBeInTheDocument();
    // 330 is below the minimum of 500: the fee of 40 and the rice's shipping of 50 are added.
    await waitFor(() => expect(rowOf('Delivery Charges (+)')).toBe('90.0'));
    expect(rowOf('Total MRP')).toBe('₹ 330.00');
    expect(rowOf('Total')).toBe('420.00');
    expect(barTotal()).toBe('₹420');
    expect(exactly('Wallet Points:   250.00')).toBeInTheDocument();
    expect(exactly('You can use 50 points from your wallet ')).toBeInTheDocument();
    expect(GroceryAppConstant.latitude).toBe(22.72);
  });

  // The customer and wallet-rule lookups fail in two different ways, a status of 500 and a body
  // that is not JSON. Either way the shop settings alone are enough to offer payment.
  it('opens with no wallet box when the optional lookups fail', async () => {
    await groceryCart(['6', 'Basmati Rice', 300, 2]);
    backend.stub('/manage/api/customers/all', () => new Response('', { status: 500 }));
    backend.stub('/api/cp.php', () => new Response('not json'));
    openScreen(<CheckOutPage address={home} />);
    await screen.findByText('Deliver TO :');
    expect(screen.queryByText('Pay using Wallet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cash on Delivery' })).toBeEnabled();
  });

  // Unlike the optional lookups, the settings are required, because the fee comes from them. The
  // placeholder "00.00" must not be shown as if it were a price either.
  it('without its shop settings says so, offers no pay button, and loads them again on "Try again"', async () => {
    await groceryCart(['6', 'Basmati Rice', 120, 2]);
    const up = backend.server.stub('/api/shipping.php', () => new Response('', { status: 503 }));
    const user = openScreen(<CheckOutPage address={home} />);
    await screen.findByText('Could not load this page.');
    expect(screen.queryByRole('button', { name: 'Cash on Delivery' })).toBeNull();
    expect(screen.queryByText('00.00')).toBeNull();
    // The stub hands back its own removal, so from here the real route answers.
    up();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Cash on Delivery' });
    expect(rowOf('Delivery Charges (+)')).toBe('40.0');
  });
});

describe('coupons', () => {
  // The last column is the number of lookups expected: "ABCD" is turned down before any request,
  // the others after one. FLAT50 fails here since the cart holds 3 × 90 = 270, not above 500, and
  // the total stays at 270 + 40 = 310.
  it.each([
    ['ABCD', 'Invalid Or Expire Coupon', 0],
    ['OLDDEAL', 'Invalid Or Expire Coupon', 1],
    ['FLAT50', 'Coupon is only valid for orders above 500', 1],
    ['WELCOME10', 'Invalid and Expire Coupon', 1],
    ['NOSUCHCODE', 'Invalid Or Expire Coupon', 1],
  ])('refuses %s', async (code, message, lookups) => {
    await groceryCart(['7', 'Toor Dal', 90, 3]);
    const user = await openGrocery();
    await user.type(screen.getByLabelText('Apply Coupon Code'), code);
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(backend.requestsTo('coupon_codes/all/')).toHaveLength(lookups);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(rowOf('Total')).toBe('310.00');
  });

  // 6 × 90 is 540, above the minimum, so no fee is added and the coupon brings it to 490. The
  // entry field goes once a coupon is in place, which keeps a second from being added.
  it('applies a whole-order coupon once and sends its code with the order', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    await user.type(screen.getByLabelText('Apply Coupon Code'), 'FLAT50');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Congratulations! you saved ₹50.0 on this order.');
    expect(screen.queryByLabelText('Apply Coupon Code')).toBeNull();
    expect(rowOf('Coupan discount')).toBe('-50.0');
    expect(rowOf('Total')).toBe('490.0');
    expect(barTotal()).toBe('₹490.0');
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    expect(orderRequests()[0].form).toMatchObject({
      coupon: 'FLAT50',
      couponAmount: '50.0',
      invoice_total: '490.0',
    });
  });

  // The way the total is written depends on a coupon being applied, not on its worth: with a
  // discount of 0 both places still show one decimal, 540.0, while the bar without a coupon shows
  // ₹540.
  it('writes the Total as the bar does once a coupon is applied, even one worth nothing', async () => {
    backend.db.prepare("UPDATE coupon_codes SET val = '0', maxVal = '0' WHERE code = 'FLAT50'").run();
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    await user.type(screen.getByLabelText('Apply Coupon Code'), 'FLAT50');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Congratulations! you saved ₹0.0 on this order.');
    expect(rowOf('Total')).toBe('540.0');
    expect(barTotal()).toBe('₹540.0');
  });

  // The discount is worked out from the rice alone. Taken from the whole cart, 15 % of 540 would
  // give 81 instead of 67.5.
  it('takes a product coupon off that row only', async () => {
    await groceryCart(['6', 'Basmati Rice', 150, 3], ['7', 'Toor Dal', 90, 1]);
    const user = await openGrocery();
    await user.type(screen.getByLabelText('Apply Coupon Code'), 'RICE15');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // 15 % of 450, capped at 120: 67.50.
    await screen.findByText('Congratulations! you saved ₹67.5 on this order.');
    expect(rowOf('Coupan discount')).toBe('-67.5');
  });
});

describe('wallet box', () => {
  // Ticking the box takes 50 of 540 off. Unticking must remove the wallet row altogether and bring
  // the bar back to its plain form.
  it('takes the usable points off, or the whole amount when they cover it', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    await user.click(screen.getByRole('checkbox'));
    expect(rowOf('Wallet Points (-)')).toBe('50.0');
    expect(rowOf('Total')).toBe('490.0');
    expect(barTotal()).toBe('₹490.0');
    await user.click(screen.getByRole('checkbox'));
    expect(rowOf('Wallet Points (-)')).toBeUndefined();
    expect(barTotal()).toBe('₹540');
  });
});

describe('cash on delivery beside the wallet box', () => {
  // The button is looked up again at each step. fireEvent sends the click straight to the element,
  // without user-event's own check that a pointer can reach it, so it is the disabled state that
  // has to stop the order.
  it('is unavailable while wallet points are taken off the Total, and comes back when unticked', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    const cod = () => screen.getByRole('button', { name: 'Cash on Delivery' });
    expect(cod()).toBeEnabled();
    await user.click(screen.getByRole('checkbox'));
    expect(barTotal()).toBe('₹490.0');
    expect(cod()).toBeDisabled();
    // A press on it places nothing: the door would ask for 540 while the page shows 490.
    fireEvent.click(cod());
    expect(orderRequests()).toEqual([]);
    await user.click(screen.getByRole('checkbox'));
    expect(cod()).toBeEnabled();
  });
});

describe('placing the order', () => {
  // The goods come to 240 + 90.5 = 330.5, which is what invoice_total carries; the fee of 40.0
  // travels in its own shipping field. Comparing the fields as a list fixes their order as well as
  // their values.
  it('cash on delivery: header, each line, the cart emptied, the order-placed screen', async () => {
    await groceryCart(['6', 'Basmati Rice', 120, 2, { varient: '5 kg' }], ['7', 'Toor Dal', 90.5, 1]);
    const user = await openGrocery();
    await user.type(screen.getByLabelText('Order Notes'), 'Ring twice');
    const cod = await screen.findByRole('button', { name: 'Cash on Delivery' });
    await user.click(cod);
    await user.click(cod);
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    // The second press found the order under way: one header.
    expect(orderRequests().filter((r) => !r.form?.invoice_id)).toHaveLength(1);
    // The first request is the header and the rest are the lines, one for each cart row.
    const [header, ...lines] = orderRequests();
    expect(header.fields).toEqual([
      ['name', 'Asha Verma'],
      ['mobile', ASHA.mobile],
      ['email', 'asha@example.com'],
      ['address', '12 MG Road'],
      ['pincode', '452001'],
      ['city', 'Indore'],
      ['invoice_total', '330.5'],
      ['notes', 'Ring twice'],
      ['shop_id', '8474'],
      ['PayMode', 'COD'],
      ['user_id', '1001'],
      ['shipping', '40.0'],
      ['mv', '0'],
      ['lat', '22.72'],
      ['lng', '75.86'],
      ['coupon', ''],
      ['couponAmount', '0.0'],
    ]);
    // A row without a variant sends a single blank, not an empty value.
    expect(lines.map((l) => [l.form?.product_id, l.form?.price, l.form?.variant, l.form?.quantity])).toEqual([
      ['6', '240', '5 kg', '2'],
      ['7', '90.5', ' ', '1'],
    ]);
    expect(toastTexts()).toContain(' Your  order is  sucessfull');
    // After success both the cart rows and the stored item count are reset. The fake preferences
    // keep a type mark before each value, "i:" for a number and "s:" for text.
    expect(await new GroceryCart().getProductList()).toEqual([]);
    expect(fakes.preferences.data.get('itemCount')).toBe('i:0');
    expect(fakes.preferences.data.get('mvid')).toBe('s:');
    // The id on screen has to be that of an invoice the back end really stored, with the payment
    // mode it was sent.
    const invoice = screen.getByTestId('invoice-id').textContent!;
    expect(backend.db.prepare('SELECT PayMode FROM invoices WHERE id = ?').pluck().get(invoice)).toBe('COD');
    expect(stackNames()).toEqual(['CheckOutPage', 'ShowInVoiceId']);
  });

  // The header is accepted and the first line refused, while the stub would accept a second. One
  // refused line must therefore be enough to deny success, whatever follows it.
  it('a refused line shows no success, keeps the cart and closes the busy dialog', async () => {
    await groceryCart(['6', 'Basmati Rice', 120, 2], ['7', 'Toor Dal', 90, 1]);
    let lines = 0;
    backend.stub('/api/order.php', async (request) => {
      const form = new URLSearchParams(await request.text());
      if (!form.has('invoice_id')) return Response.json({ success: 'true', Invoice: '77' });
      lines += 1;
      return Response.json({
        success: lines === 1 ? 'false' : 'true',
        Product: '',
        Invoice: '77',
        Added: '',
      });
    });
    const user = await openGrocery();
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(toastTexts()).toContain('Your order could not be placed. Please try again.'));
    expect(toastTexts()).not.toContain(' Your  order is  sucessfull');
    // No BusyDialog is left on the stack, so the customer can try again with both rows still in
    // the cart.
    expect(stackNames()).toEqual(['CheckOutPage']);
    expect(await new GroceryCart().getProductList()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cash on Delivery' })).toBeEnabled();
  });

  // Lines need the invoice number from the header's reply, so after a failed header exactly one
  // request has gone out.
  it('a failed header sends no line', async () => {
    await groceryCart(['6', 'Basmati Rice', 120, 2]);
    backend.stub('/api/order.php', () => new Response('', { status: 500 }));
    const user = await openGrocery();
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(toastTexts()).toContain('Your order could not be placed. Please try again.'));
    expect(orderRequests()).toHaveLength(1);
    expect(stackNames()).toEqual(['CheckOutPage']);
  });

  // Salt at 10 plus the fee of 40 makes 50, just what the usable points cover. The page then
  // offers "Confirm" and labels the row "Wallet Amount" instead of "Wallet Points".
  it('the wallet pays an order it covers, and the checkout makes way for the order-placed screen', async () => {
    await groceryCart(['7', 'Salt', 10, 1]);
    const user = openScreen(<main data-screen="ShowAddress" />, <CheckOutPage address={home} />);
    await screen.findByText('Deliver TO :');
    // The sum is 50 only once the fee has arrived, so the box is ticked after it.
    await waitFor(() => expect(rowOf('Delivery Charges (+)')).toBe('40.0'));
    await user.click(screen.getByRole('checkbox'));
    expect(rowOf('Wallet Amount (-)')).toBe('₹ 50.0');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    // The screen put beneath shows that the checkout was replaced here; cash on delivery and
    // online payment leave it on the stack.
    expect(stackNames()).toEqual(['ShowAddress', 'ShowInVoiceId']);
    expect(backend.requestsTo('api/payFromWallet.php')[0]).toMatchObject({
      status: 200,
      form: { username: ASHA.mobile, price: '50.0' },
    });
    // The balance in the database falls from 250 to 200, so the wallet was charged once.
    expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1001'").pluck().get()).toBe(
      '200.00',
    );
  });

  // The gateway is asked for what is left after the points: 540 - 50 = 490, sent as 49000 paise.
  // The 50 points are charged to the wallet in a separate request.
  it('an online payment is confirmed, then the usable points are paid from the wallet', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    await user.click(screen.getByRole('checkbox'));
    await user.click(await screen.findByRole('button', { name: 'Pay Online' }));
    const checkout = fakes.payments.last;
    expect(checkout.opened[0]).toMatchObject({
      amount: 49000,
      currency: 'INR',
      description: 'Toor Dal',
      key: 'rzp_test_DEV0000000000',
    });
    // Records a captured payment at the development gateway, so that its ids and signature pass
    // the back end's confirmation.
    const paid = recordPayment(backend.db, { key: 'rzp_test_DEV0000000000', amount: 49000 }, 'captured');
    act(() =>
      checkout.succeed({ paymentId: paid.payment_id, orderId: paid.order_id, signature: paid.signature }),
    );
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    expect(backend.requestsTo('verifyUser.php')[0].status).toBe(200);
    expect(backend.requestsTo('api/payFromWallet.php')[0]).toMatchObject({
      status: 200,
      form: { price: '50' },
    });
    expect(stackNames()).toEqual(['CheckOutPage', 'ShowInVoiceId']);
  });

  // The wallet's reply is held back, and the order-placed screen has to open while it is still
  // pending. Waiting for the wallet first would leave this test stuck.
  it("opens the order-placed screen once the payment is confirmed, while the wallet's part is on its way", async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const wallet = backend.holdReplies();
    backend.stub('/api/payFromWallet.php', async () => {
      await wallet.hold('wallet');
      return Response.json({ success: 'true' });
    });
    const user = await openGrocery();
    await user.click(screen.getByRole('checkbox'));
    await user.click(await screen.findByRole('button', { name: 'Pay Online' }));
    const paid = recordPayment(backend.db, { key: 'rzp_test_DEV0000000000', amount: 49000 }, 'captured');
    act(() =>
      fakes.payments.last.succeed({
        paymentId: paid.payment_id,
        orderId: paid.order_id,
        signature: paid.signature,
      }),
    );
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    expect(stackNames()).toEqual(['CheckOutPage', 'ShowInVoiceId']);
    // Released only after the stack has been checked; the success toast is looked for after that.
    await wallet.release('wallet');
    expect(toastTexts()).toContain('Your order is successful');
  });

  // These ids were never recorded at the gateway, so the confirmation is refused with status 400.
  // The customer may have paid, which is why the message has to name the payment id.
  it('a confirmation the back end refuses is told with the payment id, and logged with its status', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const lines: string[] = [];
    // onDiag gives back its own removal, and handing that to onTestFinished ends the listening
    // with the test, even when it fails.
    onTestFinished(onDiag((line) => lines.push(line)));
    const user = await openGrocery();
    await user.click(await screen.findByRole('button', { name: 'Pay Online' }));
    act(() => fakes.payments.last.succeed({ paymentId: 'pay_forged', orderId: 'order_x', signature: 'x' }));
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'Your payment could not be confirmed. Your payment id is pay_forged; please keep it and contact us.',
      ),
    );
    expect(stackNames()).toEqual(['CheckOutPage']);
    expect(lines.filter((l) => l.includes('verifyUser.php'))).toEqual([
      'verifyUser.php: not accepted (status 400)',
    ]);
  });

  // The checkout leaves the stack after a failed payment, and the gateway instance it had made
  // must be cleared with it.
  it('a payment error closes the checkout', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = openScreen(<main data-screen="ShowAddress" />, <CheckOutPage address={home} />);
    await user.click(await screen.findByRole('button', { name: 'Pay Online' }));
    act(() => fakes.payments.last.fail());
    await waitFor(() => expect(stackNames()).toEqual(['ShowAddress']));
    expect(toastTexts()).toContain(' Payment Error');
    expect(fakes.payments.last.cleared).toBe(true);
  });

  // Storage starts failing after the cart has been filled and stops once the order is placed. The
  // order must still succeed, and the next reading of the cart must not bring back the rows
  // already ordered.
  it('an emptying that could not be stored after the order is done when the cart is next read', async () => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const user = await openGrocery();
    fakes.images.failing = true;
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    fakes.images.failing = false;
    expect(await new GroceryCart().getProductList()).toEqual([]);
  });

  // Each case gives a reply and the single log line expected for it. The first body,
  // "<html>Busy</html>", is 6 + 4 + 7 = 17 characters, and the log gives that length rather than
  // the text.
  it.each([
    [
      'a reply that is not JSON',
      () => new Response('<html>Busy</html>'),
      `api/order.php: NotJsonError: reply of ${settings.backendUrl}api/order.php is not JSON (status 200, 17 characters)`,
    ],
    [
      'another status',
      () => new Response('', { status: 500 }),
      `request answered 500: POST ${settings.backendUrl}api/order.php`,
    ],
  ])('logs a header with %s once, by its address, never with what it carried', async (_, reply, line) => {
    await groceryCart(['7', 'Toor Dal', 90, 6]);
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    backend.stub('/api/order.php', reply);
    const user = await openGrocery();
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(toastTexts()).toContain('Your order could not be placed. Please try again.'));
    expect(lines.filter((l) => l.includes('order.php'))).toEqual([line]);
    // Searches the log for the customer's mobile, street and name, which were all in the request
    // that failed.
    expect(lines.filter((l) => /9876543210|MG Road|Asha/.test(l))).toEqual([]);
  });

  // The button is offered even for an empty cart; the refusal comes on the press, before any
  // request.
  it('refuses the pay buttons while the cart is empty', async () => {
    const user = await openGrocery();
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    expect(toastTexts()).toContain('Your cart is empty');
    expect(orderRequests()).toHaveLength(0);
  });
});

// The coupon is raised to 1000 against goods of 540, so the discount stops at 540 and nothing is
// due, rather than going below zero. "Pay Online" is checked before the coupon too, which ties its
// removal to the zero amount.
it('offers no gateway when a coupon leaves nothing to pay; cash on delivery stays', async () => {
  backend.db.prepare("UPDATE coupon_codes SET val = '1000', maxVal = '1000' WHERE code = 'FLAT50'").run();
  await groceryCart(['7', 'Toor Dal', 90, 6]);
  const user = await openGrocery();
  expect(screen.getByRole('button', { name: 'Pay Online' })).toBeInTheDocument();
  await user.type(screen.getByLabelText('Apply Coupon Code'), 'FLAT50');
  await user.click(screen.getByRole('button', { name: 'Apply' }));
  await screen.findByText('Congratulations! you saved ₹540.0 on this order.');
  expect(barTotal()).toBe('₹0.0');
  expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Cash on Delivery' })).toBeEnabled();
});

describe('what is no amount', () => {
  // Texts that JavaScript may read as numbers but that cannot stand as money: below zero, far too
  // large, endless, or not a number at all.
  const absurd = ['-20', '1e308', 'Infinity', '1234567890123456789012345678901234567890', 'NaN'];
  /** Neither the text as sent nor the number it reads as is anywhere on the page. */
  const showsNone = (value: string) => {
    // Looks for both forms because a conversion changes the text: "1e308", for example, would be
    // printed as "1e+308" after being read as a number.
    for (const text of [value, String(Number(value))]) expect(document.body.textContent).not.toContain(text);
  };
  // Counts the refusal toasts, so a test can tell that a second press was refused as well as the
  // first.
  const refusals = () =>
    toastTexts().filter((t) => t === 'An item in your cart has no valid price, so the order was not placed.');

  // A bad fee or minimum makes the whole settings reply unusable, so no total is built on it. The
  // column name is written into the statement because SQL parameters can carry values but not
  // names.
  it.each([...absurd.map((v) => ['Fee', v]), ['Min_Order', '-20'], ['Min_Order', 'Infinity']])(
    'a %s of %s is read as settings that could not be read: no charge shown, no pay button',
    async (column, value) => {
      backend.db.prepare(`UPDATE shop_shipping SET ${column} = ?`).run(value);
      await groceryCart(['7', 'Toor Dal', 90, 1]);
      const user = openScreen(<CheckOutPage address={home} />);
      await screen.findByText('Could not load this page.');
      showsNone(value);
      expect(screen.queryByRole('button', { name: /Cash on Delivery|Pay Online|Confirm/ })).toBeNull();
      // Mends both columns, whichever one the case had spoiled; the retry then charges 40.0 on
      // goods of 90.
      backend.db.prepare("UPDATE shop_shipping SET Fee = '40', Min_Order = '500'").run();
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByRole('button', { name: 'Cash on Delivery' });
      expect(rowOf('Delivery Charges (+)')).toBe('40.0');
    },
  );

  // The last column is the expected sum of the goods. A bad price makes the rice count as nothing
  // and leaves 90; a bad costPrice or discountValue leaves its price of 240 in, for 330. The order
  // is refused in all of these cases.
  it.each([
    ...absurd.flatMap((v) => [
      ['price', v, '₹ 90.00'],
      ['costPrice', v, '₹ 330.00'],
    ]),
    ['discountValue', '-20', '₹ 330.00'],
    ['discountValue', '1e308', '₹ 330.00'],
  ])(
    'a cart row whose %s is %s adds nothing shown, and no pay button orders it or opens the gateway',
    async (field, value, totalMrp) => {
      await groceryCart(['6', 'Basmati Rice', 120, 2, { [field]: value }], ['7', 'Toor Dal', 90, 1]);
      const user = await openGrocery();
      showsNone(value);
      expect(rowOf('Total MRP')).toBe(totalMrp);
      if (field === 'price') expect(document.querySelector('[data-item="0"] b')?.textContent).toBe('00.0');
      // Each button must refuse by itself, hence one toast after the first press and two after the
      // second, with no gateway opened, no request sent and both rows kept.
      await user.click(screen.getByRole('button', { name: 'Cash on Delivery' }));
      await waitFor(() => expect(refusals()).toHaveLength(1));
      await user.click(screen.getByRole('button', { name: 'Pay Online' }));
      await waitFor(() => expect(refusals()).toHaveLength(2));
      expect(fakes.payments.last.opened).toEqual([]);
      expect(orderRequests()).toEqual([]);
      expect(await new GroceryCart().getProductList()).toHaveLength(2);
    },
  );

  // The goods come to 330, so the fee of 40 is due and stays the whole delivery charge: neither
  // the negative shipping nor the huge one is added.
  it('shows no product shipping that is no amount, and charges none', async () => {
    await groceryCart(
      ['6', 'Basmati Rice', 120, 2, { shipping: '-50' }],
      ['7', 'Toor Dal', 90, 1, { shipping: '1e308' }],
    );
    await openGrocery();
    expect(screen.queryByText(/Shipping:/)).toBeNull();
    expect(rowOf('Delivery Charges (+)')).toBe('40.0');
  });

  // Salt at 10 plus the fee is 50, which a sound balance would cover. With a bad one the wallet
  // box and "Confirm" are gone and the full 50 stays due.
  it.each(absurd)('a wallet balance of %s is not shown and pays nothing', async (value) => {
    backend.db.prepare("UPDATE customers SET wallet = ? WHERE user_id = '1001'").run(value);
    await groceryCart(['7', 'Salt', 10, 1]);
    await openGrocery();
    showsNone(value);
    expect(screen.queryByText('Pay using Wallet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(barTotal()).toBe('₹50');
  });
});

describe('payment bar', () => {
  // One row used for all three carts: 209.5 is below the minimum, so the fee of 40 brings the
  // amount due to 249.5.
  const row = {
    pid: '101',
    pname: 'Paneer Tikka',
    price: '209.5',
    quantity: 1,
    costPrice: '209.5',
    discountValue: '0',
    mv: 1234,
  };
  // The carts and pages are given as functions, so that each is built inside its own test and not
  // while the table is read. Grocery shows 249.5 as the whole ₹250; food and service keep the
  // decimal.
  it.each([
    [
      'food',
      () => new FoodCart().insertStudent(new FoodRow(row)),
      () => <FoodCheckOutPage address={home} />,
      '₹249.5',
    ],
    [
      'grocery',
      () => new GroceryCart().insertStudent(new GroceryRow(row)),
      () => <CheckOutPage address={home} />,
      '₹250',
    ],
    [
      'service',
      () => new ServiceCart().insertStudent(new ServiceRow(row)),
      () => <ServiceCheckOutPage />,
      '₹249.5',
    ],
  ])(
    '%s shows the amount due of 249.5 as %s, with the gateway key or without',
    async (_, fill, page, shown) => {
      await fill();
      openScreen(page());
      await waitFor(() => expect(barTotal()).toBe(shown));
      expect(screen.getByRole('button', { name: 'Pay Online' })).toBeInTheDocument();
    },
  );

  // The checkouts differ on purpose of this check when the key column is blank. Waiting for "Cash
  // on Delivery" first shows that the settings have loaded, so the missing grocery button is not
  // merely late.
  it('food and service offer "Pay Online" without a gateway key; grocery does not', async () => {
    backend.db.prepare("UPDATE shop_shipping SET razorpay_key = ''").run();
    await new FoodCart().insertStudent(new FoodRow(row));
    openScreen(<FoodCheckOutPage address={home} />);
    await screen.findByRole('button', { name: 'Cash on Delivery' });
    expect(screen.getByRole('button', { name: 'Pay Online' })).toBeInTheDocument();
    await new GroceryCart().insertStudent(new GroceryRow(row));
    openScreen(<CheckOutPage address={home} />);
    await screen.findByRole('button', { name: 'Cash on Delivery' });
    expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
  });
});

// The page opens even with an empty cart. The link's address is the site's base followed by "tc",
// and the checkout stays beneath so that the customer can return to it.
it('a grocery policy link opens its page over the checkout', async () => {
  const user = await openGrocery();
  await user.click(screen.getByRole('button', { name: 'Term of Policy' }));
  expect(openedWith('grocery/WebViewClass')).toEqual([
    { title: 'Term of Policy', url: `${settings.siteUrl2}tc` },
  ]);
  expect(stackNames()).toEqual(['CheckOutPage', 'WebViewClass']);
});

describe('service checkout', () => {
  // This checkout takes no address prop: the contact, address and slot come from the preferences
  // the booking step fills, so they are set before the page opens.
  it("shows the booking's address and contact and sends the booked slot with each line", async () => {
    for (const [k, v] of Object.entries({
      bookingName: 'Ravi Kumar',
      bookingMobile: '9111111111',
      bookingPin: '462001',
      bookingCity: 'Bhopal',
      bookingAddress: '4 Lake View',
      date: '2025-03-01',
      time: '10:30 AM',
    }))
      fakes.preferences.data.set(k, `s:${v}`);
    // The row's mv, 1301, is expected on the header as well as on the line.
    await new ServiceCart().insertStudent(
      new ServiceRow({
        pid: '201',
        pname: 'Deep Cleaning',
        price: '999',
        quantity: 1,
        costPrice: '999',
        discountValue: '0',
        mv: 1301,
      }),
    );
    const user = openScreen(<ServiceCheckOutPage />);
    await screen.findByText('Deliver TO :');
    for (const text of ['Name: Ravi Kumar', '4 Lake View', 'Bhopal:462001 ', '9111111111'])
      expect(exactly(text)).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(onTop()).toBe('ShowInVoiceId'));
    expect(within(document.body).getByText('Service Booked')).toBeInTheDocument();
    const [header, line] = orderRequests();
    // The name and address are those of the booking, but the mobile is the account's, not the
    // booking's 9111111111 shown on the page.
    expect(header.form).toMatchObject({
      name: 'Ravi Kumar',
      mobile: ASHA.mobile,
      address: '4 Lake View',
      mv: '1301',
    });
    // The stored date and time go out with the line as adate and atime, in the same form as they
    // were saved.
    expect(line.form).toMatchObject({ adate: '2025-03-01', atime: '10:30 AM', mv: '1301' });
  });
});
