import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import type { Products } from '@/api/grocery';
import { GroceryAppConstant } from '@/state';
import { CachedPicture, pictureUrl } from '@/ui/pictures';

/**
 * One product as a row of the grocery lists: a 110 × 110 picture on the left, the name and
 * the row's own lines beside it. A tap on the row outside its buttons opens the product.
 */
export function ProductRowLayout({
  product,
  onOpen,
  missing,
  children,
}: {
  product: Products;
  onOpen: () => void;
  /** The picture of a product without one. */
  missing: string;
  children: ReactNode;
}) {
  return (
    <Paper
      elevation={1}
      data-testid="product-row"
      onClick={(e) => {
        // Buttons and boxes of the row answer for themselves.
        if ((e.target as HTMLElement).closest('button, [role="button"]')) return;
        onOpen();
      }}
      style={{
        display: 'flex',
        gap: 10,
        margin: '6px 8px',
        padding: 8,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 110, height: 110, flexShrink: 0 }}>
        <CachedPicture
          src={product.img ? pictureUrl(GroceryAppConstant.Product_Imageurl, product.img) : missing}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 15 }}>{product.productName ?? 'name'}</div>
        {children}
      </div>
    </Paper>
  );
}
