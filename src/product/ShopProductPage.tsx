import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import { useAction, useLoad, type Live, type Load } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { RouteName } from '@/app/routeTypes';
import { showSnackBar } from '@/app/toast';
import type { GroupProducts, PVariant } from '@/api/shared/products';
import type { CartRow, CartRowFields } from '@/db/cartRow';
import { writeFailed } from '@/db/cartStore';
import { htmlToText } from '@/lib/htmlText';
import { unitPrices } from '@/lib/productPrice';
import { stockOf } from '@/lib/pricing';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state';
import type { CartCount } from '@/state/cartCounts';
import { CartBar } from '@/ui/CartBar';
import { Heading } from '@/ui/Heading';
import { Loading } from '@/ui/Loading';
import { pageStyle } from '@/ui/pageStyle';
import { askVariant } from '@/ui/VariantDialog';
import { isShown } from './pieces/ChoiceMenu';
import { ColourAndSize, PriceRow, VariantRow } from './pieces/Choices';
import { GalleryCarousel, PageBars } from './pieces/Gallery';
import { HeartButton, useWishHeart, type WishStore } from './pieces/Heart';
import { DetailsToggle } from './pieces/Sections';
import { Stepper } from './pieces/Stepper';
import { GroupStrip, RelatedStrip } from './pieces/Strips';
import {
  bagFields,
  missingChoice,
  notAvailable,
  printStored,
  splitList,
  stockRefusal,
  wishRow,
  type BagProduct,
} from './shared';

/**
 * The product pages of the food and service storefronts: one page, opened with a product record
 * or (through `ShopProductById`) with an id, drawn from the storefront's objects and the page's
 * own look. Prices are worked from the product's or the picked variant's price and discount;
 * the quantity stays within the stock; "Add to Bag" and the heart write only what the page can
 * price, and the counters follow the writes that landed.
 */

/** The product fields the page reads; the food and service records both have them. */
export interface ShopProduct extends BagProduct {
  productLine?: string;
  productScale?: string;
  productColor?: string;
  cgst?: string;
  sgst?: string;
}

/** A storefront's objects, as its product pages use them. */
export interface PageStorefront<P extends ShopProduct> {
  signedIn(): boolean;
  setSignedIn(value: boolean): void;
  cartCount: CartCount;
  raiseCartCount(): void;
  /** One more row of the cart list (`itemcount`). */
  countItem(): void;
  wishCount: CartCount;
  moveWishCount(by: 1 | -1): void;
  decimals: number;
  prefixes: { gallery(): string; group(): string; product(): string };
  bar: string;
  badge: string;
  toast(text: string): void;
  signIn(): void;
  openCart(): void;
  zoom(names: readonly string[]): void;
  openById(id: string): void;
  /** The routes a tap on the page opens at once: the viewer, the cart, the product pages. */
  opens: RouteName[];
  variants(id: string): Promise<PVariant[] | null>;
  gallery(id: string): Promise<{ img?: string }[] | null>;
  group(id: string): Promise<GroupProducts[] | null>;
  newCart(): { insertStudent(row: CartRow): Promise<number> };
  newWishlist(): WishStore;
  cartRow(fields: CartRowFields): CartRow;
  /**
   * The food cart's one-restaurant rule, asked before a row goes in: false when the customer
   * keeps the cart as it is. None for a storefront without the rule.
   */
  admit?: (product: P, live: Live) => Promise<boolean>;
}

/** A storefront's constants class, as far as its product pages read and write it. */
interface PageConstants {
  isLogin: boolean;
  itemcount: number;
  val: number;
  readonly Product_Imageurl: string;
  readonly Product_Imageurl1: string;
  readonly Product_Imageurl2: string;
}

/** The requests of a storefront's namespace that its product pages make. */
interface PageRequests {
  getPvarient: PageStorefront<ShopProduct>['variants'];
  DatabaseHelper: { getImage: PageStorefront<ShopProduct>['gallery'] };
  GroupPro: PageStorefront<ShopProduct>['group'];
}

