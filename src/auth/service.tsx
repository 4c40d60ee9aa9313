/*
 * Sets up the service storefront's sign-in and recovery. One profile feeds `authScreens`, and the
 * recovery screen takes its kit, mobile hint, header colour and gradient from that same profile.
 * Control runs from the number check to the sign-in page or the registration, and from the sign-in
 * to the shell.
 */
import LockIcon from '@mui/icons-material/Lock';
import { loginModal, User } from '@/api/service/account';
import { to } from '@/app/navigator';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { afterNumberCheck } from './ForgetPasswordForm';
import { CustomAppBar1 } from './kit/CustomAppBar';
import { serviceKit } from '@/ui/kit/profiles';
import { authScreens } from './screens';
import type { SignInProfile } from './SignInForm';
import { pushOnTop } from './signIn';
import { palettes } from '@/app/theme';

const orange = palettes.service.accent;

const signIn: SignInProfile = {
  kit: serviceKit,
  appBar: () => <CustomAppBar1 kit={serviceKit} />,
  mobileHint: 'Mobile No',
  // The customer types the one-time code the mobile-number check had sent.
  secretHint: 'OTP',
  secretAutoComplete: 'one-time-code',
  secretIcon: LockIcon,
  badMobile: 'Please enter the valied No.',
  minSecret: 3,
  shortSecret: 'Password should be 6 latter',
  linkCaption: ' ',
  linkText: 'Resend otp',
  openRecovery: () => to('service/ForgetPass'),
  buttonCaption: 'SIGN IN',
  buttonFont: [14, 12, 10],
  below: 'signUp',
  // Called during each render of the recovery screen too, to preload the registration, so it must
  // stay free of side effects.
  openRegistration: () => to('service/Form6'),
  headerColour: palettes.service.main,
  buttonGradient: palettes.service.gradient,
  linkColour: orange,
  logo: { width: 'full', height: 120, top: [30, 25, 20] },
  gapAfterLinks: 20,
  prefillMobile: true,
  demo: true,
  record: loginModal,
  constants: ServiceAppConstant,
  // Opened above the sign-in page, which stays on the stack: going back from the shell shows it
  // again.
  shell: () => to('service/ServiceApp'),
  openShell: pushOnTop,
};

/**
 * The service sign-in takes the one-time code as its password; `ForgetPass` is the
 * mobile-number check through which a service customer signs in.
 */
export const { SignInScreen, SignInPage, ForgetPassword, ForgetPass } = authScreens('service', signIn, {
  record: User,
  rememberNumber: true,
  next: afterNumberCheck(
    () => to('service/SignInPage'),
    () => to('service/Form6'),
  ),
});
