import { appNavigator, usePreload } from '@/app/navigator';
import { logFailure } from '@/net';
import { ServiceAppConstant } from '@/state';
import { AppConstant as FoodAppConstantHelpers } from '@/ui/food/AppConstant';
import { AppConstant } from '@/ui/service/AppConstant';
import { DbProductManager, type ProductsCart } from '@/db/service';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { WishListScreen, type WishListProfile } from './WishListScreen';

/** The service cart rows as its cart screen last loaded and changed them. */
export class WishlistState {
  private constructor() {}

  static prodctlist1: ProductsCart[] | undefined;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(WishlistState);
  }
}
keepFirstValues(WishlistState);

const service: WishListProfile<ProductsCart> = {
  header: 'Added Services',
  noun: 'Services',
  priceBesideStepper: false,
  stockCap: false,
  closeSnack: { text: ' Product is remove', ms: 1000 },
  swipeSnack: {
    start: { text: ' Product is remove', ms: 1000 },
    end: { text: ' Product is remove ', ms: 1000 },
  },
  keepsBadgeFlag: false,
  traces: false,
  buttonText: 'Check Out',
  makeStore: () => new DbProductManager(),
  state: WishlistState,
  constants: ServiceAppConstant,
  cartCount: {
    get: () => ServiceAppConstant.serviceAppCartItemCount,
    set: (count) => (ServiceAppConstant.serviceAppCartItemCount = count),
  },
  saveCartCount: (count) => AppConstant.serviceCartItemCount(count),
  showLongToast: (message) => FoodAppConstantHelpers.showLongToast(message),
  // The booked rows decide, not the badge count: the storefront chooser sets that to 0 while
  // the table keeps its rows.
  checkOut: async (rows) => {
    const booked = await rows().catch((error: unknown) => {
      logFailure('cart rows not read', error);
      return WishlistState.prodctlist1 ?? [];
    });
    if (booked.length > 0) void appNavigator.push('service/AddAddress', { mode: '0' });
    else FoodAppConstantHelpers.showLongToast('Add some services first!...');
  },
};

/** The service cart screen, pushed from the service screens' cart icons. */
export function WishList() {
  usePreload('service/AddAddress');
  return <WishListScreen profile={service} />;
}
