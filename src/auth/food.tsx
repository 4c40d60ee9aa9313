/*
 * Supplies the food storefront's texts, colours, routes and storage steps to the shared sign-in
 * and recovery screens. The sign-in profile and the recovery values go together into authScreens,
 * which returns the four components exported here.
 */
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import { loginModal, User } from '@/api/food/account';
import { to } from '@/app/navigator';
import { FoodAppColors, palettes } from '@/app/theme';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { toSignInAfterRecovery } from './ForgetPasswordForm';
import { foodKit } from '@/ui/kit/profiles';
import { authScreens } from './screens';
import type { SignInProfile } from './SignInForm';
import { replaceAll, storeMembership } from './signIn';

/**
 * One colour shared by the wave header, the end of the button gradient and the links, so they
 * change together.
 */
const header = palettes.food.main;

/**
 * There is no appBar here, so the form adds its own safe-area padding.
 */
const signIn: SignInProfile = {
  kit: foodKit,
  mobileHint: 'Mobile Number',
  secretHint: 'Password',
  secretAutoComplete: 'current-password',
  secretIcon: LockRoundedIcon,
  badMobile: 'Please enter a valid Mobile Number',
  minSecret: 5,
  shortSecret: 'Password should contain at least 5 letter',
  linkCaption: 'Forgot your password?',
  linkText: 'Recover',
  // A function, so the destination is built when it is asked for and not while this module loads.
  openRecovery: () => to('food/ForgetPass'),
  buttonCaption: 'SIGN IN',
  buttonFont: [15, 12, 10],
  below: 'register',
  openRegistration: () => to('food/Form6'),
  headerColour: header,
  buttonGradient: [FoodAppColors.boxColor1, header],
  linkColour: header,
  logo: { width: 'full', height: 120, top: [35, 10, 20] },
  gapAfterLinks: 20,
  prefillMobile: false,
  demo: false,
  record: loginModal,
  constants: FoodAppConstant,
  // Runs after the common profile has been stored and before the shell opens. A reply without a
  // username sets User_ID to an empty string, which replaces the value of an earlier sign-in.
  storeExtra: (reply, prefs) => {
    storeMembership(prefs, reply);
    FoodAppConstant.User_ID = reply.username ?? '';
  },
  shell: () => to('grocery/GroceryApp'),
  // The app-wide sign-in lands in the grocery storefront, as the splash does.
  openShell: replaceAll,
};

/** The app-wide sign-in page and the food password recovery. */
export const { SignInScreen, SignInPage, ForgetPassword, ForgetPass } = authScreens('food', signIn, {
  subtitle: 'Change your password!',
  record: User,
  rememberNumber: false,
  next: toSignInAfterRecovery(() => to('food/SignInPage')),
});
