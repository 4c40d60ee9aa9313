/*
 * Walks complete customer journeys in one browser page and, for each order placed, compares the
 * screens with the rows the back end stored. `tap` and `onTop` look only inside `top(page)`, so
 * the tests confirm with `onTop` that a screen has arrived before they work in it. `freshStart`
 * begins each test, signing in an existing customer or stopping at the sign-in form for the one
 * who registers. The number that `invoiceId` reads off the order-placed screen then leads to the
 * matching rows in `invoices` and `invoice_details`.
 */
import type { Page } from '@playwright/test';
import { signupCodeFor } from '../devserver/modules/register';
import { expect, settled, test, top } from './fixtures';

// The main roads as a customer walks them: from a fresh start (nothing stored, the food
// sign-in on top of the grocery shell), by taps and typing only, against a back end of the
// worker's own, checking what the back end received as well as what the customer sees.

const asha = { mobile: '9876543210', password: 'secret12' };
/**
 * Like `asha`, an account the back end must already hold, since no test here registers it. Later
 * amounts rest on its wallet starting at 40.00.
 */
const ravi = { mobile: '9123456780', password: 'secret34' };

/**
 * Also serves as the wait for a navigation: the check is retried until the first screen inside
 * `top(page)` carries the name.
 */
const onTop = (page: Page, screen: string) =>
  expect(top(page).locator('[data-screen]').first()).toHaveAttribute('data-screen', screen);
/**
 * The whole name has to match: as a substring, "Add" would also find "Add to Bag", and Playwright
 * refuses to click when a locator matches more than one element.
 */
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/**
 * Returns only when the grocery home is on top, so it is of use only for sign-ins that are
 * accepted.
 */
async function signIn(page: Page, who: { mobile: string; password: string }) {
  const form = top(page).locator('[data-screen="SignInPage"]');
  await form.getByLabel('Mobile Number').fill(who.mobile);
  await form.getByLabel('Password').fill(who.password);
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await onTop(page, 'GroceryApp');
}

/**
 * Without `who` it stops at the sign-in form, which is where registering starts.
 */
async function freshStart(page: Page, who?: { mobile: string; password: string }) {
  await page.goto('./');
  await settled(page);
  await onTop(page, 'SignInPage');
  if (who) await signIn(page, who);
}

/** A grocery side-drawer entry (after the groups that hold it, opened in turn). */
async function fromDrawer(page: Page, ...entries: string[]) {
  await tap(page, 'Open menu');
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  // The order of `entries` matters: `'My Account', 'My Addresses'` opens the group first and then
  // the entry inside it. Names match by substring here, so `.first()` settles the case where
  // several buttons contain the text.
  for (const entry of entries) await drawer.getByRole('button', { name: entry }).first().click();
}

/** Entries that leave the drawer open find it open again on the way back; a tap beside it closes it. */
async function closeDrawer(page: Page) {
  const scrim = page.getByTestId('drawer-scrim');
  // `viewportSize()` is null when the browser has no fixed viewport, so these tests need one.
  const { width, height } = page.viewportSize()!;
  // The click lands 10 px from the right edge, because one in the middle could hit the drawer
  // itself. The position counts from the scrim's own corner, so the scrim is taken to fill the
  // viewport.
  await scrim.click({ position: { x: width - 10, y: height / 2 } });
  await expect(scrim).toHaveCount(0);
}

/**
 * Starts from a screen with the "Profile" button, so callers go back to the home first.
 */
async function signOut(page: Page) {
  await tap(page, 'Profile');
  await top(page).getByRole('button', { name: 'Logout' }).click();
  await onTop(page, 'SignInPage');
}

/**
 * The storefront chooser, as a customer of the grocery storefront first meets it: a wallet
 * top-up paid at the gateway, whose result page's "Continue Shopping ?" opens the chooser.
 */
