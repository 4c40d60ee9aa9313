import { useRef } from 'react';
import { appNavigator } from '@/app/navigator';
import { useAction, useLoad, type Live } from '@/app/lifecycle';
import type { Products } from '@/api/grocery';
import { cartRowFields } from '@/db/cartRow';
import { beyondStock, overStock, writeFailed } from '@/db/cartStore';
import { DbProductManager, ProductsCart } from '@/db/grocery';
import { mergeAdd } from '@/db/mergeAdd';
import { tryParseWhole } from '@/lib/numbers';
import { priceDish, priceProduct, stockOf, type Pricing } from '@/lib/pricing';
import { diag } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { GroceryAppConstant, PrefKeys } from '@/state';
import { raiseGroceryBadge, raiseGroceryCartCount } from '@/state/groceryCartCounts';
import { AppConstant } from '@/ui/grocery/AppConstant';

/**
 * The adds to the grocery cart of the grids, lists and search. None goes past the product's
 * stock. Each writes the row first; the counters, the badge and the success toast follow only
 * once the row is stored, and a failed write says so and changes nothing.
 */

export const addedToCart = 'Product added to your cart';
export const isAddedToCart = ' Products  is added to cart ';

/**
 * The row every grocery list add starts from: the product's prices for one add of its count.
 * A product without a picture leaves "pimage" NULL, except in the paged list, which stores "".
 */
function baseRow(product: Products, pricing: Pricing, kind: AddKind): ProductsCart {
  const row = new ProductsCart(cartRowFields(product, pricing));
  if (kind === 'withVariant') row.pimage = product.img ?? '';
  return row;
}

export type AddKind =
  /** The grids: no sign-in; a product already in the cart is merged into its row, within its stock. */
  | 'merge'
  /** The list-kind list: signed in; always a new row; the badge rises too. */
  | 'signedIn'
  /** The paged category list: signed in or never signed out; a new row with the variant and vendor. */
  | 'withVariant'
  /** The search: no sign-in; a new row. */
  | 'plain';

interface AddOptions {
  kind: AddKind;
  /** The grids that print the product's category before the write. */
  tracesCategory?: boolean;
  /** After a counter changed: the new badge. */
  onBadge?: (badge: number) => void;
}

/** One press of a tile's add control, for the product of that tile. */
export function useGroceryAdd({ kind, tracesCategory, onBadge }: AddOptions) {
  const store = useRef<DbProductManager | null>(null);
  store.current ??= new DbProductManager();

  return useAction(
    async (live: Live, product: Products) => {
      const cart = store.current!;
      const prefs = await live(getPreferences());
      if (kind === 'merge') {
        void prefs.setString(PrefKeys.mvid, product.mv ?? '');
        diag(`on tap add ${prefs.getString(PrefKeys.mvid) ?? ''}`);
      }
      if ((kind === 'signedIn' || kind === 'withVariant') && GroceryAppConstant.isLogin !== true) {
        void appNavigator.push('grocery/SignInPage');
        return;
      }
      const pricing = priceProduct(
        kind === 'withVariant' ? { ...product, count: product.count ?? '1' } : product,
        GroceryAppConstant.val,
      );
      if (!pricing) return;

      if (kind === 'merge') {
        // The merge needs the vendor and the stock as whole numbers too.
        const dish = priceDish(product, GroceryAppConstant.val);
        if (!dish) return;
        if (tracesCategory) diag(`cateId---------->>${product.cat ?? ''}`);
        const row = baseRow(product, dish, kind);
        row.varient = product.youtube;
        row.mv = dish.vendor;
        row.cate_id = product.cat;
        const outcome = await mergeAdd(cart, row, dish, live);
        if (outcome === 'overStock') return AppConstant.showLongToast(overStock(dish.stock));
        AppConstant.showLongToast(addedToCart);
        if (outcome === 'merged') return;
        raiseGroceryCartCount();
        onBadge?.(await raiseGroceryBadge());
        return;
      }

      const refusal = beyondStock({ quantity: pricing.quantity, stock: stockOf(product) });
      if (refusal) return AppConstant.showLongToast(refusal);
      const row = baseRow(product, pricing, kind);
      if (kind === 'withVariant') {
        const mv = tryParseWhole(product.mv);
        if (mv === undefined) return;
        row.varient = product.youtube;
        row.mv = mv;
      } else if (kind === 'signedIn') {
        row.cate_id = product.cat;
      }
      const id = await cart.insertStudent(row);
      AppConstant.showLongToast(isAddedToCart);
      diag(` Added to Db ${id}`);
      raiseGroceryCartCount();
      const badge = await raiseGroceryBadge();
      onBadge?.(badge);
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );
}

/** Reads "itemCount" into the grocery cart count when a list opens; `traced` prints it too. */
export function useCartCountFromPrefs({ traced = false }: { traced?: boolean } = {}): void {
  useLoad(async () => {
    const prefs = await getPreferences();
    GroceryAppConstant.groceryAppCartItemCount = prefs.getInt(PrefKeys.itemCount) ?? 0;
    if (traced) diag(`${GroceryAppConstant.groceryAppCartItemCount}itemCount`);
    return true;
  }, [traced]);
}
