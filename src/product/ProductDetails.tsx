/*
 * Shows one grocery product and puts it in the local bag. The record passed in is drawn at once,
 * while variants, custom fields, pictures, the product group and related products load separately
 * and fill in their sections. The chosen variant, size, quantity and tax view live here as state;
 * unit prices are worked out from them on each render and feed both the price line and the bag
 * row. Sign-in state goes through GroceryAppConstant: a load copies it there from the preferences,
 * and adding to the bag reads it back.
 */
import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import { appNavigator, usePreload } from '@/app/navigator';
import { useAction, useLoad } from '@/app/lifecycle';
import { showSnackBar } from '@/app/toast';
import { greenPalette } from '@/app/theme';
import { catby_productData, DatabaseHelper, getPvarient, GroupPro, type Products } from '@/api/grocery';
import { settings } from '@/config/settings';
import { writeFailed } from '@/db/cartStore';
import { DbProductManager } from '@/db/grocery';
import { hasTax, taxDivisor, unitPrices } from '@/lib/productPrice';
import { stockOf } from '@/lib/pricing';
import { diag } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { GroceryAppConstant, PrefKeys } from '@/state';
import { raiseGroceryBadge, raiseGroceryCartCount } from '@/state/groceryCartCounts';
import { pageStyle } from '@/ui/pageStyle';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { CartBar } from '@/ui/CartBar';
import { useGroceryBadge } from '@/ui/grocery/useGroceryBadge';
import { fixedRupees, rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { ChoiceMenu, isShown } from './pieces/ChoiceMenu';
import { CustomFields, TermsRow } from './pieces/CustomFields';
import { GalleryCarousel, PageBars } from './pieces/Gallery';
import { HtmlDescription } from './pieces/HtmlDescription';
import { Stepper } from './pieces/Stepper';
import { GroupStrip, RelatedStrip } from './pieces/Strips';
import { VariantBoxes } from './pieces/VariantBoxes';
import { DetailsToggle, RelatedHeader } from './pieces/Sections';
import { addedToBag, bagRow, notAvailable, printStored, splitList, stockRefusal, trustAsset } from './shared';

/** The grocery product page for a product record the opener holds. */
export function ProductDetails({ plist: p }: { plist: Products }) {
  // Four of the pages pushed from here. ProductDetails itself is among them because a related
  // product opens this same page with another record.
  usePreload('grocery/ZoomImage', 'grocery/WishList', 'grocery/ProductDetails1', 'grocery/ProductDetails');
  // A record without an id gives '', and the loads below still run with it.
  const id = p.productIs ?? '';
  const [badge, setBadge] = useGroceryBadge();
  // Index into the loaded variants, not an id; undefined means the product's own price and name
  // apply.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Changes only the price line. The bag row is built from the same prices whichever way this is
  // set.
  const [withoutTax, setWithoutTax] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [size, setSize] = useState<string | undefined>(undefined);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // The signed-in flag and cart count, as stored.
  useLoad(
    async (live) => {
      diag(` product id ${id}`);
      diag(`gst value----->${p.sgst}`);
      diag(`gst value----->${p.cgst}`);
      const prefs = await live(getPreferences());
      // This count is only logged; a null or negative value is logged as 0 below.
      const cc = prefs.getInt(PrefKeys.cc);
      diag(`cart get count------------------->>${cc}`);
      diag(`cart count------------------->>${cc !== null && cc > 0 ? cc : 0}`);
      // These writes to shared state are the purpose of this load, whose own result is not used.
      // Missing entries become 0 and false, so someone with nothing stored counts as signed out
      // when adding to the bag.
      GroceryAppConstant.groceryAppCartItemCount = prefs.getInt(PrefKeys.itemCount) ?? 0;
      GroceryAppConstant.isLogin = prefs.getBool(PrefKeys.isLogin) ?? false;
      diag(`${GroceryAppConstant.groceryAppCartItemCount}itemCount`);
      return true;
    },
    [id, p.sgst, p.cgst],
  );
  const variants = useLoad(() => getPvarient(id), [id]).value;
  const amenities = useLoad(
    async (live) => {
      const reply = await live(DatabaseHelper.getAmenities(id));
      // A missing reply or missing data counts as no rows for the log; the reply itself is passed
      // on unchanged to CustomFields.
      const rows = reply?.data?.customFieldsValue ?? [];
      for (let i = 0; i < rows.length; i++)
        diag(`amenitiesModel.data.customFieldsValue.length--> ${rows.length}`);
      return reply;
    },
    [id],
  ).value;
  const gallery = useLoad(() => DatabaseHelper.getImage(id), [id]).value;
  // The whole load is kept, not just its value, because the page also needs `failed`: a load that
  // failed without a value removes the strip, while one still pending keeps it.
  const group = useLoad(
    async (live) => {
      const list = await live(GroupPro(id));
      diag(String(list !== null));
      diag(`${JSON.stringify(list)}group info`);
      return list;
    },
    [id],
  );
  // A product can list several categories; the first one drives both the related strip and the
  // "view all" page. A missing or empty productLine gives '0' instead.
  const categoryIds = splitList(p.productLine);
  const category = p.productLine ? categoryIds[0] : '0';
  const related = useLoad(() => catby_productData(category), [category]);
  // Memoized so the array stays the same between renders until the gallery changes. A picture
  // without a name stays in as '', which keeps the positions and the bar count in step with the
  // gallery.
  const names = useMemo(() => (gallery ?? []).map((g) => g.img ?? ''), [gallery]);

  // Stays undefined while nothing is chosen or the variants have not arrived, so the prices below
  // fall back to the product's own.
  const variant = chosen === undefined ? undefined : variants?.[chosen];
  // Prices are for one unit. A variant brings only its price and discount; the product is passed
  // in both cases for the rest. The result can be empty, so each use below checks for that.
  const prices = variant
    ? unitPrices(variant.price, variant.discount, p, GroceryAppConstant.val)
    : unitPrices(p.buyPrice, p.discount, p, GroceryAppConstant.val);
  // Stock belongs to the product, so choosing another variant does not change the limit.
  const stock = stockOf(p);
  // The same test decides whether a size is required when adding to the bag; a product without a
  // size menu must not be held up by a choice nobody can make.
  const sizeShown = isShown(p.productScale);

  const store = useMemo(() => new DbProductManager(), []);
  // Checks run in order and the first that fails ends the action: sign-in, size, stock, prices.
  // Nothing is written before all have passed.
  const bag = useAction(
    async (live) => {
      await live(getPreferences());
      // Compared strictly with true, so a flag that was never set also leads to the sign-in page.
      if (GroceryAppConstant.isLogin !== true) return void appNavigator.push('grocery/SignInPage');
      if (sizeShown && size === undefined) return AppConstant.showLongToast('Please select size');
      const refusal = stockRefusal(p, quantity);
      if (refusal) return AppConstant.showLongToast(refusal);
      // Past this point prices exist, which the log line and bagRow depend on.
      if (!prices) return;
      diag(`${prices.selling * quantity}............`);
      // The row gets '' when no size was picked and always '' for the colour, as this page has no
      // colour choice.
      const rowId = await store.insertStudent(
        bagRow(p, prices, { quantity, variant, size: size ?? '', colour: '' }),
      );
      printStored(rowId);
      AppConstant.showLongToast(addedToBag);
      // The counts are raised only once the insert has resolved, so a rejected insert leaves them
      // as they were. The badge then shows the number that raiseGroceryBadge resolves to.
      GroceryAppConstant.itemcount += 1;
      raiseGroceryCartCount();
      setBadge(await raiseGroceryBadge());
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  // With a stock of 3, the third unit is reached from 2, and the next tap shows the notice
  // instead. With a stock of 0 the quantity stays at its initial 1, so the action checks the stock
  // again through stockRefusal.
  const plus = () => {
    if (quantity < stock) setQuantity(quantity + 1);
    else showSnackBar(notAvailable, 1000);
  };

  // The flag still holds the old view while logging, so false here means the tax is about to be
  // taken off. It flips even when there are no prices.
  const toggleTax = () => {
    if (prices && !withoutTax) {
      diag(`gst value added----->${taxDivisor(p)}`);
      diag(`gst value calculateGstAmount----->${prices.withoutTax}`);
      diag(`gst value withOutGstAmount----->${prices.withoutTax}`);
    } else if (prices) diag(`gst value totalmrp----->${prices.selling}`);
    setWithoutTax(!withoutTax);
  };

  // Unit price times quantity: a selling price of 50 with quantity 3 shows 150 after "SP. ". The
  // view without tax has no such prefix and passes 3 rather than the shared setting to
  // fixedRupees. Without prices the line stays empty.
  const priceLine = !prices
    ? null
    : withoutTax
      ? fixedRupees(prices.withoutTax * quantity, 3)
      : `SP. ${fixedRupees(prices.selling * quantity, GroceryAppConstant.val)}`;

  // The cart bar stays put while the rest scrolls; minHeight 0 lets the flex child shrink below
  // its content so that its own overflow takes effect. The struck MRP is for one unit and does not
  // follow the quantity, unlike the price line below it, and it falls back to the record's
  // buyPrice when there are no prices.
  return (
    <div data-screen="ProductDetails" style={pageStyle}>
      <CartBar
        title="Product Details"
        badge={badge}
        onCart={() => void appNavigator.push('grocery/WishList')}
        background={greenPalette[600]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 12px' }}>
        <GalleryCarousel
          names={names}
          prefix={GroceryAppConstant.Product_Imageurl2}
          height={280}
          fraction={0.8}
          onTap={() => void appNavigator.push('grocery/ZoomImage', { names })}
        />
        <PageBars count={names.length} />
        <div style={{ fontSize: 16, fontWeight: 700 }}>{p.productName ?? ''}</div>
        <div style={{ fontSize: 12 }}>{p.productColor ?? ''}</div>
        <div data-testid="subtitle" style={{ fontSize: 12 }}>
          {variant?.variant ?? p.productName ?? ''}
        </div>
        {(p.productVendor ?? '').length >= 2 ? (
          <div style={{ fontSize: 12 }}>{p.productVendor}</div>
        ) : (
          <div style={{ height: 6 }} />
        )}
        <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
          <div style={{ flex: 1 }}>
            <div style={{ ...struck, fontSize: 14 }}>{`MRP. ${rupees(prices?.mrp ?? p.buyPrice)}`}</div>
            <div data-testid="price-line" style={{ fontSize: 18, fontWeight: 700 }}>
              {priceLine}
            </div>
          </div>
          {hasTax(p) ? (
            <Button variant="outlined" size="small" onClick={toggleTax}>
              {withoutTax ? 'With GST' : 'Without GST'}
            </Button>
          ) : null}
        </div>
        <ChoiceMenu label="Size" hint="Select Size" list={p.productScale} value={size} onChange={setSize} />
        {variants && variants.length > 0 ? (
          <VariantBoxes names={variants.map((v) => v.variant)} chosen={chosen} onPick={(i) => setChosen(i)} />
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '10px 0' }}>
          <Stepper quantity={quantity} setQuantity={setQuantity} onPlus={plus} />
          <Button variant="contained" onClick={() => bag.run()} sx={{ bgcolor: greenPalette[600], flex: 1 }}>
            Add to Bag
          </Button>
        </div>
        <img
          src={trustAsset}
          alt=""
          width={290}
          height={100}
          style={{ display: 'block', margin: '8px auto', maxWidth: '100%' }}
        />
        <div style={{ fontSize: 14, margin: '6px 0' }}>
          {'FOR BULK ORDER INQUIRIES: '}
          <button
            type="button"
            onClick={() =>
              void appNavigator.push('grocery/WebViewClass', {
                title: 'BULK ORDER INQUIRIES',
                url: `${settings.backendUrl}bulk-order-inquiries`,
              })
            }
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              fontWeight: 700,
              textDecoration: 'underline',
              cursor: 'pointer',
              fontFamily: 'inherit',
              fontSize: 14,
            }}
          >
            CLICK HERE
          </button>
        </div>
        <DetailsToggle open={detailsOpen} onToggle={() => setDetailsOpen(!detailsOpen)}>
          <CustomFields model={amenities} />
          <TermsRow label="Brand: " value={p.productVendor} />
          <TermsRow label="Maker: " value={p.makers} />
          <TermsRow label="Warranty: " value={p.warrantys} />
          <TermsRow label="Cancel: " value={termDays(p.cancels, 'No')} />
          <TermsRow label="Return: " value={termDays(p.returns, 'No Return')} />
          <HtmlDescription html={p.productDescription} />
        </DetailsToggle>
        {group.value === undefined && group.failed ? null : (
          <GroupStrip
            group={group.value}
            prefix={GroceryAppConstant.Product_Imageurl1}
            skipShort
            onOpen={(g) =>
              void appNavigator.push('grocery/ProductDetails1', { productId: g.productIs ?? '' })
            }
          />
        )}
        <RelatedHeader
          onViewAll={() =>
            void appNavigator.push('grocery/Screen2', { title: 'RELATED PRODUCTS', catId: category })
          }
        />
        <RelatedStrip
          load={related}
          prefix={GroceryAppConstant.Product_Imageurl}
          decimals={GroceryAppConstant.val}
          onOpen={(r) => void appNavigator.push('grocery/ProductDetails', { plist: r })}
        />
      </div>
    </div>
  );
}

/** "No" (or "No Return") for "0", else the number of days; nothing for a missing value. */
function termDays(value: string | undefined, none: string): string {
  // The row is still drawn for a missing value, just with empty text.
  if (value === undefined) return '';
  // Compared as text without parsing: '7' gives "7 days", and only an exact '0' gives the `none`
  // wording.
  return value === '0' ? none : `${value} days`;
}
