/*
 * Fits the shared address list, add form and update form to the food storefront. Three profile
 * objects hold its colours, texts, requests and routes, and three small screens hand them to the
 * shared components. Control runs in a circle: the list opens a form, and the form opens the list
 * again. The mode text goes along unchanged as the flag, so the list still knows after a save
 * whether a card leads on to the checkout.
 */
import { getAddress, type UserAddress } from '@/api/food';
import { savedUserId } from '@/api/shared/accountRequests';
import { deleteAddress } from '@/api/shared/addresses';
import { to, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { AppConstant } from '@/ui/food/AppConstant';
import { AddAddressForm, type AddProfile } from './AddAddressForm';
import { positionRules } from './position';
import { ShowAddressScreen, type ListProfile } from './ShowAddressScreen';
import { UpDateAddressForm, type UpdateProfile } from './UpDateAddressForm';

/**
 * Titles as shown, trailing blanks included. The label that gets saved comes from chooseLabel,
 * which sets "Office" without the blank, so choiceOf's exact comparison finds it again when the
 * address is edited.
 */
const labelTitles = ['Home', 'Office ', 'Others '] as const;
const toast = AppConstant.showLongToast;

const list: ListProfile<UserAddress> = {
  colour: palettes.food.main,
  getAddress,
  // The customer's id is read at each deletion, not once when the module loads.
  deleteAddress: async (addId) => deleteAddress(addId, await savedUserId()),
  toast,
  contact: { mobile: 'Mob', email: 'Email' },
  dialog: { cancel: 'Cancel!', confirm: 'OK!' },
  showsNext: (flag) => flag === '0',
  checkout: (address) => to('food/CheckOutPage', { address }),
  add: (flag) => to('food/AddAddress', { mode: flag }),
  update: (address, flag) => to('food/UpDateAddress', { address, mode: flag }),
};

const add: AddProfile = {
  colour: palettes.food.main,
  texts: {
    title: 'My Address',
    labelTitles,
    clearLabelOnOthers: false,
    addressHeading: 'Address',
    emailHeading: 'Email',
    mobileHeading: 'Mobile',
    mobileHint: 'Enter Mobile No',
  },
  constants: FoodAppConstant,
  rule: positionRules.food,
  pinToast: 'Please Enter a valid pin',
  toast,
  mapPicker: (fields) => to('food/MapClass', fields),
  list: (flag) => to('food/ShowAddress', { mode: flag }),
};

const update: UpdateProfile = {
  colour: palettes.food.main,
  texts: {
    title: 'Update Address',
    labelTitles,
    clearLabelOnOthers: false,
    addressHeading: 'Address1',
    emailHeading: 'Email ID',
    mobileHeading: 'Mobile',
    mobileHint: 'Enter Mobile Number',
  },
  button: 'Update',
  mobileMessage: ' Please enter the mobile Number',
  showAddress2: false,
  mapPicker: (fields) => to('food/MapClass', fields),
  constants: FoodAppConstant,
  rule: positionRules.food,
  // getString gives null for a key that is not stored; the profile passes that on as undefined.
  customerId: (prefs) => prefs.getString(PrefKeys.user_id) ?? undefined,
  toast,
  list: (flag) => to('food/ShowAddress', { mode: flag }),
};

/** The food address list "My Address"; with mode "0" (from the cart) a card leads on to the checkout. */
export function ShowAddress({ mode }: { mode: string }) {
  usePreload('food/CheckOutPage', 'food/AddAddress');
  return <ShowAddressScreen profile={list} flag={mode} />;
}

/** The food add-address form; its mode goes on to the list it opens after saving. */
export function AddAddress({ mode }: { mode: string }) {
  // The map picker fills this form and the list follows a save, so both are loaded ahead.
  usePreload('food/ShowAddress', 'food/MapClass');
  return <AddAddressForm profile={add} flag={mode} />;
}

/** The food update-address form for one saved address. */
export function UpDateAddress({ address, mode }: { address: UserAddress; mode: string }) {
  usePreload('food/ShowAddress', 'food/MapClass');
  return <UpDateAddressForm profile={update} address={address} flag={mode} />;
}
