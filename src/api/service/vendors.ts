import { diag, q, shopParam, whole, backendGet } from '@/net';
import { decimalText } from '@/lib/numbers';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { VendorList } from '../shared/catalogVendors';

/**
 * The service vendors of one category near the customer's service position, every one at once
 * (no radius, no paging). The path keeps the doubled slash the back end is asked with; every
 * value is percent-encoded, so a category id holding "&" stays one value. A position the
 * storefront has not found yet goes as 0.0, which the back end reads as none.
 */
export async function getVendorsByCatId(categoryId: string): Promise<VendorList | null> {
  const list = await backendGet(
    '/api/mv_list',
    whole(VendorList),
    shopParam(),
    q('lat', decimalText(ServiceAppConstant.latitude)),
    q('lng', decimalText(ServiceAppConstant.longitude)),
    q('rad', ''),
    q('q', ''),
    q('mv_cat', categoryId),
  );
  if (list) diag(`list---->${list.list?.length ?? 0}`);
  return list;
}
