import { useState } from 'react';
import { updateAddress } from '@/api/shared/addresses';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import type { Position } from '@/platform/location';
import { getPreferences, type Prefs } from '@/platform/preferences';
import {
  AddressFormBody,
  formFields,
  usePickerIcon,
  type FormTexts,
  type LabelState,
  type PickerFields,
} from './AddressFormBody';
import { choiceOf, sentFields, useAddressForm } from './form';
import { MarkerMap } from './MarkerMap';
import { readDevicePosition, updatePosition, type Coordinates, type PositionRule } from './position';
import type { SavedAddress } from './ShowAddressScreen';

/** What the three update forms differ in. */
export interface UpdateProfile {
  colour: string;
  texts: FormTexts;
  button: string;
  /** The food form's own message for an empty mobile number. */
  mobileMessage?: string;
  /** The second address line is shown and edited (service); else it is sent as loaded. */
  showAddress2: boolean;
  /** The map picker behind the location icon (food, grocery). */
  mapPicker?: (fields: PickerFields) => Destination;
  /** A map of the form's own with a marker to drag (service). */
  ownMap?: boolean;
  constants: Coordinates;
  rule: PositionRule;
  customerId: (prefs: Prefs) => string | undefined;
  toast: (message: string) => void;
  list: (flag: string) => Destination;
}

export const updateFailed = 'update faild';

/**
 * One saved address, changed and sent back. It keeps its own position unless the customer
 * chose a new one here (the map picker, or the service form's marker). A save the back end
 * accepts opens the address list again.
 */
export function UpDateAddressForm({
  profile: p,
  address: a,
  flag,
}: {
  profile: UpdateProfile;
  address: SavedAddress;
  flag: string;
}) {
  const form = useAddressForm(() => ({
    fullName: a.fullName,
    email: a.email,
    state: a.state,
    pincode: a.pincode,
    mobile: a.mobile,
    city: a.city,
    address1: a.address1,
    address2: a.address2,
    label: a.label,
  }));
  const [label, setLabel] = useState<LabelState>(() => {
    const choice = choiceOf(a.label);
    return { choice, showLabelField: choice === 3 };
  });
  const { picked, icon } = usePickerIcon(form, p.mapPicker);
  const [dropped, setDropped] = useState<Position>();

  // Food and grocery keep the device position in their constants; the service map shows it.
  const device = useLoad(
    (live) => readDevicePosition(live, p.constants, p.ownMap === true),
    [p.constants, p.ownMap],
  );

  const save = useAction(
    async (live) => {
      const prefs = await live(getPreferences());
      const position = updatePosition(picked.current ? 'picker' : dropped, prefs, a, p.rule);
      const reply = await live(
        updateAddress(a.addId, p.customerId(prefs), sentFields(form.values, position)),
      );
      if (reply.message !== undefined) p.toast(reply.message);
      if (reply.success === 'true') void appNavigator.push(p.list(flag));
    },
    { failed: () => p.toast(updateFailed) },
  );

  const onPress = () => {
    if (save.busy) return;
    if (form.validate(formFields(label.showLabelField), { mobile: p.mobileMessage })) save.run();
  };

  const map = p.ownMap ? (
    <MarkerMap
      testId="address-map"
      start={device.value}
      height={400}
      onDrop={(at) => {
        setDropped(at);
        p.constants.latitude = at.latitude;
        p.constants.longitude = at.longitude;
      }}
    />
  ) : undefined;

  return (
    <AddressFormBody
      screen="UpDateAddress"
      flag={flag}
      colour={p.colour}
      texts={p.texts}
      form={form}
      label={label}
      onLabel={setLabel}
      mapIcon={icon}
      showAddress2={p.showAddress2}
      lockContactWithFreeLabel
      below={map}
      button={p.button}
      busy={save.busy}
      onPress={onPress}
    />
  );
}
