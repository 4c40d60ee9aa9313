import { ServiceAppConstant } from '@/state';
import { raiseServiceCartCount } from '@/state/cartCounts';
import { AppConstant as FoodAppConstantHelpers } from '@/ui/food/AppConstant';
import {
  DatabaseHelper,
  getBanner,
  get_Category,
  type Categary,
  type Products,
  type Slider1,
} from '@/api/service';
import { DbProductManager, ProductsCart } from '@/db/service';
import { cartRowFields } from '@/db/cartRow';
import { writeFailed } from '@/db/cartStore';
import { priceProduct, sellingText } from '@/lib/pricing';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { HomeScreenStateBase, type Loaded } from '../shared/homeState';

/** Where "Book Now" leads once the service is in the cart. */
export interface ServiceHomeTargets {
  booking(): void;
}

/**
 * The service home's data and its "Book Now". Slides, banners and top services outlive the
 * screen; the categories belong to one screen.
 */
export class ServiceAppHomeScreenState extends HomeScreenStateBase {
  static sliderlist: Loaded<Slider1> = [];
  static sliderlist1: Loaded<Slider1> = [];
  static topProducts: Loaded<Products> = [];

  categories: Loaded<Categary> = [];
  readonly dbmanager = new DbProductManager();
  /** The selling price and the admin share of the service being booked. */
  price = 0.0;
  adminPrice = 0.0;

  constructor(
    setState: () => void,
    private readonly go: ServiceHomeTargets,
  ) {
    super(setState, ServiceAppConstant);
  }

  protected start(): void {
    const S = ServiceAppHomeScreenState;
    void this.getCurrentLocation();
    this.load(get_Category('1127'), (v) => (this.categories = v));
    this.load(getBanner(), (v) => (S.sliderlist1 = v));
    this.load(DatabaseHelper.getSlider(), (v) => (S.sliderlist = v));
    this.load(DatabaseHelper.getTopProduct(), (v) => (S.topProducts = v));
  }

  getAddress1(latitude: number, longitude: number): Promise<void> {
    return this.getAddress(latitude, longitude);
  }

  static calDiscount(price: string | undefined, discount: string | undefined): string {
    return sellingText({ buyPrice: price, discount }, ServiceAppConstant.val);
  }

  /**
   * "Book Now": every press adds a new row (no sign-in, no one-vendor rule). The badge counts the
   * row once it is stored. The screen runs it as an action, so presses while the row is being
   * stored are ignored.
   */
  async bookNow(product: Products): Promise<void> {
    const pricing = priceProduct(product, ServiceAppConstant.val);
    if (!pricing) return;
    this.price = pricing.sellingPrice;
    this.adminPrice = pricing.adminShare;
    try {
      await this.addToproducts(new ProductsCart(cartRowFields(product, pricing)));
    } catch {
      FoodAppConstantHelpers.showLongToast(writeFailed);
      return;
    }
    raiseServiceCartCount();
    if (this.disposed) return;
    FoodAppConstantHelpers.showLongToast('Service Added Successfully!...');
    this.go.booking();
  }

  async addToproducts(row: ProductsCart): Promise<void> {
    await this.dbmanager.insertStudent(row);
  }

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(ServiceAppHomeScreenState);
  }
}
keepFirstValues(ServiceAppHomeScreenState);
