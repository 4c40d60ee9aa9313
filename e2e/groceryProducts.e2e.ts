/*
 * Follows three ways to a grocery product: a category's grid, a card on the home and the search.
 * The first two go on into the cart, where the tests check that products survive a reload and that
 * a variant is stored with its own price. Each test starts with `openHome`, which stores just the
 * sign-in flag and waits for start-up to end before anything is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, settled, signedIn, test } from './fixtures';

// A signed-in customer starts on the grocery home.
async function openHome(page: Page): Promise<Locator> {
  await openApp(page, signedIn);
  await settled(page);
  const home = page.locator('[data-screen="GroceryAppHomeScreen"]');
  await expect(home).toBeVisible();
  return home;
}

/**
 * `hasText` matches part of a tile's text, so `name` must occur in one tile alone; with two
 * matches the click on its button would fail.
 */
const tile = (grid: Locator, name: string) => grid.getByTestId('product-tile').filter({ hasText: name });

test('products added from a category grid are in the cart, and still after a reload', async ({ page }) => {
  const home = await openHome(page);
  await home
    .locator('[data-block="categories"]')
    .getByRole('button', { name: 'FRUITS & VEGETABLES' })
    .click();
  const grid = page.locator('[data-screen="MvProducts"]');
  await expect(grid.getByRole('heading', { name: 'FRUITS & VEGETABLES' })).toBeVisible();

  for (const name of ['Fresh Tomatoes', 'Onions']) {
    await tile(grid, name).getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Product added to your cart')).toBeVisible();
  }
  // Waiting for the count of two makes sure both products were counted before the cart opens.
  await expect(grid.getByText('( 2) items count')).toBeVisible();
  await grid.getByRole('button', { name: 'Proceed to cart' }).click();
  const cart = page.locator('[data-screen="WishList"]');
  await expect(cart.getByText('Fresh Tomatoes')).toBeVisible();
  await expect(cart.getByText('Onions')).toBeVisible();

  await page.reload();
  await settled(page);
  // After the reload the app starts on the home, not in the cart it was showing, so the cart is
  // opened again by its button.
  await page.locator('[data-screen="GroceryAppHomeScreen"]').waitFor();
  await page.getByRole('button', { name: 'Cart' }).first().click();
  await expect(cart.getByText('Fresh Tomatoes')).toBeVisible();
  await expect(cart.getByText('Onions')).toBeVisible();
});

test('a product from the home: zoom a picture, pick a variant, add it to the bag', async ({ page }) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Shimla Apples' }).first().click();
  const details = page.locator('[data-screen="ProductDetails"]');
  await expect(details.getByTestId('price-line')).toHaveText('SP. ₹ 162.00');

  await details.getByRole('button', { name: 'Zoom picture' }).first().click();
  const viewer = page.locator('[data-screen="ZoomImage"]');
  await expect(viewer.getByTestId('dots').locator('span')).toHaveCount(2);
  const picture = viewer.getByRole('img', { name: 'Picture 1' });
  await picture.dblclick();
  // Swiper puts this class on a slide while it is zoomed, which shows that the double click took
  // effect.
  await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(1);
  await viewer.getByRole('button', { name: 'Back' }).click();

  await details.getByRole('button', { name: '2 x 1 kg' }).click();
  // The price follows the chosen variant: 307.80 is 342.00, the cost price in the cart row below,
  // less 10 %.
  await expect(details.getByTestId('price-line')).toHaveText('SP. ₹ 307.80');
  await details.getByRole('button', { name: 'Add to Bag' }).click();
  await expect(page.getByText('Products is added to cart')).toBeVisible();

  await details.getByRole('button', { name: 'Cart' }).click();
  const cart = page.locator('[data-screen="WishList"]');
  await expect(cart.getByText('Shimla Apples')).toBeVisible();
  const rows = await page.evaluate(() => window.__veltoTest!.cart!.list('grocery'));
  // The amounts are compared as strings, so their form counts: costPrice keeps its two decimals,
  // while price is '307.8'. The variant "2 x 1 kg" is one item, hence a quantity of 1.
  expect(rows).toEqual([
    expect.objectContaining({
      pid: '9',
      varient: '2 x 1 kg',
      costPrice: '342.00',
      price: '307.8',
      quantity: 1,
    }),
  ]);
});

test('the search finds a product by a text with "&" and opens its page', async ({ page, backend }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search for any product' }).click();
  const search = page.locator('[data-screen="UserFilterDemo"]');
  await search.getByRole('textbox', { name: 'Search Your Item' }).fill('Salt & Pepper');
  await expect(search.getByTestId('product-row')).toHaveCount(1);
  // Sent unescaped, the "&" would end the parameter and `q` would hold just the part before it.
  // The log is read once, without retrying, so the check comes after the result row has appeared.
  expect(backend.requests.some((r) => r.query.q === 'Salt & Pepper')).toBe(true);
  await search.getByText('Salt & Pepper Seasoning').click();
  await expect(
    page.locator('[data-screen="ProductDetails"]').getByText('Salt & Pepper Seasoning').first(),
  ).toBeVisible();
});
