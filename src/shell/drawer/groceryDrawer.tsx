/*
 * Draws a slide-in menu for the grocery shop and opens the shop's outside contact links. Each
 * drawing builds the entries anew from the sign-in constant and the loaded details, and a tap on a
 * row hands its entry to the one runner from `useEntryRunner`. The contact buttons take another
 * path: they read the first company record at the moment of the click and pass it to
 * `contactLinks`, which goes to the platform launcher. Until that record has loaded, the buttons
 * do nothing.
 */
import { to } from '@/app/navigator';
import { useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import AddRoadIcon from '@mui/icons-material/AddRoad';
import PhoneIcon from '@mui/icons-material/Phone';
import SellIcon from '@mui/icons-material/Sell';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import YouTubeIcon from '@mui/icons-material/YouTube';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { useLoad } from '@/app/lifecycle';
import { settings } from '@/config/settings';
import { get_CpListDetails, type CpListDetails } from '@/api/grocery';
import { encodeComponent } from '@/lib/encode';
import { diag, encodeValue, logFailure, logged } from '@/net';
import { getLauncher } from '@/platform/launcher';
import { GroceryAppConstant } from '@/state';
import {
  EntryList,
  EntryRow,
  commonEntries,
  useDrawerDetails,
  useEntryRunner,
  webEntry,
  type DrawerEntry,
} from './drawerKit';
import { colours, greenPalette } from '@/app/theme';

/**
 * The contact links of the first company-profile record; a missing value opens nothing. Each
 * button opens only its own kind of address: the phone a number, the chat the messaging link,
 * the social pages web pages.
 */
export const contactLinks = {
  async launchphone(cp: CpListDetails | undefined): Promise<void> {
    if (!cp?.phoneNo) return;
    await getLauncher()
      .launch(`tel://${encodeComponent(cp.phoneNo).replace(/%2B/g, '+')}`, 'phone')
      .catch(logged('phone link not opened', false));
  },
  // Returns at once without waiting for the launcher. A rejection still ends in the catch, since
  // the caller gets no promise to handle.
  openWhatsapp(cp: CpListDetails | undefined): void {
    if (!cp?.w) return;
    getLauncher()
      .launch(`${settings.chatUrl}${encodeValue(cp.w)}`, 'chat')
      .catch(logged('chat link not opened', false));
  },
  /** The shop's page, or the fallback page when it cannot be opened. */
  async launchfacebook(cp: CpListDetails | undefined): Promise<void> {
    // Only a missing record stops here. A record without a page address goes on to the fallback
    // page, unlike the other links, which open nothing.
    if (!cp) return;
    const launcher = getLauncher();
    // Remembers how the first attempt ended: true for a false answer or a missing address, false
    // for a thrown error. It decides whether the fallback gets a second try.
    let answeredNo = false;
    try {
      // The test is against undefined, so an empty address is still handed to the launcher. Only a
      // truthy answer ends the method here.
      if (cp.f !== undefined && (await launcher.launch(cp.f, 'web'))) return;
      answeredNo = true;
    } catch (error) {
      // An error is logged and not passed on, so the fallback below is still tried.
      logFailure('page not opened', error);
      answeredNo = false;
    }
    // A false answer from the fallback is accepted as the end; only a thrown error leads to the
    // catch.
    try {
      await launcher.launch(settings.socialFallbackUrl, 'web');
    } catch (error) {
      logFailure('page not opened', error);
      // For example, a shop page answered with false and a fallback that throws make three
      // launches in all, the last two to the same address. If the shop page itself threw, the
      // fallback is launched once only.
      if (answeredNo)
        await launcher.launch(settings.socialFallbackUrl, 'web').catch(logged('page not opened', false));
    }
  },
  // Like the video link below, this has no fallback: an empty address opens nothing and a failure
  // is only logged.
  async launchinsta(cp: CpListDetails | undefined): Promise<void> {
    if (!cp?.i) return;
    await getLauncher().launch(cp.i, 'web').catch(logged('page not opened', false));
  },
  async launchyoutube(cp: CpListDetails | undefined): Promise<void> {
    if (!cp?.v) return;
    await getLauncher().launch(cp.v, 'web').catch(logged('page not opened', false));
  },
};

/**
 * The button shows just an icon, so the label is its accessible name. The hover colour repeats the
 * normal one because the library's own hover style would otherwise replace the background.
 */
function ContactButton({
  label,
  colour,
  icon,
  onClick,
}: {
  label: string;
  colour: string;
  icon: ReactElement;
  onClick: () => void;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ width: 50, height: 50, bgcolor: colour, color: colours.white, '&:hover': { bgcolor: colour } }}
    >
      {icon}
    </IconButton>
  );
}

