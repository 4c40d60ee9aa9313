import { sampleProducts } from '../devserver/modules/products';
import { Products } from '../src/api/grocery/products';
import { rows } from '../src/net/reply';

/** A products table read of `count` rows, as the back end sends it: every value a JSON string. */
export function bigProductsReply(count: number): string {
  const rowsOut = [];
  for (let i = 0; i < count; i++) {
    const base = sampleProducts[i % sampleProducts.length];
    rowsOut.push({
      ...base,
      product_id: String(10_000 + i),
      product_name: `${base.product_name ?? 'Product'} ${i}`,
    });
  }
  return JSON.stringify({ status: 'success', data: { products: rowsOut } });
}

/**
 * Median milliseconds to turn the reply text into product records, from the parse to the last
 * record (the slices' turns for the page included; nothing else waits in this process).
 */
export async function measureParse(
  count: number,
  repeats: number,
): Promise<{ median: number; records: number }> {
  const text = bigProductsReply(count);
  const read = rows('products', Products);
  const times: number[] = [];
  let records = 0;
  for (let i = 0; i < repeats + 2; i++) {
    const t0 = performance.now();
    records = (await read(JSON.parse(text))).length;
    const t = performance.now() - t0;
    // The first two runs warm the engine up.
    if (i >= 2) times.push(t);
  }
  return { median: median(times), records };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}
