import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { appNavigator, usePreload, useRoute } from '@/app/navigator';
import type { AddressFields, Destination, PickedPlace } from '@/app/routeTypes';
import type { Position } from '@/platform/location';
import { BackBar } from '@/ui/BackBar';
import { Band } from '../kit/CustomAppBar';
import type { KitProfile } from '@/ui/kit/profiles';
import { useScreen } from '@/ui/kit/size';
import { addressForms, PickerBody, useMapPicker, type PickerProfile } from './picker';
import { colours } from '@/app/theme';

/**
 * The band of the full-page pickers: a rounded cross that puts `replacement` in the picker's
 * place, so that going back never returns to the picker.
 */
export function MapPickerBar({
  kit,
  replacement,
  before,
}: {
  kit: KitProfile;
  replacement: () => Destination;
  before?: () => void;
}) {
  return (
    <Band kit={kit}>
      <IconButton
        aria-label="Close"
        sx={{ p: 0 }}
        onClick={() => {
          before?.();
          void appNavigator.pushReplacement(replacement());
        }}
      >
        <CloseRounded sx={{ fontSize: 24 }} />
      </IconButton>
    </Band>
  );
}

/**
 * A full-page picker: its bar, a map 400 high, the address and "OK", which opens `next` above
 * it with the newest pick (none before the first answer).
 */
export function FullPagePicker({
  screen,
  profile,
  appBar,
  next,
}: {
  screen: string;
  profile: PickerProfile;
  appBar: ReactNode;
  next: (place: PickedPlace | undefined) => Destination;
}) {
  const picker = useMapPicker(profile);
  usePreload(next(undefined));
  return (
    <main data-screen={screen} style={{ height: '100%', overflowY: 'auto', background: colours.white }}>
      {appBar}
      <PickerBody
        picker={picker}
        mapHeight={400}
        markerIcon={profile.markerIcon}
        onOk={() => void appNavigator.push(next(picker.place))}
      />
    </main>
  );
}

const popUpMarker = 'assets/images/destination_map_marker.png';

/**
 * The pop-up picker of the address forms: fills the caller's fields with every answer and
 * closes with no value.
 */
export function PopUpPicker({
  fields,
  storePosition,
}: {
  fields: AddressFields;
  storePosition: (p: Position) => void;
}) {
  const route = useRoute();
  const { height } = useScreen();
  const picker = useMapPicker({
    checkPermission: false,
    storePosition,
    addressText: addressForms.popUp,
    city: (m) => m.locality ?? '',
    storeState: true,
    storeAddress: true,
    markerIcon: popUpMarker,
    onAnswer: (text, m) => {
      fields.address.setText(text);
      fields.city.setText(m.locality ?? '');
      fields.state.setText(m.administrativeArea ?? '');
      fields.pin.setText(m.postalCode ?? '');
    },
  });
  return (
    <main data-screen="MapClass" style={{ height: '100%', overflowY: 'auto', background: colours.white }}>
      <BackBar title="Get Location" />
      <PickerBody
        picker={picker}
        mapHeight={height / 1.5}
        markerIcon={popUpMarker}
        onOk={() => route.close()}
      />
    </main>
  );
}
