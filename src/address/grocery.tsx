/*
 * Binds the shared address screens to the grocery storefront: three profile objects supply colour,
 * wording, requests and routes, and three thin components hand them to the list, add and update
 * screens. The list profile opens the add and update forms, and the `list` callback of each form
 * leads back to the list. The mode text travels along on these hops as the `flag` of the screen
 * that receives it. Both forms share the grocery constants and the grocery position rule.
 */
import { getAddress, type UserAddress } from '@/api/grocery';
import { savedUserId } from '@/api/shared/accountRequests';
import { deleteAddress } from '@/api/shared/addresses';
import { to, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { AddAddressForm, type AddProfile } from './AddAddressForm';
import { positionRules } from './position';
import { ShowAddressScreen, type ListProfile } from './ShowAddressScreen';
import { UpDateAddressForm, type UpdateProfile } from './UpDateAddressForm';

const labelTitles = ['Home', 'Office', 'Others'] as const;
const toast = AppConstant.showLongToast;

const list: ListProfile<UserAddress> = {
  colour: palettes.grocery.main,
  getAddress,
  // The saved id is awaited anew for each deletion and not kept in the profile, which is built
  // once when the module loads.
  deleteAddress: async (addId) => deleteAddress(addId, await savedUserId()),
  toast,
  contact: { mobile: 'Mobile No', email: 'Email Id' },
  dialog: { cancel: 'Cancel !', confirm: 'ok !' },
  showsNext: () => true,
  checkout: (address) => to('grocery/CheckOutPage', { address }),
  add: (flag) => to('grocery/AddAddress', { mode: flag }),
  update: (address, flag) => to('grocery/UpDateAddress', { address, mode: flag }),
};

const add: AddProfile = {
  colour: palettes.grocery.main,
  texts: {
    title: 'Add Address',
    labelTitles,
    clearLabelOnOthers: true,
    addressHeading: 'Address',
    emailHeading: 'Email Id',
    mobileHeading: 'Mobile No',
    mobileHint: 'Enter Mobile No',
  },
  constants: GroceryAppConstant,
  rule: positionRules.grocery,
  pinToast: 'Enter the valide pin',
  toast,
  mapPicker: (fields) => to('grocery/MapClass', fields),
  list: (flag) => to('grocery/ShowAddress', { mode: flag }),
};

const update: UpdateProfile = {
  colour: palettes.grocery.main,
  texts: {
    title: 'Update Address',
    labelTitles,
    clearLabelOnOthers: true,
    addressHeading: 'Address1',
    emailHeading: 'Email ID',
    mobileHeading: 'Mobile No',
    mobileHint: 'Enter Mobile No',
  },
  button: 'Update',
  showAddress2: false,
  // The place picked there is not returned by this call: `updatePosition` reads it from the
  // preferences under `PrefKeys.lat` and `PrefKeys.lng` when the chosen position is 'picker'.
  mapPicker: (fields) => to('grocery/MapClass', fields),
  constants: GroceryAppConstant,
  rule: positionRules.grocery,
  // A missing preference comes back as null and `??` turns it into undefined; an empty text would
  // pass through unchanged.
  customerId: (prefs) => prefs.getString(PrefKeys.user_id) ?? undefined,
  toast,
  list: (flag) => to('grocery/ShowAddress', { mode: flag }),
};

/** The grocery address list "My Address"; every card's "Next" leads on to the checkout. */
export function ShowAddress({ mode }: { mode: string }) {
  usePreload('grocery/CheckOutPage', 'grocery/AddAddress');
  return <ShowAddressScreen profile={list} flag={mode} />;
}

/** The grocery add-address form; its mode goes on to the list it opens after saving. */
export function AddAddress({ mode }: { mode: string }) {
  usePreload('grocery/ShowAddress', 'grocery/MapClass');
  return <AddAddressForm profile={add} flag={mode} />;
}

/** The grocery update-address form for one saved address. */
export function UpDateAddress({ address, mode }: { address: UserAddress; mode: string }) {
  usePreload('grocery/ShowAddress', 'grocery/MapClass');
  return <UpDateAddressForm profile={update} address={address} flag={mode} />;
}
