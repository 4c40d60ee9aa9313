import { record, tested, text, type RecordOf } from '@/net';
import { productHead } from '../shared/products';

export { PVariant, GroupProducts, getPvarient, GroupPro } from '../shared/products';

export const Products = record(
  {
    ...productHead,
    cost_price: text.as('costPrice'),
    vendorName: tested,
    moq: tested,
    unit_type: tested,
    counts: tested,
    city: tested,
    address: tested,
    pincode: tested,
    state: tested,
  },
  { name: 'Products', builder: 'fromJSON' },
);
export type Products = RecordOf<typeof Products>;
