/*
 * Walks one address through its whole life in a browser and checks each stage twice: on the card
 * the customer sees and in the back end's user_address row. The row read after the save supplies
 * the add_id by which the edit is checked, so the stages depend on each other and run in one test.
 * The label "Parents" finds the card throughout, since the edit leaves it alone.
 */
import type { Page } from '@playwright/test';
import { asha, expect, openApp, settled, test, top, topScreen } from './fixtures';

// A signed-in grocery customer keeps the address book from the drawer's "My Addresses": adds an
// address, corrects it and deletes it.

const card = (page: Page, text: string) => top(page).getByTestId('address-card').filter({ hasText: text });

// The browser reports this position without asking, and the test expects it in the stored row as
// lat "22.72" and lng "75.86".
test.use({ geolocation: { latitude: 22.72, longitude: 75.86 }, permissions: ['geolocation'] });

test('adds an address, edits it and deletes it', async ({ page, backend }) => {
  await openApp(page, asha);
  await settled(page);
  await page.locator('[data-screen="GroceryApp"]').getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  await drawer.getByRole('button', { name: 'My Account' }).click();
  await drawer.getByRole('button', { name: 'My Addresses' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowAddress');
  // Two addresses exist beforehand; the same count at the end shows that the deletion took only
  // the new one.
  await expect(top(page).getByTestId('address-card')).toHaveCount(2);

  await top(page).getByRole('button', { name: 'Add Address' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddAddress');
  const form = top(page);
  await expect(form.getByRole('textbox', { name: 'Enter Your Name' })).toHaveValue('Asha Verma');
  await form.getByRole('radio', { name: 'Others' }).check();
  await form.getByRole('textbox', { name: 'Enter Label' }).fill('Parents');
  await form.getByRole('textbox', { name: 'Enter the address1' }).fill('9 Lake Road');
  await form.getByRole('textbox', { name: 'Enter State' }).fill('Madhya Pradesh');
  await form.getByRole('textbox', { name: 'Enter City' }).fill('Bhopal');
  await form.getByRole('textbox', { name: 'Enter Pin Code' }).fill('462001');
  await form.getByRole('button', { name: 'Save' }).click();

  // A fresh list on top of the form, with the new card.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowAddress');
  await expect(card(page, 'Parents')).toContainText('9 Lake Road');
  // The new card is already on screen, so the save has reached the database by the time this query
  // runs.
  const added = backend.db.prepare("SELECT * FROM user_address WHERE label = 'Parents'").get() as Record<
    string,
    string
  >;
  expect(added).toMatchObject({ user_id: '1001', city: 'Bhopal', lat: '22.72', lng: '75.86' });

  await card(page, 'Parents').getByRole('button', { name: 'Update' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'UpDateAddress');
  await top(page).getByRole('textbox', { name: 'Enter the address1' }).fill('11 Lake Road');
  await top(page).getByRole('button', { name: 'Update' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'ShowAddress');
  await expect(card(page, 'Parents')).toContainText('11 Lake Road');
  // Looking the row up by the add_id from before the edit proves that the same row was changed,
  // not replaced by a new one. The latitude must survive an edit that touches only address1.
  expect(
    backend.db.prepare('SELECT address1, lat FROM user_address WHERE add_id = ?').get(added.add_id),
  ).toEqual({
    address1: '11 Lake Road',
    lat: '22.72',
  });

  await card(page, 'Parents').getByRole('button', { name: 'Delete' }).click();
  // The card's button only asks; the deletion goes ahead once the dialog is confirmed.
  await top(page).getByRole('alertdialog').getByRole('button', { name: 'ok !' }).click();
  await expect(card(page, 'Parents')).toHaveCount(0);
  await expect(top(page).getByTestId('address-card')).toHaveCount(2);
  expect(backend.db.prepare("SELECT COUNT(*) FROM user_address WHERE label = 'Parents'").pluck().get()).toBe(
    0,
  );
});
