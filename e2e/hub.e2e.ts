/*
 * Tests the hub as a guest sees it: its chooser of storefronts, its tabs and the contact form
 * behind its drawer. `openHub` lets start-up finish and then makes the hub the single entry on the
 * stack, so the number of `data-route` elements tells how deep a test has gone. The back end's
 * request log shows what was sent, and also what was not sent twice.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pref, readPref, settled, test, top, topScreen } from './fixtures';

// The hub is reached at the end of an order; the non-production hook opens it the same way,
// as the only screen on the stack.

async function openHub(page: Page) {
  // Starts with a count of 3 so that the reset to 0 on entering a storefront can be seen.
  await openApp(page, { [pref('itemCount')]: 'i:3' });
  // A fresh profile ends the start-up on the food sign-in; the hub replaces it.
  await settled(page);
  await expect(page.locator('[data-screen="SignInPage"]')).toBeVisible();
  await page.waitForFunction(() => window.__veltoHub !== undefined);
  await page.evaluate(() => window.__veltoHub!.open());
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'HomePage');
}

test('from the hub through the chooser into each storefront and back', async ({ page, backend }) => {
  await openHub(page);
  await expect(page.getByRole('heading', { name: 'VELTO' })).toBeVisible();
  await expect(page.getByText('What are you looking for today?')).toBeVisible();
  const cards = page.getByTestId('vendor-category');
  await expect(cards).toHaveText(['Food Court', 'Grocery & Staples', 'Services at Home', 'Pharmacy']);
  const picture = cards.first().locator('img');
  // `naturalWidth` stays 0 until the picture has loaded, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Goes from the chooser into one storefront. It must start with the hub alone on the stack and
  // `itemCount` above 0, or the checks for two entries and for the reset prove nothing.
  const open = async (name: string, screen: string) => {
    await cards.filter({ hasText: name }).click();
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
    await expect(topScreen(page)).toBeVisible();
    // Read once without retrying, so it has to follow the wait for the screen.
    expect(await readPref(page, 'itemCount')).toBe('i:0');
  };

  for (const [name, screen] of [
    ['Food Court', 'FoodAppHomeScreen'],
    ['Grocery & Staples', 'GroceryAppHomeScreen'],
    ['Services at Home', 'ServiceAppHomeScreen'],
  ]) {
    await open(name, screen);
    // The browser's back returns to the chooser as it was, without asking again.
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(cards).toHaveCount(4);
    // The visit left 'i:0' behind. Without raising it again, the next `open` would find 'i:0' even
    // if the app had reset nothing.
    await page.evaluate((key) => localStorage.setItem(key, 'i:3'), pref('itemCount'));
  }
  // A name of no storefront opens the grocery shell (whose back key asks before leaving).
  await open('Pharmacy', 'GroceryApp');
  // The chooser was shown again after each of three returns, yet its list was requested once in
  // the whole test.
  expect(
    backend.requests.filter((r) => r.path.endsWith('/mv_cats/all/') && r.query.parent === '0'),
  ).toHaveLength(1);
});

test("the hub's tabs, and back asks before leaving", async ({ page }) => {
  await openHub(page);
  const tab = (name: string) => page.getByRole('button', { name, exact: true });
  await tab('Orders').click();
  // The tab is drawn inside HomePage instead of being put on the stack, which is why going back
  // below asks to leave and does not return to Orders.
  await expect(page.locator('[data-screen="HomePage"] [data-screen="TrackOrder"]')).toBeVisible();
  await tab('More').click();
  await expect(page.locator('[data-screen="HomePage"] [data-screen="ProfileView"]')).toBeVisible();

  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you really want to exit?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-screen="HomePage"] [data-screen="ProfileView"]')).toBeVisible();
});

test.describe('at 200 % zoom (half the CSS pixels)', () => {
  // Half of 390 by 844: at 200 % zoom a page has half as many CSS pixels each way.
  test.use({ viewport: { width: 195, height: 422 } });

  test('Contact Us from the drawer: SUBMIT with a field left empty brings its message into view', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByRole('navigation', { name: 'Side drawer' })
      .getByRole('button', { name: 'Contact Us' })
      .click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'CustomeOrder');
    const form = top(page);
    await expect(form.getByRole('heading', { name: 'VELTO' })).toBeVisible();

    // A guest fills the form from the top, leaving the name out, and taps SUBMIT at its foot.
    for (const [field, text] of [
      ['Email ID', 'meera@example.com'],
      ['Mobile', '9811122233'],
      ['Subject', 'Delivery'],
    ]) {
      // The tap has to focus the field, because `keyboard.type` sends its keys to whatever has the
      // focus. `tap` also needs a browser context with touch turned on.
      await form.getByRole('textbox', { name: field, exact: true }).tap();
      await page.keyboard.type(text);
    }
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    // SUBMIT is at the foot and the name near the top, so on this small screen the form must
    // scroll for the message to be in view.
    await expect(form.getByText('Please enter your name')).toBeInViewport();
    await expect(form.getByRole('textbox', { name: 'Your Name' })).toBeFocused();

    // Typed without tapping the field first, relying on the focus that the failed SUBMIT moved
    // there.
    await page.keyboard.type('Meera');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'HomePage');
    // A single entry shows that the first SUBMIT, with the name empty, sent nothing.
    expect(backend.requests.filter((r) => r.path.endsWith('/contacts/add')).map((r) => r.form?.name)).toEqual(
      ['Meera'],
    );
  });
});
