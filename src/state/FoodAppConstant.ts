import { settings } from '@/config/settings';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { picturePaths as P, picturePrefix } from './pictures';

const base = picturePrefix(P.Base_Imageurl);
const product = picturePrefix(P.Product_Imageurl);
const product1 = picturePrefix(P.Product_Imageurl1);
const product2 = picturePrefix(P.Product_Imageurl2);
const cat = picturePrefix(P.logo_Image_cat);
const mv = picturePrefix(P.logo_Image_mv);

/**
 * The food storefront's settings and signed-in customer. Screens read and write these fields
 * directly; nothing is notified of a change.
 */
export class FoodAppConstant {
  private constructor() {}

  static appname: string = settings.displayName;

  static get Base_Imageurl(): string {
    return base();
  }
  static get Product_Imageurl(): string {
    return product();
  }
  static get Product_Imageurl1(): string {
    return product1();
  }
  static get Product_Imageurl2(): string {
    return product2();
  }
  static get logo_Image_cat(): string {
    return cat();
  }
  static get logo_Image_mv(): string {
    return mv();
  }

  static Checkupdate: boolean = settings.checkUpdate;
  static isLogin = false;
  static user_id = '';
  static User_ID = '';
  static name = '';
  static email = ' ';
  static image = '';
  static username = '';
  static latitude = 0.0;
  static longitude = 0.0;
  static cityid = '';
  static foodAppCartItemCount = 0;
  static itemcount = 0;
  static totalAmount = 0.0;
  static shipingAmount = 0.0;
  /** Decimals of selling prices and stars: always 2, which the price rules are written for. */
  static val = 2;
  static wishlist = 0;
  static check = false;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(FoodAppConstant);
  }
}
keepFirstValues(FoodAppConstant);
