import type { DevBackend } from '@/test/backend';

/**
 * Catalogue replies for screen tests: each read answers with the rows given for it (an empty
 * list when none are given), or with a bare status such as 500. A function reply lets a test
 * decide when the answer arrives.
 */
export type Row = Record<string, string>;
export type Reply = Row[] | number | (() => Promise<Row[] | number>);

export interface Catalogue {
  categories?: Reply;
  brands?: Reply;
  slides?: Reply;
  banners?: Reply;
  /** Products by deals kind ("day", "top", "best"). */
  deals?: Partial<Record<string, Reply>>;
  featured?: Reply;
  newest?: Reply;
  /** Products by category id. */
  byCategory?: Partial<Record<string, Reply>>;
  promotion?: Record<string, unknown> | number;
  /** Sub-categories and vendor categories by parent id. */
  byParent?: Partial<Record<string, Reply>>;
}

async function answer(member: string, reply: Reply | undefined): Promise<Response> {
  const value = typeof reply === 'function' ? await reply() : (reply ?? []);
  if (typeof value === 'number') return new Response('{}', { status: value });
  return Response.json({ status: true, message: '', data: { [member]: value }, total: value.length });
}

export function serveCatalogue(backend: DevBackend, c: Catalogue): void {
  const query = (r: Request) => new URL(r.url).searchParams;
  backend.stub('/manage/api/p_category/all/', (r) =>
    answer('p_category', c.byParent?.[query(r).get('parent') ?? ''] ?? c.categories),
  );
  backend.stub('/manage/api/mv_cats/all/', (r) =>
    answer('mv_cats', c.byParent?.[query(r).get('parent') ?? '']),
  );
  backend.stub('/manage/api/brands/all/', () => answer('brands', c.brands));
  backend.stub('/manage/api/gallery/all/', (r) =>
    answer(
      'gallery',
      query(r).get('place') === 'appslide'
        ? c.slides
        : query(r).get('place') === 'appbanner'
          ? c.banners
          : [],
    ),
  );
  backend.stub('/manage/api/products/all/', (r) => {
    const p = query(r);
    if (p.get('deals')) return answer('products', c.deals?.[p.get('deals')!]);
    if (p.get('featured') === 'yes') return answer('products', c.featured);
    if (p.get('cats')) return answer('products', c.byCategory?.[p.get('cats')!]);
    if (p.get('sort') === 'DESC') return answer('products', c.newest);
    return answer('products', []);
  });
  backend.stub('/maker/api/app-promo-banner.php', () =>
    typeof c.promotion === 'number'
      ? new Response('{}', { status: c.promotion })
      : Response.json(c.promotion ?? { shop_id: '8474', status: false, msg: '', path: '', images: '' }),
  );
}

export function product(id: number, name: string, over: Row = {}): Row {
  return {
    product_is: String(id),
    productName: name,
    buyPrice: '100',
    discount: '0',
    img: `p${id}.png`,
    ...over,
  };
}

export const products = (n: number, prefix: string, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => product(from + i, `${prefix} ${from + i}`));

export function category(id: string, name: string, img = `c${id}.png`): Row {
  return { pcat_id: id, p_cats: name, img };
}
