import { AddAddress } from '@/address/service';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { serviceKit } from '@/ui/kit/profiles';
import { addressForms, type PickerProfile } from './picker';
import { FullPagePicker, MapPickerBar } from './screens';

/** The service picker's bar: the cross puts a new booking step with mode "0" in the picker's place. */
export function CustomAppBar3() {
  return <MapPickerBar kit={serviceKit} replacement={() => <AddAddress mode="0" />} />;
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
};

/** The service booking step's map picker; its mode goes on unchanged to the step "OK" opens. */
export function MapActivity({ mode }: { mode: string }) {
  return (
    <FullPagePicker
      screen="MapActivity"
      profile={profile}
      appBar={<CustomAppBar3 />}
      next={() => <AddAddress mode={mode} />}
    />
  );
}
