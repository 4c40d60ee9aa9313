/*
 * Drives the add and update address forms of the storefronts through their real screens, with
 * fakes for the device and a development back end that records requests. A test usually stores
 * preferences or changes a fake, opens a form above a plain bottom screen, acts as the user and
 * then checks the request, the toasts and the screen stack. The fakes and the back end are shared
 * by the whole module, so their state must be set before the screen that reads it opens. Texts,
 * field order and position formats are compared exactly, because the storefronts differ in them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FakeGeocoder } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { fakeMaps, FakeMapView } from '@/platform/mapView';
import { FakePrefsBackend, getPreferences } from '@/platform/preferences';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { standInRoutes } from '@/test/standIns';

standInRoutes(
  'food/CheckOutPage',
  'grocery/CheckOutPage',
  'service/CheckOutPage',
  'service/MapActivity',
  'service/SignInPage',
);

/**
 * The signed-in customer; this id is expected again as "user_id" in the requests.
 */
const ASHA = { isLogin: true, user_id: '1001' };
const backend = installDevBackend();
/**
 * With no position stored, the add form sends this device position. The geocoder's one place is
 * what the map picker writes into a form: city "Bengaluru", pin code "560038".
 */
const fakes = installFakes({
  preferences: () => new FakePrefsBackend(ASHA),
  location: () => new FakeLocation({ latitude: 12.9716, longitude: 77.5946 }),
  geocoder: () =>
    new FakeGeocoder([
      {
        subLocality: 'Indiranagar',
        locality: 'Bengaluru',
        subAdministrativeArea: 'Bangalore Urban',
        administrativeArea: 'Karnataka',
        thoroughfare: '100 Feet Road',
        postalCode: '560038',
      },
    ]),
  maps: () => FakeMapView,
});

/**
 * The bottom of the stack, so a form that closed itself would show in stackNames().
 */
const below = <main data-screen="Below" />;
/** Stored before the screen opens, besides the signed-in customer's id. */
const storePrefs = (values: Record<string, string>) => {
  // Passing the values through a FakePrefsBackend gives the entries the shape that backend holds
  // them in. They are added one by one, which leaves the customer's id in place.
  for (const [k, v] of new FakePrefsBackend(values).data) fakes.preferences.data.set(k, v);
};
/**
 * AddressField names its input by its label, or by its hint where it has none, so the texts used
 * here are those the user sees.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * By default Testing Library trims a text before matching. The validators' messages begin with a
 * blank, so they are found only with a normalizer that changes nothing.
 */
const exactly = { normalizer: (s: string) => s };
/**
 * Gives a function, not a Response, since a response's body can be read just once and each request
 * needs its own.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Response.json(body, { status });
/**
 * The fields by name, for tests where order does not matter; where it does, they read the
 * request's "fields" pairs.
 */
const sent = (path: string) => backend.requestsTo(path).map((r) => r.form);

async function fillIn(user: UserEvent, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    // Clearing also focuses the field, and the paste goes to whatever has the focus. A pasted text
    // that breaks a digits limit is refused whole, not shortened.
    await user.clear(field(name));
    // Pasted whole: quicker than typing, and the fields' input limits still apply.
    if (text) await user.paste(text);
  }
}

/**
 * Keyed by the add forms' hints. The second address line is left out as it is not required, and
 * the label because the form opens with "Home".
 */
const filled = {
  'Enter Your Name': 'Asha Verma',
  'Enter the address1': '7 Park Street',
  'Enter Email ID': 'asha@example.com',
  'Enter Mobile No': '9876543210',
  'Enter State': 'Madhya Pradesh',
  'Enter City': 'Indore',
  'Enter Pin Code': '452002',
};

