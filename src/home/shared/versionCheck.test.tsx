import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, navigator } from '@/app/navigator';
import { FakeVersionCheck, setVersionCheck, type VersionStatus } from '@/platform/versionCheck';
import { offerUpdate } from './versionCheck';

const newer: VersionStatus = {
  localVersion: '1.2.0',
  storeVersion: '1.10.0',
  appStoreLink: 'https://apps.example/app',
  canUpdate: true,
};

let check: FakeVersionCheck;
beforeEach(() => {
  check = new FakeVersionCheck(newer);
  setVersionCheck(check);
  render(<NavigatorHost />);
  act(() => void navigator.push(<main>home</main>));
});
afterEach(() => {
  act(() => navigator.reset());
  setVersionCheck(undefined);
});

it('offers the update; "Update" opens the store, "Maybe Later" only closes', async () => {
  const user = userEvent.setup();
  let closed = false;
  act(() => void offerUpdate().then(() => (closed = true)));
  expect(await screen.findByText('Update Available')).toBeInTheDocument();
  expect(screen.getByText('You can now update this app from 1.2.0 to 1.10.0')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Maybe Later' }));
  await vi.waitFor(() => expect(closed).toBe(true));
  expect(check.opened).toEqual([]);

  act(() => void offerUpdate());
  await user.click(await screen.findByRole('button', { name: 'Update' }));
  expect(check.opened).toEqual(['https://apps.example/app']);
  expect(navigator.depth).toBe(1);
});

it.each([
  ['the store has no newer version', () => (check.status = { ...newer, canUpdate: false })],
  ['the store cannot be asked', () => (check.status = null)],
  ['the check fails', () => (check.failWith = new Error('store unreachable'))],
])('shows nothing when %s', async (_case, arrange) => {
  arrange();
  await act(() => offerUpdate());
  expect(check.statusCalls).toBe(1);
  expect(navigator.depth).toBe(1);
});
