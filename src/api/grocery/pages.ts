import { q, shopFilter, tableRead, tag } from '@/net';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { Products } from './products';

/** How many products one page of the paged category list holds. */
export const categoryPageSize = 15;

/**
 * One page of a category's products: the grocery category read from row `start`, at most one
 * page of rows, so a long category comes page by page as the customer scrolls.
 */
export const catby_productDataPage = (categoryId: string, start: number) =>
  tableRead(
    'products',
    Products,
    tag('linkcatpro   '),
    q('start', String(start)),
    q('limit', String(categoryPageSize)),
    q('cats', categoryId),
    ...shopFilter(),
    q('loc_only', GroceryAppConstant.cityid),
  );