/** The grocery storefront's side drawer, opened from the grocery shell's header logo. */
export function AppDrawer() {
  // Starts closed, and the state is local, so a newly mounted drawer shows the account rows
  // folded.
  const [accountOpen, setAccountOpen] = useState(false);

  // The company profile is asked for first; the signed-in details load beside it.
  const companyProfile: CpListDetails[] =
    useLoad(async (live) => {
      // An empty answer becomes an empty list, which lets the length checks below run without a
      // null test.
      const records = (await live(get_CpListDetails())) ?? [];
      diag(`company profile records: ${records.length}`);
      if (records.length > 0) diag(`company phone: ${records[0].phoneNo ?? ''}`);
      return records;
    }, []).value ?? [];
  const details = useDrawerDetails(GroceryAppConstant);
  // The sign-in flag is passed as a function, so it can be read when an entry is run and not
  // frozen at the time of drawing.
  const run = useEntryRunner(() => GroceryAppConstant.isLogin);
  // Gives undefined while the list is empty; the `contactLinks` methods accept that and return.
  const cp = () => companyProfile[0];

  // Shared by the header's back arrow and the first row, so the arrow runs the Home entry and does
  // not merely close the drawer.
  const home: DrawerEntry = { caption: 'Home', icon: <HomeIcon />, target: () => to('grocery/GroceryApp') };
  const bag: DrawerEntry = {
    caption: 'Orders',
    icon: <ShoppingBagIcon />,
    gated: true,
    target: () => to('grocery/TrackOrder'),
  };
  // The captions serve as React keys below, so they must stay distinct. With three entries,
  // indexes 0 and 1 get a divider and index 2 none, because a separate divider follows the folded
  // group.
  const account: DrawerEntry[] = [
    { caption: 'My Profile', icon: <PersonIcon />, indent: true, target: () => to('grocery/ProfileView') },
    {
      caption: 'My Orders',
      icon: <ShoppingBagIcon />,
      indent: true,
      gated: true,
      target: () => to('grocery/TrackOrder'),
    },
    {
      caption: 'My Addresses',
      icon: <AddRoadIcon />,
      indent: true,
      gated: true,
      target: () => to('grocery/ShowAddress', { mode: '1' }),
    },
  ];
  const rest: DrawerEntry[] = [
    ...commonEntries.walletAndPages('grocery/WebViewClass', details),
    webEntry('grocery/WebViewClass', 'Sell On Velto', <SellIcon />, 'sell-on-velto'),
    commonEntries.refer(
      () => ({ isLogin: GroceryAppConstant.isLogin, appName: GroceryAppConstant.appname }),
      details,
    ),
  ];
  // Pushed last, so a signed-out customer finds Login at the end. The array is new on each
  // drawing, so rows do not pile up.
  if (!GroceryAppConstant.isLogin) rest.push(commonEntries.login());

  // The account rows are unmounted while folded, not just hidden. The toggle works from the
  // previous state, so quick taps each flip it.
  return (
    <div>
      <div style={{ height: 68, marginTop: 32, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <IconButton aria-label="Back" onClick={() => run(home)}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 20, ml: 1 }}>
          Menu
        </Typography>
        <IconButton aria-label="My Orders" onClick={() => run(bag)}>
          <ShoppingBagIcon />
        </IconButton>
      </div>
      <div>
        <EntryRow entry={home} run={run} divider />
        <ListItemButton onClick={() => setAccountOpen((o) => !o)} aria-expanded={accountOpen}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <PersonIcon />
          </ListItemIcon>
          <ListItemText primary="My Account" />
          {accountOpen ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ListItemButton>
        <Collapse in={accountOpen} unmountOnExit>
          {account.map((entry, i) => (
            <EntryRow key={entry.caption} entry={entry} run={run} divider={i < account.length - 1} />
          ))}
        </Collapse>
        <Divider />
        {/* Home and My Account are the first two of the ten rows with a divider. */}
        <EntryList entries={rest} run={run} dividers={8} />
      </div>
      <div
        data-testid="contact-buttons"
        style={{ marginTop: 15, marginBottom: 50, display: 'flex', justifyContent: 'space-evenly' }}
      >
        <ContactButton
          label="Phone"
          colour={greenPalette[500]}
          icon={<PhoneIcon />}
          onClick={() => void contactLinks.launchphone(cp())}
        />
        <ContactButton
          label="WhatsApp"
          colour="#25D366"
          icon={<WhatsAppIcon />}
          onClick={() => contactLinks.openWhatsapp(cp())}
        />
        <ContactButton
          label="Facebook"
          colour="#1877F2"
          icon={<FacebookIcon />}
          onClick={() => void contactLinks.launchfacebook(cp())}
        />
        <ContactButton
          label="Instagram"
          colour="#C13584"
          icon={<InstagramIcon />}
          onClick={() => void contactLinks.launchinsta(cp())}
        />
        <ContactButton
          label="YouTube"
          colour="#FF0000"
          icon={<YouTubeIcon />}
          onClick={() => void contactLinks.launchyoutube(cp())}
        />
      </div>
    </div>
  );
}