/** A storefront's cart and wishlist module. */
interface PageStores {
  DbProductManager: new () => ReturnType<PageStorefront<ShopProduct>['newCart']>;
  DbProductManager1: new () => WishStore;
  ProductsCart: new (fields: CartRowFields) => CartRow;
}

/** The storefront's objects from its constants class and its screens, requests and stores. */
export function pageStorefront<P extends ShopProduct>(parts: {
  constants: PageConstants;
  cartCount: CartCount;
  raiseCartCount: () => void;
  wishCount: CartCount;
  moveWishCount: (count: CartCount, by: 1 | -1) => void;
  colours: { bar: string; badge: string };
  toast: (text: string) => void;
  /** Whose sign-in page, cart, viewer and product page by id the page opens. */
  routes: 'food' | 'service';
  api: PageRequests;
  db: PageStores;
  admit?: PageStorefront<P>['admit'];
}): PageStorefront<P> {
  const c = parts.constants;
  const { routes: r, api, db } = parts;
  return {
    signedIn: () => c.isLogin === true,
    setSignedIn: (value) => (c.isLogin = value),
    cartCount: parts.cartCount,
    raiseCartCount: parts.raiseCartCount,
    countItem: () => (c.itemcount += 1),
    wishCount: parts.wishCount,
    moveWishCount: (by) => parts.moveWishCount(parts.wishCount, by),
    get decimals() {
      return c.val;
    },
    prefixes: {
      gallery: () => c.Product_Imageurl2,
      group: () => c.Product_Imageurl1,
      product: () => c.Product_Imageurl,
    },
    bar: parts.colours.bar,
    badge: parts.colours.badge,
    toast: parts.toast,
    signIn: () => void appNavigator.push(`${r}/SignInPage`),
    openCart: () => void appNavigator.push(`${r}/WishList`),
    zoom: (names) => void appNavigator.push(`${r}/ZoomImage`, { names }),
    openById: (productId) => void appNavigator.push(`${r}/ProductDetails1`, { productId }),
    opens: [`${r}/ZoomImage`, `${r}/WishList`, `${r}/ProductDetails1`, `${r}/ProductDetails`],
    variants: (id) => api.getPvarient(id),
    gallery: (id) => api.DatabaseHelper.getImage(id),
    group: (id) => api.GroupPro(id),
    newCart: () => new db.DbProductManager(),
    newWishlist: () => new db.DbProductManager1(),
    cartRow: (fields) => new db.ProductsCart(fields),
    admit: parts.admit,
  };
}

/** What the pages of one storefront and kind differ in. */
export interface PageLook<P extends ShopProduct> {
  screen: string;
  gallery: {
    /** In pixels, or worked out from the window when the page is drawn. */
    height: number | (() => number);
    autoPlay: boolean;
    /** A busy indicator while there are no photos (else nothing stands there). */
    busyWithoutPhotos: boolean;
    /** The bundled placeholder stands in until the photos have come. */
    placeholder?: string;
    /** Each photo as wide as the screen and half as high (else `height`, 0.8 of the width). */
    wide?: boolean;
  };
  /** The colours as a choice (else shown as a line of text, and never asked for). */
  colourChoice: boolean;
  /** A colour or size not chosen goes into the cart row as "" (else it is left NULL). */
  blankUnchosen: boolean;
  /** A plain square of this colour before the colour menu. */
  colourSwatch?: string;
  /** Which of the product's wishlist rows the heart stands for when there are several. */
  wishlistRow: 'first' | 'last';
  /** A variant pick names the page's title line after the variant. */
  variantNamesTitle: boolean;
  relatedHeading: string;
  related(product: P): Promise<P[] | null>;
  openRelated(product: P): void;
  /** After "Add to Bag": the message and whether it is a snack bar (else a long toast). */
  added: (bothListsShown: boolean) => { text: string; snack: boolean };
  wished: { text: string; snack: boolean };
  bothMissing: string;
}

