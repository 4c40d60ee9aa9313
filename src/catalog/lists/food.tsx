/** Stand-in for the food vendor list until that screen lands. */
export function ProductList({ catId, title }: { catId: string | undefined; title: string }) {
  return (
    <main data-screen="ProductList" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProductList</h1>
      <p data-arg="title">{`title: ${title}`}</p>
      <p data-arg="catId">{`catId: ${catId ?? ''}`}</p>
    </main>
  );
}

/** Stand-in for one category's products until that screen lands. */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  return (
    <main data-screen="Screen2" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Screen2</h1>
      <p data-arg="title">{`title: ${title}`}</p>
      <p data-arg="catId">{`catId: ${catId}`}</p>
    </main>
  );
}
