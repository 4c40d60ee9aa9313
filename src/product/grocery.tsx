import type { Products } from '../api/grocery';

/** Stand-ins for the grocery product pages until they land. */

/** The product page for a product record. */
export function ProductDetails({ plist }: { plist: Products }) {
  return (
    <main data-screen="ProductDetails" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProductDetails</h1>
      <p data-arg="productIs">{`productIs: ${plist.productIs ?? ''}`}</p>
      <p data-arg="productName">{`productName: ${plist.productName ?? ''}`}</p>
    </main>
  );
}

/** The product page for a product id; it fetches the product itself. */
export function ProductDetails1({ productId }: { productId: string }) {
  return (
    <main data-screen="ProductDetails1" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProductDetails1</h1>
      <p data-arg="productId">{`productId: ${productId}`}</p>
    </main>
  );
}
