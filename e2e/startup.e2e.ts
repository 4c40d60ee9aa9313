/*
 * Follows start-up from the splash to the first real screen, for a fresh profile and for one
 * already signed in. Stored preferences decide which screen comes next, and counting the
 * data-route elements shows that the splash was replaced, not stacked. Durations are taken from
 * the page's performance timeline, measured from its first paint.
 */
import { expect, test, type Page } from '@playwright/test';
import { pref, readPrefs, settled } from './fixtures';

const routes = (page: Page) => page.locator('[data-route]');

test('a fresh profile sees the splash, then only the food sign-in', async ({ page }) => {
  await page.goto('/');
  const splash = page.locator('[data-screen="AnimatedSplashScreen"] img');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveAttribute('src', /assets\/images\/splash\.gif$/);
  expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await settled(page);
  await expect(page.locator('[data-screen="SignInPage"]')).toBeVisible();
  // On the page's own clock: the test's clock starts only once the checks above have run, which
  // on a loaded machine can be well after the splash was painted.
  const sincePaint = await page.evaluate(
    () => performance.now() - (performance.getEntriesByName('first-paint')[0]?.startTime ?? 0),
  );
  // With the first paint at 400 ms and this reading at 2300 ms, the result is 1900 and passes.
  expect(sincePaint).toBeGreaterThan(1500);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.locator('[data-screen="GroceryApp"]')).toHaveCount(0);
  await expect(page).toHaveTitle('VELTO');

  // The position that start-up saves when none was saved before.
  const saved = await readPrefs(page, ['lat', 'lng']);
  expect(saved).toEqual(['s:0.0', 's:0.0']);
});

test('a signed-in profile ends with exactly one grocery shell', async ({ page }) => {
  // Init scripts run before the page's own, so the flag is in place when start-up reads it.
  await page.addInitScript((key) => localStorage.setItem(key, 'b:true'), pref('isLogin'));
  await page.goto('/');
  // Start-up settles after the sign-in check made its second replacement.
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.locator('[data-screen="GroceryApp"]')).toHaveCount(1);
  await expect(page.locator('[data-screen="SignInPage"]')).toHaveCount(0);
});

test("the splash is in the page's first paint and stays 2 s from there", async ({ page }) => {
  // Both probes must be installed before the document is built. The animation frame callback runs
  // just before a frame is painted, so it sees what that paint will show.
  await page.addInitScript(() => {
    const w = window as unknown as { splashInFirstPaint?: boolean; nextScreenAt?: number };
    w.splashInFirstPaint = false;
    requestAnimationFrame(() => {
      w.splashInFirstPaint = document.querySelector('[data-screen="AnimatedSplashScreen"] img') !== null;
    });
    new MutationObserver(() => {
      // The undefined check keeps the first sighting; later changes to the document would
      // otherwise move the time forward.
      if (w.nextScreenAt === undefined && document.querySelector('[data-screen="SignInPage"]'))
        w.nextScreenAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await settled(page);
  const seen = await page.evaluate(() => ({
    ...(window as unknown as { splashInFirstPaint: boolean; nextScreenAt: number }),
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
  }));
  expect(seen.splashInFirstPaint).toBe(true);
  // A sign-in at 2450 ms after a paint at 400 ms gives 2050 and passes. Had the sign-in not been
  // seen, the difference would be NaN and fail.
  expect(seen.nextScreenAt - seen.firstPaint).toBeGreaterThanOrEqual(2000);
});
