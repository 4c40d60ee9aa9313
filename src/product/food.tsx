import type { Products } from '@/api/food';
import { StandIn } from '@/app/StandIn';
import { foodZoom, ZoomImage as Viewer } from './ZoomImage';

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

/** The food picture viewer, opened by the food product pages. */
export function ZoomImage({ names }: { names: readonly string[] }) {
  return <Viewer names={names} profile={foodZoom} />;
}