async function toChooser(page: Page, amount: string) {
  await fromDrawer(page, 'My Wallet');
  await onTop(page, 'WalltReport');
  // The two "Add" taps do different things: this one brings up the amount field, the next one
  // sends the amount. The money does reach the wallet, so a caller that checks the balance has to
  // count it in: 40.00 and a top-up of 300 make 340.00.
  await tap(page, 'Add');
  await top(page).getByLabel('Please enter the amount').fill(amount);
  await tap(page, 'Add');
  await page.locator('[data-gateway="checkout"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await onTop(page, 'TransactionSuccessful');
  await tap(page, 'Continue Shopping ?');
  await onTop(page, 'VendorCategories');
}

/** A product of the grocery home's sections, by its "View Products" button. */
const openProduct = async (page: Page, name: string) => {
  // The card is found by text inside it and the first match is taken, so a product listed in two
  // sections does not make the click ambiguous.
  await top(page)
    .locator('[data-card]')
    .filter({ hasText: name })
    .first()
    .getByRole('button', { name: 'View Products' })
    .click();
  await onTop(page, 'ProductDetails');
};

/**
 * The text is used as the key in SQL lookups, so it has to be the bare id. Callers wait for the
 * order-placed screen first, since this reads whatever is on top.
 */
const invoiceId = (page: Page) => top(page).getByTestId('invoice-id').innerText();

test('a new customer registers with the texted code, signs in again later and orders to a new address', async ({
  page,
  backend,
}) => {
  const mobile = '9811122233';
  await freshStart(page);
  await tap(page, 'REGISTER');
  await top(page).getByLabel('Phone number').fill(mobile);
  await tap(page, 'Continue');
  await expect(top(page).getByText(`Enter the code send to ${mobile}`)).toBeVisible();
  // Only the first box is clicked. The whole code is then typed as key presses, so the app has to
  // move the focus from box to box itself.
  await top(page).getByLabel('Code character 1').click();
  // Takes the code from the back end's database in place of a text message. The prompt checked
  // above shows that the code has been asked for by now.
  await page.keyboard.type(signupCodeFor(backend.db, mobile, '8474')!);
  await tap(page, 'VERIFY');

  await onTop(page, 'SignUpScreen');
  // The number is not typed a second time; it has to be carried over from the code step.
  await expect(top(page).getByLabel('Mobile Number')).toHaveValue(mobile);
  await top(page).getByLabel('Enter the  address').fill('14 Race Course Road, Indore');
  await top(page).getByLabel('Name').fill('Meera Joshi');
  await top(page).getByLabel('Email ID').fill('meera@example.com');
  await top(page).getByLabel('Password').fill('meera5');
  await tap(page, 'SIGN UP');
  await onTop(page, 'GroceryApp');
  // One route left means that the sign-in and registration pages are off the stack, so going back
  // cannot return to them.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(
    backend.db.prepare('SELECT name, email, address FROM customers WHERE username = ?').get(mobile),
  ).toEqual({ name: 'Meera Joshi', email: 'meera@example.com', address: '14 Race Course Road, Indore' });

  // The profile greets the new customer; after a sign-out the new password signs in.
  await tap(page, 'Profile');
  await expect(top(page).getByText('meera@example.com')).toBeVisible();
  await top(page).getByRole('button', { name: 'Logout' }).click();
  await onTop(page, 'SignInPage');
  await signIn(page, { mobile, password: 'meera5' });
  // Exactly one login is expected: registering took the customer to the home without calling this
  // path, so the entry belongs to the later sign-in. The log holds the password masked as `***`.
  const logins = backend.requests.filter((r) => r.path === '/api/login.php');
  expect(logins.map((r) => [r.form?.mobile, r.form?.password, r.status])).toEqual([[mobile, '***', 200]]);

  // No address saved yet: the cart's "Buy Now" leads through the new-address form.
  await openProduct(page, 'Onions');
  await tap(page, 'Add to Bag');
  await tap(page, 'Cart');
  await tap(page, 'Buy Now');
  await onTop(page, 'AddAddress');
  // The name comes filled in from the registration; only state, city and pin code are typed before
  // saving.
  await expect(top(page).getByLabel('Enter Your Name')).toHaveValue('Meera Joshi');
  await top(page).getByLabel('Enter State').fill('Madhya Pradesh');
  await top(page).getByLabel('Enter City').fill('Indore');
  await top(page).getByLabel('Enter Pin Code').fill('452001');
  await tap(page, 'Save');
  await onTop(page, 'ShowAddress');
  await top(page).getByRole('button', { name: 'Next' }).click();
  await onTop(page, 'CheckOutPage');
  await expect(top(page).getByText('Indore:452001')).toBeVisible();
  await tap(page, 'Cash on Delivery');
  await onTop(page, 'ShowInVoiceId');
  const id = await invoiceId(page);
  // The two tables know the customer by different keys: `user_address` by `user_id`, `invoices` by
  // the mobile number in `client_id`. The id therefore has to be looked up first.
  const owner = String(
    backend.db.prepare('SELECT user_id FROM customers WHERE username = ?').pluck().get(mobile),
  );
  expect(
    backend.db.prepare('SELECT full_name, city, pincode FROM user_address WHERE user_id = ?').all(owner),
  ).toEqual([{ full_name: 'Meera Joshi', city: 'Indore', pincode: '452001' }]);
  expect(backend.db.prepare('SELECT client_id, city, PayMode FROM invoices WHERE id = ?').get(id)).toEqual({
    client_id: mobile,
    city: 'Indore',
    PayMode: 'COD',
  });
});

