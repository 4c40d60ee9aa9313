/*
 * Checks how build variables become settings: the full set of defaults, each variable on its own,
 * empty values, and addresses that depend on the page's origin. Each test passes its own variables
 * and origin function to `readSettings`, so neither the real build environment nor the browser's
 * location matters. Some settings are getters worked out at each read and others are fixed when
 * the object is made, and several checks depend on that difference.
 */
import { readSettings, type Settings } from './settings';

/**
 * A fixed origin without a trailing slash, in the form `window.location.origin` has; the defaults
 * add the "/" themselves.
 */
const site = () => 'https://shop.test';

describe('build settings', () => {
  it('default to the development back end on the page origin', () => {
    // Spreading runs each getter once and leaves plain values to compare. `satisfies Settings`
    // makes the type check fail when a setting is added without an entry here, so the list stays
    // complete.
    expect({ ...readSettings({}, site) }).toEqual({
      backendUrl: 'https://shop.test/',
      makerUrl: 'https://shop.test/maker/',
      makerContactUrl: 'https://shop.test/maker/manage/api/contacts/add',
      makerShopId: '9090',
      apiKey: 'DEVKEY00000000000000000000000000',
      shopId: '8474',
      displayName: 'VELTO',
      siteUrl2: 'https://shop.test/site2/',
      storeUrl: 'https://play.google.com',
      iosStoreLink: 'https://apps.apple.com/app/id0000000000',
      appStoreId: 'com.hollenbrae',
      chatUrl: 'https://wa.me/',
      socialFallbackUrl: 'https://www.facebook.com/page_name',
      geocoderUrl: 'https://shop.test/geocode',
      mapTileUrl: '',
      courierTrackingUrl: 'https://shiprocket.co/tracking/',
      demoMobile: '',
      demoEmail: '',
      demoName: '',
      placeholderProductPicture: './assets/images/logo.png',
      placeholderGalleryPicture: './assets/images/logo.png',
      contactPhone: '+910000000000',
      contactEmail: 'support@example.com',
      bankName: 'Example Bank',
      bankAccountName: 'VELTO',
      bankAccountNumber: '000000000000',
      bankIfsc: 'EXMP0000000',
      phonePeNumber: '0000000000',
      googlePayNumber: '0000000000',
      sampleMobile: '0000000000',
      paymentScriptUrl: 'https://shop.test/gateway/checkout.js',
      checkUpdate: true,
    } satisfies Settings);
  });

  // Each row gives the variable, the setting it feeds, the text supplied and the value expected.
  // The first two rows form a pair: a missing "/" is added, and one already there is not doubled.
  // Only `backendUrl`, `makerUrl`, `siteUrl2` and `chatUrl` get this treatment; the other
  // addresses come back exactly as given, such as `storeUrl` without a slash. A new setting needs
  // a row here as well as a default above.
  it.each<[string, keyof Settings, string, unknown]>([
    ['VITE_BACKEND_URL', 'backendUrl', 'https://api.shop.in/v1', 'https://api.shop.in/v1/'],
    ['VITE_BACKEND_URL', 'backendUrl', 'https://api.shop.in/', 'https://api.shop.in/'],
    ['VITE_MAKER_URL', 'makerUrl', 'https://maker.in', 'https://maker.in/'],
    [
      'VITE_MAKER_CONTACT_URL',
      'makerContactUrl',
      'https://contact.maker.in/manage/api/contacts/add',
      'https://contact.maker.in/manage/api/contacts/add',
    ],
    ['VITE_MAKER_SHOP_ID', 'makerShopId', '77', '77'],
    ['VITE_API_KEY', 'apiKey', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345'],
    ['VITE_SHOP_ID', 'shopId', '12', '12'],
    ['VITE_DISPLAY_NAME', 'displayName', 'Kirana', 'Kirana'],
    ['VITE_SITE_URL2', 'siteUrl2', 'https://www.shop.in', 'https://www.shop.in/'],
    ['VITE_STORE_URL', 'storeUrl', 'https://store.example', 'https://store.example'],
    [
      'VITE_IOS_STORE_LINK',
      'iosStoreLink',
      'https://apps.apple.com/app/id1',
      'https://apps.apple.com/app/id1',
    ],
    ['VITE_APP_STORE_ID', 'appStoreId', 'in.shop.app', 'in.shop.app'],
    ['VITE_CHAT_URL', 'chatUrl', 'https://chat.example/send', 'https://chat.example/send/'],
    [
      'VITE_SOCIAL_FALLBACK_URL',
      'socialFallbackUrl',
      'https://social.example/shop',
      'https://social.example/shop',
    ],
    // The geocoder address is used as given: no "/" is added.
    ['VITE_GEOCODER_URL', 'geocoderUrl', 'https://geo.example/reverse', 'https://geo.example/reverse'],
    [
      'VITE_MAP_TILE_URL',
      'mapTileUrl',
      'https://tiles.example/{z}/{x}/{y}.png',
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    ['VITE_COURIER_TRACKING_URL', 'courierTrackingUrl', 'https://track.example/', 'https://track.example/'],
    ['VITE_DEMO_MOBILE', 'demoMobile', '9000000009', '9000000009'],
    ['VITE_DEMO_EMAIL', 'demoEmail', 'demo@example.com', 'demo@example.com'],
    ['VITE_DEMO_NAME', 'demoName', 'Demo', 'Demo'],
    ['VITE_PLACEHOLDER_PRODUCT_PICTURE', 'placeholderProductPicture', './p.png', './p.png'],
    ['VITE_PLACEHOLDER_GALLERY_PICTURE', 'placeholderGalleryPicture', './g.png', './g.png'],
    ['VITE_CONTACT_PHONE', 'contactPhone', '+911234567890', '+911234567890'],
    ['VITE_CONTACT_EMAIL', 'contactEmail', 'help@shop.in', 'help@shop.in'],
    ['VITE_BANK_NAME', 'bankName', 'State Bank', 'State Bank'],
    ['VITE_BANK_ACCOUNT_NAME', 'bankAccountName', 'Shop Pvt Ltd', 'Shop Pvt Ltd'],
    ['VITE_BANK_ACCOUNT_NUMBER', 'bankAccountNumber', '123456789012', '123456789012'],
    ['VITE_BANK_IFSC', 'bankIfsc', 'SBIN0001234', 'SBIN0001234'],
    ['VITE_PHONEPE_NUMBER', 'phonePeNumber', '9000000001', '9000000001'],
    ['VITE_GOOGLEPAY_NUMBER', 'googlePayNumber', '9000000002', '9000000002'],
    ['VITE_SAMPLE_MOBILE', 'sampleMobile', '9000000003', '9000000003'],
    [
      'VITE_PAYMENT_SCRIPT_URL',
      'paymentScriptUrl',
      'https://checkout.gateway.example/v1/checkout.js',
      'https://checkout.gateway.example/v1/checkout.js',
    ],
    ['VITE_CHECK_UPDATE', 'checkUpdate', 'false', false],
    // Only the exact text "true" turns the check on.
    ['VITE_CHECK_UPDATE', 'checkUpdate', 'TRUE', false],
    ['VITE_CHECK_UPDATE', 'checkUpdate', 'true', true],
  ])('%s=%s sets %s', (name, field, value, expected) => {
    // One variable is set at a time, so any other setting that moves points to a variable name
    // wired to the wrong field.
    const read = readSettings({ [name]: value }, site);
    expect(read[field]).toEqual(expected);
    // Nothing else changes.
    const others = { ...read } as Record<string, unknown>;
    // The deletion works on a spread copy, so `read` keeps its getter. With the field under test
    // taken out of both copies, the rest must equal the defaults.
    delete others[field];
    const defaults = { ...readSettings({}, site) } as Record<string, unknown>;
    delete defaults[field];
    expect(others).toEqual(defaults);
  });

  it('takes the default for an empty variable', () => {
    // Takes one setting of each kind: `backendUrl` is a getter and `apiKey` is fixed at creation,
    // and both must treat an empty text as unset.
    const read = readSettings({ VITE_BACKEND_URL: '', VITE_API_KEY: '' }, site);
    expect([read.backendUrl, read.apiKey]).toEqual([
      'https://shop.test/',
      'DEVKEY00000000000000000000000000',
    ]);
  });

  it('works the origin-based addresses out when read, so they follow the page', () => {
    // Declared with `let` because the function passed below reads the variable at each call, so
    // changing it acts like moving the page.
    let origin = 'http://one.test';
    const read = readSettings({ VITE_MAKER_URL: 'https://maker.in/' }, () => origin);
    expect(read.backendUrl).toBe('http://one.test/');
    origin = 'http://two.test';
    // The same `read` object now answers with the second origin; addresses stored at creation
    // would still say one.test. `makerUrl` stays put because its variable is set, so the origin is
    // only a fallback.
    expect([read.backendUrl, read.siteUrl2, read.geocoderUrl, read.makerUrl]).toEqual([
      'http://two.test/',
      'http://two.test/site2/',
      'http://two.test/geocode',
      'https://maker.in/',
    ]);
  });
});
