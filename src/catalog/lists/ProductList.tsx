/*
 * Shows one full product list as a grid of tiles under a cart bar. The key and title together
 * choose one of three requests, whose result comes back through useLoad and goes to the grid as
 * load.value. A tile's add button hands its product to the shared add hook, which reports the
 * badge back through setBadge so that the bar redraws.
 */
import { appNavigator, usePreload } from '@/app/navigator';
import { useLoad } from '@/app/lifecycle';
import { DatabaseHelper, type Products } from '@/api/grocery';
import { diag } from '@/net';
import { GroceryAppConstant } from '@/state';
import { pageStyle } from '@/ui/pageStyle';
import { CartBar } from '@/ui/CartBar';
import { Loading } from '@/ui/Loading';
import { useCartCountFromPrefs, useGroceryAdd } from '../grocery/adds';
import { useGroceryBadge } from '@/ui/grocery/useGroceryBadge';
import { TileGrid } from '../grocery/ProductTile';
import { SearchAction } from '../grocery/SearchAction';

/** Which list a key and title ask for: the newest, the featured ("UPCOMMING"), else that deals kind. */
function request(listKey: string, title: string): Promise<Products[] | null> {
  // The key is tested before the title, so 'new' wins under any title. For 'best' with the title
  // 'UPCOMMING' the title decides, and the key is not sent at all.
  if (listKey === 'new') return DatabaseHelper.getTopProduct1();
  if (title === 'UPCOMMING') return DatabaseHelper.getfeature();
  return DatabaseHelper.getTopProduct(listKey);
}

const look = { textLines: 1, colourLine: false, ribbon: false } as const;

/** The full list behind a "View All" of the grocery home; adding needs a signed-in customer. */
export function ProductList({ listKey, title }: { listKey: string; title: string }) {
  usePreload('grocery/ProductDetails', 'grocery/WishList');
  const [badge, setBadge] = useGroceryBadge();
  useCartCountFromPrefs({ traced: true });
  // Both props are dependencies because either one can change which request is made.
  const load = useLoad(() => {
    diag(title);
    return request(listKey, title);
  }, [listKey, title]);
  // Undefined and an empty list both lead to Loading below, so the grid is given at least one
  // product whenever it is drawn.
  const products = load.value;
  const add = useGroceryAdd({ kind: 'signedIn', onBadge: setBadge });

  return (
    <div data-screen="ProductList" style={pageStyle}>
      <CartBar
        title={title === '' ? GroceryAppConstant.appname : title}
        badge={badge}
        onCart={() => void appNavigator.push('grocery/WishList')}
        actions={<SearchAction />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {products === undefined || products.length === 0 ? (
          <Loading load={load} />
        ) : (
          <TileGrid
            products={products}
            look={look}
            onOpen={(p) => void appNavigator.push('grocery/ProductDetails', { plist: p })}
            onAdd={add.run}
          />
        )}
      </div>
    </div>
  );
}
