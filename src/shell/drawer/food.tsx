import { useEffect } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import NoteIcon from '@mui/icons-material/Note';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { lazyScreen } from '@/app/lazyScreen';
import { appNavigator } from '@/app/navigator';
import { SignInPage } from '@/auth/food';
import { emptyEveryCart } from '@/db/carts';
import { CouponCodes } from '@/checkout/food';
import { reportError } from '@/net';
import { TrackOrder } from '@/orders/food';
import { CustomeOrder } from '@/profile/food';
import { FoodAppConstant } from '@/state';
import { signOut } from '@/state/signOut';
import { WebViewClass } from '../webview/food';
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

// The hub shows this drawer too: the food shell and its tab pages load on the first "Home".
const MyApp1 = lazyScreen('MyApp1', () => import('../food').then((m) => m.MyApp1));

/**
 * Signs the customer out of every storefront (the app's one sign-out, which also empties the
 * preferences but for its blanks and the three carts), then pushes the sign-in page over the
 * still open drawer.
 */
export async function callLogoutData(): Promise<void> {
  await signOut({ emptyCarts: emptyEveryCart, clearAll: true });
  void appNavigator.pushElement(<SignInPage />);
}

/** The food storefront's side drawer: the food shell's and the hub's. */
export function AppDrawer() {
  // Fetched as the drawer opens, so "Home" draws the shell at once.
  useEffect(() => void MyApp1.preload().catch(() => undefined), []);
  const details = useDrawerDetails(FoodAppConstant);
  const run = useEntryRunner(() => FoodAppConstant.isLogin);

  const entries: DrawerEntry[] = [
    { caption: 'Home', icon: <HomeIcon />, target: () => <MyApp1 /> },
    { caption: 'My Orders', icon: <DeliveryDiningIcon />, gated: true, target: () => <TrackOrder /> },
    { caption: 'Coupon Codes', icon: <LocalOfferIcon />, target: () => <CouponCodes /> },
    commonEntries.wallet(),
    commonEntries.earnings(WebViewClass, details),
    { caption: 'Contact Us', icon: <PhoneAndroidIcon />, closes: true, target: () => <CustomeOrder /> },
    webEntry(WebViewClass, 'Privacy Policy', <PrivacyTipIcon />, 'pp'),
    webEntry(WebViewClass, 'Terms & Conditions', <NoteIcon />, 'tc'),
    webEntry(WebViewClass, 'FAQ', <QuestionAnswerIcon />, 'faq'),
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
