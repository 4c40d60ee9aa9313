/** The service storefront's shell; a stand-in until the shell itself lands. */
export function ServiceApp() {
  return (
    <main data-screen="ServiceApp" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ServiceApp</h1>
    </main>
  );
}
