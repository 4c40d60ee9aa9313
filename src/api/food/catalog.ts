/*
 * Sets up the shared catalogue core for the food storefront and exports its requests with the food
 * arguments filled in. Calls that need no food argument are passed on from the core unchanged.
 * `catalogHelper` holds the few that `index.ts` spreads into `DatabaseHelper`.
 */
import { q, tag, printReply } from '@/net';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { catalogCore } from '../shared/catalog';
import { Categary } from '../shared/catalogRecords';
import { Products } from './products';

export { Slider1, Gallery, Categary, Review, PromotionBanner } from '../shared/catalogRecords';
export { ListModel, ShopDModel } from '../shared/catalogVendors';

/**
 * The city is given as a function, so `FoodAppConstant.cityid` is not fixed at module load and a
 * later change can still be seen.
 */
const c = catalogCore({ cityid: () => FoodAppConstant.cityid, Products, Categary });

export const catby_productData = (categoryId: string, vendorId: string) =>
  c.categoryProducts('10', categoryId, 'loc_id', q('mv', vendorId));
export const productdetail = (productId: string) => c.productDetail('10', productId);
export const getTServicebymv_id = (vendorId: string, offset: string) =>
  c.vendorProducts('new..........', vendorId, offset, q('cats', ''));

export const getBanner = c.getBanner;

export const get_Category = (parentId: string) =>
  c.vendorCategories(parentId, 'loc_id', tag('cat linl  '), printReply(''));

/** Reads the food position when the address is built. */
export const getShopListByCat = (start: number, categoryId: string) =>
  c.getShopListByCat(start, categoryId, FoodAppConstant.latitude, FoodAppConstant.longitude);
export const getShopList1ByMV = c.getShopList1ByMV;
export const getShopListby = c.getShopListby;
export const getShopD = c.getShopD;

/** The static members of the food `DatabaseHelper` that read the catalogue. */
export const catalogHelper = {
  // Takes no argument, unlike the grocery member of this name, where the caller chooses the deal.
  getTopProduct: () => c.dealProducts('best', '10'),
  getSlider: c.getSlider,
  getImage: c.getImage,
};
