import { useEffect } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import CategoryIcon from '@mui/icons-material/Category';
import CardMembershipIcon from '@mui/icons-material/CardMembership';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import { appNavigator, useOnTopAgain, usePreload } from '@/app/navigator';
import { decimalText } from '@/lib/numbers';
import { logFailure } from '@/net';
import { getGeocoder, type Placemark } from '@/platform/geocoder';
import { getLocationService, type Position } from '@/platform/location';
import { getPreferences, openedPreferences, type Prefs } from '@/platform/preferences';
import { AppConstent, GroceryAppConstant } from '@/state';
import { PrefKeys } from '@/state/prefKeys';
import { CartWidget } from '@/ui/CartWidget';
import { AppDrawer } from './drawer/groceryDrawer';
import { logoPicture } from './drawer/drawerKit';
import { useDrawerControl } from './drawer/SideDrawer';
import { askToExit } from '@/ui/ExitQuestion';
import { ShellFrame, ShellState, useDrawerBack, useShellState } from './ShellFrame';
import { applySignedIn, readSignedIn, type SignedInDetails } from './shellKit';
import { colours, palettes } from '@/app/theme';

export const selectedTabColour = '#00BCD4';

/**
 * The grocery address line: sub-locality, sub-administrative area, feature name and
 * thoroughfare, one space apart. A missing part is empty; its spaces stay.
 */
export function addressLine(place: Placemark): string {
  return [place.subLocality, place.subAdministrativeArea, place.featureName, place.thoroughfare]
    .map((p) => p ?? '')
    .join(' ');
}

/** The grocery shell's tabs, badge and loaders. */
export class GroceryAppState extends ShellState {
  /** Shown on the cart button: 1 while "cc" says the cart has something, else 0. */
  badgeCount = 0;
  position: Position | undefined;
  preferences: Prefs | undefined;
  private storeReady: Promise<Prefs>;
  private gotStore!: (prefs: Prefs) => void;

  constructor(redraw: () => void) {
    super(
      [
        'grocery/GroceryAppHomeScreen',
        'grocery/Cgategorywise',
        'grocery/MembershipList',
        'grocery/BlogScreen',
      ],
      'No Page is found',
      redraw,
    );
    this.storeReady = new Promise((resolve) => {
      this.gotStore = resolve;
    });
    // With the store open already (start-up opens it during the splash), the first drawing
    // shows what the load brings; the load then draws again only if something changed.
    const prefs = openedPreferences();
    if (prefs) this.drawnWith = storeSignedIn(prefs);
  }

  /** What the first drawing showed of the stored sign-in, when the store was open for it. */
  private drawnWith: SignedInDetails | undefined;

  /** The three loaders of an opening shell, side by side. */
  open(): void {
    void this.getcartCount();
    void this.getCurrentLocation();
    void this.gatinfoCount();
  }

  /** Something the shell shows changed: draw it, and bring the badge up to date with it. */
  private changed(): void {
    this.redraw();
    void this.getcartCount();
  }

  override onItemTapped(index: number): void {
    this.currentIndex = index;
    this.changed();
  }

  async gatinfoCount(): Promise<void> {
    let details: SignedInDetails | undefined;
    try {
      const prefs = await getPreferences();
      this.preferences = prefs;
      this.gotStore(prefs);
      details = storeSignedIn(prefs);
    } catch {
      // The store failed to open: the constants keep their values.
      return;
    }
    const drawn = this.drawnWith;
    this.drawnWith = undefined;
    // A key of another kind leaves the constants as they were.
    if (!details) return;
    if (drawn && sameSignedIn(drawn, details)) void this.getcartCount();
    else this.changed();
  }

  async getcartCount(): Promise<void> {
    let cc: number | null;
    try {
      cc = (await getPreferences()).getInt(PrefKeys.cc);
    } catch {
      return;
    }
    if (cc === null) return;
    const next = cc >= 1 ? 1 : 0;
    AppConstent.cc = next;
    // Only the badge is drawn again: this does not start another count.
    if (next !== this.badgeCount) {
      this.badgeCount = next;
      this.redraw();
    }
  }

  async getCurrentLocation(): Promise<void> {
    let position: Position;
    try {
      position = await getLocationService().getCurrentPosition();
    } catch {
      // No position: the constants keep the last one, nothing is saved.
      return;
    }
    this.position = position;
    GroceryAppConstant.latitude = position.latitude;
    GroceryAppConstant.longitude = position.longitude;
    this.changed();
    void this.getAddress(position.latitude, position.longitude);
  }

  async getAddress(latitude: number, longitude: number): Promise<void> {
    let place: Placemark | undefined;
    try {
      place = (await getGeocoder().placemarkFromCoordinates(latitude, longitude))[0];
    } catch (error) {
      logFailure('no address for the position', error);
      return;
    }
    if (!place) return;
    const line = addressLine(place);
    // Written through the store the signed-in load obtained, once it has it.
    const prefs = await this.storeReady;
    void prefs.setString(PrefKeys.lat, decimalText(latitude));
    void prefs.setString(PrefKeys.lng, decimalText(longitude));
    void prefs.setString(PrefKeys.add, line);
    this.changed();
  }
}

