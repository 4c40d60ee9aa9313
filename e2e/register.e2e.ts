import { signupCodeFor } from '../devserver/modules/register';
import { expect, readPrefs, screenOf, settled, test } from './fixtures';

// Runs against the worker's own back end, which no other test resets while it runs; the code a
// real back end would text to the customer is read from its database.

test('a new food customer registers with a texted code and lands signed in', async ({ page, backend }) => {
  const mobile = `9${String(Date.now()).slice(-9)}`;
  await page.goto('/');
  await settled(page);
  await expect(screenOf(page, 'SignInPage')).toBeVisible();
  await page.getByRole('button', { name: 'REGISTER' }).click();

  const form6 = screenOf(page, 'Form6');
  await form6.getByLabel('Phone number').fill(mobile);
  await form6.getByRole('button', { name: 'Continue' }).click();
  await expect(form6.getByText(`Enter the code send to ${mobile}`)).toBeVisible();

  const code = signupCodeFor(backend.db, mobile, backend.ctx.shopId);
  expect(code).toBeDefined();
  await form6.getByLabel('Code character 1').click();
  await page.keyboard.type(code!);
  await form6.getByRole('button', { name: 'VERIFY' }).click();

  const signUp = screenOf(page, 'SignUpScreen');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByLabel('Mobile Number')).toHaveValue(mobile);
  await signUp.getByLabel('Enter the  address').fill('14 Race Course Road, Indore');
  await signUp.getByLabel('Name').fill('Meera Joshi');
  await signUp.getByLabel('Email ID').fill('meera@example.com');
  await signUp.getByLabel('Password').fill('meera5');
  await signUp.getByRole('button', { name: 'SIGN UP' }).click();

  await expect(screenOf(page, 'GroceryApp')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const stored = await readPrefs(page, ['isLogin', 'mobile', 'name', 'address']);
  expect(stored).toEqual(['b:true', `s:${mobile}`, 's:Meera Joshi', 's:14 Race Course Road, Indore']);

  // The new account signs in with its password as well.
  const login = await page.request.post('api/login.php', {
    form: { shop_id: '8474', mobile, password: 'meera5' },
  });
  expect(await login.json()).toMatchObject({ message: 'Login is Successful', name: 'Meera Joshi' });
});
