/*
 * Orders from a vendor in the food and service storefronts, going from the home screen through a
 * category and a vendor to one item. Each test enters through openShell and finishes by reading
 * the cart's rows through the window.__veltoTest hook, so the stored result is checked as well as
 * the screen.
 */
import type { Page } from '@playwright/test';
import { asha, expect, openApp, settled, test } from './fixtures';

async function openShell(page: Page, shell: 'food' | 'service'): Promise<void> {
  await openApp(page, asha);
  await settled(page);
  // Both hooks are awaited here because the tests call the cart one later in an evaluate, which
  // would throw if it were not there yet.
  await page.waitForFunction(
    () => window.__veltoShells !== undefined && window.__veltoTest?.cart !== undefined,
  );
  await page.evaluate((s) => window.__veltoShells!.open(s), shell);
}

test('food: a kind of food, a restaurant, a dish page, and the dish in the cart', async ({ page }) => {
  await openShell(page, 'food');
  await page
    .locator('[data-screen="FoodAppHomeScreen"]')
    .getByRole('button', { name: 'North Indian' })
    .click();

  const vendors = page.locator('[data-screen="ProductList"]');
  await vendors.getByRole('button', { name: 'Rohit Malhotra' }).click();
  const menu = page.locator('[data-screen="MV_products"]');
  await expect(menu.getByRole('heading', { name: 'Spice Route Kitchen' })).toBeVisible();

  // This locator is resolved again at each use, so it still finds the dish after the visit to its
  // page and back.
  const paneer = menu.getByTestId('menu-item').filter({ hasText: 'Paneer Butter Masala' });
  await paneer.getByText('Paneer Butter Masala').click();
  const dishPage = page.locator('[data-screen="ProductDetails"]');
  // The two prices, 240.00 and 216.00, sit side by side in one line, so their texts join without a
  // space.
  await expect(dishPage.getByTestId('price-line')).toHaveText('₹ 240.00₹ 216.00');
  await dishPage.getByRole('button', { name: 'Add to Bag' }).click();
  await expect(page.getByText(' Products  is added to cart ')).toBeVisible();
  await page.goBack();

  await paneer.getByRole('button', { name: 'ADD' }).click();
  const cart = page.locator('[data-screen="WishList"]');
  // The name may appear more than once, and a locator matching several elements would make the
  // check fail without first().
  await expect(cart.getByText('Paneer Butter Masala').first()).toBeVisible();
  const rows = await page.evaluate(() => window.__veltoTest!.cart!.list('food'));
  // The page's row, then the menu's add merged into it.
  expect(rows).toEqual([expect.objectContaining({ pid: '101', quantity: 2, mv: 1234 })]);
});

test('service: a category, its vendors, a vendor\'s services and "Book Now"', async ({ page }) => {
  await openShell(page, 'service');
  await page
    .locator('[data-screen="ServiceAppHomeScreen"]')
    .getByRole('button', { name: 'Home Cleaning' })
    .click();
  await page
    .locator('[data-screen="VendorsByCat"]')
    .getByRole('button', { name: 'SparkleHome Cleaners' })
    .click();
  const services = page.locator('[data-screen="MvProducts"]');
  await services
    .getByTestId('service-item')
    .filter({ hasText: 'Bathroom Deep Cleaning' })
    .getByRole('button', { name: 'Book Now' })
    .click();
  await expect(page.locator('[data-screen="AddAddress"]')).toBeVisible();
  // "Book Now" leads straight to the address screen, so the cart is read to show that the service
  // was put in it, once and with quantity 1.
  expect(await page.evaluate(() => window.__veltoTest!.cart!.list('service'))).toEqual([
    expect.objectContaining({ pname: 'Bathroom Deep Cleaning', quantity: 1, mv: 1301 }),
  ]);
});
