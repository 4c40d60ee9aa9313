/*
 * Draws a grocery product screen from a profile: the profile says how the products are read,
 * whether a sub-category strip and a heading appear, and how the tiles look. The strip and the
 * products load separately from the same filter. A tile's "Add" goes through the shared add
 * action, which hands a changed badge back to this screen, and that number feeds both the app bar
 * and the bar at the bottom.
 */
import type { ReactNode } from 'react';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { appNavigator, usePreload } from '@/app/navigator';
import { useLoad } from '@/app/lifecycle';
import { colours, palettes } from '@/app/theme';
import type { Categary, Products } from '@/api/grocery';
import { getData } from '@/api/grocery';
import { GroceryAppConstant } from '@/state';
import { pageStyle } from '@/ui/pageStyle';
import { CartBar } from '@/ui/CartBar';
import { clampLines } from '@/ui/clampLines';
import { logoAsset, PlainPicture, pictureUrl } from '@/ui/pictures';
import { Loading } from '@/ui/Loading';
import { Tap } from '@/ui/Tap';
import { WindowedStrip } from '@/ui/windowed';
import { useCartCountFromPrefs, useGroceryAdd } from './adds';
import { useGroceryBadge } from '@/ui/grocery/useGroceryBadge';
import { TileGrid, type TileLook } from './ProductTile';

/**
 * The grocery product grids: a category (with its sub-category strip), a sub-category and a
 * brand. One screen; each differs by its profile.
 */
export interface GridProfile {
  screen: 'MvProducts' | 'SubCategoryProductsScreen' | 'BrandProducts';
  /**
   * Called with the screen's filter, or with "" when the screen was given none.
   */
  products: (key: string) => Promise<Products[] | null>;
  /** The category whose sub-categories the strip shows; none for no strip. */
  strip: boolean;
  /** The "   PRODUCTS" heading above a grid that is not empty. */
  heading: boolean;
  look: TileLook;
  /** Height of the box that centres "The Product is NOT available ". */
  emptyBox?: number;
  /**
   * Passed on to the add action, which then prints the product's category to the diagnostics
   * before it writes the row.
   */
  tracesCategory: boolean;
}

/**
 * The trailing space is part of the text shown; Testing Library trims text when it matches, so the
 * tests look for it without the space.
 */
export const notAvailable = 'The Product is NOT available ';

const openCart = () => void appNavigator.push('grocery/WishList');
const openProduct = (product: Products) =>
  void appNavigator.push('grocery/ProductDetails', { plist: product });

/** The green bar under the grid while the badge is above 0; a tap opens the cart. */
function ProceedBar({ badge }: { badge: number }) {
  return (
    <Tap
      onTap={openCart}
      label="Proceed to cart"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 14px',
        background: palettes.grocery.main,
        color: colours.white,
        flexShrink: 0,
      }}
    >
      <ShoppingCart />
      <span style={{ flex: 1 }}>{`( ${badge}) items count`}</span>
      <span>Proceed to cart</span>
      <ArrowForward />
    </Tap>
  );
}

/**
 * The 90 × 110 given to the strip and to each tile must stay equal, since the strip lays its items
 * out by those numbers. Inside a tile, 110 less 8 of padding and 62 of picture leaves 40 pixels
 * for two lines of 12 pixel text.
 */
function SubCategoryStrip({ categories, open }: { categories: Categary[]; open: (c: Categary) => void }) {
  return (
    <WindowedStrip
      items={categories}
      itemWidth={90}
      height={110}
      testId="sub-categories"
      renderItem={(c) => (
        <Tap
          onTap={() => open(c)}
          label={c.pCats}
          style={{ width: 90, height: 110, padding: 4, boxSizing: 'border-box' }}
        >
          <PlainPicture
            src={c.img ? pictureUrl(GroceryAppConstant.logo_Image_pcat, c.img) : logoAsset}
            fit="contain"
            style={{ width: '100%', height: 62 }}
          />
          <div style={{ fontSize: 12, textAlign: 'center', ...clampLines(2) }}>{c.pCats}</div>
        </Tap>
      )}
    />
  );
}

export function ProductGrid({
  profile,
  title,
  filter,
  openSubCategory,
}: {
  profile: GridProfile;
  title: string | undefined;
  /** The category id, sub-category id or brand name the products are asked for by. */
  filter: string | undefined;
  /**
   * Without this the strip is not drawn, even for a profile that asks for one.
   */
  openSubCategory?: (c: Categary) => void;
}) {
  usePreload('grocery/ProductDetails', 'grocery/WishList');
  const [badge, setBadge] = useGroceryBadge();
  useCartCountFromPrefs();
  // Only the value is used, so a strip that is still loading shows nothing and does not hold the
  // products back. With the strip off this gives an empty list and sends no request. The profile
  // is a dependency of both loads, so pass one constant object, not a new one per render.
  const subCategories = useLoad(
    async () => (profile.strip ? getData(filter ?? '') : []),
    [profile, filter],
  ).value;
  const load = useLoad(() => profile.products(filter ?? ''), [profile, filter]);
  const products = load.value;
  // A merge into a row already in the cart does not call onBadge, so the badge counts new rows and
  // not pieces.
  const add = useGroceryAdd({ kind: 'merge', tracesCategory: profile.tracesCategory, onBadge: setBadge });

  // Undefined means there is no list yet and must be tested before the length. An empty list gets
  // the notice, centred in a box of the profile's height, or with 16 pixels of padding when no
  // height is set.
  let content: ReactNode;
  if (products === undefined) content = <Loading load={load} />;
  else if (products.length === 0)
    content = (
      <div
        style={{
          height: profile.emptyBox,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: profile.emptyBox ? 0 : 16,
        }}
      >
        {notAvailable}
      </div>
    );
  else content = <TileGrid products={products} look={profile.look} onOpen={openProduct} onAdd={add.run} />;

  // The heading element stays while the list is loading or empty, only without text, and "pre"
  // keeps its leading spaces. The proceed bar sits outside the scrolling part, so it stays in view
  // below a long list.
  return (
    <div data-screen={profile.screen} style={pageStyle}>
      <CartBar title={title ?? 'Product List'} badge={badge} onCart={openCart} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {subCategories && subCategories.length > 0 && openSubCategory ? (
          <SubCategoryStrip categories={subCategories} open={openSubCategory} />
        ) : null}
        {profile.heading ? (
          <h2 style={{ margin: '10px 0 6px', fontSize: 20, fontWeight: 700, whiteSpace: 'pre' }}>
            {products && products.length > 0 ? '   PRODUCTS' : ''}
          </h2>
        ) : null}
        {content}
      </div>
      {badge > 0 ? <ProceedBar badge={badge} /> : null}
    </div>
  );
}
