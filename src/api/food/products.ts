/*
 * Builds the food product record from the shared product head, adding `moq` and a `name` read
 * through `tested`.
 */
import { record, tested, text, type RecordOf } from '@/net';
import { productHead } from '../shared/products';

export { PVariant, GroupProducts, getPvarient, GroupPro } from '../shared/products';

export const Products = record(
  { ...productHead, moq: text, name: tested },
  { name: 'Products', builder: 'fromJSON' },
);
export type Products = RecordOf<typeof Products>;
