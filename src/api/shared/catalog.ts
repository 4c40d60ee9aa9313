import {
  cpFilter,
  diag,
  exchangeAny,
  formBody,
  logReply,
  makerAddress,
  parseJson,
  printEvery,
  printReply,
  q,
  scriptGet,
  shopFilter,
  shopParam,
  tableAddress,
  tableRead,
  tag,
  underList,
  whole,
  type BuilderName,
  type RequestArg,
  type RecordClass,
} from '@/net';
import { decimalText } from '@/lib/numbers';
import { AmenitiesModel, BlogModel, Brand, Gallery, PromotionBanner, Slider1 } from './catalogRecords';
import { CpListDetails, ListModel, ShopDModel } from './catalogVendors';

/**
 * The catalogue requests of the three storefronts, written once. A storefront's unit picks the
 * requests it has and passes what its copy sends differently (limits, the city filter's form,
 * trailing parameters, tags); the city id is read from the storefront's own constants class
 * each time an address is built.
 */

type Rows<F extends object> = Pick<RecordClass<F, BuilderName>, 'getListFromJson' | 'recordName'>;

export interface CatalogStore<P extends object, C extends object> {
  /** The storefront's city id, read when the address is built. */
  cityid(): string;
  Products: Rows<P>;
  Categary: Rows<C>;
}

/** How a read filters by city: "loc_id=<city id>", "loc_only=<city id>", or a bare "loc_id=". */
export type CityForm = 'loc_id' | 'loc_only' | 'none';

const start0 = () => q('start', '0');

