import { FoodAppColors } from '@/app/theme';
import { diag } from '@/net';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { foodKit } from '@/ui/kit/profiles';
import { to } from '@/app/navigator';
import { addressForms, type PickerProfile } from './picker';
import type { AddressFields } from '@/app/routeTypes';
import { FullPagePicker, MapPickerBar, PopUpPicker } from './screens';

const barKit = { ...foodKit, barGradient: [FoodAppColors.boxColor1, FoodAppColors.boxColor2] as const };

const storePosition = (p: { latitude: number; longitude: number }) => {
  FoodAppConstant.latitude = p.latitude;
  FoodAppConstant.longitude = p.longitude;
};

/** The food pickers' bar: the cross puts a new sign-up in the picker's place. */
export function CustomAppBar2() {
  return <MapPickerBar kit={barKit} replacement={() => to('food/SignUpScreen')} before={() => diag('pop')} />;
}

const profile: PickerProfile = {
  checkPermission: true,
  storePosition,
  addressText: addressForms.food,
  city: (m) => m.locality ?? '',
  storeState: false,
  storeAddress: true,
};

/** The food sign-up's map picker; "OK" opens a new sign-up above it, which reads what was picked. */
export function MyMap1() {
  return (
    <FullPagePicker
      screen="MyMap1"
      profile={profile}
      appBar={<CustomAppBar2 />}
      next={() => to('food/SignUpScreen')}
    />
  );
}

/** The food address forms' pop-up picker. */
export function MapClass(fields: AddressFields) {
  return <PopUpPicker fields={fields} storePosition={storePosition} />;
}