test('a grocery order from the home, with a coupon and wallet points, paid online, then in the order list', async ({
  page,
  backend,
}) => {
  await freshStart(page, asha);
  await openProduct(page, 'Basmati Rice 5 kg');
  await tap(page, 'Add to Bag');
  await expect(top(page).locator('header')).toContainText('1');
  await tap(page, 'Cart');
  await onTop(page, 'WishList');
  await expect(top(page).getByText('Total (1) Items')).toBeVisible();
  await tap(page, 'Buy Now');
  await onTop(page, 'ShowAddress');
  await top(page).getByRole('button', { name: 'Next' }).first().click();
  await onTop(page, 'CheckOutPage');
  await expect(top(page).getByText('Name: Asha Verma')).toBeVisible();

  // ASHA20: 20 % of 571.12; the wallet may pay 20 % of its 250 points; over 500 ships free.
  await top(page).getByLabel('Apply Coupon Code').fill('ASHA20');
  await tap(page, 'Apply');
  // 20 % of 571.12 is 114.224, which this message shows with one decimal as 114.2 and the price
  // row below with two as -114.22.
  await expect(top(page).getByText('Congratulations! you saved ₹114.2 on this order.')).toBeVisible();
  await top(page).getByText('Pay using Wallet').click();
  // Rows are picked by the exact attribute value, so captions must be spelt just as the app has
  // them, "Coupan discount" included.
  const price = (row: string) => top(page).locator(`[data-row="${row}"]`);
  await expect(price('Coupan discount')).toContainText('-114.22');
  await expect(price('Wallet Points (-)')).toContainText('50.0');
  // 571.12 - 114.22 - 50.00 = 406.90, with no delivery charge added.
  await expect(price('Total')).toContainText('406.9');
  await expect(top(page).getByTestId('bar-total')).toHaveText('₹406.9');

  await tap(page, 'Pay Online');
  const gateway = page.locator('[data-gateway="checkout"]');
  await expect(gateway).toContainText('INR 406.90');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await onTop(page, 'ShowInVoiceId');
  await expect(top(page).getByRole('heading', { name: 'Order Placed' })).toBeVisible();
  const id = await invoiceId(page);

  // The gateway pays 406.90 and the wallet the 50 points, behind the order-placed page.
  const invoice = () =>
    backend.db.prepare('SELECT PayMode, coupon, amount_due, amount_paid FROM invoices WHERE id = ?').get(id);
  // Polled, because the order-placed page can show before both payments are booked. `amount_due`
  // is 571.12 - 114.22 = 456.90: the coupon lowers what is owed, while wallet points count as a
  // payment towards it.
  await expect.poll(invoice).toEqual({
    PayMode: 'ONLINE',
    coupon: 'ASHA20',
    amount_due: '456.90',
    amount_paid: '456.90',
  });
  expect(
    backend.db.prepare('SELECT product_name, quantity FROM invoice_details WHERE invoice_id = ?').all(id),
  ).toEqual([{ product_name: 'Basmati Rice 5 kg', quantity: '1' }]);
  // 250.00 less the 50 points. It is read without a poll, since the full `amount_paid` above
  // already includes the wallet's share.
  expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1001'").pluck().get()).toBe(
    '200.00',
  );
  // The filtered log must hold exactly these two calls in this order, so a repeat of either one,
  // or the wallet being charged first, fails the test.
  expect(
    backend.requests
      .filter((r) => r.path === '/verifyUser.php' || r.path === '/api/payFromWallet.php')
      .map((r) => [r.path, r.status]),
  ).toEqual([
    ['/verifyUser.php', 200],
    ['/api/payFromWallet.php', 200],
  ]);

  await tap(page, 'Continue Shopping ?');
  await onTop(page, 'GroceryApp');
  // Placing the order has to empty the cart as well.
  await expect(top(page).getByTestId('cart-badge')).toHaveText('0');
  await fromDrawer(page, 'My Orders');
  await onTop(page, 'TrackOrder');
  // Newest first: the new order heads the list with what it cost, wallet points included.
  await expect
    .poll(() => top(page).innerText())
    .toMatch(new RegExp(`Invoice Id\\s+${id}\\s+Status\\s+Pending\\s+Amount\\s+₹ 456\\.9\\s`));
  await top(page).getByText(id, { exact: true }).click();
  await onTop(page, 'FinalOrderTracker');
  await expect(top(page).getByText('Basmati Rice 5 kg')).toBeVisible();
});