export function ShopProductPage<P extends ShopProduct>({
  product,
  productLoad,
  storefront: s,
  look,
}: {
  /** The product; undefined while the page by id has none (yet). */
  product: P | undefined;
  /** The page by id's read of its product. */
  productLoad?: Load<readonly P[]>;
  storefront: PageStorefront<P>;
  look: PageLook<P>;
}) {
  usePreload(...s.opens);
  const id = product?.productIs;
  const [quantity, setQuantity] = useState(1);
  const [colour, setColour] = useState<string | undefined>(undefined);
  const [size, setSize] = useState<string | undefined>(undefined);
  const [variant, setVariant] = useState<PVariant | undefined>(undefined);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [, redraw] = useState(0);

  // The signed-in flag and the cart count, as stored.
  useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      s.setSignedIn(prefs.getBool(PrefKeys.isLogin) ?? false);
      s.cartCount.set(prefs.getInt(PrefKeys.itemCount) ?? 0);
      redraw((n) => n + 1);
      return true;
    },
    [s],
  );
  const variants = useLoad(async () => (id === undefined ? undefined : s.variants(id)), [id, s]).value;
  const galleryLoad = useLoad(async () => (id === undefined ? undefined : s.gallery(id)), [id, s]);
  const group = useLoad(async () => (id === undefined ? undefined : s.group(id)), [id, s]);
  const related = useLoad(async () => (product ? look.related(product) : undefined), [product, look]);
  const names = useMemo(() => (galleryLoad.value ?? []).map((g) => g.img ?? ''), [galleryLoad.value]);

  const prices = product
    ? variant
      ? unitPrices(variant.price, variant.discount, product, s.decimals)
      : unitPrices(product.buyPrice, product.discount, product, s.decimals)
    : undefined;
  const lists = look.colourChoice ? product : { productScale: product?.productScale };

  const cart = useMemo(() => s.newCart(), [s]);
  const wishlist = useMemo(() => s.newWishlist(), [s]);
  const heart = useWishHeart({
    store: wishlist,
    productId: id,
    matching: look.wishlistRow,
    row: () => (product && prices ? wishRow(product, prices, { quantity, size, colour }) : undefined),
    signedIn: () => s.signedIn(),
    signIn: () => s.signIn(),
    added: () => (look.wished.snack ? showSnackBar(look.wished.text, 1000) : s.toast(look.wished.text)),
    counted: (by) => s.moveWishCount(by),
    toast: (text) => s.toast(text),
  });

  const bag = useAction(
    async (live) => {
      if (!s.signedIn()) return s.signIn();
      if (!product || !prices) return;
      const missing = missingChoice(lists ?? {}, colour, size, look.bothMissing);
      if (missing) return s.toast(missing);
      const refusal = stockRefusal(product, quantity);
      if (refusal) return s.toast(refusal);
      if (s.admit && !(await s.admit(product, live))) return;
      const rowId = await cart.insertStudent(
        s.cartRow(
          bagFields(
            product,
            prices,
            look.blankUnchosen
              ? { quantity, variant, size: size ?? '', colour: colour ?? '' }
              : { quantity, variant, size, colour },
          ),
        ),
      );
      printStored(rowId);
      s.raiseCartCount();
      s.countItem();
      const added = look.added(
        look.colourChoice && isShown(product.productColor) && isShown(product.productScale),
      );
      if (added.snack) showSnackBar(added.text, 1000);
      else s.toast(added.text);
      redraw((n) => n + 1);
    },
    { failed: () => s.toast(writeFailed) },
  );

  const plus = () => {
    if (product && quantity < stockOf(product)) setQuantity(quantity + 1);
    else showSnackBar(notAvailable, 1000);
  };

  const pick = async () => {
    if (id === undefined) return;
    const v = await askVariant({ load: () => s.variants(id), look: 'rows' });
    if (v) setVariant(v);
  };

  const title = (look.variantNamesTitle ? variant?.variant : undefined) ?? product?.productName ?? '';
  const galleryHeight = typeof look.gallery.height === 'number' ? look.gallery.height : look.gallery.height();
  const galleryPending = galleryLoad.value === undefined && !galleryLoad.failed;

  let pictures;
  if (look.gallery.placeholder && galleryPending)
    pictures = (
      <img
        src={look.gallery.placeholder}
        alt=""
        style={{
          display: 'block',
          height: galleryHeight,
          margin: '0 auto',
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
    );
  else if (names.length === 0)
    pictures = (
      <div style={{ height: galleryHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {look.gallery.busyWithoutPhotos ? <Loading load={galleryLoad} /> : null}
      </div>
    );
  else if (look.gallery.wide)
    pictures = (
      // Across the page's side padding too: the photos span the screen.
      <div style={{ margin: '0 -12px' }}>
        <GalleryCarousel
          names={names}
          prefix={s.prefixes.gallery()}
          wide
          autoPlay={look.gallery.autoPlay}
          onTap={() => s.zoom(names)}
        />
      </div>
    );
  else
    pictures = (
      <GalleryCarousel
        names={names}
        prefix={s.prefixes.gallery()}
        height={galleryHeight}
        fraction={0.8}
        autoPlay={look.gallery.autoPlay}
        onTap={() => s.zoom(names)}
      />
    );

  return (
    <div data-screen={look.screen} style={pageStyle}>
      <CartBar
        title="Product Details"
        badge={s.cartCount.get()}
        badgeColour={s.badge}
        background={s.bar}
        onCart={() => s.openCart()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 12px' }}>
        {pictures}
        <PageBars count={look.gallery.placeholder && galleryPending ? 1 : names.length} />
        {product === undefined ? (
          // A reply without the product shows no entry.
          productLoad && productLoad.value === undefined ? (
            <Loading load={productLoad} />
          ) : null
        ) : (
          <section>
            <div data-testid="title" style={{ fontSize: 16, fontWeight: 700, margin: '6px 0' }}>
              {title}
            </div>
            <PriceRow prices={prices} quantity={quantity} decimals={s.decimals} />
            <ColourAndSize
              product={product}
              colour={colour}
              size={size}
              onColour={setColour}
              onSize={setSize}
              colourText={!look.colourChoice}
              swatch={look.colourSwatch}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Stepper quantity={quantity} setQuantity={setQuantity} onPlus={plus} />
              <Button
                variant="contained"
                disabled={bag.busy}
                onClick={() => bag.run()}
                sx={{ bgcolor: s.bar, flex: 1 }}
              >
                Add to Bag
              </Button>
              <HeartButton filled={heart.filled} onTap={heart.tap} />
            </div>
            {variants && variants.length > 0 ? (
              <VariantRow chosen={variant?.variant} onTap={() => void pick()} />
            ) : null}
            <DetailsToggle open={detailsOpen} onToggle={() => setDetailsOpen(!detailsOpen)}>
              <div style={{ whiteSpace: 'pre-wrap' }}>{htmlToText(product.productDescription)}</div>
            </DetailsToggle>
          </section>
        )}
        {group.failed ? null : (
          <GroupStrip
            group={group.value}
            prefix={s.prefixes.group()}
            skipShort
            onOpen={(g) => s.openById(g.productIs ?? '')}
          />
        )}
        <Heading text={look.relatedHeading} />
        <RelatedStrip
          load={related}
          prefix={s.prefixes.product()}
          decimals={s.decimals}
          picturesOnly
          onOpen={(r) => look.openRelated(r)}
        />
      </div>
    </div>
  );
}

/** The first category of a product's line, or "0" when it has none. */
export function firstCategory(product: { productLine?: string }): string {
  return splitList(product.productLine)[0] || '0';
}

/** The first entry of a product's line as it stands, "" for an empty line (the pages by id). */
export function lineCategory(product: { productLine?: string }): string {
  return splitList(product.productLine)[0];
}

/**
 * The page by id: the product is read once per opening; until it has come (or when none does)
 * the page shows what it can without it.
 */
export function ShopProductById<P extends ShopProduct>({
  productId,
  read,
  storefront,
  look,
}: {
  productId: string;
  read: (id: string) => Promise<P[] | null>;
  storefront: PageStorefront<P>;
  look: PageLook<P>;
}) {
  const reply = useLoad(() => read(productId), [productId, read]);
  return (
    <ShopProductPage product={reply.value?.[0]} productLoad={reply} storefront={storefront} look={look} />
  );
}
