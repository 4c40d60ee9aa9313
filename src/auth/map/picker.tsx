import { useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { PickedPlace } from '@/app/routeTypes';
import { useLoad } from '@/app/lifecycle';
import { showToast } from '@/app/toast';
import { decimalText } from '@/lib/numbers';
import { logFailure, logged } from '@/net';
import { getGeocoder, type Placemark } from '@/platform/geocoder';
import { getLocationService, type Position } from '@/platform/location';
import { MapView } from '@/platform/mapView';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';

/** What the three pickers differ in. */
export interface PickerProfile {
  /** Full-page pickers settle the location permission first; the pop-up asks for the position directly. */
  readonly checkPermission: boolean;
  /** Keeps the device position in the storefront's constants. */
  readonly storePosition: (position: Position) => void;
  readonly addressText: (mark: Placemark) => string;
  /** The "city" preference. */
  readonly city: (mark: Placemark) => string;
  /** The pop-up picker also keeps the administrative area as "state". */
  readonly storeState: boolean;
  /**
   * Whether the pick is kept as the customer's own "address", "pin" and "city". The booking's
   * map page hands its pick to the step instead, so a booking never changes the profile.
   */
  readonly storeAddress: boolean;
  /** Picture of the marker; the map's own marker when absent. */
  readonly markerIcon?: string;
  /** Called with each applied answer (the pop-up fills its caller's fields). */
  readonly onAnswer?: (text: string, mark: Placemark) => void;
}

const part = (v: string | undefined) => v ?? '';

export const addressForms = {
  /** sub-locality, sub-administrative area, feature name and thoroughfare, then the postal code. */
  food: (m: Placemark) =>
    `${part(m.subLocality)} ${part(m.subAdministrativeArea)} ${part(m.featureName)} ${part(m.thoroughfare)}${part(m.postalCode)}`,
  service: (m: Placemark) =>
    `${part(m.subLocality)} ${part(m.subAdministrativeArea)} ${part(m.featureName)} ${part(m.thoroughfare)}`,
  popUp: (m: Placemark) =>
    `${part(m.subLocality)} ${part(m.locality)} ${part(m.subAdministrativeArea)} ${part(m.thoroughfare)}${part(m.postalCode)}`,
};

export const MARKER_ID = 'home1234';

export interface PickerState {
  /** The device position once it arrived; the map is built then. */
  readonly start: Position | undefined;
  readonly marker: Position | undefined;
  readonly address: string | undefined;
  /** The newest applied answer. */
  readonly place: PickedPlace | undefined;
  readonly onDragEnd: (position: Position) => void;
}

/**
 * The picker's steps: permission, device position, and a reverse lookup after the position
 * arrives and after every drag. Only the answer to the newest lookup is applied, with the
 * coordinates that were looked up; answers that arrive after the picker has closed are dropped.
 */
export function useMapPicker(profile: PickerProfile): PickerState {
  const [start, setStart] = useState<Position>();
  const [marker, setMarker] = useState<Position>();
  const [place, setPlace] = useState<PickedPlace>();
  // The coordinates of the newest lookup: the device position, then each drag's end.
  const [lookAt, setLookAt] = useState<Position>();
  const prefs = useRef<Promise<Prefs>>(undefined);
  const profileRef = useRef(profile);
  profileRef.current = profile;

  const openStore = () => {
    prefs.current ??= getPreferences();
    // Without a store the picker still shows and fills in what it found; nothing is stored.
    return prefs.current.catch(() => null);
  };

  useLoad(
    async (live) => {
      if (!lookAt) return;
      let marks: Placemark[];
      try {
        marks = await live(getGeocoder().placemarkFromCoordinates(lookAt.latitude, lookAt.longitude));
      } catch (error) {
        logFailure('no address for the position', error);
        return;
      }
      const store = await live(openStore());
      const mark = marks[0];
      if (!mark) return;
      const p = profileRef.current;
      const picked = { address: p.addressText(mark), pin: part(mark.postalCode), city: p.city(mark) };
      setPlace(picked);
      p.onAnswer?.(picked.address, mark);
      if (!store) return;
      if (p.storeAddress) void store.setString(PrefKeys.address, picked.address);
      void store.setString(PrefKeys.lat, decimalText(lookAt.latitude));
      void store.setString(PrefKeys.lng, decimalText(lookAt.longitude));
      if (p.storeAddress) {
        void store.setString(PrefKeys.pin, picked.pin);
        void store.setString(PrefKeys.city, picked.city);
      }
      if (p.storeState) void store.setString(PrefKeys.state, part(mark.administrativeArea));
    },
    [lookAt],
  );

  // Once, when the picker opens: the permission (full pages), then the device position.
  useLoad(async (live) => {
    void openStore();
    const location = getLocationService();
    if (profileRef.current.checkPermission) {
      let status = await live(
        location.checkPermission().catch(logged('location permission not checked', 'prompt' as const)),
      );
      if (status !== 'granted') {
        // Asked for while the app is in use; a grant goes on to the position.
        status = await live(
          location.requestPermission().catch(logged('location permission not asked', 'denied' as const)),
        );
        if (status === 'denied') return;
      } else {
        showToast('Access granted');
      }
    }
    let position: Position;
    try {
      position = await live(location.getCurrentPosition({ noTimeLimit: true }));
    } catch {
      return;
    }
    setStart(position);
    setMarker(position);
    profileRef.current.storePosition(position);
    setLookAt(position);
  }, []);

  const onDragEnd = (position: Position) => {
    setMarker(position);
    setLookAt(position);
  };

  return { start, marker, address: place?.address, place, onDragEnd };
}

/** The map area, the address text and the "OK" strip of every picker. */
export function PickerBody({
  picker,
  mapHeight,
  markerIcon,
  onOk,
}: {
  picker: PickerState;
  mapHeight: number;
  markerIcon?: string;
  onOk: () => void;
}): ReactNode {
  const { start } = picker;
  return (
    <>
      <div style={{ height: mapHeight, flexShrink: 0 }}>
        {start && (
          <MapView
            center={start}
            zoom={16}
            height={mapHeight}
            marker={{
              id: MARKER_ID,
              position: start,
              draggable: true,
              icon: markerIcon,
              infoTitle: `${decimalText(start.latitude)}  ${decimalText(start.longitude)}`,
            }}
            onDragEnd={picker.onDragEnd}
          />
        )}
      </div>
      <div data-testid="picked-address" style={{ margin: 10 }}>
        {picker.address ?? ''}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={onOk}>
          OK
        </Button>
      </div>
    </>
  );
}
