import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useRoute } from '@/app/navigator';
import { colours } from '@/app/theme';

/**
 * The side drawer of a screen: a panel sliding in from the leading edge over a dimmed screen.
 * It lives inside its screen's entry on the stack, so a screen pushed over it hides it and
 * coming back shows it as it was. Its content is mounted at each opening and gone when it has
 * closed, so each opening starts with fresh state.
 */

export interface DrawerControl {
  open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export function useDrawerControl(): DrawerControl {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ open, openDrawer, closeDrawer }), [open, openDrawer, closeDrawer]);
}

const DrawerContext = createContext<() => void>(() => {});

/** Closes the drawer this component is in; does nothing outside a drawer. */
export function useCloseDrawer(): () => void {
  return useContext(DrawerContext);
}

export const drawerWidth = 304;

export function SideDrawer({ control, children }: { control: DrawerControl; children: ReactNode }) {
  // A screen pushed over the open drawer has the focus to itself.
  const { isTop } = useRoute();
  return (
    <DrawerContext.Provider value={control.closeDrawer}>
      {control.open && (
        <div
          data-testid="drawer-scrim"
          onClick={control.closeDrawer}
          style={{ position: 'fixed', inset: 0, background: colours.drawerScrim, zIndex: 1200 }}
        />
      )}
      {/* While open the drawer is modal: focus moves into it and stays there, Escape closes it,
          and screen readers leave the screen beneath alone. */}
      <FocusTrap open={control.open && isTop}>
        <Slide direction="right" in={control.open} mountOnEnter unmountOnExit>
          <Paper
            role="dialog"
            aria-modal="true"
            aria-label="Menu"
            tabIndex={-1}
            onKeyDown={(e) => {
              if (e.key === 'Escape') control.closeDrawer();
            }}
            elevation={16}
            square
            sx={{
              position: 'fixed',
              top: 0,
              bottom: 0,
              left: 0,
              width: drawerWidth,
              maxWidth: '85vw',
              zIndex: 1201,
              overflowY: 'auto',
              bgcolor: colours.white,
              outline: 'none',
            }}
          >
            <nav aria-label="Side drawer">{children}</nav>
          </Paper>
        </Slide>
      </FocusTrap>
    </DrawerContext.Provider>
  );
}

/** Width of the strip at the leading edge where a swipe opens the drawer. */
const edgeWidth = 20;
const swipeDistance = 40;

/**
 * The platform's edge swipe: a touch that starts within the strip at the leading edge and
 * moves inwards opens the drawer. Taps in the strip still reach the page under it.
 */
export function useEdgeSwipe(openDrawer: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      const t = e.touches[0];
      start.current = t && t.clientX <= edgeWidth ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchMove(e: TouchEvent) {
      const t = e.touches[0];
      const from = start.current;
      if (!t || !from) return;
      const dx = t.clientX - from.x;
      if (dx >= swipeDistance && dx > Math.abs(t.clientY - from.y)) {
        start.current = null;
        openDrawer();
      }
    },
    onTouchEnd() {
      start.current = null;
    },
  };
}
