import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import SearchIcon from '@mui/icons-material/Search';
import { navigator } from '@/app/navigator';
import { useLoad } from '@/app/lifecycle';
import { colours, palettes } from '@/app/theme';
import { productData, productDataSearch, type Products } from '@/api/grocery';
import { settings } from '@/config/settings';
import { ProductDetails } from '@/product/grocery';
import { Debouncer } from '@/lib/debouncer';
import { sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { pageStyle } from '@/ui/pageStyle';
import { useCloseOrLeave } from '@/ui/closeOrLeave';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { WindowedGrid } from '@/ui/windowed';
import { useGroceryAdd } from '../grocery/adds';
import { assuredAsset } from '../grocery/ProductTile';
import { ProductRowLayout } from '../grocery/ProductRowLayout';
import { notAvailable } from '../grocery/ProductGrid';

/** The products whose name holds the text, in any letter case; an empty text keeps them all. */
export function byName(list: readonly Products[], text: string): Products[] {
  const t = text.toLowerCase();
  return list.filter((p) => (p.productName ?? '').toLowerCase().includes(t));
}

const rowHeight = 134;

/**
 * The grocery product search. Every change of the text asks the back end at once; only the
 * reply to the latest request is shown, narrowed to the names holding the current text. Once
 * typing pauses for 500 ms the list is also narrowed locally, without waiting for the reply.
 */
export function UserFilterDemo() {
  const back = useCloseOrLeave();
  const [query, setQuery] = useState<{ text: string } | undefined>(undefined);
  const [shown, setShown] = useState<Products[] | undefined>([]);
  const [loading, setLoading] = useState(true);
  const text = useRef('');
  const full = useRef<Products[] | undefined>([]);
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(500);
  useEffect(() => () => debouncer.current?.cancel(), []);

  useLoad(
    async (live) => {
      const reply = await live(query === undefined ? productData() : productDataSearch(query.text));
      full.current = reply ?? undefined;
      if (reply) setShown(byName(reply, text.current));
      else if (query === undefined) setShown(undefined);
      setLoading(false);
      return true;
    },
    [query],
  );

  const change = (value: string) => {
    text.current = value;
    setQuery({ text: value });
    debouncer.current?.run(() => {
      if (full.current) setShown(byName(full.current, value));
    });
  };

  const add = useGroceryAdd({ kind: 'plain' });

  let body: ReactNode;
  if (loading || shown === undefined)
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
            onOpen={() => void navigator.push(<ProductDetails plist={p} />)}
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
              <span style={{ ...struck, marginLeft: 6 }}>{`(${rupees(p.buyPrice ?? '')})`}</span>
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

  return (
    <div data-screen="UserFilterDemo" style={pageStyle}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: palettes.grocery.main }}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
            <ArrowBack />
          </IconButton>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              width: 'calc(100vw - 90px)',
              background: colours.white,
              borderRadius: 4,
              padding: '0 6px',
            }}
          >
            <SearchIcon sx={{ color: colours.darkGrey }} />
            <InputBase
              placeholder="Search Your Item"
              inputProps={{ 'aria-label': 'Search Your Item' }}
              onChange={(e) => change(e.target.value)}
              sx={{ flex: 1, ml: 1 }}
            />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
