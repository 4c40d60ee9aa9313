import type { ReactElement } from 'react';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import LockIcon from '@mui/icons-material/Lock';
import PaymentsIcon from '@mui/icons-material/Payments';
import ShareIcon from '@mui/icons-material/Share';
import PhoneIcon from '@mui/icons-material/Phone';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import InfoIcon from '@mui/icons-material/Info';
import DescriptionIcon from '@mui/icons-material/Description';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { settings } from '@/config/settings';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, to, usePreload } from '@/app/navigator';
import type { Destination, RoutesTaking } from '@/app/routeTypes';
import { diag, encodeValue, logged } from '@/net';
import { getDevice } from '@/platform/device';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { getShareSheet } from '@/platform/share';
import { PrefKeys } from '@/state/prefKeys';
import { useCloseDrawer } from './SideDrawer';
import { colours } from '@/app/theme';
import { avatarPicture } from '@/ui/customerPicture';

/** The four fields of a storefront's constants class that its drawer fills. */
export interface DrawerConstants {
  name: string;
  email: string;
  isLogin: boolean;
  image: string;
}

/** What the drawer read from the preferences when it opened. */
export interface DrawerDetails {
  isLogin: boolean;
  name?: string;
  email?: string;
  pp?: string;
  mobile?: string;
  prefs?: Prefs;
}

/**
 * Reads the signed-in details when the drawer opens and copies them into the storefront's
 * constants. A key holding another kind of value stops the load: the drawer stays signed out
 * and the constants keep their values.
 */
export function useDrawerDetails(constants: DrawerConstants): DrawerDetails {
  const details = useLoad(async (): Promise<DrawerDetails> => {
    const prefs = await getPreferences();
    const isLogin = prefs.getBool(PrefKeys.isLogin) ?? false;
    const name = prefs.getString(PrefKeys.name) ?? undefined;
    const email = prefs.getString(PrefKeys.email) ?? undefined;
    const pp = prefs.getString(PrefKeys.pp) ?? undefined;
    const mobile = prefs.getString(PrefKeys.mobile) ?? undefined;
    constants.name = name ?? '';
    constants.email = email ?? '';
    constants.isLogin = isLogin;
    constants.image = pp ?? '';
    diag(`picture ${pp ?? ''}`);
    return { isLogin, name, email, pp, mobile, prefs };
  }, [constants]);
  return details.value ?? signedOut;
}

const signedOut: DrawerDetails = { isLogin: false };

/** One row of a drawer. `target` is pushed; `action` runs instead for entries that push nothing. */
export interface DrawerEntry {
  caption: string;
  icon: ReactElement;
  gated?: boolean;
  closes?: boolean;
  target?: () => Destination;
  action?: () => void;
  /** Drawn indented, under a group. */
  indent?: boolean;
}

/**
 * Runs a tapped entry: the drawer closes first when the entry says so, then the target is
 * pushed on top, or, for a gated entry while the storefront is signed out, the sign-in page.
 */
export function useEntryRunner(isLogin: () => boolean): (entry: DrawerEntry) => void {
  const closeDrawer = useCloseDrawer();
  return (entry) => {
    if (entry.closes) closeDrawer();
    if (entry.gated && !isLogin()) {
      void appNavigator.push('food/SignInPage');
      return;
    }
    if (entry.action) entry.action();
    else if (entry.target) void appNavigator.push(entry.target());
  };
}

export function EntryRow({
  entry,
  run,
  divider,
}: {
  entry: DrawerEntry;
  run: (e: DrawerEntry) => void;
  divider: boolean;
}) {
  // The drawer is drawn as it opens: a tap on the row opens its screen at once.
  usePreload(entry.target?.(), entry.gated ? 'food/SignInPage' : undefined);
  return (
    <>
      <ListItemButton onClick={() => run(entry)} sx={entry.indent ? { pl: 5 } : undefined}>
        <ListItemIcon sx={{ minWidth: 40 }}>{entry.icon}</ListItemIcon>
        <ListItemText primary={entry.caption} />
      </ListItemButton>
      {divider && <Divider />}
    </>
  );
}

/** Rows in order, with a divider after each of the first `dividers`. */
export function EntryList({
  entries,
  run,
  dividers,
}: {
  entries: DrawerEntry[];
  run: (e: DrawerEntry) => void;
  dividers: number;
}) {
  return (
    <div>
      {entries.map((entry, i) => (
        <EntryRow key={entry.caption} entry={entry} run={run} divider={i < dividers} />
      ))}
    </div>
  );
}

/** A merchant page: the back-end base URL followed by the page's path. */
export function pageAddress(path: string): string {
  return `${settings.backendUrl}${path}`;
}

/** The customer's earnings page; the user name is the mobile number. */
export function earningsAddress(mobile: string | undefined): string {
  return `${settings.backendUrl}Api_earnings.php?username=${encodeValue(mobile ?? '')}&shop_id=${encodeValue(settings.shopId)}`;
}

export const referralIntro = 'Hi, Looking for referral bonuses? Download ';

/** The store page of the Android app. */
export function androidStoreLink(): string {
  return `${settings.storeUrl}/store/apps/details?id=${settings.appStoreId}`;
}

