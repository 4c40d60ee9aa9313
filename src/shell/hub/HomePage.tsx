/*
 * Draws the food hub: a title bar with a menu button, one tab page at a time, a bottom bar and a
 * side drawer. The index in `selected` ties them together: a tap on the bar sets it, and the next
 * drawing uses it to pick the page, the filled icon and the key of the page's container. Whether
 * the drawer is open lives in its control, which the menu button, the edge swipe and the back key
 * share.
 */
import { useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import MenuOpen from '@mui/icons-material/MenuOpen';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import { appNavigator, usePreload } from '@/app/navigator';
import type { NoParams, RoutesTaking } from '@/app/routeTypes';
import { FoodAppConstant } from '@/state';
import { InTabPage } from '@/ui/BackBar';
import { useExitQuestion } from '@/ui/ExitQuestion';
import { SideDrawer, useDrawerControl, useEdgeSwipe } from '../drawer/SideDrawer';
import { AppDrawer } from '../drawer/foodDrawer';

interface Tab {
  label: string;
  /** The tab's screen, drawn in place. */
  page: RoutesTaking<NoParams>;
  /**
   * Takes the place of `icon` while this tab's index equals `selected`.
   */
  selectedIcon: ReactElement;
  icon: ReactElement;
}

/**
 * A tab is known by its place here: the bar reports an index and the page is looked up with it, so
 * index 2 gives Wallet. Reordering the rows also changes which tab the hub opens on.
 */
const tabs: readonly Tab[] = [
  { label: 'Home', page: 'shared/VendorCategories', selectedIcon: <Home />, icon: <HomeOutlined /> },
  {
    label: 'Orders',
    page: 'food/TrackOrder',
    selectedIcon: <ShoppingBag />,
    icon: <ShoppingBagOutlined />,
  },
  {
    label: 'Wallet',
    page: 'shared/WalltReport',
    selectedIcon: <AccountBalanceWallet />,
    icon: <AccountBalanceWalletOutlined />,
  },
  { label: 'More', page: 'food/ProfileView', selectedIcon: <MenuOpen />, icon: <MenuOutlined /> },
];

export const hubExitQuestion = 'Do you really want to exit?';

/**
 * The food hub, where a finished order or top-up leads back to: the storefront chooser and
 * the food orders, wallet and profile as bottom tabs, with the food side drawer. It is always
 * the only screen on the stack, so the back key asks before ending the app.
 */
export function HomePage() {
  const [selected, setSelected] = useState(0);
  // Every tab's page is asked for up front, so a first tap on a tab need not wait for its code.
  usePreload(...tabs.map((t) => t.page));
  const drawer = useDrawerControl();
  const swipe = useEdgeSwipe(drawer.openDrawer);

  // The return value says whether the back key is used up. With the drawer open, the key closes it
  // and true holds the question back; the next press finds it closed, gets false and asks.
  useExitQuestion(hubExitQuestion, () => {
    if (!drawer.open) return false;
    drawer.closeDrawer();
    return true;
  });

  /** The bar's tap handler. */
  const changeIndex = (index: number) => setSelected(index);

  // The page is positioned absolutely inside the flexible middle part, so a long page scrolls
  // there and cannot push the bottom bar off the screen.
  return (
    <div
      data-screen="HomePage"
      {...swipe}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Open menu"
            onClick={drawer.openDrawer}
            sx={{ mr: 2 }}
          >
            <MenuIcon />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ fontWeight: 'bold' }}>
            {FoodAppConstant.appname}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Keyed by tab: a page that comes back into view starts afresh and loads again. */}
        <div
          key={selected}
          data-testid="hub-page"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        >
          <InTabPage value>{appNavigator.routeElement(tabs[selected].page)}</InTabPage>
        </div>
      </div>
      <Paper elevation={8} square>
        <BottomNavigation value={selected} onChange={(_, index: number) => changeIndex(index)}>
          {tabs.map((t, i) => (
            <BottomNavigationAction
              key={t.label}
              label={t.label}
              icon={i === selected ? t.selectedIcon : t.icon}
            />
          ))}
        </BottomNavigation>
      </Paper>
      <SideDrawer control={drawer}>
        <AppDrawer />
      </SideDrawer>
    </div>
  );
}
