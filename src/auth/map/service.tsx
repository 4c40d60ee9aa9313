import { to } from '@/app/navigator';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { serviceKit } from '@/ui/kit/profiles';
import { addressForms, type PickerProfile } from './picker';
import { FullPagePicker, MapPickerBar } from './screens';

/** The service picker's bar: the cross puts a new booking step with mode "0" in the picker's place. */
export function CustomAppBar3() {
  return <MapPickerBar kit={serviceKit} replacement={() => to('service/AddAddress', { mode: '0' })} />;
}

const profile: PickerProfile = {
  checkPermission: true,
  storePosition: (p) => {
    ServiceAppConstant.latitude = p.latitude;
    ServiceAppConstant.longitude = p.longitude;
  },
  addressText: addressForms.service,
  city: (m) => m.subLocality ?? '',
  storeState: false,
  // The pick goes to the booking step only; the profile keeps the customer's own address.
  storeAddress: false,
};

/**
 * The service booking step's map picker; "OK" opens the step with the picked place, its mode
 * unchanged.
 */
export function MapActivity({ mode }: { mode: string }) {
  return (
    <FullPagePicker
      screen="MapActivity"
      profile={profile}
      appBar={<CustomAppBar3 />}
      next={(place) => to('service/AddAddress', { mode, place })}
    />
  );
}
