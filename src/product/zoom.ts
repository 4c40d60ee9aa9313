import { lazyScreen } from '@/app/lazyScreen';
import { colours } from '@/app/theme';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';

/** What the storefronts' copies of the viewer differ in. */
export interface ZoomProfile {
  /** The gallery pictures' address prefix, read when drawn. */
  prefix: () => string;
  bar: string;
  picture: string;
  page: string;
}

const lightTeal = '#B2DFDB';

export const groceryZoom: ZoomProfile = {
  prefix: () => GroceryAppConstant.Product_Imageurl2,
  bar: colours.white,
  picture: colours.white,
  page: '#00BCD4',
};
export const foodZoom: ZoomProfile = {
  prefix: () => FoodAppConstant.Product_Imageurl2,
  bar: lightTeal,
  picture: lightTeal,
  page: lightTeal,
};
export const serviceZoom: ZoomProfile = { ...foodZoom, prefix: () => ServiceAppConstant.Product_Imageurl2 };

/** The zoom viewer; its code (the swiper library) loads on first use, and a gallery on screen preloads it. */
export const ZoomImage = lazyScreen('ZoomImage', () => import('./ZoomImage').then((m) => m.ZoomImage));