test('a food order from the storefront chooser through a restaurant menu, then back at the hub', async ({
  page,
  backend,
}) => {
  await freshStart(page, ravi);
  await toChooser(page, '300');
  expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1002'").pluck().get()).toBe(
    '340.00',
  );
  await page.getByTestId('vendor-category').filter({ hasText: 'Food Court' }).click();
  await onTop(page, 'FoodAppHomeScreen');
  await tap(page, 'North Indian');
  await onTop(page, 'ProductList');
  await tap(page, 'Rohit Malhotra');
  await onTop(page, 'MV_products');
  await expect(top(page).getByRole('heading', { name: 'Spice Route Kitchen' })).toBeVisible();
  // A function that builds the locator afresh, so it still works after the menu has been left and
  // returned to.
  const dish = (name: string) => top(page).getByTestId('menu-item').filter({ hasText: name });
  await dish('Garlic Naan').getByRole('button', { name: 'ADD' }).click();
  await onTop(page, 'WishList');
  // "ADD" leads straight to the cart, so the menu has to be gone back to for the second dish.
  await page.goBack();
  await dish('Paneer Butter Masala').getByRole('button', { name: 'ADD' }).click();
  await onTop(page, 'WishList');
  // This counts cart lines, not pieces: the stored order further down has two of the naan and one
  // of the paneer, three pieces on two lines.
  await expect(top(page).getByText('Total (2) Items')).toBeVisible();
  await expect(top(page).getByText('₹ 336.00')).toBeVisible();

  await tap(page, 'Check Out');
  await onTop(page, 'ShowAddress');
  await top(page).getByRole('button', { name: 'Next' }).first().click();
  await onTop(page, 'CheckOutPage');
  await expect(top(page).getByText('Name: Ravi Kumar')).toBeVisible();
  // 40.00 more than the cart's ₹ 336.00; the invoice has to store this higher sum as `amount_due`.
  await expect(top(page).getByTestId('bar-total')).toHaveText('₹376.0');
  await tap(page, 'Cash on Delivery');
  await onTop(page, 'ShowInVoiceId');
  const id = await invoiceId(page);
  expect(backend.db.prepare('SELECT PayMode, amount_due, mv FROM invoices WHERE id = ?').get(id)).toEqual({
    PayMode: 'COD',
    amount_due: '376.00',
    mv: '1234',
  });
  // Sorting by `id` fixes the order of the rows, which `toEqual` compares position by position.
  // Each line has to carry the same `mv` as the invoice.
  expect(
    backend.db
      .prepare('SELECT product_name, quantity, mv FROM invoice_details WHERE invoice_id = ? ORDER BY id')
      .all(id),
  ).toEqual([
    { product_name: 'Garlic Naan', quantity: '2', mv: '1234' },
    { product_name: 'Paneer Butter Masala', quantity: '1', mv: '1234' },
  ]);

  // The food order-placed page goes back to the hub, alone on the stack, on its chooser tab.
  await tap(page, 'Continue Shopping?');
  await onTop(page, 'HomePage');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('vendor-category')).toHaveCount(4);
  await tap(page, 'Orders');
  await expect(top(page).getByText(id, { exact: true })).toBeVisible();
});

