/*
 * Builds the service storefront's shell: a state object that lists four page routes, drawn by a
 * component inside the shared frame with a bottom bar. The shell hook passes a redraw callback to
 * the state, and a tap on the bar hands the tab's index to `choose`. Loading copies the
 * preferences into static fields of ServiceAppConstant, which notify nobody, so the state asks for
 * the redraw itself.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import CategoryIcon from '@mui/icons-material/Category';
import DynamicFeedIcon from '@mui/icons-material/DynamicFeed';
import PersonIcon from '@mui/icons-material/Person';
import { ServiceAppConstant } from '@/state';
import { AppDrawer } from './drawer/serviceDrawer';
import { ShellFrame, ShellState, useStorefrontShell } from './ShellFrame';
import { gatinfoCount } from './shellKit';
import { colours, palettes } from '@/app/theme';

const red = palettes.service.main;

/** The service shell's tabs and its load from the preferences. */
export class ServiceAppState extends ShellState {
  /**
   * The routes are found by position and must keep the order of `tabs`: index 1 is both
   * 'categories' and 'service/Cgategorywise'. An index past the end, such as 4, gives the fallback
   * text.
   */
  constructor(redraw: () => void) {
    super(
      [
        'service/ServiceAppHomeScreen',
        'service/Cgategorywise',
        'service/CustomeOrder',
        'service/ProfileView',
      ],
      'No Page is found',
      redraw,
    );
  }

  async gatinfoCount(): Promise<void> {
    // The bare name means the imported function, not this method, so the call does not recurse.
    const loaded = await gatinfoCount(ServiceAppConstant, (count) => {
      ServiceAppConstant.serviceAppCartItemCount = count;
    });
    // A failed load returns false before any field is written, so there is nothing new to draw.
    if (loaded) this.redraw();
  }
}

const tabs = [
  { caption: 'Home', icon: <HomeIcon /> },
  { caption: 'categories', icon: <CategoryIcon /> },
  { caption: 'Feedback', icon: <DynamicFeedIcon /> },
  { caption: 'Account', icon: <PersonIcon /> },
];

/** The service storefront's shell: four captioned tabs on a red ground. */
export function ServiceApp() {
  const { state, drawer } = useStorefrontShell((redraw) => new ServiceAppState(redraw));
  return (
    <ShellFrame
      screen="ServiceApp"
      state={state}
      drawer={drawer}
      drawerContent={<AppDrawer />}
      edgeSwipe
      ground={red}
      bar={
        <BottomNavigation
          showLabels
          value={state.currentIndex}
          onChange={(_, index: number) => state.choose(index)}
          sx={{
            bgcolor: colours.white,
            flexShrink: 0,
            '& .MuiBottomNavigationAction-root': { color: red },
            '& .MuiBottomNavigationAction-root.Mui-selected': { color: '#222222' },
          }}
        >
          {tabs.map((t) => (
            <BottomNavigationAction key={t.caption} label={t.caption} icon={t.icon} />
          ))}
        </BottomNavigation>
      }
    />
  );
}
