/*
 * Draws one grocery product and lets the shopper choose a variant, colour, size and quantity
 * before adding it to the cart or wishlist. Photos and variants are requested by product id at
 * once, while the related products, the group and the wishlist lookup wait for the product record.
 * The chosen variant, or else the product itself, sets the prices, and both the display and the
 * stored rows use those prices. Login state and counters live in the shared GroceryAppConstant
 * rather than in React state, so a change there needs a redraw to be seen.
 */
import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import { appNavigator, usePreload } from '@/app/navigator';
import { useAction, useLoad } from '@/app/lifecycle';
import { showSnackBar } from '@/app/toast';
import { greenPalette } from '@/app/theme';
import {
  catby_productData,
  DatabaseHelper,
  getPvarient,
  GroupPro,
  productdetail,
  type PVariant,
} from '@/api/grocery';
import { settings } from '@/config/settings';
import { writeFailed } from '@/db/cartStore';
import { DbProductManager, DbProductManager1 } from '@/db/grocery';
import { unitPrices } from '@/lib/productPrice';
import { stockOf } from '@/lib/pricing';
import { diag, logged } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { GroceryAppConstant, PrefKeys } from '@/state';
import { raiseGroceryBadge, raiseGroceryCartCount } from '@/state/groceryCartCounts';
import { pageStyle } from '@/ui/pageStyle';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { CartBar } from '@/ui/CartBar';
import { Loading } from '@/ui/Loading';
import { askVariant } from '@/ui/VariantDialog';
import { ColourAndSize, PriceRow, VariantRow } from './pieces/Choices';
import { HeartButton } from './pieces/Heart';
import { GalleryCarousel, PageBars } from './pieces/Gallery';
import { Stepper } from './pieces/Stepper';
import { GroupStrip, RelatedStrip } from './pieces/Strips';
import { DetailsToggle, RelatedHeader } from './pieces/Sections';
import {
  addedToBag,
  bagRow,
  missingChoice,
  notAvailable,
  printStored,
  splitList,
  stockRefusal,
  wishRow,
} from './shared';
import { htmlToText } from '@/lib/htmlText';

/** A description's text: markup removed and character references decoded, twice over. */
export const parseHtmlString = htmlToText;

export { variantBoxText } from './pieces/Choices';
export { missingChoice } from './shared';

