/*
 * Tests the full-page and pop-up map pickers from the device position through the address lookup
 * to what is shown, stored and handed on. Lookups are held back until a test answers them by
 * index, which makes late, failed and out-of-order answers repeatable. Preferences, location and
 * map are fakes as well. The storefront constants are the real shared objects, so they are reset
 * before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appNavigator } from '@/app/navigator';
import type { Geocoder, Placemark } from '@/platform/geocoder';
import { FakeLocation, setLocationService } from '@/platform/location';
import { fakeMaps, FakeMapView } from '@/platform/mapView';
import { FakePrefsBackend } from '@/platform/preferences';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import type { TextController } from '@/ui/kit/CustomTextField';
import { installFakes } from '@/test/fakes';
import { openScreen, stackNames, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { MapClass as FoodMapClass, MyMap1 } from './food';
import { MapClass as GroceryMapClass } from './grocery';
import { MapActivity } from './service';

// Stands in for the two pages the pickers open, so the tests can read which arguments they were
// opened with.
standInRoutes('food/SignUpScreen', 'service/AddAddress');

/** A geocoder whose answers the test releases one by one, in any order. */
class HeldGeocoder implements Geocoder {
  /**
   * Entries stay in the order of the requests and are not removed once answered, so an index means
   * the same lookup for the whole test.
   */
  readonly pending: { at: [number, number]; answer: (marks: Placemark[]) => void; fail: () => void }[] = [];
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return new Promise((resolve, reject) =>
      this.pending.push({
        at: [latitude, longitude],
        answer: resolve,
        // Rejects the lookup, as a geocoder without a connection would.
        fail: () => reject(new Error('no service')),
      }),
    );
  }
}

/**
 * A complete address in which only the street varies. The extra fields are spread last, so they
 * override the defaults.
 */
const mark = (street: string, extra: Placemark = {}): Placemark => ({
  subLocality: 'Indiranagar',
  locality: 'Bengaluru',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  featureName: '12',
  thoroughfare: street,
  postalCode: '560038',
  ...extra,
});

/**
 * The preferences start with old values, so a test can tell "left alone" from "never written".
 */
const fakes = installFakes({
  geocoder: () => new HeldGeocoder(),
  location: () => new FakeLocation({ latitude: 12.5, longitude: 77.25 }),
  maps: () => FakeMapView,
  preferences: () => new FakePrefsBackend({ address: 'old', lat: '1.0', lng: '2.0' }),
});

// The constants outlive a single test. Starting from zero means that a 12.5 found later was stored
// by the test at hand.
beforeEach(() => {
  FoodAppConstant.latitude = FoodAppConstant.longitude = 0;
  GroceryAppConstant.latitude = GroceryAppConstant.longitude = 0;
  ServiceAppConstant.latitude = ServiceAppConstant.longitude = 0;
});

/**
 * The raw stored data, in which strings carry an "s:" prefix: the seeded address "old" reads back
 * as "s:old".
 */
const stored = (): Record<string, string> => Object.fromEntries(fakes.preferences.data);
const addressShown = () => screen.getByTestId('picked-address').textContent;

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * expectation.
 */
async function answer(index: number, marks: Placemark[]) {
  await act(async () => fakes.geocoder.pending[index].answer(marks));
}

