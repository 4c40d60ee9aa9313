import { settings } from '@/config/settings';
import { keepFirstValues, restoreFirstValues } from '@/lib/statics';
import { galleries, pictureUrls } from './pictures';

/**
 * The service storefront's settings and signed-in customer. Screens read and write these fields
 * directly; nothing is notified of a change.
 */
export class ServiceAppConstant extends pictureUrls(...galleries, 'logo_Image_cat', 'logo_Image_mv') {
  private constructor() {
    super();
  }

  static appName: string = settings.displayName;

  static isLogin = false;
  static user_id = '';
  static name = '';
  static email = '';
  static image = '';
  static username = '';
  static latitude = 0.0;
  static longitude = 0.0;
  /** Never assigned; sent as it is, so the empty text asks for no location. */
  static cityid = '';
  static serviceAppCartItemCount = 0;
  static itemcount = 0;
  static totalAmount = 0.0;
  static shipingAmount = 0.0;
  /** Decimals of selling prices and stars: always 2, which the price rules are written for. */
  static val = 2;
  static wishlist = 0;
  static check = false;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(ServiceAppConstant);
  }
}
keepFirstValues(ServiceAppConstant);
