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
