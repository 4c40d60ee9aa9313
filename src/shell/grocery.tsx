/** The grocery storefront's shell; a stand-in until the shell itself lands. */
export function GroceryApp() {
  return (
    <main data-screen="GroceryApp" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>GroceryApp</h1>
    </main>
  );
}
