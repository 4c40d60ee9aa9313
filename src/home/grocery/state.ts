import { GroceryAppConstant } from '@/state';
import { report } from '@/net';
import {
  PromotionBanner,
  catby_productData,
  type Brand,
  type Categary,
  type Products,
  type Slider1,
} from '@/api/grocery';
import { forgetHomeReads, homeRead as read, inFlight } from '@/api/grocery/homeReads';
import { getLocationService } from '@/platform/location';
import { sellingText } from '@/lib/pricing';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { HomeScreenStateBase, type Loaded } from '../shared/homeState';
import { offerUpdate } from '../shared/versionCheck';

export type { Loaded } from '../shared/homeState';

/** The category whose products have a block of their own; matched exactly. */
export const pesticides = 'PESTICIDES';

/**
 * The grocery home's data. The class-wide lists outlive the screen, so a home opened again
 * shows what the last one loaded at once; the instance members start empty each time.
 */
export class GroceryAppHomeScreenState extends HomeScreenStateBase {
  static sliderlist: Loaded<Slider1> = [];
  static list: Loaded<Categary> = [];
  static topProducts: Loaded<Products> = [];
  static bannerSlider: Loaded<Slider1> = [];
  static dilofdayProducts: Loaded<Products> = [];
  static topProducts1: Loaded<Products> = [];
  static catPList: Loaded<Products> = [];
  static brands: Loaded<Brand> = [];

  featuredProducts: Loaded<Products> = [];
  bestProducts: Loaded<Products> = [];
  promotionBanner: PromotionBanner = PromotionBanner.empty();
  promotionPath = '';

  constructor(setState: () => void) {
    super(setState, GroceryAppConstant);
  }

  /** Starts every load at once; each reply is applied as it arrives. */
  protected start(): void {
    void this.getCurrentLocation();
    if (GroceryAppConstant.Checkupdate) {
      void this.getPackageInfo();
      GroceryAppConstant.Checkupdate = false;
    }
    const S = GroceryAppHomeScreenState;
    this.load(read('categories'), (v) => this.categories(v));
    this.load(read('brands'), (v) => (S.brands = v));
    this.load(read('slides'), (v) => (S.sliderlist = v));
    this.load(read('day'), (v) => (S.topProducts1 = v));
    this.load(read('top'), (v) => (S.topProducts = v));
    this.load(read('new'), (v) => (S.dilofdayProducts = v));
    this.load(read('featured'), (v) => (this.featuredProducts = v));
    this.load(read('best'), (v) => (this.bestProducts = v));
    this.load(read('banners'), (v) => (S.bannerSlider = v));
    this.load(read('promotion'), (banner) => {
      if (!banner) return;
      this.promotionBanner = banner;
      this.promotionPath = banner.path ?? '';
    });
  }

  private categories(value: Loaded<Categary>): void {
    const S = GroceryAppHomeScreenState;
    S.list = value;
    S.catPList = [];
    for (const category of value ?? []) {
      if (category.pCats !== pesticides || category.pcatId === undefined) continue;
      // With several such categories the last answer wins. The class-wide list takes an answer
      // even after the screen closed, so the next home shows it.
      const id = category.pcatId;
      report(
        inFlight(`category ${id}`, () => catby_productData(id)),
        (v) => {
          S.catPList = v;
          if (this.isOpen) this.setState();
        },
      );
    }
  }

  /**
   * The device position goes to the storefront's constants, even after the screen closed. The
   * grocery home shows no location line, so nothing is looked up for it.
   */
  override async getCurrentLocation(): Promise<void> {
    try {
      const position = await getLocationService().getCurrentPosition();
      GroceryAppConstant.latitude = position.latitude;
      GroceryAppConstant.longitude = position.longitude;
      if (this.isOpen) this.setState();
    } catch {
      // No position: the constants keep their values and nothing is shown.
    }
  }

  /** The app-store version check: the update dialog when the store has a newer version. */
  getPackageInfo(): Promise<void> {
    return offerUpdate();
  }

  /**
   * The selling price with the storefront's decimals. A price or discount that is not a number
   * leaves the price as the back end gave it.
   */
  static calDiscount(price: string | undefined, percentage: string | undefined): string {
    return sellingText({ buyPrice: price, discount: percentage }, GroceryAppConstant.val);
  }

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(GroceryAppHomeScreenState);
    forgetHomeReads();
  }
}
keepFirstValues(GroceryAppHomeScreenState);
