/** Stand-in for the service vendors of a category until that screen lands. */
export function VendorsByCat({ catId, name }: { catId: string | undefined; name: string | undefined }) {
  return (
    <main data-screen="VendorsByCat" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>VendorsByCat</h1>
      <p data-arg="catId">{`catId: ${catId ?? ''}`}</p>
      <p data-arg="name">{`name: ${name ?? ''}`}</p>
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
