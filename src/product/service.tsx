import type { Products } from '@/api/service';
import { StandIn } from '@/app/StandIn';
import { serviceZoom, ZoomImage as Viewer } from './ZoomImage';

/** The product page for a product id, which fetches the product itself; a stand-in until it lands. */
export function ProductDetails1({ productId }: { productId: string }) {
  return <StandIn name="ProductDetails1" args={{ productId }} />;
}

/** The product page for a product record; a stand-in until it lands. */
export function ProductDetails({ plist }: { plist: Products }) {
  return (
    <StandIn name="ProductDetails" args={{ productIs: plist.productIs, productName: plist.productName }} />
  );
}

/** A service vendor's service, with that vendor's other services; a stand-in until it lands. */
export function VendorProductDetails({ plist, vendorId }: { plist: Products; vendorId: string }) {
  return <StandIn name="VendorProductDetails" args={{ productIs: plist.productIs, vendorId }} />;
}

/** The service picture viewer, opened by the service product pages. */
export function ZoomImage({ names }: { names: readonly string[] }) {
  return <Viewer names={names} profile={serviceZoom} />;
}
