/** The product page for a product id, which fetches the product itself; a stand-in until it lands. */
export function ProductDetails1({ productId }: { productId: string }) {
  return (
    <main data-screen="ProductDetails1" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProductDetails1</h1>
      <p data-arg="productId">{`productId: ${productId}`}</p>
    </main>
  );
}
