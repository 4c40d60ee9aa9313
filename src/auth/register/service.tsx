/*
 * Binds the shared registration form to the service storefront: one module-level profile supplies
 * its look, its reply records and the shell to open, and the exported component renders the form
 * with it.
 */
import { OtpModal, RegisterModel, User } from '@/api/service/account';
import { to } from '@/app/navigator';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { serviceKit } from '@/ui/kit/profiles';
import { Form6Screen, type Form6Profile } from './Form6';
import { palettes } from '@/app/theme';

const form6: Form6Profile = {
  kit: serviceKit,
  headerColour: palettes.service.main,
  buttonColour: palettes.service.accent,
  logoTop: [30, 25, 20],
  user: User,
  otp: OtpModal,
  registerAtOnce: {
    record: RegisterModel,
    constants: ServiceAppConstant,
    // A function, so the destination is built when it is called and not while this module loads.
    shell: () => to('service/ServiceApp'),
  },
};

/** The service registration: name and mobile number, the texted code, and the account at once. */
export function Form6() {
  return (
    <main data-screen="Form6" data-storefront="service" style={{ height: '100%' }}>
      <Form6Screen profile={form6} />
    </main>
  );
}
