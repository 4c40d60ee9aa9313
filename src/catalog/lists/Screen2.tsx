import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Remove from '@mui/icons-material/Remove';
import { navigator } from '@/app/navigator';
import { NoReplyError, useAction } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { getPvarient, type PVariant, type Products } from '@/api/grocery';
import { catby_productDataPage, categoryPageSize } from '@/api/grocery/pages';
import { WishList } from '@/cart/grocery';
import { ProductDetails } from '@/product/grocery';
import { tryParseWhole } from '@/lib/numbers';
import { sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { pageStyle } from '@/ui/pageStyle';
import { CartBar } from '@/ui/CartBar';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { VariantDialog } from '@/ui/VariantDialog';
import { logoAsset } from '@/ui/pictures';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { useGroceryAdd } from '../grocery/adds';
import { useGroceryBadge } from '@/ui/grocery/useGroceryBadge';
import { ProductRowLayout } from '../grocery/ProductRowLayout';
import { SearchAction } from '../grocery/SearchAction';

/** The label of the variant box: what "youtube" holds once a variant is picked. */
export function variantLabel(youtube: string | undefined): string {
  const v = youtube ?? '';
  if (v.length <= 1) return 'Select Variant';
  return v.length >= 16 ? `${v.slice(0, 15)}..` : v;
}

type PageState = 'loading' | 'more' | 'ended' | 'stalled' | 'error';

/**
 * Pages of one category, fetched one at a time whenever the end of the rows loaded so far is in
 * view. An empty page ends the list; a reply that is not 200 leaves the busy indicator; an error
 * offers a retry of the same page.
 */
function usePages(categoryId: string) {
  const [rows, setRows] = useState<Products[]>([]);
  const [state, setState] = useState<PageState>('loading');
  const next = useRef(0);
  const fetch = useAction(
    async (live) => {
      setState('loading');
      const page = await live(catby_productDataPage(categoryId, next.current * categoryPageSize));
      if (page === null) return null;
      next.current += 1;
      setRows((r) => [...r, ...page]);
      setState(page.length === 0 ? 'ended' : 'more');
    },
    { failed: (e) => setState(e instanceof NoReplyError ? 'stalled' : 'error') },
  );
  return { rows, state, fetchNext: fetch.run, fetching: fetch.busy };
}

/** The paged products of one category, each row with its variant, stepper and "ADD". */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  const [badge, setBadge] = useGroceryBadge();
  const pages = usePages(catId);
  const [, redraw] = useState(0);
  const add = useGroceryAdd({ kind: 'withVariant', onBadge: setBadge });
  const scroller = useRef<HTMLDivElement>(null);

  // The end of the list is drawn: ask for the next page (once per page; the action ignores repeats).
  const { state, fetchNext, fetching } = pages;
  const nearEnd = useCallback(() => {
    const el = scroller.current;
    if (!el || state !== (pages.rows.length === 0 ? 'loading' : 'more')) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 80) fetchNext();
  }, [state, fetchNext, pages.rows.length]);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      fetchNext();
    } else if (!fetching) nearEnd();
  }, [fetchNext, fetching, nearEnd]);

  const pick = async (product: Products) => {
    const variant = await navigator.push<PVariant>(
      <VariantDialog load={() => getPvarient(product.productIs ?? '')} look="boxes" />,
      { dialog: true },
    );
    if (!variant) return;
    product.buyPrice = variant.price;
    product.discount = variant.discount;
    product.youtube = variant.variant;
    redraw((n) => n + 1);
  };

  const step = (product: Products, by: 1 | -1) => {
    const count = product.count ?? '1';
    if (by === -1) {
      if (count !== '1') {
        const n = tryParseWhole(count);
        if (n !== undefined) product.count = String(n - 1);
      }
    } else {
      const n = tryParseWhole(count);
      const stock = tryParseWhole(product.quantityInStock);
      if (n === undefined || stock === undefined) return;
      if (n < stock) product.count = String(n + 1);
      else AppConstant.showLongToast(`Only  ${count}  products in stock `);
    }
    redraw((x) => x + 1);
  };

  let end: ReactNode = null;
  if (state === 'loading' || state === 'stalled' || state === 'more')
    end = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CircularProgress size={28} />
      </div>
    );
  else if (state === 'error')
    end = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <Button variant="outlined" onClick={() => fetchNext()}>
          Retry
        </Button>
      </div>
    );

  return (
    <div data-screen="Screen2" style={pageStyle}>
      <CartBar
        title={title === '' ? ' ' : title}
        badge={badge}
        onCart={() => void navigator.push(<WishList />)}
        actions={<SearchAction />}
      />
      <div ref={scroller} onScroll={nearEnd} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state === 'ended' && pages.rows.length === 0
          ? null
          : pages.rows.map((p, i) => (
              <ProductRowLayout
                key={i}
                product={p}
                missing={logoAsset}
                onOpen={() => void navigator.push(<ProductDetails plist={p} />)}
              >
                <div style={{ fontSize: 14 }}>
                  {rupees(sellingText(p, GroceryAppConstant.val))}
                  <span style={{ ...struck, marginLeft: 6 }}>{`(${rupees(p.buyPrice ?? '')})`}</span>
                </div>
                <div
                  style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {` ${p.productVendor ?? ''}`}
                </div>
                {p.p_id !== undefined ? (
                  <Tap
                    onTap={() => void pick(p)}
                    label="Select Variant"
                    style={{
                      width: '50vw',
                      display: 'flex',
                      alignItems: 'center',
                      border: `1px solid ${colours.grey}`,
                      borderRadius: 4,
                      padding: '2px 6px',
                      margin: '4px 0',
                      fontSize: 13,
                      boxSizing: 'border-box',
                    }}
                  >
                    <span style={{ flex: 1 }}>{variantLabel(p.youtube)}</span>
                    <ExpandMore fontSize="small" />
                  </Tap>
                ) : null}
                <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <IconButton size="small" aria-label="Less" onClick={() => step(p, -1)}>
                    <Remove fontSize="small" />
                  </IconButton>
                  <span data-testid="count">{p.count ?? '1'}</span>
                  <IconButton size="small" aria-label="More" onClick={() => step(p, 1)}>
                    <Add fontSize="small" />
                  </IconButton>
                  <Button variant="contained" size="small" sx={{ ml: 'auto' }} onClick={() => add.run(p)}>
                    ADD
                  </Button>
                </div>
              </ProductRowLayout>
            ))}
        {end}
      </div>
    </div>
  );
}
