import { appNavigator, usePreload } from '@/app/navigator';
import { GroceryAppConstant } from '@/state';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { DbProductManager, type ProductsCart } from '@/db/grocery';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { WishListScreen, type WishListProfile } from './WishListScreen';

/** The grocery cart rows as its cart screen last loaded and changed them; the grocery checkout reads them. */
export class WishlistState {
  private constructor() {}

  static prodctlist1: ProductsCart[] | undefined;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(WishlistState);
  }
}
keepFirstValues(WishlistState);

const grocery: WishListProfile<ProductsCart> = {
  header: 'SHOPPING CART',
  noun: 'Items',
  priceBesideStepper: true,
  stockCap: true,
  closeSnack: { text: ' Product is remove', ms: 1000 },
  swipeSnack: {
    start: { text: ' Product is remove', ms: 1000 },
    end: { text: ' Product is remove ', ms: 1000 },
  },
  keepsBadgeFlag: true,
  removalCount: {
    get: () => GroceryAppConstant.carditemCount,
    set: (count) => (GroceryAppConstant.carditemCount = count),
  },
  traces: true,
  buttonText: 'Buy Now',
  makeStore: () => new DbProductManager(),
  state: WishlistState,
  constants: GroceryAppConstant,
  cartCount: {
    get: () => GroceryAppConstant.groceryAppCartItemCount,
    set: (count) => (GroceryAppConstant.groceryAppCartItemCount = count),
  },
  saveCartCount: (count) => AppConstant.groceryCartItemCount(count),
  showLongToast: (message) => AppConstant.showLongToast(message),
  // Any customer may go on; the address list asks for what it needs.
  checkOut: () => {
    if (GroceryAppConstant.itemcount > 0) void appNavigator.push('grocery/ShowAddress', { mode: '0' });
    else AppConstant.showLongToast('Please add some products first!...');
  },
};

/** The grocery cart screen, pushed from the grocery header's and screens' cart icons. */
export function WishList() {
  usePreload('grocery/ShowAddress');
  return <WishListScreen profile={grocery} />;
}
