/*
 * Opens existing orders from the grocery drawer and from the food hub and acts on them: follows a
 * parcel, cancels an order, rates a restaurant. Each test ends by reading `backend.requests`, so
 * the form the app sent is checked along with the message it shows. Order lists can be stacked,
 * which is why locators go through `screenOf` and `.last()` picks the upper list.
 */
import { asha, expect, openApp, screenOf, settled, test } from './fixtures';

test('grocery: from the drawer to an order, cancelled with a reason, and a courier page', async ({
  page,
  backend,
}) => {
  await openApp(page, asha);
  await settled(page);
  await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('navigation', { name: 'Side drawer' })
    .getByRole('button', { name: 'My Orders' })
    .click();

  const list = screenOf(page, 'TrackOrder');
  await expect(list.getByText('Invoice Id')).toHaveCount(4);
  await expect(list.getByText('₹ 196.0')).toBeVisible();

  await list.getByRole('button', { name: 'Track Order' }).click();
  // Only the frame's `src` is checked, so the test does not depend on the courier's page loading.
  await expect(page.locator('iframe[title="My Order"]')).toHaveAttribute(
    'src',
    'https://shiprocket.co/tracking/AWB7730012345',
  );
  await screenOf(page, 'MyOrdertrack').getByRole('button', { name: 'Back' }).click();

  await list.getByText('5002').click();
  const detail = screenOf(page, 'FinalOrderTracker');
  await expect(detail.getByText('Toned Milk 1 L')).toBeVisible();
  await detail.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('textbox', { name: 'Please mention resion' }).fill('Ordered twice');
  await page.getByRole('button', { name: 'Submit !' }).click();

  // The order list opens on top of the order, showing the new state.
  const again = screenOf(page, 'TrackOrder').last();
  await expect(again.getByText('Cancelled')).toHaveCount(2);
  await expect(page.getByText('Order Cancelled Successfully')).toBeVisible();
  // Back past the order to the list it was opened from: that list shows the new state too.
  await again.getByRole('button', { name: 'Back' }).click();
  await detail.getByRole('button', { name: 'Back' }).click();
  // `list` is resolved anew at each use and would cover both lists while two are open, so the
  // count of one comes before its rows are counted.
  await expect(screenOf(page, 'TrackOrder')).toHaveCount(1);
  await expect(list.getByText('Cancelled')).toHaveCount(2);
  const sent = backend.requests.filter((r) => r.path.endsWith('api/order_status.php'));
  // Exactly one request may be sent, and its `user_id` is the customer's mobile number.
  expect(sent.map((r) => r.form)).toEqual([
    { user_id: '9876543210', order_id: '5002', status: 'can', note: 'Ordered twice', api_id: '8474' },
  ]);
});

test("food: the hub's Orders tab, a complete order and its restaurant rated", async ({ page, backend }) => {
  await openApp(page, asha);
  await settled(page);
  // The hub is opened through the app's test hook, which has to be waited for because it is
  // undefined until the app sets it.
  await page.waitForFunction(() => window.__veltoHub !== undefined);
  await page.evaluate(() => window.__veltoHub!.open());
  await page.getByRole('button', { name: 'Orders' }).click();

  const list = screenOf(page, 'TrackOrder');
  // The amount holds the delivery charge, as in the grocery list.
  await expect(list.getByText('₹ 196.0')).toBeVisible();
  await list.getByText('5005').click();
  const detail = screenOf(page, 'FinalOrderTracker');
  await detail.getByRole('button', { name: 'Rate Vendor' }).first().click();

  const form = screenOf(page, 'shopreviewrating');
  await expect(form.getByText('Spice Route Kitchen')).toBeVisible();
  const bar = form.getByRole('slider', { name: 'Rate this Vendor' });
  const box = (await bar.boundingBox())!;
  // The left half of the fourth of five stars.
  await bar.click({ position: { x: (box.width / 5) * 3.25, y: box.height / 2 } });
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(detail).toBeVisible();
  await expect(page.getByText('Thank you for rating this vendor')).toBeVisible();
  const sent = backend.requests.filter((r) => r.path.endsWith('mv_reviews/add'));
  // The click falls 3.25 star widths along, x = 130 on a bar 200 px wide, and is sent as 3.5:
  // three whole stars, and half a star for a tap in the fourth one's left half.
  expect(sent.map((r) => [r.form?.mv_id, r.form?.stars])).toEqual([['1234', '3.5']]);
});
