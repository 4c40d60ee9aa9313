import LockIcon from '@mui/icons-material/Lock';
import { loginModal, User } from '../api/grocery/account';
import { GroceryApp } from '../shell/grocery';
import { GroceryAppColors } from '../state/colors';
import { GroceryAppConstant } from '../state/GroceryAppConstant';
import { ForgetPasswordForm, toSignInAfterRecovery, type RecoveryProfile } from './ForgetPasswordForm';
import { CustomAppBar } from './kit/CustomAppBar';
import { groceryKit } from './kit/profiles';
import { Register } from './register/grocery';
import { SignInForm, type SignInProfile } from './SignInForm';
import { pushOnTop } from './signIn';

const header = '#37791F';
const buttonGradient = [GroceryAppColors.boxColor1, GroceryAppColors.boxColor2] as const;

const signIn: SignInProfile = {
  kit: groceryKit,
  appBar: () => <CustomAppBar kit={groceryKit} />,
  mobileHint: 'Mobile No',
  secretHint: 'Password',
  secretIcon: LockIcon,
  badMobile: 'Please enter the valied No.',
  minSecret: 3,
  shortSecret: 'Password should be 6 latter',
  linkCaption: 'Forgot your password?',
  linkText: 'Recover',
  openRecovery: () => <ForgetPass />,
  buttonCaption: 'Sign in',
  buttonFont: [14, 12, 10],
  below: 'signUp',
  openRegistration: () => <Register />,
  headerColour: header,
  buttonGradient,
  linkColour: GroceryAppColors.boxColor1,
  logo: { width: 200, height: 200, top: [60, 45, 40] },
  gapAfterLinks: 12,
  prefillMobile: false,
  demo: false,
  record: loginModal,
  constants: GroceryAppConstant,
  shell: () => <GroceryApp />,
  openShell: pushOnTop,
};

const recovery: RecoveryProfile = {
  kit: groceryKit,
  mobileHint: 'Mobile No',
  headerColour: header,
  buttonGradient,
  record: User,
  rememberNumber: false,
  next: toSignInAfterRecovery(() => <SignInPage />),
};

export function SignInScreen() {
  return <SignInForm profile={signIn} />;
}

export function SignInPage() {
  return (
    <main data-screen="SignInPage" data-storefront="grocery" style={{ height: '100%' }}>
      <SignInScreen />
    </main>
  );
}

export function ForgetPassword() {
  return <ForgetPasswordForm profile={recovery} />;
}

export function ForgetPass() {
  return (
    <main data-screen="ForgetPass" data-storefront="grocery" style={{ height: '100%' }}>
      <ForgetPassword />
    </main>
  );
}
