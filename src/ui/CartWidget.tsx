import type { ReactNode } from 'react';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';

/** The cart icon, on a layer that lets callers place marks (a badge) over it. */
export function CartWidget({
  colour,
  size = 30,
  children,
}: {
  colour: string;
  size?: number;
  children?: ReactNode;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: size, height: size }}>
      <ShoppingCartIcon data-testid="cart-icon" sx={{ fontSize: size, color: colour }} />
      {children}
    </span>
  );
}
