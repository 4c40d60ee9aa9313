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

  for (const [storefront, checkOut] of [
    ['grocery', 'Buy Now'],
    ['food', 'Check Out'],
    ['service', 'Check Out'],
  ] as const)
    test(`the ${storefront} cart keeps each row's buttons, its total and "${checkOut}" on the screen`, async ({
      page,
    }) => {
      await page.goto('./');
      await settled(page);
      await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
      await page.evaluate(async (storefront) => {
        const cart = window.__veltoTest!.cart!;
        await cart.add(storefront, {
          pname: 'Basmati Rice Premium Long Grain',
          price: '1200.0',
          quantity: 1,
          costPrice: '1200',
          discount: '0',
          totalQuantity: '9',
        });
        cart.open(storefront);
      }, storefront);
      const cart = page.locator('[data-screen="WishList"]');
      const row = cart.getByTestId('cart-card');
      const button = (name: string) => row.getByRole('button', { name: new RegExp(`^${name}`) });
      await expect(button('Remove')).toBeInViewport({ ratio: 1 });
      // The list is taller than the room left above the total: the customer scrolls it down.
      await row.hover();
      await page.mouse.wheel(0, 400);
      for (const name of ['Decrease', 'Increase']) await expect(button(name)).toBeInViewport({ ratio: 1 });
      await expect(row.getByText('₹ 1200.00')).toBeInViewport({ ratio: 1 });
      await expect(cart.getByTestId('cart-total')).toBeInViewport({ ratio: 1 });
      await expect(cart.getByRole('button', { name: checkOut })).toBeInViewport({ ratio: 1 });

      await button('Increase').tap();
      await expect(row.getByTestId('quantity')).toHaveText('2');
      await expect(cart.getByTestId('cart-total')).toHaveText('₹ 2400.00');
    });
});
