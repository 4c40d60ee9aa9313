import { FoodAppConstant, PrefKeys } from '@/state';
import { AppConstant } from '@/ui/food/AppConstant';
import { decimalText, tryParseDecimal, tryParseWhole } from '@/lib/numbers';
import { getPreferences } from '@/platform/preferences';
import {
  DatabaseHelper,
  getBanner,
  get_Category,
  type Categary,
  type Products,
  type Slider1,
} from '@/api/food';
import { DbProductManager, ProductsCart } from '@/db/food';
import { cartRowFields } from '@/db/cartRow';
import { writeFailed } from '@/db/cartStore';
import { priceProduct, sellingText, type Pricing } from '@/lib/pricing';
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

/** Raises the food cart badge by one and saves it; the vendor menu and the search do the same. */
export function raiseFoodCartCount(): void {
  FoodAppConstant.foodAppCartItemCount += 1;
  void AppConstant.foodCartItemCount(FoodAppConstant.foodAppCartItemCount);
}

/** A dish's prices and the fields a food row needs beyond them, or undefined when it cannot be added. */
export interface FoodPricing extends Pricing {
  vendor: number;
  stock: number;
  productId: string;
}

export function priceDish(product: Products): FoodPricing | undefined {
  const pricing = priceProduct(product, FoodAppConstant.val);
  const vendor = tryParseWhole(product.mv);
  const stock = tryParseWhole(product.quantityInStock);
  if (!pricing || vendor === undefined || stock === undefined || !product.productIs) return undefined;
  return { ...pricing, vendor, stock, productId: product.productIs };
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
  /** The cart row the last add found for its dish. */
  found: ProductsCart | undefined;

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

  /** The add button of a dish. The screen runs it as an action: presses while an add is under way are ignored. */
  async add(product: Products): Promise<void> {
    if (FoodAppConstant.isLogin !== true) {
      this.go.signIn();
      return;
    }
    const pricing = priceDish(product);
    if (!pricing) return;
    try {
      const prefs = await getPreferences();
      const mvid = prefs.getString(PrefKeys.mvid);
      if (mvid && mvid !== product.mv && (await this.holdsOtherRestaurant(pricing.vendor))) {
        if (await this.go.askReplace(product)) await this.replaceCart(product, pricing);
        return;
      }
      void prefs.setString(PrefKeys.mvid, product.mv ?? '');
      await this.addToproducts(product, pricing);
    } catch {
      AppConstant.showLongToast(writeFailed);
    }
  }

  /** "mvid" may name a restaurant whose dishes were since removed: only rows decide. */
  private async holdsOtherRestaurant(vendor: number): Promise<boolean> {
    const rows = await this.dbmanager.getProductList();
    return rows.some((row) => row.mv !== vendor);
  }

  /** "Yes" in the question: the cart is emptied, then the dish goes in as the first row. */
  private async replaceCart(product: Products, pricing: FoodPricing): Promise<void> {
    await this.dbmanager.deleteallProducts();
    FoodAppConstant.itemcount = 0;
    FoodAppConstant.foodAppCartItemCount = 0;
    void AppConstant.foodCartItemCount(0);
    const prefs = await getPreferences();
    void prefs.setString(PrefKeys.mvid, product.mv ?? '');
    await this.addToproducts(product, pricing);
  }

  /**
   * Puts the dish in the cart: a new row, or its quantity and price added to the row already
   * there, never beyond the stock. Stops when the screen has closed before the lookup answers.
   */
  async addToproducts(product: Products, pricing: FoodPricing): Promise<void> {
    this.price = pricing.sellingPrice;
    this.adminPrice = pricing.adminShare;
    const row = new ProductsCart({
      ...cartRowFields(product, pricing),
      varient: product.youtube,
      mv: pricing.vendor,
    });
    const rows = await this.dbmanager.getProductList1(pricing.productId);
    if (this.disposed) return;
    this.found = rows[0];
    if (!this.found) {
      await this.dbmanager.insertStudent(row);
      AppConstant.showLongToast('Product added to the cart');
      this.go.openCart();
      raiseFoodCartCount();
      return;
    }
    const quantity = (this.found.quantity ?? 0) + pricing.quantity;
    if (quantity > pricing.stock) {
      AppConstant.showLongToast(`Only ${product.quantityInStock ?? ''} Stock Available`);
      return;
    }
    row.quantity = quantity;
    row.price = decimalText(
      (tryParseDecimal(this.found.price) ?? 0) + pricing.sellingPrice * pricing.quantity,
    );
    // By its own id: a second row of the same product keeps its own values.
    row.id = this.found.id;
    await this.dbmanager.updateStudent(row);
    AppConstant.showLongToast('Product added to your cart');
    this.go.openCart();
  }

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(FoodAppHomeScreenState);
  }
}
keepFirstValues(FoodAppHomeScreenState);
