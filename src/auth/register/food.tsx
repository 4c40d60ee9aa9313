import { OtpModal, RegisterModel, User } from '@/api/food/account';
import { to } from '@/app/navigator';
import { FoodAppColors, palettes } from '@/app/theme';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { foodKit } from '@/ui/kit/profiles';
import { Form6Screen, type Form6Profile } from './Form6';
import { atLeast, exactly } from './signUp';
import { FoodSignUpScreen, type FoodSignUpProfile } from './SignUpScreen';

const header = palettes.food.main;

const form6: Form6Profile = {
  kit: foodKit,
  headerColour: header,
  buttonColour: header,
  logoTop: [30, 10, 20],
  user: User,
  otp: OtpModal,
  signUp: () => to('food/SignUpScreen'),
};

const signUp: FoodSignUpProfile = {
  kit: foodKit,
  rules: {
    name: atLeast(1, 'Name is Empty !'),
    mobile: exactly(10, 'Please enter ten digit No '),
    email: atLeast(1, 'Enter the email'),
    password: atLeast(5, 'Password should be at least 5 digit'),
  },
  record: RegisterModel,
  constants: FoodAppConstant,
  buttonGradient: [FoodAppColors.boxColor1, header],
  // A new customer lands in the grocery storefront, as after a sign-in.
  next: () => to('grocery/GroceryApp'),
  signIn: () => to('food/SignInScreen'),
  mapPicker: () => to('food/MyMap1'),
};

/** The food registration: the mobile number, then the code the back end texted to it. */
export function Form6() {
  return (
    <main data-screen="Form6" data-storefront="food" style={{ height: '100%' }}>
      <Form6Screen profile={form6} />
    </main>
  );
}

/** The food account details that complete the registration. */
export function SignUpScreen() {
  return <FoodSignUpScreen profile={signUp} />;
}
