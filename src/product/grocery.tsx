import type { Products } from '@/api/grocery';
import { StandIn } from '@/app/StandIn';

/** Stand-ins for the grocery product pages until they land. */

/** The product page for a product record. */
export function ProductDetails({ plist }: { plist: Products }) {
  return (
    <StandIn name="ProductDetails" args={{ productIs: plist.productIs, productName: plist.productName }} />
  );
}

/** The product page for a product id; it fetches the product itself. */
export function ProductDetails1({ productId }: { productId: string }) {
  return <StandIn name="ProductDetails1" args={{ productId }} />;
}
