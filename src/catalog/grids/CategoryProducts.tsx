import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { useLoad } from '@/app/lifecycle';
import { sellingText } from '@/lib/pricing';
import type { CartCount } from '@/state/cartCounts';
import { CartBar } from '@/ui/CartBar';
import { pageStyle } from '@/ui/pageStyle';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { rupees } from '@/ui/rupees';
import { Loading } from '@/ui/Loading';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { WindowedGrid } from '@/ui/windowed';
import { useCartCount } from '../shared/cartCount';

/** The product fields a grid tile reads. */
export interface GridProduct {
  productName?: string;
  buyPrice?: string;
  discount?: string;
  img?: string;
}

/** What the food and service category grids differ in. */
export interface CategoryGridProfile<P extends GridProduct> {
  request: (categoryId: string) => Promise<P[] | null>;
  /** The pictures' address prefix (the banner pictures' one). */
  prefix: () => string;
  decimals: number;
  count: CartCount;
  bar: string;
  badge: string;
  openCart: () => void;
  openSearch: () => void;
  open: (product: P) => void;
}

/**
 * One category's products as a two-column grid of picture tiles (no paging, no adding), each
 * opening its product page. The caller's title is not shown: the bar always reads "Products".
 */
export function CategoryProducts<P extends GridProduct>({
  catId,
  profile: p,
}: {
  catId: string;
  profile: CategoryGridProfile<P>;
}): ReactNode {
  const count = useCartCount(p.count);
  const load = useLoad(() => p.request(catId), [catId, p]);
  const products = load.value;
  const half = window.innerWidth / 2;
  return (
    <div data-screen="Screen2" style={pageStyle}>
      <CartBar
        title="Products"
        background={p.bar}
        badge={count}
        badgeColour={p.badge}
        onCart={p.openCart}
        actions={
          <IconButton color="inherit" aria-label="Search" onClick={p.openSearch}>
            <Search />
          </IconButton>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {products === undefined ? (
          <Loading load={load} />
        ) : (
          <WindowedGrid
            items={products}
            columns={2}
            // Tiles are 0.7 times as wide as they are high.
            rowHeight={Math.round(half / 0.7)}
            renderItem={(product) => (
              <Tap
                onTap={() => p.open(product)}
                label={product.productName}
                style={{ height: '100%', padding: 4 }}
              >
                <div style={{ height: Math.max(0, half - 14) }}>
                  <CachedPicture src={pictureUrl(p.prefix(), product.img)} fit="cover" />
                </div>
                <div
                  style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', marginTop: 4 }}
                >
                  {product.productName ?? ''}
                </div>
                <div style={{ fontSize: 14 }}>
                  {rupees(sellingText(product, p.decimals))}{' '}
                  <span style={struck}>{rupees(product.buyPrice, { brackets: true })}</span>
                </div>
              </Tap>
            )}
          />
        )}
      </div>
    </div>
  );
}
