/*
 * Builds the food shop's main screen: a frame with five tab pages, a side drawer and a bottom bar
 * with a raised cart button. `MyApp1State` holds the current tab; the bar reads it to mark the
 * selection and calls `choose` to change it. The cart count goes from the preferences into
 * `FoodAppConstant`, followed by a redraw.
 */
import { useTheme } from '@mui/material/styles';
import HomeIcon from '@mui/icons-material/Home';
import CategoryIcon from '@mui/icons-material/Category';
import FeedbackIcon from '@mui/icons-material/Feedback';
import MenuIcon from '@mui/icons-material/Menu';
import { FoodAppConstant } from '@/state';
import { BottomNavItem, unselectedGrey } from './BottomNavItem';
import { CartWidget } from '@/ui/CartWidget';
import { AppDrawer } from './drawer/foodDrawer';
import { ShellFrame, ShellState, useStorefrontShell } from './ShellFrame';
import { gatinfoCount } from './shellKit';
import { colours } from '@/app/theme';

/**
 * Index of `food/WishList` in the page list given to `super` below. Moving that page means
 * changing this number and the indexes passed to `item` in the bar.
 */
export const cartTab = 2;

/** The food shell's tabs and its load from the preferences. */
export class MyApp1State extends ShellState {
  constructor(redraw: () => void) {
    super(
      ['food/FoodAppHomeScreen', 'food/Cgategorywise', 'food/WishList', 'food/FeedBack', 'food/ProfileView'],
      'Page does not exist!!',
      redraw,
    );
  }

  /**
   * The inner call is the imported function, not this method, so there is no recursion. The
   * callback stores the count first, and the redraw follows only if the load reports success.
   */
  async gatinfoCount(): Promise<void> {
    const loaded = await gatinfoCount(FoodAppConstant, (count) => {
      FoodAppConstant.foodAppCartItemCount = count;
    });
    if (loaded) this.redraw();
  }
}

/**
 * Half of the button's 56 px height, which puts its centre exactly on the bar's top edge.
 */
const cartButtonOverhang = 28;
/**
 * 28 + 5 = 33: the gradient is clear up to 33 px and white from 34 px, leaving a 5 px gap round
 * the button.
 */
const notchRadius = cartButtonOverhang + 5;

/** The bar with a notch in its middle, where the round cart button sits half over it. */
function NotchedBar({ state }: { state: MyApp1State }) {
  const theme = useTheme();
  // Used for tabs 0, 1, 3 and 4. Tab 2 has an empty flexible space in the row, since its button is
  // placed over the bar.
  const item = (index: number, label: string, icon: React.ReactElement<{ sx?: object }>) => (
    <BottomNavItem
      label={label}
      icon={icon}
      selected={state.currentIndex === index}
      onPressed={() => state.choose(index)}
    />
  );
  const cartSelected = state.currentIndex === cartTab;
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <div
        data-testid="notched-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          background: `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, ${colours.white} ${notchRadius + 1}px)`,
          filter: 'drop-shadow(0 -1px 2px rgba(0,0,0,0.2))',
        }}
      >
        {item(0, 'Home', <HomeIcon />)}
        {item(1, 'Categories', <CategoryIcon />)}
        <div style={{ flex: 1 }} />
        {item(3, 'Feedback', <FeedbackIcon />)}
        {item(4, 'Menu', <MenuIcon />)}
      </div>
      <button
        type="button"
        aria-label="Cart"
        aria-pressed={cartSelected}
        onClick={() => state.choose(cartTab)}
        style={{
          position: 'absolute',
          left: '50%',
          top: -cartButtonOverhang,
          transform: 'translateX(-50%)',
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 0,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cartSelected ? theme.palette.primary.main : colours.white,
          boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
        }}
      >
        <CartWidget colour={cartSelected ? colours.white : unselectedGrey} />
      </button>
    </div>
  );
}

/** The food storefront's shell: five tabs with the cart as a round centre button. */
export function MyApp1() {
  // The state gets its redraw callback from the hook, so a change in the class can draw this
  // component again.
  const { state, drawer } = useStorefrontShell((redraw) => new MyApp1State(redraw));
  return (
    <ShellFrame
      screen="MyApp1"
      state={state}
      drawer={drawer}
      drawerContent={<AppDrawer />}
      edgeSwipe
      ground={colours.white}
      bar={<NotchedBar state={state} />}
      barOverhang={cartButtonOverhang}
    />
  );
}
