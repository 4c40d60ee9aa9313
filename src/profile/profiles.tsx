/*
 * Describes the food, grocery and service profile screens as data, so that one editor component
 * and one page component can serve all three apps. Each record carries an app's constants, colours
 * and captions and, for the page, its menu rows and sign-out behaviour. The editor records are
 * bound here to small components that need only a `userId`; the page records are exported for
 * `ProfileScreen` to draw. Navigation sits behind arrow functions, so loading this module calls no
 * `to`.
 */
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
import { to } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { emptyEveryCart } from '@/db/carts';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { AppConstant as FoodToasts } from '@/ui/food/AppConstant';
import { AppConstant as GroceryToasts } from '@/ui/grocery/AppConstant';
import { EditProfile, type EditProfileProfile } from './EditProfile';
import type { ProfilePageProfile } from './ProfileScreen';

/**
 * Spread into the food and grocery pages, so a signed-out grocery customer is also sent to the
 * food sign-in, and a change here moves both. The service page sets its own `signIn` instead.
 */
const signedOutPaths = { signIn: () => to('food/SignInPage') };

/**
 * `satisfies` checks that all three keys are present and well formed, and gives `text` its type in
 * the toast functions, without widening the records to `EditProfileProfile`.
 */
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
    // Grocery messages go through the grocery toasts, while the food and service editors share the
    // food ones.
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
/**
 * The service module exports this again as `EditProfilePage`, so a change to its props reaches the
 * route of that name.
 */
export const ServiceEditor = ({ userId }: { userId: string }) => (
  <EditProfile profile={editors.service} userId={userId} />
);

/**
 * Pairs the page to open after signing out with whether it takes the place of the whole stack:
 * `true` for grocery, `false` for food and service. All three land on the food sign-in, even
 * service, whose `signIn` leads elsewhere.
 */
const afterSignOut = (replaceAll: boolean) => ({ page: () => to('food/SignInPage'), replaceAll });

/**
 * What signing out clears differs by app: food empties the carts, grocery also blanks the user
 * name, and service asks for neither. `emptyEveryCart` is handed over uncalled, so building these
 * records empties nothing.
 */
export const profilePages = {
  food: {
    constants: FoodAppConstant,
    band: { height: 230, radius: 50, greeting: 25, colours: [palettes.food.box1, palettes.food.main] },
    rows: [
      { caption: 'My Orders', icon: DeliveryDiningIcon, target: () => to('food/TrackOrder') },
      {
        caption: 'Shipping address',
        icon: HomeOutlinedIcon,
        // All three apps pass the same `mode`, as a string, each to its own `ShowAddress`.
        target: () => to('food/ShowAddress', { mode: '1' }),
      },
      { caption: 'My review ', icon: StreetviewIcon, target: () => to('food/MyReview') },
      {
        caption: 'Update profile ',
        icon: UpdateIcon,
        // The one food row that uses the `userId` handed to `target`; the functions of the other
        // rows ignore the argument.
        target: (userId) => to('food/EditProfilePage', { userId }),
      },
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
      { caption: 'My Orders', icon: ShoppingBagRoundedIcon, target: () => to('grocery/TrackOrder') },
      {
        caption: 'Shipping address',
        icon: LocationOnIcon,
        target: () => to('grocery/ShowAddress', { mode: '1' }),
      },
      { caption: 'My review', icon: StarIcon, target: () => to('grocery/MyReview') },
      { caption: 'Update Password ', icon: LockIcon, target: () => to('grocery/ChangePassword') },
      {
        caption: 'Update profile',
        icon: EditIcon,
        target: (userId) => to('grocery/EditProfilePage', { userId }),
      },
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
      { caption: 'My Service', icon: AcUnitIcon, target: () => to('service/TrackOrder') },
      {
        caption: 'Shipping address ',
        icon: HomeIcon,
        target: () => to('service/ShowAddress', { mode: '1' }),
      },
      { caption: 'My review ', icon: StreetviewIcon, target: () => to('service/MyReview') },
      {
        caption: 'Update profile ',
        icon: EditIcon,
        // The route table leads from here to `ServiceEditor`, so the key must stay `userId`, the
        // prop that component reads.
        target: (userId) => to('service/EditProfilePage', { userId }),
      },
    ],
    signedIn: { caption: 'Logout ', icon: ExitToAppIcon },
    signedOut: { caption: 'Login ', icon: PowerSettingsNewIcon },
    // Every sign-in path of the service page asks for the number first; its sign-out is the app's.
    signIn: () => to('service/ForgetPass'),
    signOutSteps: {},
    afterSignOut: afterSignOut(false),
  },
} satisfies Record<'food' | 'grocery' | 'service', ProfilePageProfile>;
