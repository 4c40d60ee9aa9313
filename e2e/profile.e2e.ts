/*
 * Walks a signed-in customer through the grocery shell's membership tab, profile view and editor
 * to the sign-out, then repeats the editor's name check in a viewport of 195 by 422 CSS pixels.
 * Each test seeds the stored preferences through openApp, waits for settled, and then narrows its
 * queries to one screen at a time with screenOf. What the customer sees is checked in the page;
 * what reached the server is read from the backend fixture's request log. That log is how a
 * declined or refused action is shown to have sent nothing.
 */
import { asha, expect, openApp, screenOf, settled, test } from './fixtures';

test('grocery: the membership tab, a change of plan, the profile editor and the sign-out', async ({
  page,
  backend,
}) => {
  await openApp(page, asha);
  await settled(page);
  await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Membership' }).click();

  const plan = screenOf(page, 'MembershipList');
  await expect(plan.getByText('Silver')).toBeVisible();
  await expect(plan.getByText('30 days', { exact: true })).toBeVisible();
  await plan.getByRole('button', { name: 'Upgrade' }).click();

  const list = screenOf(page, 'ActiveMembership');
  const silver = list.getByRole('article', { name: 'Silver' });
  await expect(silver.getByRole('button', { name: 'Activated' })).toBeVisible();
  // Role names match by substring unless exact is set, so a plain 'Activate' would also accept a
  // button reading 'Activated'.
  await list
    .getByRole('article', { name: 'Gold' })
    .getByRole('button', { name: 'Activate', exact: true })
    .click();
  const question = page.getByRole('dialog', { name: 'CONFIRMATION?' });
  await expect(question.getByText('Are You Sure To Activate New Plan?')).toBeVisible();
  // Answering No has to close the dialog and leave the plan as it was; the request log is checked
  // for this at the end of the test.
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  await list.getByRole('button', { name: 'Back' }).click();

  await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Profile' }).click();
  const profile = screenOf(page, 'ProfileView');
  await expect(profile.getByText('asha@example.com')).toBeVisible();
  await profile.getByRole('button', { name: 'Update profile' }).click();
  const editor = screenOf(page, 'EditProfilePage');
  await expect(editor.getByLabel('Mobile No')).toHaveValue('9876543210');
  await editor.getByRole('button', { name: 'Cancel' }).click();

  await profile.getByRole('button', { name: 'Logout' }).click();
  await expect(screenOf(page, 'SignInPage')).toBeVisible();
  await expect(screenOf(page, 'GroceryApp')).toHaveCount(0);
  // Reading the log last covers the whole walk, so an activation sent late by the declined dialog
  // would show up here too.
  expect(backend.requests.filter((r) => r.path.endsWith('api/userMemAct.php'))).toEqual([]);
});

test.describe('at 200 % zoom (half the CSS pixels)', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test('the profile editor: Submit with the name cleared brings its message into view', async ({
    page,
    backend,
  }) => {
    // The spread keeps asha's entries and adds three more. The "s:" in front of each value marks a
    // stored string, as "b:" marks a boolean.
    await openApp(page, {
      ...asha,
      'CapacitorStorage.pin': 's:560001',
      'CapacitorStorage.city': 's:Bengaluru',
      'CapacitorStorage.address': 's:12 MG Road, Indiranagar',
    });
    await settled(page);
    await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Profile' }).tap();
    await screenOf(page, 'ProfileView').getByRole('button', { name: 'Update profile' }).tap();
    const editor = screenOf(page, 'EditProfilePage');
    const name = editor.getByRole('textbox', { name: 'Name', exact: true });
    await expect(name).toHaveValue('Asha Verma');

    // The customer clears the name at the top and taps Submit at the form's foot.
    await name.tap();
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the select-all works on either kind
    // of machine.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await editor.getByRole('button', { name: 'Submit' }).tap();
    // A visibility check would also pass for a message scrolled out of sight; this one needs part
    // of it inside the small viewport.
    await expect(editor.getByText('Please enter the name')).toBeInViewport();
    // Submit keeps the focus, which closes the on-screen keyboard.
    await expect(editor.getByRole('button', { name: 'Submit' })).toBeFocused();
    // This has to come before the valid submit below, which puts an update of its own in the log.
    expect(backend.requests.filter((r) => r.path.endsWith('/customers/update'))).toEqual([]);

    await name.tap();
    await page.keyboard.type('Asha Rao');
    await editor.getByRole('button', { name: 'Submit' }).tap();
    await expect(editor.getByText('Please enter the name')).toHaveCount(0);
    // The tap can return before the request is logged, hence the polling. The list holds the name
    // from each update, so one sent with the empty name would break the match.
    await expect
      .poll(() =>
        backend.requests.filter((r) => r.path.endsWith('/customers/update')).map((r) => r.form?.name),
      )
      .toEqual(['Asha Rao']);
  });
});
