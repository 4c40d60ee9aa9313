import { trackInvoice1 as foodFirstOrder } from '@/api/food';
import { trackInvoice1 as groceryFirstOrder } from '@/api/grocery';
import { trackInvoice1 as serviceFirstOrder } from '@/api/service';
import { colours, palettes } from '@/app/theme';
import { DbProductManager as FoodCart } from '@/db/food';
import { DbProductManager as GroceryCart } from '@/db/grocery';
import { DbProductManager as ServiceCart } from '@/db/service';
import { getPreferences } from '@/platform/preferences';
import { AppConstent } from '@/state/AppConstent';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { AppConstant as FoodAppConstantHelpers } from '@/ui/food/AppConstant';
import { AppConstant as GroceryAppConstantHelpers } from '@/ui/grocery/AppConstant';
import { AppConstant as ServiceAppConstantHelpers } from '@/ui/service/AppConstant';

export type Storefront = 'food' | 'grocery' | 'service';

/** The fields of a storefront's constants class that the checkout reads and writes. */
export interface StorefrontConstants {
  name: string;
  email: string;
  username: string;
  latitude: number;
  longitude: number;
  user_id: string;
  itemcount: number;
  totalAmount: number;
  shipingAmount: number;
  readonly Product_Imageurl: string;
}

/** The cart row fields the checkout shows and uploads. */
export interface CheckoutRow {
  /** The row's id in the cart table. */
  id?: number;
  pid?: string;
  pname?: string;
  pimage?: string;
  /** Line price: unit price times quantity. */
  price?: string;
  quantity?: number;
  pcolor?: string;
  psize?: string;
  discount?: string;
  discountValue?: string;
  adminper?: string;
  adminpricevalue?: string;
  costPrice?: string;
  shipping?: string;
  cgst?: string;
  sgst?: string;
  varient?: string;
  mv?: number;
}

export interface CartAccess {
  getProductList(): Promise<CheckoutRow[]>;
  /** Removes a placed order's rows; a removal that fails is done by the cart's next read. */
  removeOrdered(ids: readonly number[]): Promise<void>;
}

/** What the three checkouts differ in: texts, colours, sources and a few rules. */
export interface CheckoutProfile {
  storefront: Storefront;
  constants: StorefrontConstants;
  cart(): CartAccess;
  /** The customer's latest order (at most one), for first-order coupons. */
  trackInvoice1(clientId: string): Promise<readonly unknown[] | null>;
  /** After an order: the cart badge count, its saver and (grocery) the badge flag back to 0. */
  clearBadge(): void;
  header: { background: string; colour: string };
  /** The wallet box's checkbox and texts. */
  walletColour: string;
  /** Service: the address and contact come from the booking step's preferences. */
  fromBooking: boolean;
  /** Food and grocery: the active-order check runs with the load. */
  activeOrderCheck: boolean;
  /** Food and grocery: item rows show "Varient: " and "Shipping:  ₹ ". */
  variantAndShipping: boolean;
  /** Grocery: the discount picture beside the coupon field, two dividers, the policy links. */
  grocery: boolean;
  /** Grocery: "Pay Online" only with a gateway key. */
  payOnlineNeedsKey: boolean;
}

export const profiles = {
  food: {
    storefront: 'food',
    constants: FoodAppConstant,
    cart: () => new FoodCart(),
    trackInvoice1: foodFirstOrder,
    clearBadge() {
      FoodAppConstant.foodAppCartItemCount = 0;
      void FoodAppConstantHelpers.foodCartItemCount(0);
    },
    header: { background: palettes.food.main, colour: colours.black },
    walletColour: palettes.food.box2,
    fromBooking: false,
    activeOrderCheck: true,
    variantAndShipping: true,
    grocery: false,
    payOnlineNeedsKey: false,
  },
  grocery: {
    storefront: 'grocery',
    constants: GroceryAppConstant,
    cart: () => new GroceryCart(),
    trackInvoice1: groceryFirstOrder,
    clearBadge() {
      GroceryAppConstant.groceryAppCartItemCount = 0;
      void GroceryAppConstantHelpers.groceryCartItemCount(0);
    },
    header: { background: palettes.grocery.main, colour: colours.white },
    walletColour: palettes.grocery.main,
    fromBooking: false,
    activeOrderCheck: true,
    variantAndShipping: true,
    grocery: true,
    payOnlineNeedsKey: true,
  },
  service: {
    storefront: 'service',
    constants: ServiceAppConstant,
    cart: () => new ServiceCart(),
    trackInvoice1: serviceFirstOrder,
    clearBadge() {
      ServiceAppConstant.serviceAppCartItemCount = 0;
      void ServiceAppConstantHelpers.serviceCartItemCount(0);
    },
    header: { background: palettes.service.main, colour: colours.white },
    walletColour: palettes.service.main,
    fromBooking: true,
    activeOrderCheck: false,
    variantAndShipping: false,
    grocery: false,
    payOnlineNeedsKey: false,
  },
} satisfies Record<Storefront, CheckoutProfile>;

/** The grocery badge flag "cc" goes back to 0 once the order's lines are in. */
export async function clearGroceryBadgeFlag(): Promise<void> {
  AppConstent.cc = 0;
  await (await getPreferences()).setInt(PrefKeys.cc, 0);
}