test('a service booked for a date and a half-hour slot, through the service checkout', async ({
  page,
  backend,
}) => {
  await freshStart(page, ravi);
  await toChooser(page, '100');
  await page.getByTestId('vendor-category').filter({ hasText: 'Services at Home' }).click();
  await onTop(page, 'ServiceAppHomeScreen');
  await tap(page, 'Home Cleaning');
  await onTop(page, 'VendorsByCat');
  await tap(page, 'SparkleHome Cleaners');
  await onTop(page, 'MvProducts');
  await top(page)
    .getByTestId('service-item')
    .filter({ hasText: 'Bathroom Deep Cleaning' })
    .getByRole('button', { name: 'Book Now' })
    .click();
  await onTop(page, 'AddAddress');
  await expect(top(page).getByLabel('Enter Your Name')).toHaveValue('Ravi Kumar');

  // Tomorrow offers every slot, whatever the time of day now.
  const [day, nextMonth, dateText] = await page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    return [
      String(d.getDate()),
      d.getMonth() !== now.getMonth(),
      `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
    ] as const;
  });
  await top(page)
    .getByRole('button', { name: /^Select Date/ })
    .click();
  const calendar = page.getByRole('dialog', { name: 'Select Date' });
  // The calendar is taken to open on the current month, so it needs one turn when today is the
  // last day of a month.
  if (nextMonth) await calendar.getByRole('button', { name: 'Next month' }).click();
  // `exact` keeps day "1" from matching "10" or "21".
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // Once a date is chosen, the button's name begins with it instead of "Select Date", so this
  // shows that the choice was taken over.
  await expect(top(page).getByRole('button', { name: new RegExp(`^${dateText}`) })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /^Select Time/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Select Time' })
    .getByRole('button', { name: '10:00AM to 10:30AM' })
    .click();
  await expect(top(page).getByRole('button', { name: /^10:00AM to 10:30AM/ })).toBeVisible();
  await tap(page, 'Next');

  await onTop(page, 'CheckOutPage');
  await expect(top(page).getByText('Bathroom Deep Cleaning')).toBeVisible();
  await tap(page, 'Cash on Delivery');
  await onTop(page, 'ShowInVoiceId');
  await expect(top(page).getByRole('heading', { name: 'Service Booked' })).toBeVisible();
  const id = await invoiceId(page);
  expect(backend.db.prepare('SELECT PayMode, name, mobile FROM invoices WHERE id = ?').get(id)).toEqual({
    PayMode: 'COD',
    name: 'Ravi Kumar',
    mobile: '9123456780',
  });
  const line = backend.db
    .prepare('SELECT product_name, adate, atime FROM invoice_details WHERE invoice_id = ?')
    .get(id) as Record<string, string>;
  // The stored date may have spaces around it, so it is trimmed before comparing; the other two
  // columns must match as they stand.
  expect({ ...line, adate: line.adate.trim() }).toEqual({
    product_name: 'Bathroom Deep Cleaning',
    adate: dateText,
    atime: '10:00AM to 10:30AM',
  });
  await tap(page, 'Continue Booking ?');
  await onTop(page, 'HomePage');
});

test("after a sign-out, another customer sees none of the first one's data", async ({ page }) => {
  await freshStart(page, asha);
  await openProduct(page, 'Onions');
  await tap(page, 'Add to Bag');
  await expect(top(page).locator('header')).toContainText('1');
  await page.goBack();
  await onTop(page, 'GroceryApp');
  await tap(page, 'Profile');
  await expect(top(page).getByText('asha.verma@example.com')).toBeVisible();
  await page.goBack();
  await signOut(page);
  await signIn(page, ravi);

  // Reads the text once, without retrying, so each caller first waits for something that belongs
  // on the second customer's screen. Otherwise a page that is still loading would pass.
  const noAsha = async () => {
    const text = await top(page).innerText();
    expect(text).not.toMatch(/Asha|asha|9876543210|Onions/);
  };
  await tap(page, 'Profile');
  await expect(top(page).getByText('Ravi Kumar')).toBeVisible();
  await noAsha();
  await page.goBack();

  await tap(page, 'Cart');
  await onTop(page, 'WishList');
  await expect(top(page).getByText('Total (0) Items')).toBeVisible();
  await noAsha();
  await page.goBack();

  await fromDrawer(page, 'My Account', 'My Addresses');
  await onTop(page, 'ShowAddress');
  await expect(top(page).getByText('45 Lake View Colony')).toBeVisible();
  // One "Update" button stands for one address, so this catches another customer's entry even
  // where the pattern in `noAsha` would not.
  await expect(top(page).getByRole('button', { name: 'Update' })).toHaveCount(1);
  await noAsha();
  await page.goBack();
  await closeDrawer(page);

  await fromDrawer(page, 'My Orders');
  await onTop(page, 'TrackOrder');
  await expect(top(page).getByText('5004', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Invoice Id')).toHaveCount(1);
  await noAsha();
  await page.goBack();
  await closeDrawer(page);

  await fromDrawer(page, 'My Wallet');
  await onTop(page, 'WalltReport');
  await expect(top(page).getByText('40.00').first()).toBeVisible();
  // 250.00 is the first customer's wallet balance. It needs its own check, because `noAsha` looks
  // for names, the mobile number and the product but not for amounts.
  await expect(top(page).getByText('250.00')).toHaveCount(0);
  await noAsha();
});
