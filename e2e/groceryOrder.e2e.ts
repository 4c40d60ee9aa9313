/*
 * Places the same kind of order with each way to pay and compares the final screen with the rows
 * in the back end's database. `toCheckout` does the shared walk and returns the product's name,
 * and `newOrder` reads the id under which the tests look up the invoice. Each new screen is
 * checked by name before the next tap, because `top` means whichever entry is last at that moment.
 */
import type { Page } from '@playwright/test';
import { asha, expect, openApp, readPref, settled, test, top, topScreen } from './fixtures';

// A signed-in grocery customer orders from the home: a product page's "Add to Bag", the cart,
// the address list, the checkout, then cash on delivery or the stand-in gateway's "Pay".

async function toCheckout(page: Page) {
  await openApp(page, asha);
  await settled(page);
  await top(page).getByRole('button', { name: 'View Products' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ProductDetails');
  await top(page).getByRole('button', { name: 'Add to Bag' }).click();
  // Found by its place as the header's last button, so a button added after it would break the
  // walk; the WishList check that follows would show it.
  await top(page).locator('header button').last().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'WishList');
  await top(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowAddress');
  await top(page).getByRole('button', { name: 'Next' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'CheckOutPage');
  await expect(top(page).getByText('Deliver TO :')).toBeVisible();
  // The item card's first row names the product.
  return (await top(page).locator('[data-item="0"] > div').first().innerText()).trim();
}

const newOrder = (page: Page) =>
  top(page)
    .getByTestId('invoice-id')
    .innerText()
    .then((id) => id.trim());

test('cash on delivery from the home to the order-placed screen', async ({ page, backend }) => {
  const product = await toCheckout(page);
  await top(page).getByRole('button', { name: 'Cash on Delivery' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
  await expect(top(page).getByRole('heading', { name: 'Order Placed' })).toBeVisible();
  const id = await newOrder(page);
  // The invoice identifies the client by Asha's mobile number, not by her user id 1001.
  expect(backend.db.prepare('SELECT client_id, PayMode FROM invoices WHERE id = ?').get(id)).toEqual({
    client_id: '9876543210',
    PayMode: 'COD',
  });
  // `pluck` gives bare column values instead of row objects, so this expects one order line, named
  // as the checkout named it.
  expect(
    backend.db.prepare('SELECT product_name FROM invoice_details WHERE invoice_id = ?').pluck().all(id),
  ).toEqual([product]);
  // The cart is empty afterwards.
  expect(await readPref(page, 'itemCount')).toBe('i:0');
  // Back to shopping: the grocery storefront alone on the stack.
  await top(page).getByRole('button', { name: 'Continue Shopping ?' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'GroceryApp');
});

test('an online payment at the stand-in gateway is confirmed and shows the order', async ({
  page,
  backend,
}) => {
  await toCheckout(page);
  await top(page).getByRole('button', { name: 'Pay Online' }).click();
  const gateway = page.locator('[data-gateway="checkout"]');
  await expect(gateway).toContainText('Test mode');
  // Without `exact`, "Pay" would match any button whose name contains it, in either case.
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowInVoiceId');
  const id = await newOrder(page);
  const invoice = backend.db
    .prepare('SELECT PayMode, amount_due, amount_paid FROM invoices WHERE id = ?')
    .get(id) as Record<string, string> | undefined;
  expect(invoice?.PayMode).toBe('ONLINE');
  // Two undefined values would be equal too; the PayMode check before this one fails first when no
  // invoice was found.
  expect(invoice?.amount_paid).toBe(invoice?.amount_due);
  // If the app never called this path, `find` gives undefined and the check fails.
  expect(backend.requests.find((r) => r.path === '/verifyUser.php')?.status).toBe(200);
});
