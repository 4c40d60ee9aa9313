/*
 * Drives the checkout through failures and races, then compares what the app shows with the
 * requests and rows the back end holds. An order travels as one header and then one request per
 * cart line, all to /api/order.php, and the helpers tell the two apart by invoice_id. Playwright
 * routes hold, break or drop chosen requests, while the database helpers count live orders or
 * change the wallet behind the app's back. The tests share one rule: a cart ends as at most one
 * live order, and its rows stay until that order is complete.
 */
import type { Page, Route } from '@playwright/test';
import type { ProductsCartFields } from '../src/db/grocery';
import { asha, expect, openApp, readPref, settled, test, top, topScreen } from './fixtures';

// The grocery checkout under faults: replies refused, failed, aborted or lost between the back
// end and the app, a second tab on the same cart, presses that come twice in one task. Rows go
// into the cart through the app's own store (the non-production hook); what the back end holds
// afterwards is read from its database.

const row = (pid: string, pname: string, unit: number): ProductsCartFields => ({
  pid,
  pname,
  price: `${unit}.0`,
  quantity: 1,
  costPrice: String(unit),
  discount: '0',
  discountValue: '0',
  totalQuantity: '9',
  mv: 0,
});
const dal = row('7', 'Toor Dal', 90);
const rice = row('6', 'Basmati Rice', 120);
/** 10 and the fee of 40 make 50, which Asha's usable wallet points (20 % of 250) cover. */
const salt = row('9', 'Salt', 10);

/**
 * The exact match keeps out buttons whose name merely contains the caption, and the search stays
 * within the top screen.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const gateway = (page: Page) => page.locator('[data-gateway="checkout"]');

/** Opens the app as Asha, puts `rows` in the grocery cart and walks from the cart to the checkout. */
async function toCheckout(page: Page, rows: ProductsCartFields[] = [], ready = true) {
  await openApp(page, asha);
  await settled(page);
  await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
  // Rows are added one at a time, so they enter the cart in the order given. With no rows the cart
  // is opened as it stands, which is how a second tab joins the first one's cart.
  for (const fields of rows) await page.evaluate((f) => window.__veltoTest!.cart!.add('grocery', f), fields);
  await page.evaluate(() => window.__veltoTest!.cart!.open('grocery'));
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'WishList');
  await button(page, 'Buy Now').click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowAddress');
  await button(page, 'Next').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'CheckOutPage');
  // Pass ready as false when the payment buttons are not expected to appear; waiting for them
  // would then time out.
  if (ready) await expect(button(page, 'Cash on Delivery')).toBeVisible();
}

const cartRows = (page: Page) =>
  page.evaluate(() => window.__veltoTest!.cart!.list('grocery').then((rows) => rows.length));

/**
 * A header is sent before an invoice exists, so it has no invoice_id; each line names the invoice
 * it belongs to.
 */
const isHeader = (form: Record<string, string> | undefined) => form !== undefined && !('invoice_id' in form);
const formOf = (route: Route) => Object.fromEntries(new URLSearchParams(route.request().postData() ?? ''));

/**
 * Takes the fixture's type from the test callback's own argument, so it follows the fixture if
 * that changes.
 */
type Backend = Parameters<Parameters<typeof test>[2]>[0]['backend'];
/**
 * Counts only what reached the back end; a request aborted in a route handler does not appear
 * here.
 */
const headers = (backend: Backend) =>
  backend.requests.filter((r) => r.path === '/api/order.php' && isHeader(r.form));
const requestsTo = (backend: Backend, path: string) => backend.requests.filter((r) => r.path === path);
/** Asha's orders that are still live (not cancelled), oldest first. */
const liveOrders = (backend: Backend) =>
  backend.db
    .prepare("SELECT id FROM invoices WHERE client_id = '9876543210' AND states != 'Cancelled' ORDER BY id")
    .pluck()
    .all() as number[];
/**
 * Includes cancelled orders, unlike liveOrders, so a half order can still be inspected after its
 * cancellation.
 */
const newestOrder = (backend: Backend) =>
  backend.db
    .prepare("SELECT * FROM invoices WHERE client_id = '9876543210' ORDER BY id DESC LIMIT 1")
    .get() as Record<string, string>;
const setWallet = (backend: Backend, amount: string) =>
  backend.db.prepare("UPDATE customers SET wallet = ? WHERE user_id = '1001'").run(amount);

