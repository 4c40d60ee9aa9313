/*
 * Loads one restaurant's dishes and lets the customer adjust each dish's record in place before it
 * goes to the cart. The variant box and the stepper write into the loaded record itself, so a
 * bumped state counter is what brings the new price or count to the screen. "ADD" goes through
 * sign-in, pricing, the one-restaurant question and the merge in that order, and each of the first
 * three can end it before a row is written. Because the record is shared, a dish opened from its
 * row takes the choices made here along to its own page.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { getPvarient, getTServicebymv_id, type Products } from '@/api/food';
import { overStock, writeFailed } from '@/db/cartStore';
import { DbProductManager } from '@/db/food';
import { admitRestaurant, dishRow } from '@/db/foodCart';
import { mergeAdd } from '@/db/mergeAdd';
import { priceDish } from '@/lib/pricing';
import { diag } from '@/net';
import { FoodAppConstant } from '@/state';
import {
  clearFoodCartCounts,
  foodCartCount,
  raiseFoodCartCount,
  rememberRestaurant,
} from '@/state/cartCounts';
import { CartBar } from '@/ui/CartBar';
import { AppConstant } from '@/ui/food/AppConstant';
import { askReplaceCart } from '@/ui/food/ReplaceCartDialog';
import { pageStyle } from '@/ui/pageStyle';
import { CachedPicture, productPictureUrl } from '@/ui/pictures';
import { useCartCount } from '../shared/cartCount';
import { pickVariant, stepCount, VariantBox, variantLabel } from '../shared/variants';
import { ItemsBody, PriceLine, openUnlessControl } from './menuParts';

/**
 * One restaurant's menu: each dish with its prices, variant, quantity and "ADD". The food cart
 * holds one restaurant's dishes: a dish of another restaurant first asks to empty it.
 */
