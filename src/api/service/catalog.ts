import { diag, q, tag, printReply } from '@/net';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { catalogCore } from '../shared/catalog';
import { Categary } from '../shared/catalogRecords';
import { Products } from './products';

export { Slider1, Gallery, Categary, Review, PromotionBanner } from '../shared/catalogRecords';
export { VendorList, ListMain, ShopDModel } from '../shared/catalogVendors';

const c = catalogCore({ cityid: () => ServiceAppConstant.cityid, Products, Categary });

export const catby_productData = (categoryId: string) =>
  c.categoryProducts('50', categoryId, 'loc_id', q('mv', ''));
export const productdetail = (productId: string) => c.productDetail('10', productId);
export const getTServicebymv_id = (vendorId: string, offset: string) =>
  c.vendorProducts('new1..........', vendorId, offset);

export const getBanner = c.getBanner;

/** The service copy sends an empty "loc_id" whatever the service city id holds. */
export const get_Category = (parentId: string) =>
  c.vendorCategories(parentId, 'none', tag('cat linl  '), printReply(''));
export const getShopD = c.getShopD;

/** The static members of the service `DatabaseHelper` that read the catalogue. */
export const catalogHelper = {
  getTopProduct: () => c.dealProducts('top', '10'),
  getSlider: c.getSlider,
  getImage: c.getImage,
  /** Sub-categories: vendor categories of type 1, with the service city id. */
  getData1: (parentId: string) => {
    diag('checkApi----> API CALL 1');
    diag(ServiceAppConstant.cityid);
    return c.vendorCategories(parentId, 'loc_id', q('type', '1'), tag('servicesss--->'));
  },
};
