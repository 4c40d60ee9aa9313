/*
 * Supplies the grocery storefront's texts, colours and routes to the shared sign-in and recovery
 * screens. authScreens turns the sign-in profile and the recovery values into the four exported
 * components.
 */
import LockIcon from '@mui/icons-material/Lock';
import { loginModal, User } from '@/api/grocery/account';
import { to } from '@/app/navigator';
import { GroceryAppColors, palettes } from '@/app/theme';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { toSignInAfterRecovery } from './ForgetPasswordForm';
import { CustomAppBar } from './kit/CustomAppBar';
import { groceryKit } from '@/ui/kit/profiles';
import { authScreens } from './screens';
import type { SignInProfile } from './SignInForm';
import { pushOnTop } from './signIn';

/**
 * No storeExtra is given, so a successful sign-in stores only the common profile, into
 * GroceryAppConstant.
 */
const signIn: SignInProfile = {
  kit: groceryKit,
  // Because a bar is present, the form leaves out its safe-area padding. The grocery kit's bar has
  // no back arrow.
  appBar: () => <CustomAppBar kit={groceryKit} />,
  mobileHint: 'Mobile No',
  secretHint: 'Password',
  secretAutoComplete: 'current-password',
  secretIcon: LockIcon,
  badMobile: 'Please enter the valied No.',
  minSecret: 3,
  shortSecret: 'Password should be 6 latter',
  linkCaption: 'Forgot your password?',
  linkText: 'Recover',
  openRecovery: () => to('grocery/ForgetPass'),
  buttonCaption: 'Sign in',
  buttonFont: [14, 12, 10],
  below: 'signUp',
  openRegistration: () => to('grocery/Register'),
  headerColour: palettes.grocery.main,
  buttonGradient: [GroceryAppColors.boxColor1, GroceryAppColors.boxColor2],
  linkColour: GroceryAppColors.boxColor1,
  logo: { width: 200, height: 200, top: [60, 45, 40] },
  gapAfterLinks: 12,
  prefillMobile: false,
  demo: false,
  record: loginModal,
  constants: GroceryAppConstant,
  // The same route that the food sign-in opens, but pushOnTop is handed it here instead of
  // replaceAll.
  shell: () => to('grocery/GroceryApp'),
  openShell: pushOnTop,
};

/**
 * Without a subtitle the recovery screen leaves that row out. After a reply it opens this
 * storefront's own sign-in page.
 */
export const { SignInScreen, SignInPage, ForgetPassword, ForgetPass } = authScreens('grocery', signIn, {
  record: User,
  rememberNumber: false,
  next: toSignInAfterRecovery(() => to('grocery/SignInPage')),
});
