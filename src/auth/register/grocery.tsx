import { OtpModal, RegisterModel, User } from '@/api/grocery/account';
import { GroceryAppColors, palettes } from '@/app/theme';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { to } from '@/app/navigator';
import { groceryKit } from '@/ui/kit/profiles';
import { OtpVerifyPage, RegisterPage, type GroceryOtpProfile } from './GroceryOtp';
import { atLeast, exactly } from './signUp';
import { GrocerySignUpScreen, type GrocerySignUpProfile } from './SignUpScreen';

const header = palettes.grocery.main;
const buttonGradient = [GroceryAppColors.boxColor1, GroceryAppColors.boxColor2] as const;

const otp: GroceryOtpProfile = {
  kit: groceryKit,
  headerColours: buttonGradient,
  buttonGradient,
  user: User,
  otp: OtpModal,
  otpPage: () => to('grocery/OtpVerify'),
  signUp: () => to('grocery/SignUpScreen'),
};

const signUp: GrocerySignUpProfile = {
  kit: groceryKit,
  rules: {
    name: atLeast(2, 'Name is Empty !'),
    mobile: exactly(10, 'Please enter ten desigt No '),
    email: atLeast(2, 'Enter the email'),
    // Five characters pass, whatever the message says.
    password: atLeast(5, 'Password should be at list six desigt'),
  },
  cityRule: atLeast(3, 'Enter the city name '),
  record: RegisterModel,
  constants: GroceryAppConstant,
  headerColour: header,
  buttonGradient,
  // The new customer signs in once more on the grocery sign-in page.
  next: () => to('grocery/SignInPage'),
  signIn: () => to('grocery/SignInPage'),
};

/** Name and mobile number of a new grocery customer. */
export function Register() {
  return <RegisterPage profile={otp} />;
}

/** The code the back end texted to the new customer's number. */
export function OtpVerify() {
  return <OtpVerifyPage profile={otp} />;
}

/** The grocery account details that complete the registration. */
export function SignUpScreen() {
  return <GrocerySignUpScreen profile={signUp} />;
}
