/*
 * Runs `offerUpdate` against a fake version check and looks at the dialog, the store links opened
 * and the navigator's depth. A home screen is opened before each test, so a depth of 1 means that
 * no dialog is left on top.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigator';
import { FakeVersionCheck, type VersionStatus } from '@/platform/versionCheck';
import { installFakes } from '@/test/fakes';
import { openScreen } from '@/test/screens';
import { offerUpdate } from './versionCheck';

/**
 * `canUpdate` is given here, not worked out from the two version texts.
 */
const newer: VersionStatus = {
  localVersion: '1.2.0',
  storeVersion: '1.10.0',
  appStoreLink: 'https://apps.example/app',
  canUpdate: true,
};

const fakes = installFakes({ versions: () => new FakeVersionCheck(newer) });
beforeEach(() => void openScreen(<main>home</main>));

it('offers the update; "Update" opens the store, "Maybe Later" only closes', async () => {
  const user = userEvent.setup();
  let closed = false;
  // The promise settles only once the dialog closes, so it is not awaited here; waiting would
  // block the click that closes it.
  act(() => void offerUpdate().then(() => (closed = true)));
  expect(await screen.findByText('Update Available')).toBeInTheDocument();
  expect(screen.getByText('You can now update this app from 1.2.0 to 1.10.0')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Maybe Later' }));
  await vi.waitFor(() => expect(closed).toBe(true));
  expect(fakes.versions.opened).toEqual([]);

  act(() => void offerUpdate());
  await user.click(await screen.findByRole('button', { name: 'Update' }));
  expect(fakes.versions.opened).toEqual(['https://apps.example/app']);
  expect(appNavigator.depth).toBe(1);
});

it.each([
  ['the store has no newer version', () => (fakes.versions.status = { ...newer, canUpdate: false })],
  ['the store cannot be asked', () => (fakes.versions.status = null)],
  ['the check fails', () => (fakes.versions.failWith = new Error('store unreachable'))],
])('shows nothing when %s', async (_case, arrange) => {
  arrange();
  await act(() => offerUpdate());
  // One status call proves that the check really ran, so the missing dialog is its result.
  expect(fakes.versions.statusCalls).toBe(1);
  expect(appNavigator.depth).toBe(1);
});
