import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useMountedRef } from '@/app/navigator';
import { showToast } from '@/app/toast';
import { decimalText } from '@/lib/numbers';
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
  readonly onDragEnd: (position: Position) => void;
}

/**
 * The picker's steps: permission, device position, and a reverse lookup after the position
 * arrives and after every drag. Only the answer to the newest lookup is applied, with the
 * coordinates that were looked up; answers that arrive after the picker has closed are dropped.
 */
export function useMapPicker(profile: PickerProfile): PickerState {
  const mounted = useMountedRef();
  const [start, setStart] = useState<Position>();
  const [marker, setMarker] = useState<Position>();
  const [address, setAddress] = useState<string>();
  const prefs = useRef<Promise<Prefs>>(undefined);
  const latest = useRef(0);
  const profileRef = useRef(profile);
  profileRef.current = profile;

  const openStore = () => {
    prefs.current ??= getPreferences();
    // Without a store the picker still shows and fills in what it found; nothing is stored.
    return prefs.current.catch(() => null);
  };

  const getAddress = async (at: Position) => {
    const lookup = ++latest.current;
    let marks: Placemark[];
    try {
      marks = await getGeocoder().placemarkFromCoordinates(at.latitude, at.longitude);
    } catch {
      return;
    }
    const store = await openStore();
    const mark = marks[0];
    if (!mark || lookup !== latest.current || !mounted.current) return;
    const p = profileRef.current;
    const text = p.addressText(mark);
    setAddress(text);
    p.onAnswer?.(text, mark);
    if (!store) return;
    void store.setString(PrefKeys.address, text);
    void store.setString(PrefKeys.lat, decimalText(at.latitude));
    void store.setString(PrefKeys.lng, decimalText(at.longitude));
    void store.setString(PrefKeys.pin, part(mark.postalCode));
    void store.setString(PrefKeys.city, p.city(mark));
    if (p.storeState) void store.setString(PrefKeys.state, part(mark.administrativeArea));
  };

  const getCurrentLocation = async () => {
    let position: Position;
    try {
      position = await getLocationService().getCurrentPosition({ noTimeLimit: true });
    } catch {
      return;
    }
    if (!mounted.current) return;
    setStart(position);
    setMarker(position);
    profileRef.current.storePosition(position);
    void getAddress(position);
  };

  const getLocation = async () => {
    const location = getLocationService();
    let status = await location.checkPermission().catch(() => 'prompt' as const);
    if (status !== 'granted') {
      // Asked for while the app is in use; a grant goes on to the position.
      status = await location.requestPermission().catch(() => 'denied' as const);
      if (status === 'denied' || !mounted.current) return;
    } else {
      showToast('Access granted');
    }
    void getCurrentLocation();
  };

  useEffect(() => {
    void openStore();
    if (profileRef.current.checkPermission) void getLocation();
    else void getCurrentLocation();
    // Runs once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDragEnd = (position: Position) => {
    setMarker(position);
    void getAddress(position);
  };

  return { start, marker, address, onDragEnd };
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
