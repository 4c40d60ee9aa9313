/*
 * Takes a service booking to its address step, drags the marker on the map and follows the picked
 * place back into the form. The stored `lat` has to change on the way, while the stored profile
 * entries, seeded at the start, must read the same at the end. The browser's position is granted
 * and fixed, so runs do not depend on where the machine is.
 */
import { expect, test } from '@playwright/test';
import { openApp, pref, readPref, settled } from './fixtures';

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

// The customer's own address, which a booking must leave as it is.
const profile = {
  [pref('address')]: 's:12 MG Road',
  [pref('pin')]: 's:452001',
  [pref('city')]: 's:Indore',
};

test('the booking map hands the place the marker was dragged to to the booking step, not to the profile', async ({
  page,
}) => {
  await openApp(page, profile);
  await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
  await settled(page);
  await page.evaluate(async () => {
    const cart = window.__veltoTest!.cart!;
    await cart.add('service', {
      pname: 'Sofa Cleaning',
      price: '499',
      quantity: 1,
      costPrice: '499',
      discount: '0',
      totalQuantity: '1',
    });
    cart.open('service');
  });
  await page.getByRole('button', { name: 'Check Out' }).click();
  const step = page.locator('[data-screen="AddAddress"]');
  await expect(step.getByRole('textbox', { name: 'Edit the address' })).toHaveValue('12 MG Road');
  await page.getByRole('button', { name: 'Pick on map' }).click();

  const picker = page.locator('[data-screen="MapActivity"]');
  const address = picker.getByTestId('picked-address');
  // The address is waited for and kept before the drag, so that a change can be told from a first
  // arrival.
  await expect(address).not.toBeEmpty();
  const first = await address.textContent();

  const marker = picker.locator('.leaflet-marker-icon');
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moved in eight steps, because Leaflet recognises a drag from the pointer's moves while the
  // button is down.
  await page.mouse.move(box.x + 120, box.y - 100, { steps: 8 });
  await page.mouse.up();

  await expect(address).not.toHaveText(first!);
  // The dropped position is stored; the marker stays where it was dropped.
  await expect.poll(() => readPref(page, 'lat')).not.toBe('s:12.9716');
  const after = (await marker.boundingBox())!;
  // The marker was gripped at its centre, so its left edge should end half a width left of the
  // pointer: from 500 with a width of 24, at 500 + 120 - 12 = 608, give or take 15 px.
  expect(Math.abs(after.x - (box.x + 120 - box.width / 2))).toBeLessThan(15);
  expect(Math.abs(after.y - (box.y - 100 - box.height / 2))).toBeLessThan(15);

  const shown = (await address.textContent())!;
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(step.getByRole('textbox', { name: 'Edit the address' })).toHaveValue(shown);
  await expect(step.getByRole('textbox', { name: 'Enter Pin Code' })).toHaveValue('560025');
  await expect(step.getByRole('textbox', { name: 'Enter City' })).toHaveValue('Ashok Nagar');
  const kept = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    Object.keys(profile),
  );
  expect(kept).toEqual(profile);
});
