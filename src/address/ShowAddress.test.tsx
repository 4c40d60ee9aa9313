/*
 * Opens the food, grocery and service address lists as rendered screens over a development back
 * end, clicks through them, and checks the screen stack, the toasts and the recorded requests.
 * Customer 1001 starts with two addresses, Home (add_id 1) and Office (add_id 2). A test that
 * needs other data changes the database or stubs a reply before it opens the list, because the
 * list loads as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeLocation } from '@/platform/location';
import { FakePrefsBackend } from '@/platform/preferences';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';

standInRoutes(
  'food/CheckOutPage',
  'grocery/CheckOutPage',
  'service/CheckOutPage',
  'service/MapActivity',
  'service/SignInPage',
);

const backend = installDevBackend();
// The stored login supplies the customer id 1001. The location fake is needed because the add form
// reads the device position as soon as it opens.
installFakes({
  preferences: () => new FakePrefsBackend({ isLogin: true, user_id: '1001' }),
  location: () => new FakeLocation(),
});
// The service list sends this shared id rather than the stored one when it deletes. One test below
// sets it to 1002, so it is put back before each test.
beforeEach(() => {
  ServiceAppConstant.user_id = '1001';
});

/**
 * Waits for the first card and fails if none appears, so it also serves as the wait for loading to
 * end.
 */
const cards = () => screen.findAllByTestId('address-card');
const cardOf = async (label: string) => (await cards()).find((c) => within(c).queryByText(label))!;
/**
 * Lies under the list in the stack, so a list that closes itself leaves "Below" on top.
 */