test.describe('one cart, one order', () => {
  test('a second tab at the checkout finds the cart empty once the first has ordered it', async ({
    context,
    backend,
  }) => {
    // Earlier orders may exist, so the tests compare against this count instead of expecting an
    // absolute number.
    const before = liveOrders(backend).length;
    const first = await context.newPage();
    const second = await context.newPage();
    await toCheckout(first, [dal, rice]);
    // Both pages belong to one browser context and share its storage, so the second tab finds the
    // rows without adding them. It has to follow the first tab's walk, which puts them there.
    await toCheckout(second);
    await expect(second.locator('[data-item]')).toHaveCount(2);

    await button(first, 'Cash on Delivery').click();
    await expect(topScreen(first)).toHaveAttribute('data-screen', 'ShowInVoiceId');

    // The second tab still shows the two rows, but they are ordered: nothing more goes out.
    const empty = second.getByText('Your cart is empty');
    await button(second, 'Cash on Delivery').click();
    await expect(empty).toBeVisible();
    // The message must go away before the next press, or the check after "Pay Online" could pass
    // on the message left by "Cash on Delivery".
    await expect(empty).toBeHidden();
    await button(second, 'Pay Online').click();
    await expect(empty).toBeVisible();
    await expect(topScreen(second)).toHaveAttribute('data-screen', 'CheckOutPage');
    expect(headers(backend)).toHaveLength(1);
    await expect(gateway(second)).toHaveCount(0);
    expect(liveOrders(backend)).toHaveLength(before + 1);
  });

  test('two tabs pressing "Cash on Delivery" at once place the cart once', async ({ context, backend }) => {
    const before = liveOrders(backend).length;
    const first = await context.newPage();
    const second = await context.newPage();
    await toCheckout(first, [dal, rice]);
    await toCheckout(second);

    // The first tab's header waits at the network until the second tab has pressed too.
    let release!: () => void;
    // Calling release() settles this promise and lets the held header continue to the back end.
    const pressedBoth = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await first.route('**/api/order.php', async (route) => {
      if (isHeader(formOf(route))) {
        held = true;
        await pressedBoth;
      }
      await route.continue();
    });
    await button(first, 'Cash on Delivery').click();
    // Without this wait the second press could come before the first tab's order is under way, and
    // the overlap would not be tested.
    await expect.poll(() => held).toBe(true);
    await button(second, 'Cash on Delivery').click();
    release();

    await expect(topScreen(first)).toHaveAttribute('data-screen', 'ShowInVoiceId');
    await expect(second.getByText('Your cart is empty')).toBeVisible();
    await expect(topScreen(second)).toHaveAttribute('data-screen', 'CheckOutPage');
    expect(headers(backend)).toHaveLength(1);
    expect(liveOrders(backend)).toHaveLength(before + 1);
    expect(await cartRows(first)).toBe(0);
  });
});

test.describe('a failure after the header was accepted', () => {
  const faults: [string, (route: Route) => Promise<void>][] = [
    [
      'refused',
      (route) => route.fulfill({ json: { success: 'false', Product: '', Invoice: '', Added: '' } }),
    ],
    ['failed', (route) => route.fulfill({ status: 500, body: '' })],
    ['aborted', (route) => route.abort()],
    [
      'stored, its reply lost',
      async (route) => {
        // The back end receives and stores the line, then the app sees a network failure. The app
        // cannot tell this from a line that never arrived.
        await route.fetch();
        await route.abort();
      },
    ],
  ];
  for (const [name, fault] of faults)
    test(`a line ${name}: the half order is cancelled and a retry leaves one order`, async ({
      page,
      backend,
    }) => {
      const before = liveOrders(backend).length;
      await toCheckout(page, [dal, rice]);
      let lines = 0;
      await page.route('**/api/order.php', async (route) => {
        if (!isHeader(formOf(route)) && ++lines === 2) await fault(route);
        else await route.continue();
      });
      await button(page, 'Cash on Delivery').click();
      await expect(page.getByText('Your order could not be placed. Please try again.')).toBeVisible();
      const half = newestOrder(backend);
      expect(half.states).toBe('Cancelled');
      // Exactly one cancellation must go out, and it must name the half order. The user_id sent is
      // the number that invoices keep as client_id.
      expect(requestsTo(backend, '/api/order_status.php').map((r) => r.form)).toEqual([
        expect.objectContaining({ order_id: String(half.id), status: 'can', user_id: '9876543210' }),
      ]);
      expect(liveOrders(backend)).toHaveLength(before);
      expect(await cartRows(page)).toBe(2);

      // The fault is lifted so that the retry meets a working back end.
      await page.unroute('**/api/order.php');
      await button(page, 'Cash on Delivery').click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
      const live = liveOrders(backend);
      expect(live).toHaveLength(before + 1);
      // The ids are sorted upwards, so the last live one is the retry's order. It must hold both
      // lines, with none left behind on the cancelled order.
      expect(
        backend.db
          .prepare('SELECT COUNT(*) FROM invoice_details WHERE invoice_id = ?')
          .pluck()
          .get(String(live.at(-1))),
      ).toBe(2);
    });
});

