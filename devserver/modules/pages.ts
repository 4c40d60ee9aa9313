import type { Context, Hono } from 'hono';
import type { DevModule } from '../module';
import { pageTitle } from '../pages';
import { SHOP_ID } from './account';

/**
 * The merchant pages the side drawers open ("pp", "tc", "faq", "contact", "about",
 * "sell-on-velto"), the customer's earnings page, the shop's company profile whose contact
 * links fill the grocery drawer's footer ("cp_list"), and a reverse geocoder for the app's
 * location lookups ("/geocode?lat=…&lng=…", a JSON list of placemarks).
 *
 * Each page carries a line that only its script can change, so a test can tell a web view that
 * runs scripts from one that does not.
 */

const escapeHtml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const bodies: Record<string, string> = {
  pp: 'We keep your name, mobile number and addresses only to deliver your orders.',
  tc: 'Orders are confirmed once the shop accepts them. Prices include tax unless shown otherwise.',
  faq: 'How do I track an order? Open My Orders from the menu.',
  contact: 'Write to support@example.com or call the shop from the app.',
  about: 'A marketplace for food, groceries and home services.',
  'sell-on-velto': 'Register your shop and reach customers near you.',
};

export const drawerPages = Object.keys(bodies);

function page(title: string, paragraphs: string[]): string {
  const t = escapeHtml(title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{color:#2e7d32;font-size:22px}</style>
</head><body><h1>${t}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
<p id="scripts">Scripts are off</p>
<p><a id="more" href="/faq">More questions</a></p>
<script>document.getElementById('scripts').textContent = 'Scripts are on';</script>
</body></html>`;
}

export function drawerPageHtml(slug: string): string {
  return page(pageTitle(slug), [bodies[slug] ?? '']);
}

export function earningsHtml(username: string, shopId: string): string {
  return page('My Earnings', [`Customer: ${username}`, `Shop: ${shopId}`, 'Referral earnings: 0.00']);
}

/** A made-up neighbourhood per position, stable for the same coordinates. */
export function placemarksAt(latitude: number, longitude: number): Record<string, string>[] {
  const block = String((Math.abs(Math.round(latitude * 100) + Math.round(longitude * 100)) % 90) + 10);
  return [
    {
      name: block,
      featureName: block,
      street: `${block} Brigade Road`,
      thoroughfare: 'Brigade Road',
      subThoroughfare: block,
      subLocality: 'Ashok Nagar',
      locality: 'Bengaluru',
      subAdministrativeArea: 'Bangalore Urban',
      administrativeArea: 'Karnataka',
      postalCode: '560025',
      country: 'India',
      isoCountryCode: 'IN',
    },
  ];
}

function geocode(c: Context) {
  const lat = Number(c.req.query('lat'));
  const lng = Number(c.req.query('lng'));
  if (!c.req.query('lat') || !c.req.query('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return c.json({ message: 'lat and lng must be numbers' }, 400);
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return c.json([]);
  return c.json(placemarksAt(lat, lng));
}

const cpColumns = [
  'shop_name',
  'description',
  'address',
  'citys',
  'states',
  'pincode',
  'contact_person',
  'phone_no',
  'mobile_no',
  'email_id',
  'locality',
  'f',
  'i',
  'w',
  'v',
] as const;

/** The sample shop's public profile; "cp_id" is the shop identifier the app filters on. */
export const companyProfile: Record<(typeof cpColumns)[number], string> = {
  shop_name: 'VELTO',
  description: 'Food, groceries and home services near you.',
  address: '12 Brigade Road',
  citys: 'Bengaluru',
  states: 'Karnataka',
  pincode: '560025',
  contact_person: 'Store desk',
  phone_no: '+918000000001',
  mobile_no: '8000000001',
  email_id: 'support@example.com',
  locality: 'Ashok Nagar',
  f: 'https://www.facebook.com/velto.sample',
  i: 'https://www.instagram.com/velto.sample',
  w: '918000000001',
  v: 'https://www.youtube.com/@velto.sample',
};

export const pages: DevModule = {
  name: 'pages',
  schema: `CREATE TABLE cp_list (id INTEGER PRIMARY KEY, cp_id TEXT, ${cpColumns.map((c) => `"${c}" TEXT`).join(', ')})`,
  served: { read: ['cp_list'] },
  seed(db) {
    const columns = ['cp_id', ...cpColumns];
    db.prepare(
      `INSERT INTO cp_list (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    ).run(SHOP_ID, ...cpColumns.map((c) => companyProfile[c]));
  },
  routes(app: Hono) {
    for (const slug of drawerPages) app.get(`/${slug}`, (c) => c.html(drawerPageHtml(slug)));
    app.get('/Api_earnings.php', (c) =>
      c.html(earningsHtml(c.req.query('username') ?? '', c.req.query('shop_id') ?? '')),
    );
    app.get('/geocode', geocode);
  },
};
