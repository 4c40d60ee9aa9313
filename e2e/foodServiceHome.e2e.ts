/*
 * Drives the food storefront from a dish's Add button on the home to the cart, with the sample
 * customer Asha signed in. One test follows a dish of its own through price, cart and reload; the
 * other adds dishes of two restaurants and gives both answers to the replace question. The cart is
 * checked on the screen and also through the hooks on `window`, which `started` waits for before a
 * test uses them.
 */
import type { Page } from '@playwright/test';
import { asha, expect, openApp, readPref, settled, test } from './fixtures';

async function start(page: Page): Promise<void> {
  await openApp(page, asha);
  await started(page);
}

/**
 * Kept apart from `start` because a reload needs the same wait without opening the app again: the
 * reload discards `window`, and the hooks with it.
 */
async function started(page: Page): Promise<void> {
  // The sign-in check replaces the stack a second time; screens go on top of what follows.
  await settled(page);
  await expect(page.locator('[data-screen="GroceryApp"]')).toBeVisible();
  await page.waitForFunction(
    () => window.__veltoShells !== undefined && window.__veltoTest?.cart !== undefined,
  );
}

test('a dish added on the food home is still in the food cart after a reload', async ({ page, backend }) => {
  // The only best deal of the shop, so it is among the ten the home lists.
  backend.db.prepare("UPDATE products SET deals = '' WHERE deals = 'best'").run();
  // These values feed the checks below: 180 less 10 % is 180 - 18 = 162, and the mv of 3 comes
  // back in the cart row and in the stored `mvid`.
  backend.db
    .prepare(
      `INSERT INTO products (product_is, productName, productDescription, quantityInStock, buyPrice, MSRP, shop_id, discount,
        cgst, sgst, deals, youtube, img, APMC, shipping, count, mv, loc_id, store)
       VALUES (9001, 'Paneer Tikka', 'Grilled paneer', '5', '180', '0', '8474', '10', '0', '0', 'best', '', 'tikka.jpg', '0', '0', '1', '3', '', 'food')`,
    )
    .run();

  await start(page);
  await page.evaluate(() => window.__veltoShells!.open('food'));
  const home = page.locator('[data-screen="FoodAppHomeScreen"]');
  await expect(home.getByRole('heading', { name: 'Recent Products' })).toBeVisible();
  const dish = home.getByTestId('dish').filter({ hasText: 'Paneer Tikka' });
  await expect(dish.getByTestId('selling')).toHaveText('₹162.00');
  await dish.getByRole('button', { name: 'Add Paneer Tikka' }).click();

  // Adding the dish brings up the cart by itself; no step here navigates to it.
  const cart = page.locator('[data-screen="WishList"]');
  await expect(cart.getByText('Paneer Tikka')).toBeVisible();
  await expect(page.getByText('Product added to the cart')).toBeVisible();

  await page.reload();
  await started(page);
  await page.evaluate(() => window.__veltoTest!.cart!.open('food'));
  await expect(page.locator('[data-screen="WishList"]').getByText('Paneer Tikka')).toBeVisible();
  const rows = await page.evaluate(() => window.__veltoTest!.cart!.list('food'));
  // Comparing the whole array also proves there is one row, so the reload neither lost nor doubled
  // the dish. The row keeps the price as '162', without the two decimals shown on the home.
  expect(rows).toEqual([expect.objectContaining({ pid: '9001', quantity: 1, price: '162', mv: 3 })]);
  expect(await readPref(page, 'mvid')).toBe('s:3');
});

test('a dish of another restaurant asks "Replace cart item?", and both answers can be tapped', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.__veltoShells!.open('food'));
  const home = page.locator('[data-screen="FoodAppHomeScreen"]');
  const cart = page.locator('[data-screen="WishList"]');
  // Two dishes of two restaurants of the sample catalogue.
  await home.getByRole('button', { name: 'Add Paneer Butter Masala' }).click();
  await expect(cart.getByText('Paneer Butter Masala')).toBeVisible();
  await page.goBack();
  // Count 0 means the cart has left the page, not just been covered, so the `cart` checks after
  // "Yes" can't match this first one.
  await expect(cart).toHaveCount(0);

  const question = page.getByRole('dialog');
  await home.getByRole('button', { name: 'Add Masala Dosa' }).click();
  await expect(question.getByText('Replace cart item?')).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  expect(await page.evaluate(() => window.__veltoTest!.cart!.list('food'))).toEqual([
    expect.objectContaining({ pname: 'Paneer Butter Masala' }),
  ]);

  // "No" dropped the request, so the dish must be added again to bring the question back.
  await home.getByRole('button', { name: 'Add Masala Dosa' }).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(cart.getByText('Masala Dosa')).toBeVisible();
  // One tap on "Yes" both removes the old dish and adds the new one; "Add" is not tapped again.
  await expect(cart.getByText('Paneer Butter Masala')).toHaveCount(0);
  expect(await page.evaluate(() => window.__veltoTest!.cart!.list('food'))).toEqual([
    expect.objectContaining({ pname: 'Masala Dosa' }),
  ]);
});
