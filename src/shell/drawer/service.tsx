/*
 * Draws a menu for the service shop whose entries build their page elements directly. Tapping a
 * row passes its entry to the shared runner; most entries carry a `target` that makes a page,
 * while the referral entry carries an `action` instead. The header and the Login row depend on the
 * sign-in state, which comes partly from the loaded details and partly from `ServiceAppConstant`.
 */
import HomeIcon from '@mui/icons-material/Home';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import PaymentsIcon from '@mui/icons-material/Payments';
import PhoneIcon from '@mui/icons-material/Phone';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import InfoIcon from '@mui/icons-material/Info';
import DescriptionIcon from '@mui/icons-material/Description';
import ShareIcon from '@mui/icons-material/Share';
import LockIcon from '@mui/icons-material/Lock';
import Typography from '@mui/material/Typography';
import { SignInPage } from '../../auth/food';
import { WalltReport } from '../../checkout/WalltReport';
import { ServiceAppConstant } from '../../state';
import { ServiceApp } from '../service';
import { WebViewClass } from '../webview/service';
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

/** The service storefront's side drawer. It never signs anyone in or out by itself. */
export function AppDrawer() {
  const details = useDrawerDetails(ServiceAppConstant);
  const run = useEntryRunner(() => ServiceAppConstant.isLogin);
  // Returns a function, so the page element and its address are made only when the entry is run.
  // For example, `web('About Us', 'about')` later gives a web view titled "About Us" at
  // `pageAddress('about')`. The caption is therefore given twice: once for the row and once for
  // the page title.
  const web = (caption: string, path: string): DrawerEntry['target'] => () => (
    <WebViewClass title={caption} url={pageAddress(path)} />
  );

  const entries: DrawerEntry[] = [
    { caption: 'Home', icon: <HomeIcon />, target: () => <ServiceApp /> },
    { caption: 'My Wallet', icon: <AccountBalanceWalletIcon />, gated: true, closes: true, target: () => <WalltReport /> },
    {
      caption: 'My Earnings',
      icon: <PaymentsIcon />,
      gated: true,
      closes: true,
      // The mobile number comes from the details of the latest drawing, so the address follows
      // once they have loaded.
      target: () => <WebViewClass title="My Earnings" url={earningsAddress(details.mobile)} />,
    },
    { caption: 'Contact Us', icon: <PhoneIcon />, closes: true, target: web('Contact Us', 'contact') },
    { caption: 'Privacy Policy', icon: <PrivacyTipIcon />, closes: true, target: web('Privacy Policy', 'pp') },
    { caption: 'About Us', icon: <InfoIcon />, closes: true, target: web('About Us', 'about') },
    { caption: 'Terms & Conditions', icon: <DescriptionIcon />, closes: true, target: web('Terms & Conditions', 'tc') },
    {
      caption: 'Refer & Earn',
      icon: <ShareIcon />,
      // Reads the sign-in flag and app name at the tap, not when the list is built.
      action: () => shareReferral(ServiceAppConstant.isLogin, ServiceAppConstant.appName, details.mobile),
    },
  ];
  // Login follows the eight fixed rows, making nine when signed out.
  if (!ServiceAppConstant.isLogin) {
    entries.push({ caption: 'Login', icon: <LockIcon />, closes: true, target: () => <SignInPage /> });
  }

  // When signed out, name and email become a single space. With `whiteSpace: 'pre'` that space is
  // kept, so the lines hold their height and the rows below do not jump once the details arrive.
  return (
    <div>
      <div
        data-testid="drawer-header"
        style={{ height: 140, width: '100%', display: 'flex', alignItems: 'center', padding: 12, boxSizing: 'border-box', background: '#F44336' }}
      >
        <Avatar image={ServiceAppConstant.image} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <Typography data-testid="drawer-name" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
          {details.isLogin ? ServiceAppConstant.name : ' '}
        </Typography>
        <Typography data-testid="drawer-email" sx={{ whiteSpace: 'pre' }}>
          {details.isLogin ? ServiceAppConstant.email : ' '}
        </Typography>
      </div>
      <EntryList entries={entries} run={run} dividers={8} />
    </div>
  );
}
