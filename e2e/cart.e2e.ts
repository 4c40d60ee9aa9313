import { expect, test, type Page } from '@playwright/test';
import { settled } from './fixtures';

// Rows go in through the app's own cart store (the non-production test hook), and come back
// after a reload only if they reached the browser's storage.

async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
  // The splash replaces the whole stack when it is done; the cart goes on top of what follows.
  await settled(page);
}

async function openGroceryCart(page: Page, itemLine: string): Promise<void> {
  await page.evaluate(() => window.__veltoTest!.cart!.open('grocery'));
  await expect(page.getByText(itemLine)).toBeVisible();
}

test('the grocery cart keeps its rows across reloads', async ({ page }) => {
  await page.goto('./');
  await started(page);
  await page.evaluate(async () => {
    const cart = window.__veltoTest!.cart!;
    await cart.add('grocery', {
      pname: 'Basmati Rice',
      price: '120.0',
      quantity: 1,
      costPrice: '120',
      discount: '0',
      totalQuantity: '9',
      cate_id: '3',
    });
    await cart.add('grocery', {
      pname: 'Toor Dal',
      price: '99.5',
      quantity: 1,
      costPrice: '99.5',
      discount: '0',
      totalQuantity: '9',
    });
  });

  await page.reload();
  await started(page);
  await openGroceryCart(page, 'Total (2) Items');
  await expect(page.getByText('Basmati Rice')).toBeVisible();
  await expect(page.getByText('Toor Dal')).toBeVisible();
  await expect(page.getByText('₹ 219.50')).toBeVisible();

  // Changes made on the cart screen are stored too: one more rice, and the dal removed.
  const rice = page.getByTestId('cart-card').filter({ hasText: 'Basmati Rice' });
  await rice.getByRole('button', { name: /^Increase/ }).click();
  await page
    .getByTestId('cart-card')
    .filter({ hasText: 'Toor Dal' })
    .getByRole('button', { name: /^Remove/ })
    .click();
  await expect(page.getByText('Total (1) Items')).toBeVisible();
  // A list queued behind the screen's writes answers only once they are stored.
  await page.evaluate(() => window.__veltoTest!.cart!.list('grocery'));

  await page.reload();
  await started(page);
  await openGroceryCart(page, 'Total (1) Items');
  await expect(page.getByText('Toor Dal')).toHaveCount(0);
  await expect(page.getByTestId('quantity')).toHaveText('2');
  await expect(page.getByTestId('cart-total')).toHaveText('₹ 240.00');
});

test('two tabs of the app keep each other’s rows', async ({ context }) => {
  const tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) {
    await tab.goto('./');
    await started(tab);
  }
  // Both tabs read the (empty) file first, then take turns, and then write at the same time.
  const add = (tab: Page, pname: string) =>
    tab.evaluate(
      (name) => window.__veltoTest!.cart!.add('grocery', { pname: name, price: '10.0', quantity: 1 }),
      pname,
    );
  await Promise.all(tabs.map((tab) => tab.evaluate(() => window.__veltoTest!.cart!.list('grocery'))));
  expect(await add(tabs[0], 'First tab rice')).toBe(1);
  expect(await add(tabs[1], 'Second tab dal')).toBe(2);
  await Promise.all([add(tabs[0], 'First tab oil'), add(tabs[1], 'Second tab salt')]);

  await tabs[0].reload();
  await started(tabs[0]);
  await openGroceryCart(tabs[0], 'Total (4) Items');
  for (const name of ['First tab rice', 'Second tab dal', 'First tab oil', 'Second tab salt']) {
    await expect(tabs[0].getByText(name)).toBeVisible();
  }
});
