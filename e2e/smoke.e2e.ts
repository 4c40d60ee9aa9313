/*
 * Checks that the app and its development back end answer together, using the shared server for
 * the first two tests and the worker's own, through the isolated fixture, for the last.
 */
import { expect, test } from '@playwright/test';
import { test as isolated } from './fixtures';

test('the app and the development back end answer on one origin', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('VELTO');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Relative addresses fetched inside the page resolve against the page's own, so these answers
  // come from the origin that served the app.
  const answers = await page.evaluate(async () => {
    const picture = await fetch('manage/uploads/gallery/3/tomato.jpg');
    const page = await fetch('tc');
    return [picture.status, picture.headers.get('content-type'), page.status];
  });
  expect(answers).toEqual([200, 'image/svg+xml', 200]);
});

test('the shared back end can be reset between tests', async ({ request }) => {
  expect((await request.post('__test/reset')).ok()).toBe(true);
});

isolated('a worker back end logs what the app asked for', async ({ page, backend }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('VELTO');
  expect(backend.requests.some((r) => r.method === 'GET' && r.path === '/')).toBe(true);
});
