import { appNavigator, to, usePreload } from '@/app/navigator';
import { FoodAppConstant } from '@/state';
import { AppConstant } from '@/ui/food/AppConstant';
import { DbProductManager, type ProductsCart } from '@/db/food';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { WishListScreen, type WishListProfile } from './WishListScreen';

/** The food cart rows as its cart screen last loaded and changed them; the food checkout reads them. */
export class WishlistState {
  private constructor() {}

  static prodctlist1: ProductsCart[] | undefined;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(WishlistState);
  }
}
keepFirstValues(WishlistState);

const food: WishListProfile<ProductsCart> = {
  header: 'SHOPPING CART',
  noun: 'Items',
  priceBesideStepper: false,
  stockCap: false,
  closeSnack: { text: ' Product is removed ', ms: 2000 },
  swipeSnack: {
    start: { text: ' Product is removed', ms: 1000 },
    end: { text: ' Product is removed ', ms: 1000 },
  },
  keepsBadgeFlag: false,
  traces: false,
  buttonText: 'Check Out',
  makeStore: () => new DbProductManager(),
  state: WishlistState,
  constants: FoodAppConstant,
  cartCount: {
    get: () => FoodAppConstant.foodAppCartItemCount,
    set: (count) => (FoodAppConstant.foodAppCartItemCount = count),
  },
  saveCartCount: (count) => AppConstant.foodCartItemCount(count),
  showLongToast: (message) => AppConstant.showLongToast(message),
  // Signed-in customers go on to their addresses; the rows are not looked at.
  checkOut: () => {
    void appNavigator.push(
      FoodAppConstant.isLogin ? to('food/ShowAddress', { mode: '0' }) : to('food/SignInPage'),
    );
  },
};

/** The food cart screen: the food shell's cart page, also pushed from the food screens' cart icons. */
export function WishList() {
  usePreload('food/ShowAddress', 'food/SignInPage');
  return <WishListScreen profile={food} />;
}
