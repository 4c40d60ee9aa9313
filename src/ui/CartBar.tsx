/*
 * Lays out one row whose title takes the free width, which pushes the actions and the cart icon to
 * the far end. The bar declares no state: leaving is handed to the function from
 * `useCloseOrLeave`, opening the cart to the caller's `onCart`, and the count arrives as a prop,
 * so a new count shows only once the parent renders the bar again with it.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { colours, palettes } from '@/app/theme';
import { CartCountCircle } from './CartCountCircle';
import { CartWidget } from './CartWidget';
import { useCloseOrLeave } from './closeOrLeave';

/**
 * The app bar of the product lists and product pages: a back arrow, the title (at most two
 * lines), any further actions, and the cart icon with its round badge (none without `badge`).
 */
export function CartBar({
  title,
  badge,
  onCart,
  actions,
  background = palettes.grocery.main,
  badgeColour = colours.red,
}: {
  title: ReactNode;
  /**
   * Only undefined leaves the badge out; 0 is still handed to the circle.
   */
  badge?: number;
  onCart: () => void;
  actions?: ReactNode;
  background?: string;
  badgeColour?: string;
}) {
  // A hook, so it must be called on every render, before anything is returned.
  const back = useCloseOrLeave();
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: background }}>
      <Toolbar variant="dense" sx={{ gap: 0.5 }}>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
          <ArrowBack />
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontSize: 18,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </h1>
        {actions}
        <IconButton color="inherit" aria-label="Cart" onClick={onCart}>
          <CartWidget colour={colours.white} size={26}>
            {badge !== undefined && (
              <span style={{ position: 'absolute', inset: 0 }}>
                <CartCountCircle count={badge} colour={badgeColour} />
              </span>
            )}
          </CartWidget>
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
