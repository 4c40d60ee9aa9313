/*
 * Tops up a wallet through the gateway, once paid and once failed. openTopUp takes the seeded
 * customer ravi from start-up through the hub to the AddMoney screen, and each test enters an
 * amount and picks the gateway's outcome. The result is then checked in three places: the top
 * screen, the request log and the balance in the back end's database.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, ravi, settled, test, topScreen } from './fixtures';

// The wallet is the hub's Wallet tab; the non-production hook opens the hub, as the end of an
// order does. The top-up pays through the development back end's stand-in gateway.

async function openTopUp(page: Page) {
  await openApp(page, ravi);
  await settled(page);
  await page.waitForFunction(() => window.__veltoHub !== undefined);
  await page.evaluate(() => window.__veltoHub!.open());
  await page.getByRole('button', { name: 'Wallet' }).click();
  // Both tests measure from this balance: it must become 540.00 after a paid 500 and stay 40.00
  // after a failed 200.
  await expect(page.getByText('Wallet Points: 40.00')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The button that pays is also named "Add", so the tests must not go on until this screen is on
  // top.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddMoney');
}

test('a top-up paid at the gateway is credited and shows the result', async ({ page, backend }) => {
  await openTopUp(page);
  await page.getByLabel('Please enter the amount').fill('500');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const gateway = page.locator('[data-gateway="checkout"]');
  await expect(gateway).toContainText('Wallet Recharge');
  await expect(gateway).toContainText('INR 500.00');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'TransactionSuccessful');
  await expect(page.getByRole('heading', { name: 'Transaction Successful' })).toBeVisible();
  // The log is read once, without polling, so this relies on the confirmation being logged before
  // the success screen appears.
  const confirmation = backend.requests.find((r) => r.path === '/verifyUserWallet.php');
  expect(confirmation).toMatchObject({ status: 200, form: { price: '500', username: '9123456780' } });
  // pluck makes get return the bare column value instead of a row object; the balance is text with
  // two decimals, so it is compared as a string.
  expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1002'").pluck().get()).toBe(
    '540.00',
  );
});

test('a payment that fails at the gateway credits nothing and is told', async ({ page, backend }) => {
  await openTopUp(page);
  await page.getByLabel('Please enter the amount').fill('200');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.locator('[data-gateway="checkout"]').getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Payment Error')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddMoney');
  // The check waits for the error message first, because an empty log would prove nothing while
  // the payment was still under way.
  expect(backend.requests.some((r) => r.path === '/verifyUserWallet.php')).toBe(false);
  expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1002'").pluck().get()).toBe(
    '40.00',
  );
});
