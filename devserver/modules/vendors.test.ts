// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { get as getFrom, send, testServer } from '../testKit';

/** The vendor lists and vendor menus of the food and service storefronts, as the app asks for them. */

const dev = testServer();
type Row = Record<string, string>;

async function get(path: string): Promise<unknown> {
  const { status, json } = await getFrom(dev, `/${path}`);
  expect(status).toBe(200);
  return json;
}

const vendorsNear = async (query: string) =>
  ((await get(`api/mv_list?shop_id=8474&${query}`)) as { List: Row[] }).List;

const vendorItems = async (vendor: string, start = '0') =>
  (
    (await get(
      `manage/api/products/all/?X-Api-Key=${DEV_API_KEY}&start=${start}&limit=100&field=shop_id&filter=8474&sort=DESC&loc_id=&mv=${vendor}&cats=`,
    )) as { data: { products: Row[] } }
  ).data.products;

describe('vendors near a point', () => {
  it('pages the eleven North Indian restaurants ten at a time, then an empty page', async () => {
    const page = (start: number) =>
      vendorsNear(`start=${start}&limit=10&lat=22.72&lng=75.88&rad=700000&q=&mv_cat=1112`);
    const [first, second, third] = await Promise.all([page(0), page(10), page(20)]);
    expect([first.length, second.length, third.length]).toEqual([10, 1, 0]);
    const all = [...first, ...second];
    expect(new Set(all.map((v) => v.mv_id)).size).toBe(11);
    // Ratings travel as text; the reply carries no password.
    expect(all.every((v) => /^\d+$/.test(v.reviews) && /^\d+$/.test(v.reviews_total))).toBe(true);
    expect(all.some((v) => 'password' in v)).toBe(false);
  });

  it('answers the service request with its doubled slash, empty radius and a position', async () => {
    const res = await send(dev, '//api/mv_list?shop_id=8474&lat=22.7&lng=75.85&rad=&q=&mv_cat=1139');
    const { List } = (await res.json()) as { List: Row[] };
    expect(List.map((v) => v.company).sort()).toEqual(['Glow Salon at Home', 'Groom Squad']);
    expect(List.find((v) => v.company === 'Groom Squad')?.reviews_total).toBe('0');
  });
});

describe("a vendor's items", () => {
  it('lists a restaurant menu, with "p_id" only on the dishes that have variants', async () => {
    const menu = await vendorItems('1234');
    expect(menu.every((d) => d.mv === '1234')).toBe(true);
    const byName = (n: string) => menu.find((d) => d.productName === n)!;
    expect(byName('Garlic Naan')).toMatchObject({ moq: '2', count: '2' });
    expect(byName('Garlic Naan')).not.toHaveProperty('p_id');
    const paneer = byName('Paneer Butter Masala');
    const variants = (await get(
      `manage/api/p_variant/all/?X-Api-Key=${DEV_API_KEY}&start=0&limit=100&pid=${paneer.p_id}`,
    )) as { data: { p_variant: Row[] } };
    expect(variants.data.p_variant.map((v) => [v.variant, v.price])).toEqual([
      ['Half', '144.00'],
      ['Full', '240.00'],
    ]);
  });

  it("lists a service vendor's services from an empty start", async () => {
    const services = await vendorItems('1302', '');
    expect(services.map((s) => s.productName).sort()).toEqual([
      'Carpet Cleaning',
      'Move-in Home Cleaning',
      'Sofa Shampooing (5 seats)',
    ]);
    expect(services.find((s) => s.productName === 'Carpet Cleaning')?.productScale).toBe(
      'Small,Medium,Large',
    );
  });
});
