/*
 * Checks the slot and day rules as plain functions, then drives the booking step through its
 * rendered screen with faked preferences, location, geocoder and map. The clock stands at Sunday
 * 10 March 2030, 18:30, before each test, and the expected days and slots follow from that. Tests
 * open the step, choose through the real dialogs and press "Next", then look at the toasts, the
 * screen on top and the stored preferences. Some move the clock while the step is open, to show
 * that choices are checked again at "Next".
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { FakeGeocoder } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { fakeMaps, FakeMapView } from '@/platform/mapView';
import { FakePrefsBackend, getPreferences } from '@/platform/preferences';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { AddAddress } from '../service';
import { decideWhichDayToEnable, noSlot, slotsFor, slotTable } from './slots';

standInRoutes('service/CheckOutPage', 'service/MapActivity', 'service/SignInPage');

// Sunday 10 March 2030, local time.
const at = (hour: number, minute = 0, day = 10) => new Date(2030, 2, day, hour, minute);
/**
 * The trailing space belongs to the date text as the step stores it, so comparisons with stored
 * values need it; the row queries trim it.
 */
const today = '10/03/2030 ';
const tomorrow = '11/03/2030 ';

/**
 * Coordinates are strings because the step parses them from the preferences. They differ from the
 * fake device's position, so a test can tell which of the two was used.
 */
const profile = {
  isLogin: true,
  user_id: '1001',
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  pin: '452001',
  city: 'Indore',
  address: '12 MG Road',
  lat: '22.7196',
  lng: '75.8577',
};
/**
 * The handle lets a test change what a fake holds before it opens the step, such as deleting the
 * login flag or clearing the position.
 */
