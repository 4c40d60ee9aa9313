import { useState } from 'react';
import { addAddress } from '@/api/shared/addresses';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import {
  AddressFormBody,
  formFields,
  usePickerIcon,
  type FormTexts,
  type LabelState,
  type PickerFields,
} from './AddressFormBody';
import { sentFields, storedValues, useAddressForm, type FieldName } from './form';
import { addPosition, readDevicePosition, type Coordinates, type PositionRule } from './position';

/** What the food and grocery add forms differ in. */
export interface AddProfile {
  colour: string;
  texts: FormTexts;
  constants: Coordinates;
  rule: PositionRule;
  /** Shown when the pin code is not 6 digits long. */
  pinToast: string;
  toast: (message: string) => void;
  mapPicker: (fields: PickerFields) => Destination;
  list: (flag: string) => Destination;
}

export const addFailed = 'Address adding Faild';

/** Field ← preference read when the form opens. */
const prefilled: [FieldName, string][] = [
  ['fullName', PrefKeys.name],
  ['email', PrefKeys.email],
  ['state', PrefKeys.state],
  ['pincode', PrefKeys.pin],
  ['mobile', PrefKeys.mobile],
  ['city', PrefKeys.city],
  ['address1', PrefKeys.address],
];

/**
 * A new delivery address, filled in from the customer's stored details and the map picker. A
 * save that the back end accepts opens the address list again with the form's flag.
 */
export function AddAddressForm({ profile: p, flag }: { profile: AddProfile; flag: string }) {
  const form = useAddressForm(() => ({ label: 'Home' }));
  const [label, setLabel] = useState<LabelState>({ choice: 1, showLabelField: false });
  const { icon } = usePickerIcon(form, p.mapPicker);
  const { fill } = form;

  useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      fill(storedValues(prefs, prefilled));
      return prefs;
    },
    [fill],
  );

  useLoad((live) => readDevicePosition(live, p.constants, false), [p.constants]);

  const save = useAction(
    async (live) => {
      const prefs = await live(getPreferences());
      const position = addPosition(prefs, p.constants, p.rule);
      // This form has no second line.
      const fields = sentFields({ ...form.values, address2: '' }, position);
      const reply = await live(addAddress(prefs.getString(PrefKeys.user_id) ?? undefined, fields));
      if (reply.message !== undefined) p.toast(reply.message);
      if (reply.success === 'true') void appNavigator.push(p.list(flag));
    },
    { failed: () => p.toast(addFailed) },
  );

  const onSave = () => {
    if (save.busy || !form.validate(formFields(label.showLabelField))) return;
    if (form.values.pincode.length !== 6) {
      p.toast(p.pinToast);
      return;
    }
    save.run();
  };

  return (
    <AddressFormBody
      screen="AddAddress"
      flag={flag}
      colour={p.colour}
      texts={p.texts}
      form={form}
      label={label}
      onLabel={setLabel}
      mapIcon={icon}
      button="Save"
      busy={save.busy}
      onPress={onSave}
    />
  );
}
