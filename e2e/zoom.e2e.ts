import { expect, pref, settled, test } from './fixtures';

// A customer with poor sight zooms the page in a phone's browser; at 200 % the page has half the
// CSS pixels of the phone's width, and what the customer needs stays on the screen.

test.beforeEach(async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'b:true'), pref('isLogin'));
});

test('the page lets a pinch zoom it', async ({ page, context }) => {
  await page.goto('./');
  await settled(page);
  const cdp = await context.newCDPSession(page);
  // The browser's own gesture (this headless browser ignores a synthetic pinch of touches).
  await cdp.send('Input.synthesizePinchGesture', { x: 100, y: 100, scaleFactor: 2 });
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBeGreaterThan(1.5);
});

test.describe('at 200 %', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test("the grocery home's header keeps the menu, profile and cart buttons on the screen", async ({
    page,
  }) => {
    await page.goto('./');
    await settled(page);
    const header = page.locator('[data-screen="GroceryApp"] header');
    for (const name of ['Open menu', 'Profile', 'Cart'])
      await expect(header.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    await header.getByRole('button', { name: 'Cart', exact: true }).tap();
    await expect(page.locator('[data-route]').last().locator('[data-screen]').first()).toHaveAttribute(
      'data-screen',
      'WishList',
    );
  });
});
