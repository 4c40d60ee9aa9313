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
  await rice.getByRole('button', { name: '+' }).click();
  await page
    .getByTestId('cart-card')
    .filter({ hasText: 'Toor Dal' })
    .getByRole('button', { name: 'close' })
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
