/*
 * Runs a small screen against the in-process back end, from the app's API functions through
 * `fetch` to the rendered list. One test checks the successful replies and the requests behind
 * them, the other a failed status. The back end is installed once here and made anew before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLoad } from '@/app/lifecycle';
import { NavigatorHost, appNavigator } from '@/app/navigator';
import { GroupPro, getPvarient } from '@/api/grocery/products';
import { installDevBackend } from './backend';

const backend = installDevBackend();

/** A tiny screen: loads a product's variants and its group when it opens. */
function Variants({ id }: { id: string }) {
  const variants = useLoad(() => getPvarient(id), [id]).value;
  // A missing group or name becomes an empty label, so the list can be drawn before this second
  // load ends.
  const group = useLoad(async () => (await GroupPro(id))?.[0]?.name ?? '', [id]).value ?? '';
  if (!variants) return <p>Loading…</p>;
  return (
    <ul aria-label={group}>
      {variants.map((v) => (
        <li key={v.variant}>{`${v.variant} ₹${v.price}`}</li>
      ))}
    </ul>
  );
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Resetting the navigator changes what is rendered, hence `act`; it also keeps one test's screen
// out of the next.
afterEach(() => act(() => appNavigator.reset()));

it('shows the variants the back end holds and sends the requests the app makes', async () => {
  render(<NavigatorHost />);
  act(() => void appNavigator.pushElement(<Variants id="6" />));
  expect(await screen.findByText('5 kg ₹649.00')).toBeInTheDocument();
  expect(screen.getByText('1 kg ₹149.00')).toBeInTheDocument();
  // The group name comes from its own request and may arrive after the variants.
  await waitFor(() => expect(screen.getByRole('list')).toHaveAccessibleName('Kitchen Staples'));

  // Matching the whole array also proves that the variants were requested exactly once.
  expect(backend.requestsTo('p_variant/all/')).toEqual([
    expect.objectContaining({
      method: 'GET',
      query: { 'X-Api-Key': '***', start: '0', limit: '100', pid: '6' },
      key: 'valid',
      status: 200,
    }),
  ]);
  expect(backend.requestsTo('/maker/api/pg.php')[0]).toMatchObject({
    query: { id: '6', shop_id: '8474' },
    key: 'absent',
  });
});

it('keeps the screen as it was when the back end answers with another status', async () => {
  backend.stub('/manage/api/p_variant/all/', () => new Response('{}', { status: 500 }));
  render(<NavigatorHost />);
  act(() => void appNavigator.pushElement(<Variants id="6" />));
  // Waits for the 500 to be logged first; otherwise the check below would pass before any reply
  // had come.
  await waitFor(() => expect(backend.requestsTo('p_variant/all/')[0]?.status).toBe(500));
  expect(screen.getByText('Loading…')).toBeInTheDocument();
});
