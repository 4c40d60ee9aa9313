import type { Locator, Page } from '@playwright/test';
import { expect, openApp, settled, signedIn, test } from './fixtures';

// A signed-in profile stays in the grocery shell, whose first tab is the home.
async function openHome(page: Page): Promise<Locator> {
  await openApp(page, signedIn);
  // Start-up replaces the shell once more right after the splash; the home is the second one's.
  await settled(page);
  const home = page.locator('[data-screen="GroceryAppHomeScreen"]');
  await expect(home).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  return home;
}

const block = (home: Locator, name: string) => home.locator(`[data-block="${name}"]`);

/** A picture that the browser loaded (not the error icon). */
async function expectLoaded(picture: Locator): Promise<void> {
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

test('the grocery home fills every block from the back end', async ({ page, backend }) => {
  const home = await openHome(page);

  await expect(home.getByRole('button', { name: 'Slide 1' }).first()).toBeVisible();
  await expect(block(home, 'categories').getByRole('button').first()).toBeVisible();
  for (const title of [
    'TRENDING PRODUCTS',
    'UPCOMMING',
    'BEST DEALS',
    'NEW ARRIAVAL',
    'DEALS OF THE DAY',
    'PESTICIDES',
    'BRANDS',
  ]) {
    await expect(home.getByRole('heading', { name: title, exact: true })).toBeAttached();
  }
  const cardCounts = {
    trending: await block(home, 'trending').locator('[data-card="wide"]').count(),
    upcoming: await block(home, 'upcoming').locator('[data-card="picture"]').count(),
    best: await block(home, 'best').locator('[data-card="compact"]').count(),
    new: await block(home, 'new').locator('[data-card="picture"]').count(),
    pesticides: await block(home, 'pesticides').locator('[data-card="full"]').count(),
  };
  for (const [name, count] of Object.entries(cardCounts)) expect(count, name).toBeGreaterThan(0);
  expect(cardCounts.trending).toBeLessThanOrEqual(4);
  // Enough deals of the day for the mosaic.
  await expect(home.getByTestId('deals-mosaic').getByRole('button')).toHaveCount(8);
  await expect(block(home, 'banners')).toBeAttached();
  await expect(block(home, 'promotion')).toBeAttached();
  await expect(block(home, 'brands').getByRole('button', { name: 'See' })).toBeAttached();

  // Pictures arrive: a product, a slide, the promotion and the app's own banners.
  await expectLoaded(block(home, 'trending').locator('[data-card] [role="button"] img').first());
  await expectLoaded(block(home, 'slides').locator('img').first());
  await expectLoaded(block(home, 'promotion').locator('img').first());
  await expectLoaded(home.locator('img[src*="WhatsApp"]').first());
  await expect(home.getByTestId('picture-error')).toHaveCount(0);

  // Every one of the home's reads was answered (start-up opens the shell twice, so some come twice).
  const reads = backend.requests.filter((r) =>
    /\/manage\/api\/(p_category|brands|gallery|products)\/all\/$|app-promo-banner/.test(r.path),
  );
  expect(reads.every((r) => r.status === 200)).toBe(true);
  const kinds = new Set(
    reads.map(
      (r) =>
        `${r.path} ${r.query.place ?? r.query.deals ?? r.query.featured ?? r.query.sort ?? r.query.cats ?? ''}`,
    ),
  );
  expect(kinds.size).toBe(11);
});

test('a category of the strip and a brand of the brand grid open their products', async ({ page }) => {
  const home = await openHome(page);

  const firstCategory = block(home, 'categories').getByRole('button').first();
  const name = (await firstCategory.getAttribute('aria-label')) ?? '';
  await firstCategory.click();
  const products = page.locator('[data-screen="MvProducts"]');
  await expect(products).toBeVisible();
  await expect(products).toContainText(name);

  // The browser's back button returns to the home as it was.
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(products).toHaveCount(0);

  const see = block(home, 'brands').getByRole('button', { name: 'See' });
  await see.scrollIntoViewIfNeeded();
  await see.click();
  const grid = page.locator('[data-screen="BrandsView"]');
  await expect(grid.getByText('Brands')).toBeVisible();
  const brand = grid
    .getByRole('button')
    .filter({ has: page.locator('img') })
    .first();
  const brandName = (await brand.getAttribute('aria-label')) ?? '';
  expect(brandName).not.toBe('');
  await brand.click();
  const brandProducts = page.locator('[data-screen="BrandProducts"]');
  await expect(brandProducts).toBeVisible();
  await expect(brandProducts).toContainText(brandName);
});
