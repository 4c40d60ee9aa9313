import LockIcon from '@mui/icons-material/Lock';
import { loginModal, User } from '../api/service/account';
import { ServiceApp } from '../shell/service';
import { ServiceAppConstant } from '../state/ServiceAppConstant';
import { afterNumberCheck, ForgetPasswordForm, type RecoveryProfile } from './ForgetPasswordForm';
import { CustomAppBar1 } from './kit/CustomAppBar';
import { serviceKit } from './kit/profiles';
import { Form6 } from './register/service';
import { SignInForm, type SignInProfile } from './SignInForm';
import { pushOnTop } from './signIn';

const header = '#F44336';
const orange = '#FF9900';
const buttonGradient = [orange, '#FFEBEE'] as const;

const signIn: SignInProfile = {
  kit: serviceKit,
  appBar: () => <CustomAppBar1 kit={serviceKit} />,
  mobileHint: 'Mobile No',
  // The customer types the one-time code the mobile-number check had sent.
  secretHint: 'OTP',
  secretIcon: LockIcon,
  badMobile: 'Please enter the valied No.',
  minSecret: 3,
  shortSecret: 'Password should be 6 latter',
  linkCaption: ' ',
  linkText: 'Resend otp',
  openRecovery: () => <ForgetPass />,
  buttonCaption: 'SIGN IN',
  buttonFont: [14, 12, 10],
  below: 'signUp',
  openRegistration: () => <Form6 />,
  headerColour: header,
  buttonGradient,
  linkColour: orange,
  logo: { width: 'full', height: 120, top: [30, 25, 20] },
  gapAfterLinks: 20,
  prefillMobile: true,
  demo: true,
  record: loginModal,
  constants: ServiceAppConstant,
  shell: () => <ServiceApp />,
  openShell: pushOnTop,
};

const recovery: RecoveryProfile = {
  kit: serviceKit,
  mobileHint: 'Mobile No',
  headerColour: header,
  buttonGradient,
  record: User,
  rememberNumber: true,
  next: afterNumberCheck(
    () => <SignInPage />,
    () => <Form6 />,
  ),
};

export function SignInScreen() {
  return <SignInForm profile={signIn} />;
}

export function SignInPage() {
  return (
    <main data-screen="SignInPage" data-storefront="service" style={{ height: '100%' }}>
      <SignInScreen />
    </main>
  );
}

/** The mobile-number check through which a service customer signs in. */
export function ForgetPassword() {
  return <ForgetPasswordForm profile={recovery} />;
}

export function ForgetPass() {
  return (
    <main data-screen="ForgetPass" data-storefront="service" style={{ height: '100%' }}>
      <ForgetPassword />
    </main>
  );
}
