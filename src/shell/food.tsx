/** The food storefront's shell; a stand-in until the shell itself lands. */
export function MyApp1() {
  return (
    <main data-screen="MyApp1" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>MyApp1</h1>
    </main>
  );
}
