import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';

/** "Product Details:" with its arrow; a tap opens or closes what follows. */
export function DetailsToggle({
  open,
  onToggle,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 0,
          background: 'none',
          padding: '6px 0',
          // A button does not take the page's font by itself.
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>Product Details:</span>
        {open ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      </button>
      {open ? (
        <div data-testid="details" style={{ fontSize: 14 }}>
          {children}
        </div>
      ) : null}
    </>
  );
}

/** "RELATED PRODUCTS" with "View All" at its right. */
export function RelatedHeader({ onViewAll }: { onViewAll: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '12px 0 4px' }}>
      <span style={{ flex: 1, fontSize: 16, fontWeight: 700 }}>RELATED PRODUCTS</span>
      <Button onClick={onViewAll}>View All</Button>
    </div>
  );
}
