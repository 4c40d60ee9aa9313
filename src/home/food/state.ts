import { FoodAppConstant } from '@/state';
import { clearFoodCartCounts, raiseFoodCartCount, rememberRestaurant } from '@/state/cartCounts';
import { AppConstant } from '@/ui/food/AppConstant';
import { getPreferences } from '@/platform/preferences';
import {
  DatabaseHelper,
  getBanner,
  get_Category,
  type Categary,
  type Products,
  type Slider1,
} from '@/api/food';
import { DbProductManager } from '@/db/food';
import { admitRestaurant, dishRow } from '@/db/foodCart';
import { mergeAdd, type Step } from '@/db/mergeAdd';
import { overStock, writeFailed } from '@/db/cartStore';
import { priceDish, sellingText, type DishPricing } from '@/lib/pricing';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { HomeScreenStateBase, type Loaded } from '../shared/homeState';
import { offerUpdate } from '../shared/versionCheck';

/** Where the food home's add leads; the screen pushes the screens. */
export interface FoodHomeTargets {
  signIn(): void;
  openCart(): void;
  /** The "Replace cart item?" question; true for "Yes". */
  askReplace(product: Products): Promise<boolean>;
}

/**
 * The food home's data and its add to cart. The class-wide lists outlive the screen, so a home
 * opened again shows the last loaded lists at once; the rest belongs to one screen.
 */
export class FoodAppHomeScreenState extends HomeScreenStateBase {
  static sliderlist: Loaded<Slider1> = [];
  static list: Loaded<Categary> = [];
  static bestDealsProducts: Loaded<Products> = [];
  static bannerSlider: Loaded<Slider1> = [];

  readonly dbmanager = new DbProductManager();
  /** The selling price and the admin share of the dish being added. */
  price = 0.0;
  adminPrice = 0.0;

  constructor(
    setState: () => void,
    private readonly go: FoodHomeTargets,
  ) {
    super(setState, FoodAppConstant);
  }

  protected start(): void {
    const S = FoodAppHomeScreenState;
    this.load(DatabaseHelper.getTopProduct(), (v) => (S.bestDealsProducts = v));
    // Opened early so the first add finds it ready.
    getPreferences().catch(() => undefined);
    void this.getCurrentLocation();
    if (FoodAppConstant.Checkupdate) {
      void this.getPackageInfo();
      FoodAppConstant.Checkupdate = false;
    }
    this.load(get_Category('1111'), (v) => (S.list = v));
    this.load(getBanner(), (v) => (S.bannerSlider = v));
    this.load(DatabaseHelper.getSlider(), (v) => (S.sliderlist = v));
  }

  getPackageInfo(): Promise<void> {
    return offerUpdate();
  }

  static calDiscount(price: string | undefined, discount: string | undefined): string {
    return sellingText({ buyPrice: price, discount }, FoodAppConstant.val);
  }

  /**
   * The add button of a dish. The screen runs it as an action (presses while an add is under
   * way are ignored) and hands its `live`, so nothing is written once the home has closed.
   */
  async add(product: Products, live: Step = (step) => step): Promise<void> {
    if (FoodAppConstant.isLogin !== true) {
      this.go.signIn();
      return;
    }
    const pricing = priceDish(product, FoodAppConstant.val);
    if (!pricing) return;
    try {
      const question = { ask: () => this.go.askReplace(product), emptied: clearFoodCartCounts };
      if (!(await admitRestaurant(this.dbmanager, pricing.vendor, question, live))) return;
      void rememberRestaurant(product.mv);
      await this.addToproducts(product, pricing, live);
    } catch {
      AppConstant.showLongToast(writeFailed);
    }
  }

  /** Puts the dish in the cart: a new row, or more of the row already there, never beyond the stock. */
  async addToproducts(product: Products, pricing: DishPricing, live: Step = (step) => step): Promise<void> {
    this.price = pricing.sellingPrice;
    this.adminPrice = pricing.adminShare;
    const outcome = await mergeAdd(this.dbmanager, dishRow(product, pricing), pricing, live);
    if (outcome === 'overStock') {
      AppConstant.showLongToast(overStock(product.quantityInStock ?? ''));
      return;
    }
    AppConstant.showLongToast(
      outcome === 'inserted' ? 'Product added to the cart' : 'Product added to your cart',
    );
    this.go.openCart();
    if (outcome === 'inserted') raiseFoodCartCount();
  }

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(FoodAppHomeScreenState);
  }
}
keepFirstValues(FoodAppHomeScreenState);
