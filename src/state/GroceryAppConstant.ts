import { settings } from '@/config/settings';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { galleries, pictureUrls } from './pictures';

/**
 * The grocery storefront's settings and signed-in customer. Screens read and write these fields
 * directly; nothing is notified of a change.
 */
export class GroceryAppConstant extends pictureUrls(
  ...galleries,
  'Product_Imageurl6',
  'logo_Image_brand',
  'logo_Image_pcat',
) {
  private constructor() {
    super();
  }

  static appname: string = settings.displayName;
  static AProduct_type_Name1 = 'TRENDING PRODUCTS';
  static AProduct_type_Name2 = 'NEW ARRIAVAL';

  static Checkupdate: boolean = settings.checkUpdate;
  static isLogin = false;
  static user_id = '';
  static User_ID = '';
  static name = '';
  static email = '';
  static image = '';
  static username = '';
  static latitude = 0.0;
  static longitude = 0.0;
  /** Never assigned; sent as it is, so the empty text asks for no location. */
  static cityid = '';
  static groceryAppCartItemCount = 0;
  static itemcount = 0;
  static carditemCount = 0;
  static totalAmount = 0.0;
  static shipingAmount = 0.0;
  /** Decimals of selling prices and stars: always 2, which the price rules are written for. */
  static val = 2;
  static wishlist = 0;
  static check = false;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(GroceryAppConstant);
  }
}
keepFirstValues(GroceryAppConstant);