/** The stored sign-in into the grocery constants; nothing changes for a key of another kind. */
function storeSignedIn(prefs: Prefs): SignedInDetails | undefined {
  let details: SignedInDetails;
  try {
    details = readSignedIn(prefs);
  } catch {
    return undefined;
  }
  applySignedIn(GroceryAppConstant, details);
  GroceryAppConstant.groceryAppCartItemCount = details.itemCount;
  return details;
}

function sameSignedIn(a: SignedInDetails, b: SignedInDetails): boolean {
  return (
    a.itemCount === b.itemCount && a.isLogin === b.isLogin && a.userId === b.userId && a.picture === b.picture
  );
}

const headerShade = `linear-gradient(to bottom, ${colours.white}, rgba(29, 77, 17, 0.776))`;

function Header({ state, openDrawer }: { state: GroceryAppState; openDrawer: () => void }) {
  return (
    <header
      style={{
        height: 90,
        width: '100%',
        flexShrink: 0,
        background: headerShade,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 10px 6px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* The logo gives way on a narrow screen (a page zoomed to 200 %), so the cart stays on it. */}
        <button
          type="button"
          aria-label="Open menu"
          onClick={openDrawer}
          style={{
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
            flex: '0 1 150px',
            minWidth: 0,
            height: 50,
          }}
        >
          <img
            src={logoPicture}
            alt=""
            style={{ width: '100%', height: 50, objectFit: 'contain', display: 'block' }}
          />
        </button>
        <span style={{ flex: 1 }} />
        <IconButton aria-label="Profile" onClick={() => void appNavigator.push('grocery/ProfileView')}>
          <PersonIcon sx={{ color: colours.black }} />
        </IconButton>
        <IconButton aria-label="Cart" onClick={() => void appNavigator.push('grocery/WishList')}>
          <CartWidget colour={colours.black}>
            <span
              data-testid="cart-badge"
              style={{
                position: 'absolute',
                top: -6,
                right: -6,
                minWidth: 16,
                height: 16,
                borderRadius: 8,
                background: selectedTabColour,
                color: colours.white,
                fontSize: 11,
                lineHeight: '16px',
                textAlign: 'center',
              }}
            >
              {state.badgeCount}
            </span>
          </CartWidget>
        </IconButton>
      </div>
      <button
        type="button"
        aria-label="Search for any product"
        onClick={() => void appNavigator.push('grocery/UserFilterDemo')}
        style={{
          height: 30,
          width: '100%',
          border: 0,
          borderRadius: 15,
          background: colours.white,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          cursor: 'text',
          color: colours.grey,
          // A button does not take the page's font by itself.
          fontFamily: 'inherit',
          fontSize: 14,
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>Search for any product</span>
        <SearchIcon sx={{ fontSize: 20, color: colours.grey }} />
      </button>
    </header>
  );
}

const tabs = [
  { label: 'Home', icon: <img src={logoPicture} alt="" width={40} height={40} /> },
  { label: 'Categories', icon: <CategoryIcon /> },
  { label: 'Membership', icon: <CardMembershipIcon /> },
  { label: 'Blog', icon: <PeopleIcon /> },
];

/**
 * The grocery storefront's shell and the first screen after the splash: the header with the
 * drawer, profile and cart, the search box, and four tabs. The back key asks before leaving.
 */
export function GroceryApp() {
  usePreload('grocery/ProfileView', 'grocery/WishList', 'grocery/UserFilterDemo');
  const state = useShellState((redraw) => new GroceryAppState(redraw));
  const drawer = useDrawerControl();
  useDrawerBack(drawer, () => {
    void askToExit();
    return true;
  });
  useOnTopAgain(() => void state.getcartCount());
  useEffect(() => {
    state.open();
  }, [state]);
  return (
    <ShellFrame
      screen="GroceryApp"
      state={state}
      drawer={drawer}
      drawerContent={<AppDrawer />}
      edgeSwipe={false}
      header={<Header state={state} openDrawer={drawer.openDrawer} />}
      ground={palettes.grocery.main}
      bar={
        <BottomNavigation
          value={state.currentIndex}
          onChange={(_, index: number) => state.choose(index)}
          sx={{
            bgcolor: colours.white,
            flexShrink: 0,
            '& .MuiBottomNavigationAction-root': { color: colours.darkGrey, minWidth: 0 },
            '& .MuiBottomNavigationAction-root.Mui-selected': { color: selectedTabColour },
          }}
        >
          {tabs.map((t) => (
            <BottomNavigationAction key={t.label} aria-label={t.label} label="" icon={t.icon} />
          ))}
        </BottomNavigation>
      }
    />
  );
}