describe('full-page pickers', () => {
  it('MyMap1 centres on the device, then stores the geocoded address and position', async () => {
    openScreen(<MyMap1 />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    // Only this picker's profile asks for the permission check that ends in this toast;
    // MapActivity goes through its own permission request without one.
    expect(toastTexts()).toEqual(['Access granted']);
    // A slow first fix still arrives: the position is awaited however long it takes.
    expect(fakes.location.requests).toEqual([{ noTimeLimit: true }]);
    expect(screen.getByTestId('map-view')).toHaveAttribute('data-marker', 'home1234');
    expect(fakeMaps[0].props.zoom).toBe(16);
    expect(screen.getByTestId('map-view').textContent).toBe('12.5  77.25');
    // The device position is stored before the lookup is answered, while the address is still
    // blank.
    expect([FoodAppConstant.latitude, FoodAppConstant.longitude]).toEqual([12.5, 77.25]);
    expect(addressShown()).toBe('');

    await answer(0, [mark('MG Road')]);
    // The food form joins sub-locality, district, feature name and street, then adds the postal
    // code without a space. The locality is not part of it and is stored as the city instead.
    expect(addressShown()).toBe('Indiranagar Bangalore Urban 12 MG Road560038');
    expect(stored()).toMatchObject({
      address: 's:Indiranagar Bangalore Urban 12 MG Road560038',
      lat: 's:12.5',
      lng: 's:77.25',
      pin: 's:560038',
      city: 's:Bengaluru',
    });
    // The food profile has storeState off, so no state is written although the placemark has one.
    expect(stored().state).toBeUndefined();
  });

  it('two quick drags apply only the newer lookup, with the coordinates that were looked up', async () => {
    openScreen(<MyMap1 />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    await answer(0, [mark('First')]);
    // Each drop starts a lookup of its own without waiting for the one before, so three are
    // pending in the order they were asked.
    act(() => fakeMaps[0].drop({ latitude: 13, longitude: 78 }));
    act(() => fakeMaps[0].drop({ latitude: 14, longitude: 79 }));
    expect(fakes.geocoder.pending.map((p) => p.at)).toEqual([
      [12.5, 77.25],
      [13, 78],
      [14, 79],
    ]);

    // Answered in reverse: the newer lookup first, then the older one, which must no longer have
    // any effect.
    await answer(2, [mark('Newest')]);
    await answer(1, [mark('Stale')]);
    expect(addressShown()).toContain('Newest');
    // The coordinates belong to the lookup that won. Whole numbers are stored with a decimal, so
    // 14 becomes "14.0".
    expect(stored()).toMatchObject({
      address: 's:Indiranagar Bangalore Urban 12 Newest560038',
      lat: 's:14.0',
      lng: 's:79.0',
    });
    // The map is built once: the info window keeps the starting point.
    expect(fakeMaps).toHaveLength(1);
    expect(screen.getByTestId('map-view').textContent).toBe('12.5  77.25');
    // The storefront position follows the device, not the drags.
    expect(FoodAppConstant.latitude).toBe(12.5);
  });

  it('a failed or empty lookup keeps what was shown and stored', async () => {
    openScreen(<MyMap1 />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    await answer(0, [mark('Kept')]);
    act(() => fakeMaps[0].drop({ latitude: 13, longitude: 78 }));
    // The first drag's lookup is rejected and the second one's returns an empty list; both must
    // leave the earlier pick in place.
    await act(async () => fakes.geocoder.pending[1].fail());
    act(() => fakeMaps[0].drop({ latitude: 14, longitude: 79 }));
    await answer(2, []);
    expect(addressShown()).toContain('Kept');
    // Still the first position, which shows that coordinates are stored with a usable answer and
    // not at the moment of the drop.
    expect(stored().lat).toBe('s:12.5');
  });

  it('MapActivity hands its pick (its own address form, the sub-locality as city) to the step OK opens, and leaves the profile keys alone', async () => {
    // Written straight into the raw data, so the prefix has to be supplied by hand.
    fakes.preferences.data.set('pin', 's:452001');
    fakes.preferences.data.set('city', 's:Indore');
    openScreen(<MapActivity mode="1" />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    // The first answer has no postal code and the second has one, so the pin handed on below can
    // only come from the second.
    await answer(0, [{ thoroughfare: 'Ring Road', subLocality: 'HSR' }]);
    act(() => fakeMaps[0].drop({ latitude: 13, longitude: 78 }));
    await answer(1, [{ thoroughfare: 'Outer Ring Road', subLocality: 'HSR', postalCode: '560102' }]);
    // Parts without a value keep their separators, hence the three spaces. The postal code is not
    // in this address form even though the answer has one.
    expect(addressShown()).toBe('HSR   Outer Ring Road');
    // Only the coordinates are written. The address, pin and city keep the values they had before
    // the pick.
    expect(stored()).toMatchObject({
      address: 's:old',
      pin: 's:452001',
      city: 's:Indore',
      lat: 's:13.0',
      lng: 's:78.0',
    });
    // The device's latitude, not the dragged 13: as in the food picker, the constants do not
    // follow the marker.
    expect(ServiceAppConstant.latitude).toBe(12.5);

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(stackNames()).toEqual(['MapActivity', 'AddAddress']);
    expect(openedWith('service/AddAddress')).toEqual([
      { mode: '1', place: { address: 'HSR   Outer Ring Road', pin: '560102', city: 'HSR' } },
    ]);

    // Back to the picker, to try its cross next. The cross puts the new page in the picker's
    // place, so the stack holds one page and not two.
    act(() => appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stackNames()).toEqual(['AddAddress']);
    // The cross opens the step in mode "0" and without the pick. toEqual treats a missing place
    // and an undefined one alike.
    expect(openedWith('service/AddAddress')[1]).toEqual({ mode: '0' });
  });

  it('MapActivity: OK before any answer opens the step with no place', async () => {
    openScreen(<MapActivity mode="0" />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    // Pressed while the lookup is still pending, so there is no pick to hand on.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(openedWith('service/AddAddress')).toEqual([{ mode: '0', place: undefined }]);
  });

  it('MyMap1: OK opens a sign-up above the picker, the cross replaces the picker', async () => {
    // Keeps the cross's diagnostic line out of the test output and records it for the check at the
    // end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openScreen(<MyMap1 />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(stackNames()).toEqual(['MyMap1', 'SignUpScreen']);
    act(() => appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stackNames()).toEqual(['SignUpScreen']);
    expect(log).toHaveBeenCalledWith('pop');
  });

  it('an answer that arrives after the picker has closed changes nothing', async () => {
    openScreen(<MyMap1 />);
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    // Replaces the picker while its lookup is pending, so the answer below reaches a page that is
    // gone.
    act(() => void appNavigator.pushElement(<main data-screen="Elsewhere" />, { replace: 'top' }));
    await answer(0, [mark('Late')]);
    // The seeded values are still there, so the late answer was not stored.
    expect(stored()).toMatchObject({ address: 's:old', lat: 's:1.0' });
  });

  // Each row gives a title, the starting permission, the position that the fake location reports
  // and the expected number of lookups.
  it.each([
    ['a permission that is then granted goes on to the position', 'prompt', { latitude: 1, longitude: 2 }, 1],
    ['a refused permission leaves the map empty', 'prompt', null, 0],
  ] as const)('%s', async (_, permission, position, lookups) => {
    // Takes the place of the shared fake location and has to be set before the screen opens and
    // asks for a position.
    const location = new FakeLocation(position, permission);
    setLocationService(location);
    openScreen(<MapActivity mode="0" />);
    await waitFor(() => expect(location.permissionRequests).toBe(1));
    // A lookup the answer started would be pending after one more turn: wait that turn.
    // eslint-disable-next-line testing-library/no-unnecessary-act -- the turn is what it waits for
    await act(async () => {});
    expect(fakes.geocoder.pending).toHaveLength(lookups);
    // The same number serves twice, as one position brings one lookup and one map, and none brings
    // neither.
    expect(screen.queryAllByTestId('map-view')).toHaveLength(lookups);
    expect(toastTexts()).toEqual([]);
  });
});

describe('pop-up picker', () => {
  function Form({ picker }: { picker: 'food' | 'grocery' }) {
    // Calls a hook, so it must run the same number of times and in the same order on each render;
    // the four calls below do so.
    const make = (): TextController => {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      const [text, setText] = useState('');
      return { text, setText };
    };
    // Real state stands behind each field, so what the picker writes shows up in the form's
    // output.
    const fields = { address: make(), city: make(), state: make(), pin: make() };
    const Picker = picker === 'food' ? FoodMapClass : GroceryMapClass;
    return (
      <main data-screen="Form">
        <output data-testid="fields">
          {[fields.address.text, fields.city.text, fields.state.text, fields.pin.text].join('|')}
        </output>
        <button onClick={() => void appNavigator.pushElement(<Picker {...fields} />)}>map</button>
      </main>
    );
  }

  // Each row reads its own storefront's latitude first and the other one's second. They are
  // functions so that the values are read after the picker has run, not when the table is built.
  it.each([
    ['food', () => [FoodAppConstant.latitude, GroceryAppConstant.latitude]],
    ['grocery', () => [GroceryAppConstant.latitude, FoodAppConstant.latitude]],
  ] as const)(
    'the %s copy fills the caller fields, stores state too, and closes with no value',
    async (which, lats) => {
      openScreen(<Form picker={which} />);
      await userEvent.click(screen.getByRole('button', { name: 'map' }));
      await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
      // Unlike MapActivity, the pop-up goes to the position without asking for permission.
      expect(fakes.location.permissionRequests).toBe(0);
      // Only the storefront whose copy was opened receives the position; the other stays at the
      // zero set before the test.
      expect(lats()).toEqual([12.5, 0]);
      expect(fakeMaps[0].props.marker.icon).toBe('assets/images/destination_map_marker.png');

      await answer(0, [mark('MG Road')]);
      // The pop-up's address has the locality and leaves out the feature name "12", unlike the
      // food full-page form. The state is stored here as well.
      expect(stored()).toMatchObject({
        address: 's:Indiranagar Bengaluru Bangalore Urban MG Road560038',
        city: 's:Bengaluru',
        state: 's:Karnataka',
      });
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      // OK closes the pop-up and opens nothing, so the form is the only page left and the pick
      // reaches it through its fields alone.
      expect(stackNames()).toEqual(['Form']);
      expect(screen.getByTestId('fields')).toHaveTextContent(
        'Indiranagar Bengaluru Bangalore Urban MG Road560038|Bengaluru|Karnataka|560038',
      );
    },
  );

  it('without a preferences store still fills the caller fields and stores nothing', async () => {
    // Set before the picker opens, so that its attempt to open the preferences fails.
    fakes.preferences.failOpen = true;
    openScreen(<Form picker="food" />);
    await userEvent.click(screen.getByRole('button', { name: 'map' }));
    await waitFor(() => expect(fakes.geocoder.pending).toHaveLength(1));
    await answer(0, [mark('MG Road')]);
    // The fields are filled even though storing is impossible, so the two must not depend on each
    // other.
    expect(screen.getByTestId('fields')).toHaveTextContent(
      'Indiranagar Bengaluru Bangalore Urban MG Road560038|Bengaluru|Karnataka|560038',
    );
    // An empty log shows that no preference operation reached the fake store.
    expect(fakes.preferences.log).toEqual([]);
  });
});