export function MV_products({
  name,
  vendorId,
}: {
  name: string | undefined;
  vendorId: string;
  third: string;
}) {
  usePreload('food/ProductDetails', 'food/WishList');
  const count = useCartCount(foodCartCount);
  // The vendor id is the load's dependency, so another restaurant's id fetches that restaurant's
  // dishes.
  const items = useLoad(() => getTServicebymv_id(vendorId, '0'), [vendorId]);
  // The number itself is not read. The stepper and the variant dialog change dish records in
  // place, which React does not notice, so raising this counter is what draws the row again.
  const [, redraw] = useState(0);
  const store = useRef<DbProductManager | null>(null);
  // Filled on the first render and kept after that; passing a new manager to useRef directly would
  // construct one on each render.
  store.current ??= new DbProductManager();

  // One action serves all rows, so while one dish is being added the "ADD" of each row is disabled
  // through add.busy. A failure on the way ends in the writeFailed toast.
  const add = useAction(
    async (live, product: Products) => {
      // An unset flag counts as signed out too. The check stands first, so a signed-out press
      // neither writes a row nor changes the remembered restaurant.
      if (FoodAppConstant.isLogin !== true) {
        void appNavigator.push('food/SignInPage');
        return;
      }
      // A dish that carries no count goes in as one, as its stepper shows.
      const pricing = priceDish({ ...product, count: product.count ?? '1' }, FoodAppConstant.val);
      // A dish that yields no pricing stops here without a message, before the cart is asked about
      // or touched.
      if (!pricing) return;
      const cart = store.current!;
      // The counts are cleared through this hook when the cart is emptied. The new dish then
      // raises them from zero, so a replaced cart ends up counted as one.
      const question = { ask: () => askReplaceCart(product), emptied: clearFoodCartCounts };
      // A "No" leaves here, ahead of rememberRestaurant, so both the cart and the remembered
      // restaurant stay as they were.
      if (!(await admitRestaurant(cart, pricing.vendor, question, live))) return;
      void rememberRestaurant(product.mv);
      diag(product.mv ?? '');
      // Adds to the dish's existing row or inserts a new one, within the stock. With 2 in the
      // cart, 3 more and a stock of 5 the row becomes 5; a further add is answered with
      // "overStock" and the row keeps its 5.
      const outcome = await mergeAdd(cart, dishRow(product, pricing), pricing, live);
      AppConstant.showLongToast(
        outcome === 'overStock' ? overStock(product.quantityInStock ?? '') : 'Product added to your cart',
      );
      // The badge counts rows, not pieces, so a merge into an existing row leaves it alone.
      if (outcome === 'inserted') raiseFoodCartCount();
      // Reached for each outcome, "overStock" included, so the customer sees the row as it stands.
      void appNavigator.push('food/WishList');
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  const step = (product: Products, direction: 1 | -1) => {
    if (direction === -1) diag(product.count ?? '1');
    // Plus moves by one, minus by the dish's "moq": with a "moq" of "3", a count of "5" goes to
    // "2" and then to "1". A refused press returns false and needs no redraw.
    if (stepCount(product, direction, { byMoq: true, stockToast: AppConstant.showLongToast })) {
      if (direction === -1) diag(product.moq ?? '');
      redraw((n) => n + 1);
    }
  };

  const pick = async (product: Products) => {
    const load = () => getPvarient(product.productIs ?? '');
    // The loader is handed over uncalled, leaving the fetch to the dialog. A cancelled dialog
    // returns false with the record untouched, so the row is redrawn only after a pick.
    if (await pickVariant(product, load, { title: 'Select Varant', look: 'rows', dismissible: true }))
      redraw((n) => n + 1);
  };

  // The whole row is pressable and also holds the stepper, the variant box and "ADD", which is why
  // its handler is wrapped in openUnlessControl. The variant box appears only for a dish that has
  // a p_id.
  return (
    <div data-screen="MV_products" style={pageStyle}>
      <CartBar
        title={name ?? 'Product List'}
        background={palettes.food.main}
        badge={count}
        badgeColour={palettes.food.badge}
        onCart={() => void appNavigator.push('food/WishList')}
      />
      <ItemsBody load={items}>
        {(product, i) => (
          <Paper
            key={i}
            elevation={1}
            data-testid="menu-item"
            onClick={openUnlessControl(
              () => void appNavigator.push('food/ProductDetails', { plist: product }),
            )}
            style={{ display: 'flex', gap: 10, margin: '6px 8px', padding: 8, cursor: 'pointer' }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14 }}>{product.productName ?? 'name'}</div>
              <PriceLine product={product} decimals={FoodAppConstant.val} colour={palettes.food.box2} />
              {product.p_id !== undefined && (
                <VariantBox
                  label={variantLabel(product.youtube, 'Select variant')}
                  onTap={() => void pick(product)}
                />
              )}
              <div
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  border: `1px solid ${colours.darkGrey}`,
                  borderRadius: 15,
                  marginTop: 4,
                }}
              >
                <IconButton
                  size="small"
                  aria-label={`Decrease ${product.productName ?? ''}`}
                  onClick={() => step(product, -1)}
                >
                  <Remove fontSize="small" />
                </IconButton>
                <span data-testid="count" style={{ minWidth: 20, textAlign: 'center' }}>
                  {product.count ?? '1'}
                </span>
                <IconButton
                  size="small"
                  aria-label={`Increase ${product.productName ?? ''}`}
                  onClick={() => step(product, 1)}
                >
                  <Add fontSize="small" />
                </IconButton>
              </div>
            </div>
            <div style={{ position: 'relative', width: 110, height: 124, flexShrink: 0 }}>
              <div style={{ width: 110, height: 110, borderRadius: 14, overflow: 'hidden' }}>
                <CachedPicture src={productPictureUrl(FoodAppConstant.Product_Imageurl, product.img)} />
              </div>
              <Button
                variant="outlined"
                disabled={add.busy}
                onClick={() => add.run(product)}
                sx={{
                  position: 'absolute',
                  bottom: 0,
                  left: 20,
                  width: 70,
                  height: 30,
                  minWidth: 0,
                  borderRadius: '10px',
                  bgcolor: colours.white,
                  color: colours.black,
                  borderColor: colours.darkGrey,
                  '&:hover': { bgcolor: colours.white },
                }}
              >
                ADD
              </Button>
            </div>
          </Paper>
        )}
      </ItemsBody>
    </div>
  );
}
