import { record, tested, text, type RecordOf } from '@/net';
import { productHead } from '../shared/products';

export { PVariant, GroupProducts, getPvarient, GroupPro } from '../shared/products';

export const Products = record(
  {
    ...productHead,
    productVendor: text,
    cancels: text,
    warrantys: text,
    returns: text,
    moq: tested,
    unit_type: text,
    counts: tested,
    cat: text,
    makers: text,
  },
  { name: 'Products', builder: 'fromJSON' },
);
export type Products = RecordOf<typeof Products>;
