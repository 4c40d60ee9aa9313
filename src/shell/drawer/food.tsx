import HomeIcon from '@mui/icons-material/Home';
import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import PaymentsIcon from '@mui/icons-material/Payments';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import NoteIcon from '@mui/icons-material/Note';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ShareIcon from '@mui/icons-material/Share';
import LockIcon from '@mui/icons-material/Lock';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import Typography from '@mui/material/Typography';
import { navigator } from '../../app/navigator';
import { SignInPage } from '../../auth/food';
import { DbProductManager as FoodCart } from '../../cart/store/food';
import { DbProductManager as GroceryCart } from '../../cart/store/grocery';
import { DbProductManager as ServiceCart } from '../../cart/store/service';
import { CouponCodes } from '../../checkout/food';
import { WalltReport } from '../../checkout/WalltReport';
import { reportError } from '../../net';
import { TrackOrder } from '../../orders/food';
import { getPreferences } from '../../platform/preferences';
import { CustomeOrder } from '../../profile/food';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '../../state';
import { PrefKeys } from '../../state/prefKeys';
import { MyApp1 } from '../food';
import { WebViewClass } from '../webview/food';
import {
  Avatar,
  EntryList,
  earningsAddress,
  pageAddress,
  shareReferral,
  useDrawerDetails,
  useEntryRunner,
  type DrawerEntry,
} from './drawerKit';

/**
 * Signs the customer out of every storefront: the preferences are emptied, then the blanks the
 * other screens expect are written; the three carts are emptied so no storefront keeps rows
 * of a customer who has left. The sign-in page is pushed over the still open drawer.
 */
export async function callLogoutData(): Promise<void> {
  const prefs = await getPreferences();
  void prefs.clear();
  FoodAppConstant.isLogin = false;
  FoodAppConstant.email = ' ';
  FoodAppConstant.name = ' ';
  FoodAppConstant.image = ' ';
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    c.isLogin = false;
    c.user_id = '';
  }
  void prefs.setString(PrefKeys.pp, ' ');
  void prefs.setString(PrefKeys.email, ' ');
  void prefs.setString(PrefKeys.name, ' ');
  void prefs.setBool(PrefKeys.isLogin, false);
  for (const cart of [new FoodCart(), new GroceryCart(), new ServiceCart()]) {
    cart.deleteallProducts().catch(reportError);
  }
  void navigator.push(<SignInPage />);
}

/** The food storefront's side drawer: the food shell's and the hub's. */
export function AppDrawer() {
  const details = useDrawerDetails(FoodAppConstant);
  const run = useEntryRunner(() => FoodAppConstant.isLogin);
  const web = (caption: string, path: string): DrawerEntry['target'] => () => (
    <WebViewClass title={caption} url={pageAddress(path)} />
  );

  const entries: DrawerEntry[] = [
    { caption: 'Home', icon: <HomeIcon />, target: () => <MyApp1 /> },
    { caption: 'My Orders', icon: <DeliveryDiningIcon />, gated: true, target: () => <TrackOrder /> },
    { caption: 'Coupon Codes', icon: <LocalOfferIcon />, target: () => <CouponCodes /> },
    { caption: 'My Wallet', icon: <AccountBalanceWalletIcon />, gated: true, closes: true, target: () => <WalltReport /> },
    {
      caption: 'My Earnings',
      icon: <PaymentsIcon />,
      gated: true,
      closes: true,
      target: () => <WebViewClass title="My Earnings" url={earningsAddress(details.mobile)} />,
    },
    { caption: 'Contact Us', icon: <PhoneAndroidIcon />, closes: true, target: () => <CustomeOrder /> },
    { caption: 'Privacy Policy', icon: <PrivacyTipIcon />, closes: true, target: web('Privacy Policy', 'pp') },
    { caption: 'Terms & Conditions', icon: <NoteIcon />, closes: true, target: web('Terms & Conditions', 'tc') },
    { caption: 'FAQ', icon: <QuestionAnswerIcon />, closes: true, target: web('FAQ', 'faq') },
    {
      caption: 'Refer & Earn',
      icon: <ShareIcon />,
      action: () => shareReferral(FoodAppConstant.isLogin, FoodAppConstant.appname, details.mobile),
    },
    FoodAppConstant.isLogin
      ? { caption: 'Logout', icon: <ExitToAppIcon />, action: () => void callLogoutData().catch(reportError) }
      : { caption: 'Login', icon: <LockIcon />, closes: true, target: () => <SignInPage /> },
  ];

  return (
    <div>
      <div
        data-testid="drawer-header"
        style={{ height: 140, width: '100%', display: 'flex', alignItems: 'flex-end', padding: 12, boxSizing: 'border-box', background: '#4B6043' }}
      >
        <Avatar image={FoodAppConstant.image} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <Typography data-testid="drawer-name" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
          {details.isLogin ? FoodAppConstant.name : ' '}
        </Typography>
        <Typography data-testid="drawer-email" sx={{ whiteSpace: 'pre' }}>
          {details.isLogin ? FoodAppConstant.email : ' '}
        </Typography>
      </div>
      <EntryList entries={entries} run={run} dividers={10} />
    </div>
  );
}
