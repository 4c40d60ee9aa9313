/**
 * Build settings: fixed for one merchant's build, read from VITE_* variables at build time.
 * The defaults point at the development back end served on the app's own origin.
 */

/** The build's VITE_* variables; an unset or empty one takes its default. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The page's own origin; outside a web page (tests under Node) the development back end's. */
export function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:/.test(window.location.origin)) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The settings of a build with these variables. Addresses that default to the page's origin
 * are worked out when read, so they follow the page the app is served from.
 */
export function readSettings(env: BuildEnv, origin: () => string = pageOrigin) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    /** Merchant back end, scheme included, ending with "/". */
    get backendUrl(): string {
      return withSlash(setting('VITE_BACKEND_URL', `${origin()}/`));
    },
    /** The platform maker's endpoint, ending with "/". */
    get makerUrl(): string {
      return withSlash(setting('VITE_MAKER_URL', `${origin()}/maker/`));
    },
    /** The maker's contact endpoint (the service contact form), the whole address. */
    get makerContactUrl(): string {
      return setting('VITE_MAKER_CONTACT_URL', `${origin()}/maker/manage/api/contacts/add`);
    },
    /** The shop's own id at the maker, sent only with the service contact form. */
    makerShopId: setting('VITE_MAKER_SHOP_ID', '9090'),
    /** 32 upper-case letters and digits. The default is the development back end's key. */
    apiKey: setting('VITE_API_KEY', 'DEVKEY00000000000000000000000000'),
    shopId: setting('VITE_SHOP_ID', '8474'),
    displayName: setting('VITE_DISPLAY_NAME', 'VELTO'),
    /** The merchant's site under its second host name (the grocery checkout's policy pages). */
    get siteUrl2(): string {
      return withSlash(setting('VITE_SITE_URL2', `${origin()}/site2/`));
    },
    /** The app store's address; the drawers append "/store/apps/details?id=" and the app id. */
    storeUrl: setting('VITE_STORE_URL', 'https://play.google.com'),
    /** Store page of the iOS app, used in the iOS referral text. */
    iosStoreLink: setting('VITE_IOS_STORE_LINK', 'https://apps.apple.com/app/id0000000000'),
    appStoreId: setting('VITE_APP_STORE_ID', 'com.hollenbrae'),
    /** Click-to-chat link of the messaging service, ending with "/". */
    chatUrl: withSlash(setting('VITE_CHAT_URL', 'https://wa.me/')),
    /** The social site's fallback page ("/page_name" is the merchant's page). */
    socialFallbackUrl: setting('VITE_SOCIAL_FALLBACK_URL', 'https://www.facebook.com/page_name'),
    /** Reverse geocoder; the development back end answers at "geocode". */
    get geocoderUrl(): string {
      return setting('VITE_GEOCODER_URL', `${origin()}/geocode`);
    },
    /** Map tiles; empty means no tiles (the marker still drags). */
    mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
    /** The courier's public tracking page; the AWB code is appended. */
    courierTrackingUrl: setting('VITE_COURIER_TRACKING_URL', 'https://shiprocket.co/tracking/'),
    /** Service storefront demo sign-in; empty never matches. */
    demoMobile: setting('VITE_DEMO_MOBILE', ''),
    demoEmail: setting('VITE_DEMO_EMAIL', ''),
    demoName: setting('VITE_DEMO_NAME', ''),
    /** Placeholder pictures for tiles without a picture. */
    placeholderProductPicture: setting('VITE_PLACEHOLDER_PRODUCT_PICTURE', './assets/images/logo.png'),
    placeholderGalleryPicture: setting('VITE_PLACEHOLDER_GALLERY_PICTURE', './assets/images/logo.png'),
    /** Merchant contact and bank details shown on screens. */
    contactPhone: setting('VITE_CONTACT_PHONE', '+910000000000'),
    contactEmail: setting('VITE_CONTACT_EMAIL', 'support@example.com'),
    bankName: setting('VITE_BANK_NAME', 'Example Bank'),
    bankAccountName: setting('VITE_BANK_ACCOUNT_NAME', 'VELTO'),
    bankAccountNumber: setting('VITE_BANK_ACCOUNT_NUMBER', '000000000000'),
    bankIfsc: setting('VITE_BANK_IFSC', 'EXMP0000000'),
    /** The merchant's UPI numbers shown after a UPI order. */
    phonePeNumber: setting('VITE_PHONEPE_NUMBER', '0000000000'),
    googlePayNumber: setting('VITE_GOOGLEPAY_NUMBER', '0000000000'),
    /** Shown on the checkout's address card when the address has no mobile number. */
    sampleMobile: setting('VITE_SAMPLE_MOBILE', '0000000000'),
    /** The payment gateway's checkout script; the development back end serves a stand-in. */
    get paymentScriptUrl(): string {
      return setting('VITE_PAYMENT_SCRIPT_URL', `${origin()}/gateway/checkout.js`);
    },
    /** Whether the homes run the app-store version check at start. */
    checkUpdate: setting('VITE_CHECK_UPDATE', 'true') === 'true',
  };
}

export type Settings = ReturnType<typeof readSettings>;

export const settings: Settings = readSettings(import.meta.env ?? {});