const below = <main data-screen="Below" />;
/**
 * Gives a function rather than a response, because a response body can be read only once and each
 * call needs a new one.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Response.json(body, { status });

describe('the address list', () => {
  it("shows the customer's addresses as cards, with a busy indicator only while they load", async () => {
    openScreen(below, <grocery.ShowAddress mode="1" />);
    // Checked before anything is awaited, while the addresses are still loading.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const [home, office] = await cards();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Text of neighbouring elements is joined without a space, hence "HomeAsha" and "3210Email".
    expect(home).toHaveTextContent(
      'HomeAsha Verma ,12 MG RoadNear City MallIndore, Madhya Pradesh, 452001' +
        'Mobile No: 9876543210Email Id: asha.verma@example.com',
    );
    expect(office).toHaveTextContent('Office');
    expect(backend.requestsTo('user_address/all/')[0].query.user_id).toBe('1001');
  });

  it('leaves out one-character lines and a city line without a city', async () => {
    // '-' is one character long and is dropped, while 'B7' has two and stays. Without a city the
    // whole line goes, state and pin code included, so the pattern below runs straight from B7 to
    // "Mob:".
    backend.db
      .prepare("UPDATE user_address SET address1 = '-', address2 = 'B7', city = NULL WHERE add_id = '1'")
      .run();
    openScreen(below, <food.ShowAddress mode="1" />);
    const home = await cardOf('Home');
    expect(home).toHaveTextContent(/^HomeAsha Verma ,B7Mob: 9876543210Email: asha.verma@example.com/);
  });

  // Returns null instead of throwing, so that a missing button can be asserted.
  const next = (card: HTMLElement) => within(card).queryByRole('button', { name: 'Next' });
  // With mode "0" a tap on the card goes to checkout; with "1" it leaves the list on top. "Next"
  // is hidden only by the food list in mode "1", and in the service list it closes the list
  // instead of opening checkout.
  it.each<['food' | 'grocery' | 'service', (mode: string) => ReactNode, string, boolean, string, string]>([
    // storefront, list, mode, "Next" shown, what "Next" opens, what a tap on the card opens
    ['food', (m) => <food.ShowAddress mode={m} />, '0', true, 'CheckOutPage', 'CheckOutPage'],
    ['food', (m) => <food.ShowAddress mode={m} />, '1', false, '', 'ShowAddress'],
    ['grocery', (m) => <grocery.ShowAddress mode={m} />, '0', true, 'CheckOutPage', 'CheckOutPage'],
    ['grocery', (m) => <grocery.ShowAddress mode={m} />, '1', true, 'CheckOutPage', 'ShowAddress'],
    ['service', (m) => <service.ShowAddress mode={m} />, '1', true, 'Below', 'ShowAddress'],
  ])('%s list with mode "%s": Next %s', async (storefront, list, mode, shown, nextOpens, tapOpens) => {
    const user = openScreen(below, list(mode));
    const office = await cardOf('Office');
    await user.click(within(office).getByText('3rd Floor, Orbit Tower'));
    expect(onTop()).toBe(tapOpens);
    if (tapOpens === 'CheckOutPage') {
      expect(openedWith(`${storefront}/CheckOutPage`)[0]).toMatchObject({
        address: { addId: '2', label: 'Office' },
      });
      // The tap has left the list, so it is opened again to try "Next" from there.
      openScreen(below, list(mode));
    }
    const button = next(await cardOf('Office'));
    expect(button !== null).toBe(shown);
    if (!button) return;
    await user.click(button);
    expect(onTop()).toBe(nextOpens);
    // In mode "0" the earlier tap has already recorded an opening with the same address, so the
    // last entry is the one that belongs to "Next".
    if (nextOpens === 'CheckOutPage')
      expect(openedWith(`${storefront}/CheckOutPage`).at(-1)).toMatchObject({ address: { addId: '2' } });
  });

  it('opens the add form once when the customer has no address, and then says there is none', async () => {
    backend.db.prepare("DELETE FROM user_address WHERE user_id = '1001'").run();
    const user = openScreen(below, <food.ShowAddress mode="0" />);
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Back on the still empty list, the form must not open a second time, or the customer could
    // never leave it.
    expect(stackNames()).toEqual(['Below', 'ShowAddress']);
    expect(await screen.findByText('No address saved yet')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('says so when the addresses cannot be loaded, and opens no add form', async () => {
    backend.stub('/manage/api/user_address/all/', json({}, 500));
    openScreen(below, <grocery.ShowAddress mode="0" />);
    expect(await screen.findByText('Unable to load your addresses')).toBeInTheDocument();
    // A failed load must not be taken for an empty list, which would have opened the add form.
    expect(stackNames()).toEqual(['Below', 'ShowAddress']);
  });

  it('opens the service booking step and update form with "1", whatever the list was given', async () => {
    // The list gets "0" here, yet the map page at the end is opened with "1".
    const user = openScreen(below, <service.ShowAddress mode="0" />);
    await user.click(within(await cardOf('Home')).getByRole('button', { name: 'Update' }));
    expect(onTop()).toBe('UpDateAddress');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Add Address' }));
    expect(onTop()).toBe('AddAddress');
    // The booking step hands its flag on to the map page.
    await user.click(screen.getByRole('button', { name: 'Pick on map' }));
    expect(openedWith('service/MapActivity')).toEqual([{ mode: '1' }]);
  });
});

describe('deleting an address', () => {
  // Stops at the open dialog and returns the user, so each test gives its own answer. The confirm
  // button reads "OK!" in the food list and "ok !" in the other two.
  async function askToDelete(label: string, list: ReactNode = <food.ShowAddress mode="1" />) {
    const user = openScreen(below, list);
    await user.click(within(await cardOf(label)).getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Do you want to delete!');
    return user;
  }

  it('deletes the confirmed card by its address id and tells the reply', async () => {
    const user = await askToDelete('Office');
    await user.click(screen.getByRole('button', { name: 'OK!' }));
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    expect(screen.getByTestId('address-card')).toHaveTextContent('Home');
    // Fields are compared as ordered pairs, so their order in the form is checked along with their
    // values.
    expect(backend.requestsTo('user_address/delete/')[0].fields).toEqual([
      ['add_id', '2'],
      ['shop_id', '8474'],
      ['X-Api-Key', '***'],
      ['user_id', '1001'],
    ]);
    expect(toastTexts()).toEqual(['Address Deleted Successfully']);
  });

  it('sends the service customer id, and cancelling sends nothing', async () => {
    ServiceAppConstant.user_id = '1002';
    // Moves the address to 1002 so that the service list finds it. The stored login still says
    // 1001, which proves where the id sent comes from.
    backend.db.prepare("UPDATE user_address SET user_id = '1002' WHERE add_id = '2'").run();
    const user = await askToDelete('Office', <service.ShowAddress mode="1" />);
    await user.click(screen.getByRole('button', { name: 'Cancle !' }));
    expect(backend.requestsTo('user_address/delete/')).toHaveLength(0);
    // Cancelling sent nothing, so the first recorded delete request is the one confirmed here.
    await user.click(within(await cardOf('Office')).getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'ok !' }));
    await waitFor(() => expect(backend.requestsTo('user_address/delete/')[0].form?.user_id).toBe('1002'));
  });

  // A refusal arrives with status 200 and its own message is shown; a reply with status 500 gets
  // the list's fixed text.
  it.each([
    ['a refusal', json({ success: 'false', message: 'Address not found', key: '' }), ['Address not found']],
    ['a status other than 200', json({}, 500), ['Unable to delete the address']],
  ])('keeps the card after %s, and says so', async (_, reply, toasts) => {
    backend.stub('/manage/api/user_address/delete/', reply);
    const user = await askToDelete('Office', <grocery.ShowAddress mode="1" />);
    await user.click(screen.getByRole('button', { name: 'ok !' }));
    // Waits for the toast first, since cards counted before the reply arrived would prove nothing.
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(await cards()).toHaveLength(2);
  });
});
