/*
 * Signs in through the food sign-in form, once with the right password and once with a wrong one.
 * The accepted case is followed from the form to the grocery shell, the stored preferences and the
 * logged request; the refused case must show the message and store no login flag. Both start from
 * an unseeded page, so the form is what start-up itself shows.
 */
import { expect, readPref, readPrefs, settled, test } from './fixtures';

test('a seeded customer signs in on the food sign-in and lands alone in the grocery shell', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await settled(page);
  const signIn = page.locator('[data-screen="SignInPage"][data-storefront="food"]');
  await expect(signIn).toBeVisible();

  await signIn.getByLabel('Mobile Number').fill('9876543210');
  await signIn.getByLabel('Password').fill('secret12');
  await signIn.getByRole('button', { name: 'SIGN IN' }).click();

  await expect(page.locator('[data-screen="GroceryApp"]')).toBeVisible();
  await expect(page.getByText('Login is Successful')).toBeVisible();
  // The sign-in has to be replaced, not covered: a second route would leave it underneath.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-screen="SignInPage"]')).toHaveCount(0);

  const stored = await readPrefs(page, ['isLogin', 'user_id', 'mobile', 'name']);
  expect(stored).toEqual(['b:true', 's:1001', 's:9876543210', 's:Asha Verma']);

  // Comparing the whole list fails on a second login request as well as on a missing one. The
  // fields are ordered pairs, and the log holds the password masked.
  const logins = backend.requests.filter((r) => r.path === '/api/login.php');
  expect(logins).toEqual([
    expect.objectContaining({
      method: 'POST',
      fields: [
        ['shop_id', '8474'],
        ['mobile', '9876543210'],
        ['password', '***'],
      ],
      status: 200,
    }),
  ]);
});

test("a wrong password keeps the customer on the sign-in with the back end's message", async ({ page }) => {
  await page.goto('/');
  await settled(page);
  const signIn = page.locator('[data-screen="SignInPage"]');
  await expect(signIn).toBeVisible();
  // The logo and the "powered By" picture are both there to be drawn.
  const pictures = signIn.locator('img');
  // all() does not wait for elements, so the count has to be settled before the loop.
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    // A picture that failed to load also counts as complete but has a natural width of 0, so the
    // width is what proves it loaded.
    await expect
      .poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0);
  }
  await signIn.getByLabel('Mobile Number').fill('9876543210');
  await signIn.getByLabel('Password').fill('wrong-one');
  await signIn.getByRole('button', { name: 'SIGN IN' }).click();

  await expect(page.getByText('Invalid Mobile Number or Password')).toBeVisible();
  await expect(signIn.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('[data-screen="GroceryApp"]')).toHaveCount(0);
  expect(await readPref(page, 'isLogin')).toBeNull();
});
