import { expect, test } from '@playwright/test';
import { settled } from './fixtures';

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test('dragging the marker of the booking map updates the address', async ({ page }) => {
  await page.goto('./');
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
  await page.getByRole('button', { name: 'Pick on map' }).click();

  const picker = page.locator('[data-screen="MapActivity"]');
  const address = picker.getByTestId('picked-address');
  await expect(address).not.toBeEmpty();
  const first = await address.textContent();

  const marker = picker.locator('.leaflet-marker-icon');
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y - 100, { steps: 8 });
  await page.mouse.up();

  await expect(address).not.toHaveText(first!);
  // The answer has been drawn and stored; the marker stays where it was dropped.
  const shown = await address.textContent();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.address')))
    .toBe(`s:${shown}`);
  const after = (await marker.boundingBox())!;
  expect(Math.abs(after.x - (box.x + 120 - box.width / 2))).toBeLessThan(15);
  expect(Math.abs(after.y - (box.y - 100 - box.height / 2))).toBeLessThan(15);
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.lat'),
    localStorage.getItem('CapacitorStorage.address'),
  ]);
  expect(stored[0]).not.toBe('s:12.9716');
  expect(stored[1]).toBe(`s:${await address.textContent()}`);
});
