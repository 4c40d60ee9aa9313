import { getAddress, type UserAddress } from '@/api/service';
import { deleteAddress } from '@/api/shared/addresses';
import { to, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { AppConstant } from '@/ui/food/AppConstant';
import type { PickedPlace } from '@/app/routeTypes';
import { BookingStep } from './booking/BookingStep';
import { positionRules } from './position';
import { ShowAddressScreen, type ListProfile } from './ShowAddressScreen';
import { UpDateAddressForm, type UpdateProfile } from './UpDateAddressForm';

// The service screens tell their outcome with the food storefront's toast.
const toast = AppConstant.showLongToast;

// The service list opens its forms with "1" whatever it was given.
const list: ListProfile<UserAddress> = {
  colour: palettes.service.main,
  getAddress,
  deleteAddress: (addId) => deleteAddress(addId, ServiceAppConstant.user_id),
  toast,
  contact: { mobile: 'Mob', email: 'Email' },
  dialog: { cancel: 'Cancle !', confirm: 'ok !' },
  showsNext: () => true,
  add: () => to('service/AddAddress', { mode: '1' }),
  update: (address) => to('service/UpDateAddress', { address, mode: '1' }),
};

const update: UpdateProfile = {
  colour: palettes.service.main,
  texts: {
    title: 'Update Address',
    labelTitles: ['Home', 'Office ', 'Others '],
    clearLabelOnOthers: false,
    addressHeading: 'Address1',
    emailHeading: 'Email ID',
    mobileHeading: 'Mobile',
    mobileHint: 'Enter Mobile No',
  },
  button: 'Save',
  showAddress2: true,
  ownMap: true,
  constants: ServiceAppConstant,
  rule: positionRules.food,
  customerId: () => ServiceAppConstant.user_id,
  toast,
  list: () => to('service/ShowAddress', { mode: '1' }),
};

/** The service address list "My Address", opened from the profile; "Next" closes it. */
export function ShowAddress({ mode }: { mode: string }) {
  usePreload('service/AddAddress', 'service/UpDateAddress');
  return <ShowAddressScreen profile={list} flag={mode} />;
}

/**
 * The service booking step; its mode is handed on unchanged to the map page and back, which
 * hands back the place picked there.
 */
export function AddAddress({ mode, place }: { mode: string; place?: PickedPlace }) {
  usePreload('service/CheckOutPage', 'service/MapActivity');
  return <BookingStep flag={mode} place={place} />;
}

/** The service update-address form, with a map of its own. */
export function UpDateAddress({ address, mode }: { address: UserAddress; mode: string }) {
  return <UpDateAddressForm profile={update} address={address} flag={mode} />;
}
