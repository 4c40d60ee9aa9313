/*
 * Searches the grocery products and lists the matches as single-column rows, each with a price and
 * an add button. The search bar reports each change of text to useSearch, which calls the request
 * and gives back the list to show along with its loading and failed states. Those states choose
 * one of four bodies under the bar: failure, busy, nothing found or rows. Adding goes straight
 * from a row to the shared add hook.
 */
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { productData, productDataSearch } from '@/api/grocery';
import { settings } from '@/config/settings';
import { sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { LoadFailed } from '@/ui/Loading';
import { pageStyle } from '@/ui/pageStyle';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { WindowedGrid } from '@/ui/windowed';
import { useGroceryAdd } from '../grocery/adds';
import { assuredAsset } from '../grocery/ProductTile';
import { ProductRowLayout } from '../grocery/ProductRowLayout';
import { notAvailable } from '../grocery/ProductGrid';
import { SearchBar, useSearch } from '../shared/search';

/**
 * The windowed grid is told this height for its rows, so a change to the row's content that needs
 * more room has to change it as well.
 */
const rowHeight = 134;

/** All products on opening; the back end's search for every text after it. */
const request = (text: string | undefined) => (text === undefined ? productData() : productDataSearch(text));

/**
 * The grocery product search. Every change of the text asks the back end at once; only the
 * reply to the latest request is shown, narrowed to the names holding the current text. Once
 * typing pauses for 500 ms the list is also narrowed locally, without waiting for the reply.
 */
export function UserFilterDemo() {
  usePreload('grocery/ProductDetails');
  const { shown, loading, change, failed, retry } = useSearch(request);

  // The plain kind asks for no sign-in. No onBadge is passed because this screen draws no badge.
  const add = useGroceryAdd({ kind: 'plain' });

  let body: ReactNode;
  // The order of the tests matters. Failure comes first, since a failed first request may leave no
  // list and would otherwise look busy for good. Loading comes before the rows, so the indicator
  // replaces a list that is already there. An empty list counts as nothing found only once neither
  // applies.
  if (failed) body = <LoadFailed onRetry={retry} />;
  else if (loading || shown === undefined)
    body = (
      <div
        style={{
          height: loading ? 600 : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
        }}
      >
        <CircularProgress />
      </div>
    );
  else if (shown.length === 0)
    body = (
      <div style={{ height: 600, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {notAvailable}
      </div>
    );
  else
    body = (
      <WindowedGrid
        items={shown}
        columns={1}
        rowHeight={rowHeight}
        testId="search-results"
        renderItem={(p) => (
          <ProductRowLayout
            product={p}
            missing={settings.placeholderProductPicture}
            onOpen={() => void appNavigator.push('grocery/ProductDetails', { plist: p })}
          >
            <div
              style={{
                fontSize: 14,
                ...{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              }}
            >
              {`${rupees(sellingText(p, GroceryAppConstant.val))} ${p.unit_type ?? ''}`}
              <span style={{ ...struck, marginLeft: 6 }}>{rupees(p.buyPrice, { brackets: true })}</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <img src={assuredAsset} alt="" width={30} height={30} />
              <IconButton aria-label="Add to cart" onClick={() => add.run(p)}>
                <AddShoppingCart sx={{ color: palettes.grocery.main }} />
              </IconButton>
            </div>
          </ProductRowLayout>
        )}
      />
    );

  // The search bar stays outside the changing body, so a switch between indicator and rows does
  // not mount it again and the typed text is kept.
  return (
    <div data-screen="UserFilterDemo" style={pageStyle}>
      <SearchBar hint="Search Your Item" colour={palettes.grocery.main} onChange={change} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