describe('the add-address form', () => {
  // Functions of the mode, so that each test makes its own element.
  const forms: [string, (mode: string) => ReactNode][] = [
    ['food', (m) => <food.AddAddress mode={m} />],
    ['grocery', (m) => <grocery.AddAddress mode={m} />],
  ];

  it.each(forms)('%s: fills in the stored details, the label "Home" chosen', async (_, form) => {
    // The preference keys are not the form's field names: "pin" fills the pin code and "address"
    // the first address line.
    storePrefs({
      name: 'Asha',
      email: 'a@example.com',
      mobile: '9876543210',
      state: 'Madhya Pradesh',
      city: 'Indore',
      pin: '452001',
      address: '12 MG Road',
    });
    openScreen(below, form('1'));
    // The preferences arrive asynchronously, so the first field is awaited; the other checks rely
    // on all the values being filled in together.
    await waitFor(() => expect(field('Enter Your Name')).toHaveValue('Asha'));
    expect(field('Enter State')).toHaveValue('Madhya Pradesh');
    expect(field('Enter the address1')).toHaveValue('12 MG Road');
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    // The free label field is on screen only while "Others" is chosen.
    expect(screen.queryByRole('textbox', { name: 'Enter Label' })).not.toBeInTheDocument();
  });

  it('shows every empty field’s message at once and sends nothing', async () => {
    const user = openScreen(below, <food.AddAddress mode="1" />);
    // Nothing but the login is stored, so the fields are empty. No label message is expected, as
    // "Home" has already set the label.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      ' Please enter the name',
      ' Please enter the address',
      ' Please enter the email id',
      ' Please enter the mobile No',
      ' Please enter the state',
      ' Please enter the city',
      ' Please enter the pin code',
    ])
      expect(screen.getByText(message, exactly)).toBeInTheDocument();
    expect(sent('user_address/add')).toEqual([]);
  });

  it('takes only digits in the mobile and pin code fields, up to 10 and 6 of them', async () => {
    const user = openScreen(below, <grocery.AddAddress mode="1" />);
    // Typed one character at a time. After "98", the text "98a" fails the digits test and the
    // field keeps "98"; the "-" goes the same way, and once ten digits stand, "123" is refused.
    // The pin code likewise drops "x" and the final "9".
    await user.type(field('Enter Mobile No'), '98a76-543210123');
    await user.type(field('Enter Pin Code'), '45x20019');
    expect(field('Enter Mobile No')).toHaveValue('9876543210');
    expect(field('Enter Pin Code')).toHaveValue('452001');
    // A mobile number brings up the phone keypad, a pin code the number keypad.
    expect(field('Enter Mobile No')).toHaveAttribute('inputmode', 'tel');
    expect(field('Enter Pin Code')).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['food', <food.AddAddress key="f" mode="1" />, 'Please Enter a valid pin'],
    ['grocery', <grocery.AddAddress key="g" mode="1" />, 'Enter the valide pin'],
  ])('%s: a pin code of 5 digits is refused with a toast', async (_, form, toast) => {
    const user = openScreen(below, form);
    // Five digits pass the shared validator, which refuses only an empty text; the length is a
    // later check that answers with a toast.
    await fillIn(user, { ...filled, 'Enter Pin Code': '45200' });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastTexts()).toEqual([toast]);
    expect(sent('user_address/add')).toEqual([]);
  });

  it('sends the fields in order and, once the back end has added it, opens the list with its flag', async () => {
    const user = openScreen(below, <food.AddAddress mode="0" />);
    await fillIn(user, filled);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onTop()).toBe('ShowAddress'));
    const [request] = backend.requestsTo('user_address/add');
    // Compared as pairs, so the order counts too. The empty second address line is still sent, and
    // the position is the device's.
    expect(request.fields).toEqual([
      ['shop_id', '8474'],
      ['X-Api-Key', '***'],
      ['user_id', '1001'],
      ['full_name', 'Asha Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.com'],
      ['address1', '7 Park Street'],
      ['address2', ''],
      ['city', 'Indore'],
      ['state', 'Madhya Pradesh'],
      ['pincode', '452002'],
      ['label', 'Home'],
      ['lat', '12.9716'],
      ['lng', '77.5946'],
    ]);
    // The list opens above the form, which stays on the stack.
    expect(stackNames()).toEqual(['Below', 'AddAddress', 'ShowAddress']);
    expect(document.querySelector('[data-screen="ShowAddress"]')).toHaveAttribute('data-mode', '0');
    expect(toastTexts()).toEqual(['Address Added Successfully']);
  });

  // Food sends a stored position as it is. Grocery cuts it to 10 characters: "12.971600012345"
  // becomes "12.9716000", while "12.97" is short enough to stay. From the device, grocery writes
  // the latitude with 10 decimals and does not cut it. With neither source known, both send empty
  // texts.
  it.each([
    // storefront, stored lat/lng, device position known, what is sent
    ['food', ['12.971600012345', '77.594600012345'], true, ['12.971600012345', '77.594600012345']],
    ['grocery', ['12.971600012345', '77.594600012345'], true, ['12.9716000', '77.5946000']],
    ['grocery', ['12.97', '77.59'], true, ['12.97', '77.59']],
    ['food', null, true, ['12.9716', '77.5946']],
    ['grocery', null, true, ['12.9716000000', '77.5946']],
    ['food', null, false, ['', '']],
    ['grocery', null, false, ['', '']],
  ] as const)(
    '%s with stored position %j (device position: %s) sends %j',
    async (sf, stored, device, expected) => {
      if (stored) storePrefs({ lat: stored[0], lng: stored[1] });
      // Changed before the screen opens, so the form finds no position from the start.
      if (!device) fakes.location.position = null;
      const user = openScreen(
        below,
        sf === 'food' ? <food.AddAddress mode="1" /> : <grocery.AddAddress mode="1" />,
      );
      await fillIn(user, filled);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(sent('user_address/add')).toHaveLength(1));
      const [form] = sent('user_address/add');
      expect([form?.lat, form?.lng]).toEqual(expected);
    },
  );

  it('food "Others" keeps the label text; grocery empties it and asks for one', async () => {
    let user = openScreen(below, <food.AddAddress mode="1" />);
    await user.click(screen.getByRole('radio', { name: 'Office' }));
    await user.click(screen.getByRole('radio', { name: 'Others' }));
    // Food's profile does not clear the label, so "Office" from the previous tile is still there.
    expect(field('Enter Label')).toHaveValue('Office');

    user = openScreen(below, <grocery.AddAddress mode="1" />);
    await fillIn(user, filled);
    await user.click(screen.getByRole('radio', { name: 'Others' }));
    expect(field('Enter Label')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(' Please enter the label', exactly)).toBeInTheDocument();
    await user.type(field('Enter Label'), 'Parents');
    // Going back to "Home" must overwrite the typed "Parents", although the free field that held
    // it is now hidden.
    await user.click(screen.getByRole('radio', { name: 'Home' }));
    expect(screen.queryByRole('textbox', { name: 'Enter Label' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('user_address/add')[0]?.label).toBe('Home'));
  });

  // A refusal comes with status 200 and its own message, which is shown; any other status gives
  // the form's fixed text.
  it.each([
    ['a refusal', json({ success: 'false', message: 'User not found', key: '' }), ['User not found']],
    ['a status other than 200', json({}, 500), ['Address adding Faild']],
  ])('after %s the form stays with its values and Save comes back', async (_, reply, toasts) => {
    backend.stub('/manage/api/user_address/add', reply);
    const user = openScreen(below, <food.AddAddress mode="1" />);
    await fillIn(user, filled);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // A busy indicator replaces the button while the request runs, so its return is awaited.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(toastTexts()).toEqual(toasts);
    expect(onTop()).toBe('AddAddress');
    expect(field('Enter City')).toHaveValue('Indore');
  });

  it('sends one request for a double tap on Save', async () => {
    const user = openScreen(below, <food.AddAddress mode="1" />);
    await fillIn(user, filled);
    // The second click may come before the busy indicator is drawn. The count is taken once the
    // list is open, and the stack shows that the list was opened once.
    await user.dblClick(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onTop()).toBe('ShowAddress'));
    expect(sent('user_address/add')).toHaveLength(1);
    expect(stackNames()).toEqual(['Below', 'AddAddress', 'ShowAddress']);
  });
});

