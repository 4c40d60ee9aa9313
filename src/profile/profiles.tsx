import AcUnitIcon from '@mui/icons-material/AcUnit';
import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';
import EditIcon from '@mui/icons-material/Edit';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import ShoppingBagRoundedIcon from '@mui/icons-material/ShoppingBagRounded';
import StarIcon from '@mui/icons-material/Star';
import StreetviewIcon from '@mui/icons-material/Streetview';
import UpdateIcon from '@mui/icons-material/Update';
import { ShowAddress as FoodAddresses } from '@/address/food';
import { ShowAddress as GroceryAddresses } from '@/address/grocery';
import { ShowAddress as ServiceAddresses } from '@/address/service';
import { colours, palettes } from '@/app/theme';
import { SignInPage } from '@/auth/food';
import { ForgetPass } from '@/auth/service';
import { emptyEveryCart } from '@/db/carts';
import { MyReview as FoodReviews, TrackOrder as FoodOrders } from '@/orders/food';
import { MyReview as GroceryReviews, TrackOrder as GroceryOrders } from '@/orders/grocery';
import { MyReview as ServiceReviews, TrackOrder as ServiceOrders } from '@/orders/service';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { AppConstant as FoodToasts } from '@/ui/food/AppConstant';
import { AppConstant as GroceryToasts } from '@/ui/grocery/AppConstant';
import { ChangePassword } from './ChangePassword';
import { EditProfile, type EditProfileProfile } from './EditProfile';
import type { ProfilePageProfile } from './ProfileScreen';

const signedOutPaths = { signIn: () => <SignInPage /> };

export const editors = {
  food: {
    constants: FoodAppConstant,
    bar: { background: palettes.food.main, text: colours.black },
    saveCaption: 'Save',
    emailCaption: 'Email ID',
    mobileCaption: 'Mobile',
    statePrefill: 'Banglore',
    toast: (text) => FoodToasts.showLongToast(text),
  },
  grocery: {
    constants: GroceryAppConstant,
    bar: { background: palettes.grocery.main, text: colours.white },
    saveCaption: 'Submit',
    emailCaption: 'Email Id',
    mobileCaption: 'Mobile No',
    statePrefill: 'Karnataka',
    toast: (text) => GroceryToasts.showLongToast(text),
  },
  service: {
    constants: ServiceAppConstant,
    bar: { background: palettes.service.main, text: colours.white },
    saveCaption: 'Save',
    emailCaption: 'Email ID',
    mobileCaption: 'Mobile',
    statePrefill: 'Banglore',
    toast: (text) => FoodToasts.showLongToast(text),
  },
} satisfies Record<'food' | 'grocery' | 'service', EditProfileProfile>;

/** The food, grocery and service profile editors. */
export const FoodEditor = ({ userId }: { userId: string }) => (
  <EditProfile profile={editors.food} userId={userId} />
);
export const GroceryEditor = ({ userId }: { userId: string }) => (
  <EditProfile profile={editors.grocery} userId={userId} />
);
export const ServiceEditor = ({ userId }: { userId: string }) => (
  <EditProfile profile={editors.service} userId={userId} />
);

const afterSignOut = (replaceAll: boolean) => ({ page: () => <SignInPage />, replaceAll });

export const profilePages = {
  food: {
    constants: FoodAppConstant,
    band: { height: 230, radius: 50, greeting: 25, colours: [palettes.food.box1, palettes.food.main] },
    rows: [
      { caption: 'My Orders', icon: DeliveryDiningIcon, target: () => <FoodOrders /> },
      { caption: 'Shipping address', icon: HomeOutlinedIcon, target: () => <FoodAddresses mode="1" /> },
      { caption: 'My review ', icon: StreetviewIcon, target: () => <FoodReviews /> },
      { caption: 'Update profile ', icon: UpdateIcon, target: (id) => <FoodEditor userId={id} /> },
    ],
    signedIn: { caption: 'Logout ', icon: ExitToAppIcon },
    signedOut: { caption: 'Login ', icon: PowerSettingsNewIcon },
    ...signedOutPaths,
    signOutSteps: { emptyCarts: emptyEveryCart },
    afterSignOut: afterSignOut(false),
  },
  grocery: {
    constants: GroceryAppConstant,
    appBar: palettes.grocery.main,
    band: { height: 240, radius: 60, greeting: 18, colours: palettes.grocery.gradient },
    rows: [
      { caption: 'My Orders', icon: ShoppingBagRoundedIcon, target: () => <GroceryOrders /> },
      { caption: 'Shipping address', icon: LocationOnIcon, target: () => <GroceryAddresses mode="1" /> },
      { caption: 'My review', icon: StarIcon, target: () => <GroceryReviews /> },
      { caption: 'Update Password ', icon: LockIcon, target: () => <ChangePassword /> },
      { caption: 'Update profile', icon: EditIcon, target: (id) => <GroceryEditor userId={id} /> },
    ],
    signedIn: { caption: 'Logout', icon: LogoutIcon },
    signedOut: { caption: 'Login', icon: LockIcon },
    ...signedOutPaths,
    signOutSteps: { emptyCarts: emptyEveryCart, blankUserName: true },
    // Nothing of the signed-out customer's stays under the sign-in page.
    afterSignOut: afterSignOut(true),
  },
  service: {
    constants: ServiceAppConstant,
    band: { height: 230, radius: 50, greeting: 25, colours: palettes.service.gradient },
    rows: [
      { caption: 'My Service', icon: AcUnitIcon, target: () => <ServiceOrders /> },
      { caption: 'Shipping address ', icon: HomeIcon, target: () => <ServiceAddresses mode="1" /> },
      { caption: 'My review ', icon: StreetviewIcon, target: () => <ServiceReviews /> },
      { caption: 'Update profile ', icon: EditIcon, target: (id) => <ServiceEditor userId={id} /> },
    ],
    signedIn: { caption: 'Logout ', icon: ExitToAppIcon },
    signedOut: { caption: 'Login ', icon: PowerSettingsNewIcon },
    // Every sign-in path of the service page asks for the number first; its sign-out is the app's.
    signIn: () => <ForgetPass />,
    signOutSteps: {},
    afterSignOut: afterSignOut(false),
  },
} satisfies Record<'food' | 'grocery' | 'service', ProfilePageProfile>;
