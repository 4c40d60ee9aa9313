import { bool, diag, int, list, nested, record, tested, text, type RecordOf } from '@/net';

/**
 * The catalogue records other than products: banners and photos, categories, brands, reviews,
 * custom fields, the promotion banner and the blog post. Where the storefronts' copies are the
 * same they share one class; the category record differs in the grocery copy.
 */

/** One banner or slide; `title` is a category id and `description` a product id to open. */
export const Slider1 = record(
  {
    gal_id: tested,
    shop_id: tested,
    img: text,
    place: tested,
    status: tested,
    title: text,
    description: text,
  },
  { name: 'Slider1' },
);
export type Slider1 = RecordOf<typeof Slider1>;

/** One product photo: the gallery row of `Slider1`, keeping only the picture. */
export const Gallery = record(
  {
    gal_id: tested,
    shop_id: tested,
    img: text,
    place: tested,
    status: tested,
    title: tested,
    description: tested,
  },
  { name: 'Gallery' },
);
export type Gallery = RecordOf<typeof Gallery>;

const categoryHead = {
  pcat_id: text.as('pcatId'),
  shop_id: tested,
  p_cats: text.as('pCats'),
  img: text,
  parent: tested,
  inHome: tested,
  pcat_status: tested,
  dates: tested,
} as const;

/** One vendor category (food, service). */
export const Categary = record({ ...categoryHead, ff: tested }, { name: 'Categary' });
export type Categary = RecordOf<typeof Categary>;

/** One product category (grocery), whose rows also carry a description and a title. */
export const GroceryCategary = record(
  { ...categoryHead, description: tested, title: tested, ff: tested },
  { name: 'Categary' },
);
export type GroceryCategary = RecordOf<typeof GroceryCategary>;

/** One grocery brand; `brand` is the name its product list is asked for. */
export const Brand = record(
  {
    brand_id: text.as('brandId'),
    shop_id: text.as('shopId'),
    brand: text,
    img: text,
    added_on: text.as('addedOn'),
  },
  { name: 'Brand', builder: 'fromJson' },
);
export type Brand = RecordOf<typeof Brand>;

/** One product review. */
export const Review = record(
  {
    rew_id: tested,
    status: tested,
    shop_id: tested,
    user_id: tested,
    review: text,
    dates: text,
    stars: text,
    product: text,
    productName: text,
  },
  { name: 'Review' },
);
export type Review = RecordOf<typeof Review>;

/** One custom field of a grocery product: a label and its value. */
export const CustomFieldsValue = record(
  {
    pov_id: text.as('povId'),
    cat_ids: text.as('catIds'),
    product_id: text.as('productId'),
    shop_id: text.as('shopId'),
    mcf_id: text.as('mcfId'),
    fields_type: text.as('fieldsType'),
    fields_name: text.as('fieldsName'),
    field_value: text.as('fieldValue'),
    created_at: text.as('createdAt'),
    updated_at: text.as('updatedAt'),
  },
  { name: 'CustomFieldsValue', builder: 'fromJson' },
);
export type CustomFieldsValue = RecordOf<typeof CustomFieldsValue>;

/** The custom-fields payload; an absent list stays unset rather than empty. */
export const Data = record(
  {
    custom_fields_value: list(CustomFieldsValue, (length) => diag(`customFieldsValue add--> ${length}`)).as(
      'customFieldsValue',
    ),
  },
  { name: 'Data', builder: 'fromJson' },
);
export type Data = RecordOf<typeof Data>;

/** The whole custom-fields reply of one product: the envelope keeps its flag and row count. */
export const AmenitiesModel = record(
  { status: bool, message: text, data: nested(Data), total: int },
  { name: 'AmenitiesModel', builder: 'fromJson', toJsonKeys: ['status', 'message', 'total'] },
);
export type AmenitiesModel = RecordOf<typeof AmenitiesModel>;

/** The grocery home's promotion banner: the picture is base URL + `path` + `images`. */
export const PromotionBanner = record(
  { shop_id: text.as('shopId'), images: text, status: bool, msg: text, path: text },
  { name: 'PromotionBanner', builder: 'fromJson' },
);
export type PromotionBanner = RecordOf<typeof PromotionBanner>;

/** One grocery blog post; `youtube` of two or more characters means the post has a video. */
export const BlogModel = record(
  {
    page_id: text.as('pageId'),
    shop_id: tested,
    url: text,
    menu_name: tested,
    hide_menu: tested,
    place: tested,
    page_name: tested,
    title: text,
    heading: text,
    bodytext: tested,
    bodytext_2: tested,
    image: text,
    parent: tested,
    sort: tested,
    added_on: text.as('addedOn'),
    updated: tested,
    user_ip: tested,
    counts: text,
    wht: tested,
    icon: tested,
    youtube: text,
    keywords: tested,
    sectionCss: tested,
    mainCss: text,
    its: tested,
  },
  { name: 'BlogModel' },
);
export type BlogModel = RecordOf<typeof BlogModel>;
