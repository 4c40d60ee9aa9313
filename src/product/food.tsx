import { StandIn } from '@/app/StandIn';

/** The product page for a product id, which fetches the product itself; a stand-in until it lands. */
export function ProductDetails1({ productId }: { productId: string }) {
  return <StandIn name="ProductDetails1" args={{ productId }} />;
}
