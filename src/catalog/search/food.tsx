/*
 * Offers the food search, with a count stepper and an add button on each dish. The row layout goes
 * to SearchScreen, which fetches the dishes and narrows them by name. The dish object carries its
 * own count: the stepper changes it in place, adding reads it and sets it back to '1', and a
 * counter state forces the redraw. An add passes sign-in, price, stock and the restaurant rule in
 * that order before anything is written to the cart.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { useAction } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { DatabaseHelper, type Products } from '@/api/food';
import { beyondStock, writeFailed } from '@/db/cartStore';
import { DbProductManager } from '@/db/food';
import { admitRestaurant, dishRow } from '@/db/foodCart';
import { tryParseWhole } from '@/lib/numbers';
import { priceDish } from '@/lib/pricing';
import { diag } from '@/net';
import { FoodAppConstant } from '@/state';
import { clearFoodCartCounts, raiseFoodCartCount, rememberRestaurant } from '@/state/cartCounts';
import { AppConstant } from '@/ui/food/AppConstant';
import { askReplaceCart } from '@/ui/food/ReplaceCartDialog';
import { CachedPicture, productPictureUrl } from '@/ui/pictures';
import { PriceLine, openUnlessControl } from '../vendors/menuParts';
import { stepCount } from '../shared/variants';
import { SearchScreen } from './SearchScreen';

/** The ten best dishes, asked for again on every change of the text (the text is not sent). */
const bestDishes = () => DatabaseHelper.getTopProduct();

/**
 * The food search. "ADD" needs a signed-in customer and follows the one-restaurant rule; each
 * press puts the dish in as a row of its own, counted once it is stored.
 */
export function UserFilterDemo() {
  usePreload('food/ProductDetails');
  const [, redraw] = useState(0);
  const store = useRef<DbProductManager | null>(null);
  // Creates the cart manager on the first render and keeps it; later renders find it set and make
  // no other.
  store.current ??= new DbProductManager();

  const add = useAction(
    async (live, dish: Products) => {
      // Compared with true itself, so a flag that was never set counts as signed out.
      if (FoodAppConstant.isLogin !== true) {
        void appNavigator.push('food/SignInPage');
        return;
      }
      // A missing count is priced as 1, on a copy, so the dish itself stays unchanged. When no
      // price results, the press ends without a toast.
      const pricing = priceDish({ ...dish, count: dish.count ?? '1' }, FoodAppConstant.val);
      if (!pricing) return;
      const refusal = beyondStock(pricing);
      if (refusal) return AppConstant.showLongToast(refusal);
      const cart = store.current!;
      const question = { ask: () => askReplaceCart(dish), emptied: clearFoodCartCounts };
      // This has to be settled before the insert, as the cart may hold another restaurant's
      // dishes. The question can be put to the customer, and its emptied callback clears the
      // counts along with the cart. A refusal ends the add with nothing written.
      if (!(await admitRestaurant(cart, pricing.vendor, question, live))) return;
      // Not awaited, so the insert does not wait for it.
      void rememberRestaurant(dish.mv);
      const row = dishRow(dish, pricing);
      row.moq = dish.moq;
      const id = await cart.insertStudent(row);
      AppConstant.showLongToast(` Products  is upadte to cart ${id}' `);
      // Runs only after the insert has resolved. A failed write goes to the failed handler
      // instead, leaving both the cart count and the dish's own count as they were.
      raiseFoodCartCount();
      // A dish stepped up to 3 is stored with 3 and then shows 1 again, so the next press starts
      // afresh.
      dish.count = '1';
      redraw((n) => n + 1);
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  // Redraws only when stepCount reports a change. With byMoq set, the dish's moq takes part in the
  // step, and a minus press first traces the count it starts from.
  const step = (dish: Products, direction: 1 | -1) => {
    if (direction === -1) diag(dish.count ?? '1');
    if (stepCount(dish, direction, { byMoq: true, stockToast: AppConstant.showLongToast }))
      redraw((n) => n + 1);
  };

  // One add action serves the whole screen, so while an add is running the ADD button of every row
  // is disabled, not just the one pressed.
  return (
    <SearchScreen
      hint="Search Your Food"
      colour={palettes.food.main}
      request={bestDishes}
      rowHeight={134}
      renderRow={(dish) => (
        <Paper
          elevation={1}
          data-testid="search-row"
          onClick={openUnlessControl(() => void appNavigator.push('food/ProductDetails', { plist: dish }))}
          style={{
            display: 'flex',
            gap: 10,
            margin: '6px 8px',
            padding: 8,
            height: 118,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ width: 110, height: 102, flexShrink: 0 }}>
            <CachedPicture src={productPictureUrl(FoodAppConstant.Product_Imageurl, dish.img)} fit="fill" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 700 }}>{dish.productName ?? 'name'}</div>
            <PriceLine product={dish} decimals={FoodAppConstant.val} colour={colours.black} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 2 }}>
              <span style={{ position: 'relative', display: 'inline-flex' }}>
                <IconButton
                  size="small"
                  aria-label={`Decrease ${dish.productName ?? ''}`}
                  onClick={() => step(dish, -1)}
                >
                  <Remove fontSize="small" />
                </IconButton>
                {/* The 10 below the minus take a count of 2 or more down too, for a finger that lands low. */}
                <span
                  aria-hidden
                  data-testid="minus-edge"
                  onClick={(e) => {
                    // Keeps the tap from reaching the row's own click handler, which would open
                    // the dish's details; this strip is a plain span and not a button.
                    e.stopPropagation();
                    // A count of '2' steps down to the minus handler, while '1' does nothing. A
                    // count that is not a whole number is taken as 0 and also does nothing.
                    if ((tryParseWhole(dish.count ?? '1') ?? 0) > 1) step(dish, -1);
                  }}
                  style={{ position: 'absolute', top: '100%', left: 0, right: 0, height: 10 }}
                />
              </span>
              <span data-testid="count">{dish.count ?? '1'}</span>
              <IconButton
                size="small"
                aria-label={`Increase ${dish.productName ?? ''}`}
                onClick={() => step(dish, 1)}
              >
                <Add fontSize="small" />
              </IconButton>
              <Button variant="outlined" size="small" disabled={add.busy} onClick={() => add.run(dish)}>
                ADD
              </Button>
            </div>
          </div>
        </Paper>
      )}
    />
  );
}