/** The grocery product page for a product known by its id; the product is fetched once per opening. */
export function ProductDetails1({ productId }: { productId: string }) {
  usePreload('grocery/ZoomImage', 'grocery/WishList', 'grocery/ProductDetails1', 'grocery/ProductDetails');
  const [quantity, setQuantity] = useState(1);
  const [colour, setColour] = useState<string | undefined>(undefined);
  const [size, setSize] = useState<string | undefined>(undefined);
  const [variant, setVariant] = useState<PVariant | undefined>(undefined);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Undefined until the wishlist lookup finds a row or the heart is tapped. Here open means not on
  // the wishlist (an unfilled heart), and rowId is the stored row that a later tap deletes.
  const [wished, setWished] = useState<{ open: boolean; rowId?: number } | undefined>(undefined);
  // The badge shows the cart count field, which an add raises.
  const [, redraw] = useState(0);

  // Copies the stored login flag and cart count into the shared constants, with false and 0 for
  // missing entries. The bag and heart actions read isLogin when tapped, so they depend on this
  // having finished.
  useLoad(async (live) => {
    const prefs = await live(getPreferences());
    GroceryAppConstant.isLogin = prefs.getBool(PrefKeys.isLogin) ?? false;
    GroceryAppConstant.groceryAppCartItemCount = prefs.getInt(PrefKeys.itemCount) ?? 0;
    return true;
  }, []);
  const reply = useLoad(
    async (live) => {
      const list = await live(productdetail(productId));
      // The product's prices and category line, printed once as it comes.
      const p = list?.[0];
      if (p) {
        // Called only for what it prints; the result is dropped. The calculation made on each draw
        // leaves out diag, so redraws do not repeat the output.
        unitPrices(p.buyPrice, p.discount, p, 2, diag);
        diag(`${p.productLine ?? ''}product id`);
      }
      return list;
    },
    [productId],
  );
  const galleryLoad = useLoad(() => DatabaseHelper.getImage(productId), [productId]);
  const gallery = galleryLoad.value;
  // A failed request also ends the pending state. Otherwise the placeholder would stay up for
  // good; instead the carousel is drawn with an empty list of names.
  const galleryPending = gallery === undefined && !galleryLoad.failed;
  const variants = useLoad(() => getPvarient(productId), [productId]).value;
  const product = reply.value?.[0];

  const categoryIds = splitList(product?.productLine);
  // The fallback applies only when the split list has no first entry. An empty first entry is
  // kept, because ?? replaces just null and undefined.
  const category = categoryIds[0] ?? '0';
  const related = useLoad(
    async () => (product ? catby_productData(category) : undefined),
    [product, category],
  );
  const group = useLoad(async () => (product ? GroupPro(product.productIs ?? '') : undefined), [product]);
  // Memoised because the wishlist lookup below has this object as a dependency; a new one on each
  // draw would start the lookup again each time.
  const wishStore = useMemo(() => new DbProductManager1(), []);
  const cartStore = useMemo(() => new DbProductManager(), []);
  useLoad(
    async (live) => {
      if (!product) return undefined;
      const rows = await live(wishStore.getProductList3());
      // The first row with this product's id wins, so with duplicates the heart stands for that
      // row and removes only that one.
      const row = rows.find((r) => r.pid === product.productIs);
      if (row) setWished({ open: false, rowId: row.id });
      return rows;
    },
    [product, wishStore],
  );
  const heartOpen = wished?.open ?? true;

  // Until the gallery answers the placeholder stands in; it is a whole address, shown as it is.
  const names = useMemo(() => (gallery ?? []).map((g) => g.img ?? ''), [gallery]);
  // A variant replaces the price and discount, but the product is still passed in as the third
  // argument. The result stays undefined until the product arrives, and both actions below do
  // nothing without it.
  const prices = product
    ? variant
      ? unitPrices(variant.price, variant.discount, product, 2)
      : unitPrices(product.buyPrice, product.discount, product, 2)
    : undefined;

  // The checks run in a fixed order: sign-in, product loaded, choices made, stock. Each one
  // returns before anything is written, so a refused tap leaves the cart and the counters as they
  // were.
  const bag = useAction(
    async () => {
      if (GroceryAppConstant.isLogin !== true) return void appNavigator.push('grocery/SignInPage');
      if (!product || !prices) return;
      const refusal = missingChoice(product, colour, size);
      if (refusal) return AppConstant.showLongToast(refusal);
      // Checked again here although the plus button has its own limit, since the starting quantity
      // of 1 never passes through that limit.
      const stockLimit = stockRefusal(product, quantity);
      if (stockLimit) return AppConstant.showLongToast(stockLimit);
      // Awaited before any counter moves: if the insert rejects, the lines below are skipped and
      // the counts still match the stored rows.
      const rowId = await cartStore.insertStudent(
        bagRow(product, prices, { quantity, variant, size, colour }),
      );
      printStored(rowId);
      raiseGroceryCartCount();
      // The grocery header's badge follows every add.
      await raiseGroceryBadge();
      showSnackBar(addedToBag, 1000);
      GroceryAppConstant.itemcount += 1;
      // The counters are plain fields that React does not watch, so this state change is what
      // makes the badge show the new count.
      redraw((n) => n + 1);
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  const heart = useAction(
    async () => {
      if (!product || !prices) return;
      // A filled heart means removal, which needs no sign-in; only adding does. Without a known
      // rowId nothing is deleted, yet the heart still empties.
      if (!heartOpen) {
        if (wished?.rowId !== undefined) await wishStore.deleteProducts(wished.rowId);
        setWished({ open: true });
        return;
      }
      if (GroceryAppConstant.isLogin !== true) return void appNavigator.push('grocery/SignInPage');
      // Unlike the bag, this does not insist on a colour or size, so either may be undefined in
      // the row. A chosen variant is not passed on, though its prices are.
      const rowId = await wishStore.insertStudent(wishRow(product, prices, { quantity, size, colour }));
      printStored(rowId, String(GroceryAppConstant.totalAmount));
      AppConstant.showLongToast(' Products  is added to wishlist ');
      setWished({ open: false, rowId });
      GroceryAppConstant.wishlist += 1;
      // Deliberately not awaited: the row is already stored, so a failure to save the count is
      // only logged and does not raise the write-failed toast.
      void getPreferences()
        .then((prefs) => prefs.setInt(PrefKeys.wcount, GroceryAppConstant.wishlist))
        .catch(logged('wishlist count not saved'));
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  const pickVariant = async () => {
    // The dialog makes its own request for the variants; the list loaded earlier only decides
    // whether the variant row is shown. Closing without a pick keeps the current variant.
    const v = await askVariant({ load: () => getPvarient(productId), look: 'rows' });
    if (!v) return;
    if (product) unitPrices(v.price, v.discount, product, 2, diag);
    setVariant(v);
  };

  const plus = () => {
    if (!product) return;
    const stock = stockOf(product);
    // With a stock of 3, a quantity of 2 becomes 3, and the next tap fails 3 < 3 and shows the
    // notice instead.
    if (quantity < stock) {
      diag(String(stock));
      diag(String(quantity));
      setQuantity(quantity + 1);
    } else showSnackBar(notAvailable, 1000);
  };

  return (
    <div data-screen="ProductDetails1" style={pageStyle}>
      <CartBar
        title="Product Details"
        badge={GroceryAppConstant.groceryAppCartItemCount}
        onCart={() => void appNavigator.push('grocery/WishList')}
        background={greenPalette[600]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 12px' }}>
        {galleryPending ? (
          <img
            src={settings.placeholderGalleryPicture}
            alt=""
            style={{ display: 'block', height: 200, margin: '0 auto', maxWidth: '80%', objectFit: 'contain' }}
          />
        ) : (
          <GalleryCarousel
            names={names}
            prefix={GroceryAppConstant.Product_Imageurl2}
            height={200}
            fraction={0.8}
            onTap={() => void appNavigator.push('grocery/ZoomImage', { names })}
          />
        )}
        <PageBars count={galleryPending ? 1 : names.length} />
        <div data-testid="variant-line" style={{ fontSize: 14 }}>
          {variant?.variant ?? ''}
        </div>
        <PriceRow prices={prices} quantity={quantity} decimals={GroceryAppConstant.val} />
        {reply.value === undefined ? (
          <Loading load={reply} />
        ) : (
          reply.value.map((s, i) => (
            <section key={i}>
              <ColourAndSize product={s} colour={colour} size={size} onColour={setColour} onSize={setSize} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <Stepper quantity={quantity} setQuantity={setQuantity} onPlus={plus} />
                <Button
                  variant="contained"
                  onClick={() => bag.run()}
                  sx={{ bgcolor: greenPalette[600], flex: 1 }}
                >
                  Add to Bag
                </Button>
                <HeartButton filled={!heartOpen} onTap={() => heart.run()} />
              </div>
              {variants && variants.length > 0 ? (
                <VariantRow chosen={variant?.variant} onTap={() => void pickVariant()} />
              ) : null}
              <DetailsToggle open={detailsOpen} onToggle={() => setDetailsOpen(!detailsOpen)}>
                <div>{`Return: ${dayText(s.returns)}`}</div>
                <div>{`Cancel: ${dayText(s.cancels)}`}</div>
                <div style={{ whiteSpace: 'pre-wrap', marginTop: 4 }}>
                  {parseHtmlString(s.productDescription)}
                </div>
              </DetailsToggle>
            </section>
          ))
        )}
        {group.failed ? null : (
          <GroupStrip
            group={group.value}
            prefix={GroceryAppConstant.Product_Imageurl1}
            skipShort={false}
            onOpen={(g) =>
              void appNavigator.push('grocery/ProductDetails1', { productId: g.productIs ?? '' })
            }
          />
        )}
        <RelatedHeader
          onViewAll={() => {
            diag(String(categoryIds.length));
            void appNavigator.push('grocery/Screen2', { title: 'RELATED PRODUCTS', catId: category });
          }}
        />
        <RelatedStrip
          load={related}
          prefix={GroceryAppConstant.Product_Imageurl}
          decimals={2}
          onOpen={(r) => void appNavigator.push('grocery/ProductDetails', { plist: r })}
        />
      </div>
    </div>
  );
}

/** "No" for "0", else the number followed by "day"; nothing for a missing value. */
function dayText(value: string | undefined): string {
  // Tested first, since the template below would otherwise print "undefinedday". A value of "7"
  // gives "7day", and only the exact text "0" reads as "No".
  if (value === undefined) return '';
  return value === '0' ? 'No' : `${value}day`;
}
