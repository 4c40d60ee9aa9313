/*
 * Checks that versions compare part by part as numbers and that the browser's version check
 * resolves to null, finding no update.
 */
import { isNewer, webVersionCheck } from './versionCheck';

it.each([
  ['1.10.0', '1.2.0', true],
  ['1.2', '1.2.0', false],
  ['1.2.1', '1.2', true],
  ['2.0.0', '10.0.0', false],
])('store %s against installed %s: newer %s', (store, local, expected) => {
  expect(isNewer(store, local)).toBe(expected);
});

it('finds no update in a browser', async () => {
  await expect(webVersionCheck.getVersionStatus()).resolves.toBeNull();
});