/** The referral text of the drawers, with the referral code (the mobile number) when signed in. */
export function referralText(opts: {
  signedIn: boolean;
  android: boolean;
  appName: string;
  mobile?: string;
}): string {
  const link = opts.android ? androidStoreLink() : settings.iosStoreLink;
  if (opts.signedIn) {
    return `${referralIntro}${opts.appName} app from this link: ${link}.\n Don't forget to use my referral code: ${opts.mobile ?? ''}`;
  }
  return opts.android
    ? `${referralIntro}${opts.appName} app from this link: ${link}`
    : `${referralIntro}${opts.appName} app from this link:${link}`;
}

function shareOnly(text: string): void {
  getShareSheet().shareText(text).catch(logged('text not shared'));
}

/** The Android referral text to the share sheet; returns at once. */
export function shareAndroidApp(signedIn: boolean, appName: string, mobile: string | undefined): void {
  shareOnly(referralText({ signedIn, android: true, appName, mobile }));
}

/** The referral text of the other platforms to the share sheet; returns at once. */
export function shareIosApp(signedIn: boolean, appName: string, mobile: string | undefined): void {
  shareOnly(referralText({ signedIn, android: false, appName, mobile }));
}

/** "Refer & Earn": the Android text on Android, the other text everywhere else. */
export function shareReferral(signedIn: boolean, appName: string, mobile: string | undefined): void {
  (getDevice().isAndroid() ? shareAndroidApp : shareIosApp)(signedIn, appName, mobile);
}

export const logoPicture = './assets/images/logo.png';

// The drawers and the profile pages show the customer's picture by one rule.
export { avatarPicture, defaultCustomerPicture } from '@/ui/customerPicture';

/** The circular customer picture of the food and service drawer headers. */
export function Avatar({ image }: { image: string | undefined }) {
  const src = avatarPicture(image);
  return (
    <span
      style={{
        display: 'inline-block',
        width: 100,
        height: 100,
        borderRadius: '50%',
        overflow: 'hidden',
        background: colours.white,
        flexShrink: 0,
      }}
    >
      <img
        src={src}
        alt={src === logoPicture ? 'Logo' : 'Customer picture'}
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
    </span>
  );
}

/** The storefront's copy of the web page. */
export type WebView = RoutesTaking<{ title: string; url: string }>;

/** A merchant page titled with its caption; it closes the drawer first. */
export function webEntry(webView: WebView, caption: string, icon: ReactElement, path: string): DrawerEntry {
  return {
    caption,
    icon,
    closes: true,
    target: () => to(webView, { title: caption, url: pageAddress(path) }),
  };
}

/** The entries every drawer has in the same form. */
export const commonEntries = {
  wallet: (): DrawerEntry => ({
    caption: 'My Wallet',
    icon: <AccountBalanceWalletIcon />,
    gated: true,
    closes: true,
    target: () => to('shared/WalltReport'),
  }),
  earnings: (webView: WebView, details: DrawerDetails): DrawerEntry => ({
    caption: 'My Earnings',
    icon: <PaymentsIcon />,
    gated: true,
    closes: true,
    target: () => to(webView, { title: 'My Earnings', url: earningsAddress(details.mobile) }),
  }),
  /** The sign-in flag and display name are read at the tap. */
  refer: (store: () => { isLogin: boolean; appName: string }, details: DrawerDetails): DrawerEntry => ({
    caption: 'Refer & Earn',
    icon: <ShareIcon />,
    action: () => {
      const { isLogin, appName } = store();
      shareReferral(isLogin, appName, details.mobile);
    },
  }),
  /** Wallet, earnings and the four merchant pages, as the grocery and service drawers list them. */
  walletAndPages: (webView: WebView, details: DrawerDetails): DrawerEntry[] => [
    commonEntries.wallet(),
    commonEntries.earnings(webView, details),
    webEntry(webView, 'Contact Us', <PhoneIcon />, 'contact'),
    webEntry(webView, 'Privacy Policy', <PrivacyTipIcon />, 'pp'),
    webEntry(webView, 'About Us', <InfoIcon />, 'about'),
    webEntry(webView, 'Terms & Conditions', <DescriptionIcon />, 'tc'),
  ],
  login: (): DrawerEntry => ({
    caption: 'Login',
    icon: <LockIcon />,
    closes: true,
    target: () => to('food/SignInPage'),
  }),
};

/**
 * The food and service drawers' header: the avatar in a band, then the name and e-mail while
 * the drawer has read a signed-in customer, a blank line each otherwise.
 */
export function SignedInHeader({
  constants,
  details,
  colour,
  avatarAlign,
}: {
  constants: DrawerConstants;
  details: DrawerDetails;
  colour: string;
  avatarAlign: 'flex-end' | 'center';
}) {
  return (
    <>
      <div
        data-testid="drawer-header"
        style={{
          height: 140,
          width: '100%',
          display: 'flex',
          alignItems: avatarAlign,
          padding: 12,
          boxSizing: 'border-box',
          background: colour,
        }}
      >
        <Avatar image={constants.image} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <Typography data-testid="drawer-name" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
          {details.isLogin ? constants.name : ' '}
        </Typography>
        <Typography data-testid="drawer-email" sx={{ whiteSpace: 'pre' }}>
          {details.isLogin ? constants.email : ' '}
        </Typography>
      </div>
    </>
  );
}
