/*
 * Opens the grocery, food and service shells and checks their tabs, side drawers and web pages.
 * The grocery shell is where a signed-in start ends; the other two are opened through the
 * window.__veltoShells hook once start-up has settled. Drawers are opened by the menu button or by
 * a touch swipe sent over the browser's debugging protocol. expectWebPage then checks both the
 * screen around a page and the document inside its iframe, including whether scripts ran there.
 */
import type { Page } from '@playwright/test';
import { asha, expect, openApp, screenOf, settled, test } from './fixtures';

/**
 * A locator is looked up afresh at each use, so the same helper serves to find the drawer open
 * and, later, to find it gone.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Side drawer' });

/**
 * Brings up a signed-in profile and then switches to the given storefront. The grocery shell must
 * be showing first, so start-up's own navigation cannot land on top of the one asked for here. The
 * hook is awaited because evaluate runs once and does not retry, and the storefront is passed as
 * an argument because a function sent to the page cannot see the test's variables.
 */
async function openShell(page: Page, storefront: 'food' | 'service') {
  await openApp(page, asha);
  await settled(page);
  await expect(screenOf(page, 'GroceryApp')).toBeVisible();
  await page.waitForFunction(() => window.__veltoShells !== undefined);
  await page.evaluate((s) => window.__veltoShells!.open(s), storefront);
}

/** The platform's swipe from the leading edge, as real touch events. */
async function edgeSwipe(page: Page) {
  // Playwright's touchscreen offers a tap but no drag, so the swipe goes through a protocol
  // session, which exists for Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y: 400 }] });
  // The finger goes down at x = 4 and moves through 30 and 70 to 120, while y shifts only from 400
  // to 402: a clearly horizontal drag of 116 pixels.
  for (const x of [30, 70, 120]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 402 }] });
  }
  // The protocol expects an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The page in the web view, and whether its script ran. */
async function expectWebPage(page: Page, title: string, scripts: 'on' | 'off') {
  // One title is looked for in three places: the screen's heading, the iframe's title attribute
  // and the h1 of the framed document.
  const view = screenOf(page, 'WebViewClass');
  await expect(view.getByRole('heading', { name: title })).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${title}"]`);
  await expect(frame.locator('h1')).toHaveText(title);
  await expect(frame.locator('#scripts')).toHaveText(`Scripts are ${scripts}`);
  // A count of zero also holds before a progress bar is first drawn, so this follows the checks
  // that the framed page has loaded.
  await expect(view.getByRole('progressbar')).toHaveCount(0);
}

test("grocery shell: header, drawer with the shop's contact buttons, and a page without scripts", async ({
  page,
  backend,
}) => {
  await openApp(page, asha);
  await settled(page);
  const shell = screenOf(page, 'GroceryApp');
  await expect(shell).toBeVisible();
  await expect(shell.getByTestId('cart-badge')).toHaveText('0');
  const search = shell.getByRole('button', { name: 'Search for any product' });
  await expect(search).toBeVisible();
  // A button does not take the page's font by itself: the box must be drawn in the app's.
  const fontOf = (el: Element) => getComputedStyle(el).fontFamily;
  expect(await search.evaluate(fontOf)).toBe(await shell.evaluate(fontOf));

  await shell.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByText('Menu', { exact: true })).toBeVisible();
  await expect(drawer(page).getByTestId('contact-buttons').getByRole('button')).toHaveCount(5);
  // The log lives in the test process and does not retry by itself; polling allows for a request
  // still on its way.
  await expect.poll(() => backend.requests.some((r) => r.path.endsWith('cp_list/all/'))).toBe(true);

  await drawer(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expectWebPage(page, 'Privacy Policy', 'off');
  await screenOf(page, 'WebViewClass').getByRole('button', { name: 'Back' }).click();
  await expect(shell).toBeVisible();
  // Coming back from the page must show the shell with its drawer closed, not the drawer it was
  // opened from.
  await expect(drawer(page)).toHaveCount(0);
});

test('food shell: the centre cart button, the drawer by edge swipe, and a page with scripts', async ({
  page,
}) => {
  await openShell(page, 'food');
  const shell = screenOf(page, 'MyApp1');
  await expect(shell).toBeVisible();

  await shell.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(shell.getByRole('button', { name: 'Cart', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The cart is looked for inside the shell's page area, which shows that the button switches a
  // tab and does not open a separate route.
  await expect(shell.getByTestId('shell-page').locator('[data-screen="WishList"]')).toBeVisible();

  await edgeSwipe(page);
  await expect(drawer(page).getByTestId('drawer-name')).toHaveText('Asha Verma');
  await expect(drawer(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await drawer(page).getByRole('button', { name: 'FAQ' }).click();
  // Scripts are expected to run here, while the grocery and service tests expect their pages to
  // have them off.
  await expectWebPage(page, 'FAQ', 'on');

  // A link inside the page stays in the same screen; the back arrow then closes it at once.
  await page.frameLocator('iframe[title="FAQ"]').locator('#more').click();
  await expect(screenOf(page, 'WebViewClass')).toBeVisible();
  await screenOf(page, 'WebViewClass').getByRole('button', { name: 'Back' }).click();
  await expect(shell).toBeVisible();
});

test('service shell: tabs, the drawer by edge swipe, its sign-in gate and a page', async ({ page }) => {
  await openShell(page, 'service');
  const shell = screenOf(page, 'ServiceApp');
  await expect(shell).toBeVisible();
  await shell.getByRole('button', { name: 'Account' }).click();
  await expect(shell.getByTestId('shell-page').locator('[data-screen="ProfileView"]')).toBeVisible();

  await edgeSwipe(page);
  await expect(drawer(page).getByTestId('drawer-email')).toHaveText('asha@example.com');
  await drawer(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await expectWebPage(page, 'Terms & Conditions', 'off');
});

test('service drawer signed out: the wallet opens the food sign-in', async ({ page }) => {
  // Without a seed the app starts signed out and stops at the sign-in. openShell cannot be used
  // here, since it seeds asha and waits for the grocery shell.
  await openApp(page);
  await settled(page);
  await expect(screenOf(page, 'SignInPage')).toBeVisible();
  await page.waitForFunction(() => window.__veltoShells !== undefined);
  await page.evaluate(() => window.__veltoShells!.open('service'));
  await expect(screenOf(page, 'ServiceApp')).toBeVisible();
  await edgeSwipe(page);
  await expect(drawer(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await drawer(page).getByRole('button', { name: 'My Wallet' }).click();
  // A sign-in was already on screen before the service shell opened, so finding one anywhere would
  // prove little; last() looks in the last route of the document.
  await expect(page.locator('[data-route]').last().locator('[data-screen="SignInPage"]')).toBeVisible();
});
