/*
 * Covers the numeric version comparison, the browser's null answer and the update offer. The offer
 * tests mount a navigator host and push one page first, so the navigator's depth afterwards tells
 * whether anything is left on top of it. The navigator is shared by the whole module, which is why
 * it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, navigator } from '@/app/navigator';
import { FakeVersionCheck, isNewer, webVersionCheck, type VersionStatus } from './versionCheck';

const texts = {
  dialogTitle: 'Update Available',
  updateButtonText: 'Update',
  dismissButtonText: 'Maybe Later',
};
/**
 * Newer by number only: 10 beats 2 in the second part, while as text "1.10.0" sorts before
 * "1.2.0". Here canUpdate is set by hand, not worked out by isNewer.
 */
const newer: VersionStatus = {
  localVersion: '1.2.0',
  storeVersion: '1.10.0',
  appStoreLink: 'https://apps.example/app',
  canUpdate: true,
};

afterEach(() => act(() => navigator.reset()));

// The last row guards the first part: 2 is less than 10, though as text "2" sorts after "10".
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

it('offers the update with the given texts; "Update" opens the store, "Maybe Later" only closes', async () => {
  const user = userEvent.setup();
  const check = new FakeVersionCheck(newer);
  render(<NavigatorHost />);
  act(() => void navigator.push(<main>home</main>));

  let closed = false;
  act(() => void check.showUpdateDialog(newer, texts).then(() => (closed = true)));
  expect(await screen.findByText('Update Available')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Maybe Later' }));
  await vi.waitFor(() => expect(closed).toBe(true));
  expect(check.opened).toEqual([]);

  act(() => void check.showUpdateDialog(newer, texts));
  await user.click(await screen.findByRole('button', { name: 'Update' }));
  expect(check.opened).toEqual(['https://apps.example/app']);
  expect(navigator.depth).toBe(1);
});

it('shows nothing when the store has no newer version', async () => {
  const check = new FakeVersionCheck();
  render(<NavigatorHost />);
  act(() => void navigator.push(<main>home</main>));
  await act(() => check.showUpdateDialog({ ...newer, canUpdate: false }, texts));
  expect(navigator.depth).toBe(1);
});