test.describe('a wallet order', () => {
  async function ticked(page: Page) {
    await toCheckout(page, [salt]);
    await top(page).getByRole('checkbox', { name: 'Pay using Wallet', exact: true }).check();
    await expect(button(page, 'Confirm')).toBeVisible();
  }

  test('whose balance was spent meanwhile is refused before anything is sent', async ({ page, backend }) => {
    await ticked(page);
    // The checkout has already loaded and offered the wallet, so only a fresh look at the balance
    // on "Confirm" can notice the change.
    setWallet(backend, '0.00');
    await button(page, 'Confirm').click();
    await expect(page.getByText('Insufficient Balance! Add More Balace To wallet')).toBeVisible();
    expect(requestsTo(backend, '/api/order.php')).toEqual([]);
    expect(requestsTo(backend, '/api/payFromWallet.php')).toEqual([]);
    expect(await cartRows(page)).toBe(1);
  });

  test('whose charge is refused keeps the cart, and "Confirm" then pays that same order', async ({
    page,
    backend,
  }) => {
    await ticked(page);
    // The balance goes just as the charge is asked for: the back end refuses it.
    let charges = 0;
    await page.route('**/api/payFromWallet.php', async (route) => {
      // Emptying the wallet here, after the app has sent the charge, gets past its earlier balance
      // check and leaves the refusal to the back end. Only the first charge is affected, so the
      // second can succeed.
      if (++charges === 1) setWallet(backend, '0.00');
      await route.continue();
    });
    await button(page, 'Confirm').click();
    // A 409 on the charge means the header was accepted before it, so the newest invoice is the
    // unpaid order that the message must name.
    const order = await expect
      .poll(() => requestsTo(backend, '/api/payFromWallet.php')[0]?.status)
      .toBe(409)
      .then(() => newestOrder(backend));
    await expect(
      page.getByText(
        `Order ${order.id} is placed but not paid (Insufficient Balance! Add More Balace To wallet). Press "Confirm" to pay it from your wallet.`,
      ),
    ).toBeVisible();
    expect(await cartRows(page)).toBe(1);
    expect(await readPref(page, 'itemCount')).toBe('i:1');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'CheckOutPage');

    setWallet(backend, '250.00');
    await button(page, 'Confirm').click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
    // Still one header after two presses: the second "Confirm" charged the existing order, first
    // answered 409 and then 200, instead of placing another.
    expect(headers(backend)).toHaveLength(1);
    expect(requestsTo(backend, '/api/payFromWallet.php').map((r) => [r.form?.purpose, r.status])).toEqual([
      [String(order.id), 409],
      [String(order.id), 200],
    ]);
    const paid = newestOrder(backend);
    // The id matches the order from the first press, and the amount paid equals the whole amount
    // due.
    expect([paid.id, paid.amount_paid]).toEqual([order.id, paid.amount_due]);
    expect(await cartRows(page)).toBe(0);
  });
});

test.describe('two presses in one task', () => {
  const pressTwice = (page: Page, name: string) =>
    page.evaluate((caption) => {
      const routes = document.querySelectorAll('[data-route]');
      // Screens lie on top of each other in the page, so the last route is the one in front; a
      // lower screen's button with the same caption is not pressed.
      const pay = [...routes[routes.length - 1].querySelectorAll('button')].find(
        (b) => b.textContent === caption,
      )!;
      // Both clicks run in one script call, leaving no time for a redraw or a resolved promise
      // between them. A guard that relies on the button being disabled by a later render would let
      // the second through.
      pay.click();
      pay.click();
    }, name);

  test('"Pay Online" opens one gateway checkout and places one order', async ({ page, backend }) => {
    await toCheckout(page, [dal]);
    await pressTwice(page, 'Pay Online');
    await expect(gateway(page).first()).toBeVisible();
    await gateway(page).first().getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
    // A second checkout opened by the extra press would still be here after the first was paid.
    await expect(gateway(page)).toHaveCount(0);
    expect(headers(backend)).toHaveLength(1);
  });

  test('"Cash on Delivery" places one order and leaves no busy dialog behind', async ({ page, backend }) => {
    await toCheckout(page, [dal]);
    await pressTwice(page, 'Cash on Delivery');
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
    await expect(page.locator('[data-screen="BusyDialog"]')).toHaveCount(0);
    expect(headers(backend)).toHaveLength(1);
  });
});

test('a checkout whose shop settings could not be read says so and acts on nothing until they are in', async ({
  page,
  backend,
}) => {
  // The trailing star lets the pattern match the address with a query string too.
  await page.route('**/api/shipping.php*', (route) => route.abort());
  await toCheckout(page, [dal], false);
  await expect(top(page).getByText('Could not load this page.')).toBeVisible();
  await expect(button(page, 'Pay Online')).toHaveCount(0);
  await expect(button(page, 'Cash on Delivery')).toHaveCount(0);
  // No placeholder amount may stand in for figures that have not been loaded.
  await expect(top(page).getByText('00.00')).toHaveCount(0);

  await page.unroute('**/api/shipping.php*');
  await button(page, 'Try again').click();
  // The delivery fee comes from the settings that failed before, so seeing 40.0 shows that the
  // retry loaded them before the order is placed.
  await expect(top(page).locator('[data-row="Delivery Charges (+)"]')).toContainText('40.0');
  await button(page, 'Cash on Delivery').click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
  expect(headers(backend)).toHaveLength(1);
});
