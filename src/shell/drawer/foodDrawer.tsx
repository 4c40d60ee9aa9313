import HomeIcon from '@mui/icons-material/Home';
import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import NoteIcon from '@mui/icons-material/Note';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { appNavigator, to, usePreload } from '@/app/navigator';
import { emptyEveryCart } from '@/db/carts';
import { reportError } from '@/net';
import { FoodAppConstant } from '@/state';
import { signOut } from '@/state/signOut';
import {
  EntryList,
  SignedInHeader,
  commonEntries,
  useDrawerDetails,
  useEntryRunner,
  webEntry,
  type DrawerEntry,
} from './drawerKit';
import { palettes } from '@/app/theme';

/**
 * Signs the customer out of every storefront (the app's one sign-out, which also empties the
 * preferences but for its blanks and the three carts), then pushes the sign-in page over the
 * still open drawer.
 */
export async function callLogoutData(): Promise<void> {
  await signOut({ emptyCarts: emptyEveryCart, clearAll: true });
  void appNavigator.push('food/SignInPage');
}

/** The food storefront's side drawer: the food shell's and the hub's. */
export function AppDrawer() {
  // The hub shows this drawer too: the food shell's code comes as the drawer opens, so "Home"
  // draws the shell at once.
  usePreload('food/MyApp1');
  const details = useDrawerDetails(FoodAppConstant);
  const run = useEntryRunner(() => FoodAppConstant.isLogin);

  const entries: DrawerEntry[] = [
    { caption: 'Home', icon: <HomeIcon />, target: () => to('food/MyApp1') },
    { caption: 'My Orders', icon: <DeliveryDiningIcon />, gated: true, target: () => to('food/TrackOrder') },
    { caption: 'Coupon Codes', icon: <LocalOfferIcon />, target: () => to('food/CouponCodes') },
    commonEntries.wallet(),
    commonEntries.earnings('food/WebViewClass', details),
    {
      caption: 'Contact Us',
      icon: <PhoneAndroidIcon />,
      closes: true,
      target: () => to('food/CustomeOrder'),
    },
    webEntry('food/WebViewClass', 'Privacy Policy', <PrivacyTipIcon />, 'pp'),
    webEntry('food/WebViewClass', 'Terms & Conditions', <NoteIcon />, 'tc'),
    webEntry('food/WebViewClass', 'FAQ', <QuestionAnswerIcon />, 'faq'),
    commonEntries.refer(
      () => ({ isLogin: FoodAppConstant.isLogin, appName: FoodAppConstant.appname }),
      details,
    ),
    FoodAppConstant.isLogin
      ? { caption: 'Logout', icon: <ExitToAppIcon />, action: () => void callLogoutData().catch(reportError) }
      : commonEntries.login(),
  ];

  return (
    <div>
      <SignedInHeader
        constants={FoodAppConstant}
        details={details}
        colour={palettes.food.main}
        avatarAlign="flex-end"
      />
      <EntryList entries={entries} run={run} dividers={10} />
    </div>
  );
}