/** One line of an error for the diagnostic log: its name and message, never request values. */
function errorLine(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export function catalogCore<P extends object, C extends object>(store: CatalogStore<P, C>) {
  const city = (form: CityForm = 'loc_id') => (form === 'none' ? q('loc_id', '') : q(form, store.cityid()));

  const products = (label: string, ...parts: RequestArg[]): Promise<P[] | null> =>
    tableRead('products', store.Products, tag(label), ...parts);

  const gallery = <F extends object>(rec: Rows<F>, ...parts: RequestArg[]): Promise<F[] | null> =>
    tableRead('gallery', rec, ...parts);

  return {
    // ---- products

    /** Products of one deals kind ("day", "top", "best"); the tag starts with the kind. */
    dealProducts: (deals: string, limit: string) =>
      products(`${deals} ....`, start0(), q('limit', limit), q('deals', deals), ...shopFilter(), city()),

    /** Newest first. */
    newestProducts: () =>
      products('new..........', start0(), q('limit', '10000'), ...shopFilter(), q('sort', 'DESC'), city()),

    featuredProducts: () =>
      products('yes ....', start0(), q('limit', '10000'), q('featured', 'yes'), ...shopFilter(), city()),

    searchProducts: (searchText: string) =>
      products(
        'linkcatpro   ',
        start0(),
        q('limit', '10000'),
        q('cats', ''),
        q('q', searchText),
        ...shopFilter(),
        city('loc_only'),
      ),

    allProducts: () =>
      products(
        'linkcatpro   ',
        start0(),
        q('limit', '10000'),
        q('cats', ''),
        ...shopFilter(),
        city('loc_only'),
      ),

    /** A category's products; `tail` carries the vendor parameter where a copy sends one. */
    categoryProducts: (limit: string, categoryId: string, form: CityForm, ...tail: RequestArg[]) =>
      products(
        'linkcatpro   ',
        start0(),
        q('limit', limit),
        q('cats', categoryId),
        ...shopFilter(),
        city(form),
        ...tail,
      ),

    /** One product by id (a list of it, or of none); the address alone is printed. */
    productDetail: (limit: string, productId: string) =>
      products('', start0(), q('limit', limit), ...shopFilter(), q('id', productId)),

    brandProducts: (brandId: string, offset: string) =>
      products(
        'new..........',
        q('start', offset),
        q('limit', '10000'),
        ...shopFilter(),
        q('sort', 'DESC'),
        city('none'),
        q('mv', ''),
        q('cats', ''),
        q('brand', brandId),
      ),

    /** One vendor's items, newest first, with no city. */
    vendorProducts: (label: string, vendorId: string, offset: string, ...tail: RequestArg[]) =>
      products(
        label,
        q('start', offset),
        q('limit', '100'),
        ...shopFilter(),
        q('sort', 'DESC'),
        city('none'),
        q('mv', vendorId),
        ...tail,
      ),

    // ---- banners, photos, promotion, custom fields

    getBanner: () =>
      gallery(Slider1, tag(''), start0(), q('limit', ''), ...shopFilter(), q('place', 'appbanner')),

    getSlider: () =>
      gallery(
        Slider1,
        tag(' Slider link'),
        start0(),
        q('limit', ''),
        ...shopFilter(),
        q('place', 'appslide'),
      ),

    getImage: (productId: string) => {
      diag(`Future id${productId}`);
      return gallery(Gallery, start0(), q('limit', '10'), q('place', productId));
    },

    /**
     * Never rejects: every failure is written to the log and completes with nothing. The reply
     * is printed and decoded before its status is judged, so a page that is not JSON fails on
     * decoding whatever its status.
     */
    getPromotionBanner: async (): Promise<PromotionBanner | null> => {
      const path = 'api/app-promo-banner.php';
      const label = 'getSlider response--> ';
      try {
        const address = makerAddress(path);
        const { status, text } = await exchangeAny({
          method: 'POST',
          address,
          body: formBody([shopParam()]),
        });
        logReply(label, path, text);
        diag(`${label}${status}`);
        const json = parseJson(address, text, status);
        logReply(label, path, json);
        if (status !== 200) throw new Error('Failed to create album.');
        return whole(PromotionBanner)(json);
      } catch (e) {
        const stack = e instanceof Error && e.stack ? e.stack.replace(/\s*\n\s*/g, ' | ') : '';
        diag(`getSlider error --> e:-${errorLine(e)} s:-${stack}`);
        return null;
      }
    },

    /**
     * Never rejects. Without a product id nothing is sent (asking for product "null" would only
     * fetch another product's fields or none). Every reply's body and status are printed before
     * it is judged; only a 200 one is decoded.
     */
    getAmenities: async (productId: string | null | undefined): Promise<AmenitiesModel | null> => {
      diag(`productid--> ${productId}`);
      if (productId === null || productId === undefined) return null;
      const source = 'custom_fields_value';
      const label = 'getAmenities response.statusCode--> ';
      try {
        const address = tableAddress(source, [shopParam(), q('product_id', productId)]);
        const { status, text } = await exchangeAny({ method: 'GET', address });
        logReply(label, source, text);
        diag(`${label}${status}`);
        if (status !== 200) return null;
        return whole(AmenitiesModel)(parseJson(address, text));
      } catch (e) {
        diag(`getAmenities error--> ${errorLine(e)}`);
        return null;
      }
    },

    // ---- categories, brands, blog, company profile

    /** Product categories (grocery) under a parent; an empty parent asks for the top level. */
    productCategories: (parent: string, ...logs: RequestArg[]) =>
      tableRead(
        'p_category',
        store.Categary,
        ...logs,
        start0(),
        q('limit', '20'),
        ...shopFilter(),
        q('parent', parent),
        city(),
      ),

    /** Vendor categories (food, service) under a parent. */
    vendorCategories: (parent: string, form: CityForm, ...parts: RequestArg[]) =>
      tableRead(
        'mv_cats',
        store.Categary,
        start0(),
        q('limit', '100'),
        ...shopFilter(),
        q('parent', parent),
        city(form),
        ...parts,
      ),

    get_brands: () =>
      tableRead(
        'brands',
        Brand,
        tag('cat linl  '),
        printReply(''),
        start0(),
        q('limit', '100'),
        ...shopFilter(),
        q('parent', '0'),
        city(),
      ),

    getBlog: () =>
      tableRead(
        'manage_pages',
        BlogModel,
        start0(),
        q('limit', '10000'),
        q('wht', 'blog'),
        shopParam(),
        q('place', 'publish'),
        q('type', ''),
      ),

    get_CpListDetails: () =>
      // Every reply is printed, a 200 one again once decoded; contact keys are blanked by the logger.
      tableRead('cp_list', CpListDetails, tag('mvid  '), printEvery(''), printReply(''), ...cpFilter()),

    // ---- vendors and the shop profile

    /** One page of ten vendors of a category near a point, from the vendor list script. */
    getShopListByCat: (start: number, categoryId: string, latitude: number, longitude: number) => {
      diag('Shoplist');
      return scriptGet(
        'mv_list',
        underList(ListModel),
        tag(''),
        printReply(''),
        shopParam(),
        q('start', String(start)),
        q('limit', '10'),
        q('lat', decimalText(latitude)),
        q('lng', decimalText(longitude)),
        q('rad', '700000'),
        q('q', ''),
        q('mv_cat', categoryId),
      );
    },

    getShopList1ByMV: (vendorId: string) =>
      tableRead(
        'mv_list',
        ListModel,
        tag(''),
        start0(),
        q('limit', '1'),
        shopParam(),
        q('q', ''),
        q('state', ''),
        q('mv_id', vendorId),
      ),

    getShopListby: (vendorId: string) =>
      tableRead(
        'mv_list',
        ListModel,
        tag(''),
        printReply(''),
        start0(),
        q('limit', '100'),
        shopParam(),
        q('mv_id', vendorId),
      ),

    getShopD: () => scriptGet('cp.php', whole(ShopDModel), tag(' Slider link'), shopParam()),
  };
}