const fakes = installFakes({
  preferences: () => new FakePrefsBackend(profile),
  location: () => new FakeLocation({ latitude: 12.9716, longitude: 77.5946 }),
  // The step joins these four parts with spaces, in this order, to make the address of a dropped
  // marker.
  geocoder: () =>
    new FakeGeocoder([
      {
        subLocality: 'Indiranagar',
        subAdministrativeArea: 'Bangalore Urban',
        featureName: '12',
        thoroughfare: 'HAL Road',
      },
    ]),
  maps: () => FakeMapView,
});

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waiting queries and the simulated typing
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'], now: at(18, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the slots and the days offered', () => {
  // Twelve hours of two slots make 24. Index 8 is 8 × 30 minutes after 08:00, which is noon, where
  // the text must change from AM to PM.
  it('has 24 half-hour slots from 08:00 to 20:00, the ninth at noon', () => {
    expect(slotTable).toHaveLength(24);
    expect([slotTable[0], slotTable[8], slotTable[23]]).toEqual([
      '08:00AM to 08:30AM',
      '12:00PM to 12:30PM',
      '07:30PM to 08:00PM',
    ]);
  });

  // For today, slots go by the hour: at 08:00 both slots of that hour are dropped, leaving 22, and
  // at 12:10 the ten before 13:00 are gone, leaving 14. At 19:05 the 19:30 slot is still offered.
  // Another day, or the placeholder text, gets the whole table whatever the time.
  it.each([
    // booking date, time of day, how many slots, the first one
    [today, '07:59', 24, '08:00AM to 08:30AM'],
    [today, '08:00', 22, '09:00AM to 09:30AM'],
    [today, '08:59', 22, '09:00AM to 09:30AM'],
    [today, '12:10', 14, '01:00PM to 01:30PM'],
    [today, '18:30', 2, '07:00PM to 07:30PM'],
    [today, '19:05', 1, '07:30PM to 08:00PM'],
    [today, '20:00', 0, undefined],
    [today, '23:59', 0, undefined],
    [tomorrow, '21:00', 24, '08:00AM to 08:30AM'],
    ['Select Date', '21:00', 24, '08:00AM to 08:30AM'],
  ])('for %j at %s: %i slots from %s', (date, time, count, first) => {
    // The clock is on 10 March for each row, so only the date text decides whether the booking
    // counts as today's.
    const [hour, minute] = time.split(':').map(Number);
    const slots = slotsFor(date, at(hour, minute));
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
  });

  it('offers today and the 30 days after it', () => {
    // The time is 10:00 while the candidate days are midnights, so today must be offered although
    // its midnight is already past.
    const now = at(10);
    // Date carries days past the end of March over: n = 30 gives 9 April, the last day offered,
    // and n = 31 gives 10 April.
    const day = (n: number) => new Date(2030, 2, 10 + n);
    expect([-1, 0, 30, 31].map((n) => decideWhichDayToEnable(day(n), now))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the booking step', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });
  // The name is used as a pattern, so a caller can pass alternatives. The ^ binds to the first
  // alternative only; the others may match anywhere in the name.
  const row = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

  async function chooseDay(user: UserEvent, day: string, ok = 'OK') {
    // Finds the row before and after a day is chosen: the placeholder, or two digits and a slash.
    // Slot texts have colons instead, so the time row does not match.
    await user.click(row('Select Date|\\d\\d/'));
    // The calendar's code is loaded on demand, so the dialog may appear a moment after the tap;
    // the slot dialog is looked up at once.
    const calendar = await screen.findByRole('dialog', { name: 'Select Date' });
    await user.click(within(calendar).getByRole('gridcell', { name: day }));
    await user.click(within(calendar).getByRole('button', { name: ok }));
  }
  async function chooseSlot(user: UserEvent, slot: string) {
    await user.click(row('Select Time|\\d\\d:'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Select Time' })).getByRole('button', { name: slot }),
    );
  }
  // A key that was never written reads as null, so null in an expected result means that nothing
  // was stored.
  const stored = async (...keys: string[]) => {
    const prefs = await getPreferences();
    return Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]));
  };
  const opened = async () => {
    const user = openScreen(<main data-screen="Below" />, <AddAddress mode="0" />);
    // The stored details arrive asynchronously. Waiting for the name keeps a test from editing
    // fields before they have been filled in.
    await waitFor(() => expect(field('Enter Your Name')).toHaveValue('Asha Verma'));
    return user;
  };

  it('stores the booking under its own keys, leaves the profile as it was and opens the checkout', async () => {
    const user = await opened();
    expect(field('Enter State')).toHaveValue('Karnatka');
    expect(field('Edit the address')).toHaveValue('12 MG Road');
    // Mobile and name are changed so that they differ from the profile; otherwise the check that
    // the profile is untouched would prove nothing.
    await user.clear(field('Enter Mobile No'));
    await user.type(field('Enter Mobile No'), '9000000001');
    await user.clear(field('Enter Your Name'));
    await user.type(field('Enter Your Name'), 'Ravi');
    await chooseDay(user, '10');
    await chooseSlot(user, '07:00PM to 07:30PM');
    expect(row('07:00PM to 07:30PM')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onTop()).toBe('CheckOutPage'));
    // One opening without parameters: the checkout has to read the booking from the preferences.
    expect(openedWith('service/CheckOutPage')).toEqual([{}]);
    expect(
      await stored(
        'bookingName',
        'bookingMobile',
        'bookingPin',
        'bookingCity',
        'bookingAddress',
        'date',
        'time',
      ),
    ).toEqual({
      bookingName: 'Ravi',
      bookingMobile: '9000000001',
      bookingPin: '452001',
      bookingCity: 'Indore',
      bookingAddress: '12 MG Road',
      date: today,
      time: '07:00PM to 07:30PM',
    });
    expect(await stored('name', 'mobile', 'email')).toEqual({
      name: 'Asha Verma',
      mobile: '9876543210',
      email: 'asha@example.com',
    });
  });

  // The place is filled in after the stored details and replaces the address, pin code and city;
  // name and mobile still come from the profile.
  it('starts from the place the map page handed over, and the customer from the profile', async () => {
    const place = { address: 'HSR   Outer Ring Road', pin: '560102', city: 'HSR' };
    openScreen(<main data-screen="Below" />, <AddAddress mode="0" place={place} />);
    await waitFor(() => expect(field('Enter Your Name')).toHaveValue('Asha Verma'));
    const values = ['Edit the address', 'Enter Pin Code', 'Enter City', 'Enter Mobile No'].map(
      (name) => (field(name) as HTMLInputElement).value,
    );
    expect(values).toEqual(['HSR   Outer Ring Road', '560102', 'HSR', '9876543210']);
  });

  it('offers at 18:30 today the last two slots, and none after 20:00', async () => {
    const user = await opened();
    await chooseDay(user, '10');
    await user.click(row('Select Time'));
    let dialog = screen.getByRole('dialog', { name: 'Select Time' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['07:00PM to 07:30PM', '07:30PM to 08:00PM', 'CANCEL']);
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(row('Select Time')).toBeInTheDocument();

    // The step stays open while the clock moves. Slots are worked out each time the dialog opens,
    // so the second opening shows none.
    vi.setSystemTime(at(20, 15));
    await user.click(row('Select Time'));
    dialog = screen.getByRole('dialog', { name: 'Select Time' });
    // A message, not a slot to choose.
    expect(within(dialog).getByText(noSlot)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['CANCEL']);
  });

  // Each row meets the checks that come before the one it is to fail. With neither date nor time
  // chosen only the date is asked for, because "Next" stops at the first refusal.
  it.each([
    ['no date', [], 'Select Date'],
    ['no time', ['date'], 'Select Time'],
    ['a 5-digit pin code', ['date', 'time', 'pin'], 'Enter the valid pin'],
  ])('refuses "Next" with %s, with a toast', async (_, chosen, toast) => {
    const user = await opened();
    if (chosen.includes('date')) await chooseDay(user, '11');
    if (chosen.includes('time')) await chooseSlot(user, '09:00AM to 09:30AM');
    if (chosen.includes('pin')) {
      // Five digits pass the check for empty fields and fail only the length check, which reports
      // by toast.
      await user.clear(field('Enter Pin Code'));
      await user.type(field('Enter Pin Code'), '45200');
    }
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(toastTexts()).toEqual([toast]);
    expect(onTop()).toBe('AddAddress');
    // The checks run before the action that writes, so a refused booking leaves no keys behind.
    expect(await stored('date', 'time', 'bookingName')).toEqual({
      date: null,
      time: null,
      bookingName: null,
    });
  });

  it('shows every empty field’s message at once, and no toast', async () => {
    const user = await opened();
    // The state field is left alone: it starts with a text of its own.
    for (const name of [
      'Enter Your Name',
      'Edit the address',
      'Enter Mobile No',
      'Enter City',
      'Enter Pin Code',
    ])
      await user.clear(field(name));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The messages begin with a space, which the default text matching would trim away; the
    // identity normalizer keeps it.
    for (const message of [
      ' Please enter the name',
      ' Please enter the address',
      ' Please enter the mobile No',
      ' Please enter the city',
      ' Please enter the pin code',
    ])
      expect(screen.getByText(message, { normalizer: (s) => s })).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });

  it('gives up a slot the newly chosen day no longer offers; a cancelled calendar keeps the day', async () => {
    const user = await opened();
    await chooseDay(user, '11');
    await chooseSlot(user, '09:00AM to 09:30AM');
    // The 12th is highlighted but not confirmed, so both the 11th and its slot must stay.
    await chooseDay(user, '12', 'CANCEL');
    expect(row(tomorrow.trim())).toBeInTheDocument();
    expect(row('09:00AM to 09:30AM')).toBeInTheDocument();
    // At 18:30 today only the slots from 19:00 are left, so the 09:00 one is reset to the
    // placeholder.
    await chooseDay(user, '10');
    expect(row(today.trim())).toBeInTheDocument();
    expect(row('Select Time')).toBeInTheDocument();
  });

  it('refuses a slot that has passed since it was chosen', async () => {
    const user = await opened();
    await chooseDay(user, '10');
    await chooseSlot(user, '07:00PM to 07:30PM');
    // The day is still valid at 19:10, but the 19:00 slot has begun, so the refusal comes from the
    // slot check alone.
    vi.setSystemTime(at(19, 10));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(toastTexts()).toEqual(['Select Time']);
    expect(row('Select Time')).toBeInTheDocument();
  });

  it('refuses a day that has passed since it was chosen (the step left open past midnight)', async () => {
    const user = await opened();
    await chooseDay(user, '10');
    await chooseSlot(user, '07:30PM to 08:00PM');
    // Ten past midnight on the 11th. The day is checked before the slot, so the toast asks for a
    // date and the row goes back to its placeholder.
    vi.setSystemTime(at(0, 10, 11));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(toastTexts()).toEqual(['Select Date']);
    expect(row('Select Date')).toBeInTheDocument();
    expect(onTop()).toBe('AddAddress');
    expect(await stored('date', 'bookingName')).toEqual({ date: null, bookingName: null });
  });

  it('allows only today to 30 days ahead in the calendar', async () => {
    const user = await opened();
    await user.click(row('Select Date'));
    const calendar = await screen.findByRole('dialog', { name: 'Select Date' });
    // Looks the cell up afresh on each call, because the same day number stands for another date
    // once the month changes.
    const cell = (day: string) => within(calendar).getByRole('gridcell', { name: day });
    expect(cell('9')).toBeDisabled();
    expect(cell('10')).toBeEnabled();
    await user.click(within(calendar).getByRole('button', { name: /next month/i }));
    // The old month slides away first.
    await waitFor(() => expect(within(calendar).getAllByRole('gridcell', { name: '9' })).toHaveLength(1));
    expect(within(calendar).getByText(/April 2030/)).toBeInTheDocument();
    // 21 days remain in March after the 10th, and 9 more make 30, so 9 April is the last day
    // enabled.
    expect(cell('9')).toBeEnabled();
    expect(cell('10')).toBeDisabled();
  });

  it('asks a signed-out customer to sign in and stores nothing', async () => {
    // Either flag counts as signed in, so both the stored one and the one in memory must be off.
    fakes.preferences.data.delete('isLogin');
    ServiceAppConstant.isLogin = false;
    const user = await opened();
    await chooseDay(user, '11');
    await chooseSlot(user, '09:00AM to 09:30AM');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onTop()).toBe('SignInPage'));
    expect(await stored('bookingName', 'date')).toEqual({ bookingName: null, date: null });
  });

  it('shows the device position on a map; a dropped marker moves the booking and fills in the address', async () => {
    await opened();
    await waitFor(() => expect(fakeMaps).toHaveLength(1));
    expect(ServiceAppConstant.latitude).toBe(12.9716);
    // The drop reaches the component outside a user event, so act is needed to apply its state
    // updates.
    act(() => fakeMaps[0].drop({ latitude: 12.98, longitude: 77.6 }));
    await waitFor(() =>
      expect(field('Edit the address')).toHaveValue('Indiranagar Bangalore Urban 12 HAL Road'),
    );
    expect([ServiceAppConstant.latitude, ServiceAppConstant.longitude]).toEqual([12.98, 77.6]);
    // The found address goes into the form only; the profile's address keeps its stored value.
    expect(await stored('address')).toEqual({ address: '12 MG Road' });
  });

  it('without a device position keeps the stored one and shows no map', async () => {
    fakes.location.position = null;
    await opened();
    // The profile's text "22.7196", parsed to a number, shows that the stored position was taken
    // up.
    await waitFor(() => expect(ServiceAppConstant.latitude).toBe(22.7196));
    expect(screen.queryByTestId('booking-map')).not.toBeInTheDocument();
  });
});