describe('the update-address form', () => {
  // Its position differs from the device's, so a test can tell which of the two was sent.
  const home = {
    addId: '1',
    label: 'Home',
    fullName: 'Asha Verma',
    address1: '12 MG Road',
    address2: 'Near City Mall',
    city: 'Indore',
    state: 'Madhya Pradesh',
    pincode: '452001',
    email: 'asha.verma@example.com',
    mobile: '9876543210',
    lat: '22.7196',
    lng: '75.8577',
  };
  // Waits until the request has been made, not until its reply has been handled; what follows a
  // reply must be awaited by the test itself. The service form's button is called "Save".
  const update = async (user: UserEvent, button = 'Update') => {
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(backend.requestsTo('user_address/update')).toHaveLength(1));
    return sent('user_address/update')[0]!;
  };

  it('opens with the record, sends every field in order and opens the list with its flag', async () => {
    const user = openScreen(below, <grocery.UpDateAddress address={home} mode="0" />);
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    // The record's own state, whatever it is.
    expect(field('Enter State')).toHaveValue('Madhya Pradesh');
    await user.clear(field('Enter Pin Code'));
    await user.type(field('Enter Pin Code'), '4520');
    await update(user);
    // Not the order of the add request: "add_id" leads and the label stands before the address
    // lines.
    expect(backend.requestsTo('user_address/update')[0].fields).toEqual([
      ['add_id', '1'],
      ['shop_id', '8474'],
      ['X-Api-Key', '***'],
      ['user_id', '1001'],
      ['full_name', 'Asha Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha.verma@example.com'],
      ['label', 'Home'],
      ['address1', '12 MG Road'],
      ['address2', 'Near City Mall'],
      ['city', 'Indore'],
      ['state', 'Madhya Pradesh'],
      // A shorter pin code goes as it is.
      ['pincode', '4520'],
      // The address keeps its own position; the one stored by other screens is not sent.
      ['lat', '22.7196'],
      ['lng', '75.8577'],
    ]);
    await waitFor(() => expect(onTop()).toBe('ShowAddress'));
    expect(stackNames()).toEqual(['Below', 'UpDateAddress', 'ShowAddress']);
    expect(document.querySelector('[data-screen="ShowAddress"]')).toHaveAttribute('data-mode', '0');
    expect(toastTexts()).toEqual(['Address Updated Successfully']);
  });

  it('opens another label with "Others", the label shown and e-mail and mobile locked until Home', async () => {
    // choiceOf compares exactly, so "home" in small letters is not the "Home" tile and falls to
    // "Others".
    const user = openScreen(below, <food.UpDateAddress address={{ ...home, label: 'home' }} mode="1" />);
    expect(screen.getByRole('radio', { name: 'Others' })).toBeChecked();
    expect(field('Enter Label')).toHaveValue('home');
    expect(field('Enter Email ID')).toBeDisabled();
    expect(field('Enter Mobile Number')).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'Home' }));
    expect(field('Enter Mobile Number')).toBeEnabled();
    await user.clear(field('Enter Mobile Number'));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Food's own mobile message takes the place of the shared one, which ends in "No".
    expect(screen.getByText(' Please enter the mobile Number', exactly)).toBeInTheDocument();
  });

  it('sends the position a map picker chose in the form (grocery: its first 10 characters)', async () => {
    // Three positions are in play: stored, the record's own and the device's. Only the picked one
    // may be sent, so 12.971612345 must arrive as "12.9716123".
    storePrefs({ lat: '1.5', lng: '2.5' });
    fakes.location.position = { latitude: 12.971612345, longitude: 77.594612345 };
    const user = openScreen(below, <grocery.UpDateAddress address={home} mode="1" />);
    await user.click(screen.getByRole('button', { name: 'Pick on map' }));
    expect(onTop()).toBe('MapClass');
    // The picker looks the address up asynchronously; OK before that would have no place to fill
    // in.
    await waitFor(() => expect(screen.getByTestId('picked-address')).toHaveTextContent('Indiranagar'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(field('Enter City')).toHaveValue('Bengaluru');
    expect(field('Enter Pin Code')).toHaveValue('560038');
    const form = await update(user);
    expect([form.lat, form.lng]).toEqual(['12.9716123', '77.5946123']);
  });

  it('sends an unknown position as empty texts', async () => {
    // The device position is known here, yet the form does not put it in place of the missing one.
    const user = openScreen(
      below,
      <food.UpDateAddress address={{ ...home, lat: undefined, lng: undefined }} mode="1" />,
    );
    const form = await update(user);
    expect([form.lat, form.lng]).toEqual(['', '']);
  });

  it('service: shows the second line and a map; a dropped marker is the position sent', async () => {
    // The service storefront keeps its customer in shared state, which must be set before the form
    // opens.
    ServiceAppConstant.user_id = '1001';
    const user = openScreen(below, <service.UpDateAddress address={home} mode="1" />);
    expect(field('Enter the address2')).toHaveValue('Near City Mall');
    await waitFor(() => expect(fakeMaps).toHaveLength(1));
    expect(within(screen.getByTestId('address-map')).getByTestId('map-view')).toHaveAttribute(
      'data-marker',
      'home',
    );
    // The drop happens outside user-event, so act is needed for React to apply its updates before
    // the next step. The number 22.75 is sent as text but kept as a number in the shared state.
    act(() => fakeMaps[0].drop({ latitude: 22.75, longitude: 75.9 }));
    const form = await update(user, 'Save');
    expect([form.user_id, form.lat, form.lng]).toEqual(['1001', '22.75', '75.9']);
    expect(ServiceAppConstant.latitude).toBe(22.75);
    await waitFor(() => expect(onTop()).toBe('ShowAddress'));
    expect(document.querySelector('[data-screen="ShowAddress"]')).toHaveAttribute('data-mode', '1');
  });

  it('service without the location: no map, and Save still sends the address’s own position', async () => {
    ServiceAppConstant.user_id = '1001';
    fakes.location.position = null;
    fakes.location.permission = 'denied';
    const user = openScreen(below, <service.UpDateAddress address={home} mode="1" />);
    const form = await update(user, 'Save');
    expect([form.lat, form.lng]).toEqual(['22.7196', '75.8577']);
    // A refused permission is asked for once and not again when saving.
    expect(fakes.location.permissionRequests).toBe(1);
    expect(screen.queryByTestId('map-view')).not.toBeInTheDocument();
  });

  // A null record stands for the customer's own address with the back end answering 500. Address
  // "3" goes to the development back end, which refuses it.
  it.each([
    ['another customer’s address', { ...home, addId: '3' }, ['Address not found']],
    ['a status other than 200', null, ['update faild']],
  ])('refuses %s: the form stays and the button comes back', async (_, record, toasts) => {
    if (!record) backend.stub('/manage/api/user_address/update', json({}, 500));
    const user = openScreen(below, <grocery.UpDateAddress address={record ?? home} mode="1" />);
    await update(user);
    expect(await screen.findByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(toastTexts()).toEqual(toasts);
    expect(onTop()).toBe('UpDateAddress');
  });

  it('sends one request for a double tap', async () => {
    const user = openScreen(below, <food.UpDateAddress address={home} mode="1" />);
    await user.dblClick(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(onTop()).toBe('ShowAddress'));
    expect(backend.requestsTo('user_address/update')).toHaveLength(1);
    // Saving an address leaves no position in the preferences, where other screens would read it
    // as the customer's.
    expect((await getPreferences()).getString('lat')).toBeNull();
  });
});
