import LockRoundedIcon from '@mui/icons-material/LockRounded';
import { loginModal, User } from '../api/food/account';
import { GroceryApp } from '../shell/grocery';
import { FoodAppColors } from '../state/colors';
import { FoodAppConstant } from '../state/FoodAppConstant';
import { ForgetPasswordForm, toSignInAfterRecovery, type RecoveryProfile } from './ForgetPasswordForm';
import { foodKit } from './kit/profiles';
import { Form6 } from './register/food';
import { SignInForm, type SignInProfile } from './SignInForm';
import { replaceAll, storeMembership } from './signIn';

const header = '#4B6043';
const buttonGradient = [FoodAppColors.boxColor1, header] as const;

const signIn: SignInProfile = {
  kit: foodKit,
  mobileHint: 'Mobile Number',
  secretHint: 'Password',
  secretIcon: LockRoundedIcon,
  badMobile: 'Please enter a valid Mobile Number',
  minSecret: 5,
  shortSecret: 'Password should contain at least 5 letter',
  linkCaption: 'Forgot your password?',
  linkText: 'Recover',
  openRecovery: () => <ForgetPass />,
  buttonCaption: 'SIGN IN',
  buttonFont: [15, 12, 10],
  below: 'register',
  openRegistration: () => <Form6 />,
  headerColour: header,
  buttonGradient,
  linkColour: header,
  logo: { width: 'full', height: 120, top: [35, 10, 20] },
  gapAfterLinks: 20,
  prefillMobile: false,
  demo: false,
  record: loginModal,
  constants: FoodAppConstant,
  storeExtra: (reply, prefs) => {
    storeMembership(prefs, reply);
    FoodAppConstant.User_ID = reply.username ?? '';
  },
  shell: () => <GroceryApp />,
  // The app-wide sign-in lands in the grocery storefront, as the splash does.
  openShell: replaceAll,
};

const recovery: RecoveryProfile = {
  kit: foodKit,
  mobileHint: 'Mobile Number',
  subtitle: 'Change your password!',
  headerColour: header,
  buttonGradient,
  record: User,
  rememberNumber: false,
  next: toSignInAfterRecovery(() => <SignInPage />),
};

/** The food storefront's sign-in form, also used without the page by the food sign-up. */
export function SignInScreen() {
  return <SignInForm profile={signIn} />;
}

/** The app-wide sign-in page. */
export function SignInPage() {
  return (
    <main data-screen="SignInPage" data-storefront="food" style={{ height: '100%' }}>
      <SignInScreen />
    </main>
  );
}

export function ForgetPassword() {
  return <ForgetPasswordForm profile={recovery} />;
}

export function ForgetPass() {
  return (
    <main data-screen="ForgetPass" data-storefront="food" style={{ height: '100%' }}>
      <ForgetPassword />
    </main>
  );
}
