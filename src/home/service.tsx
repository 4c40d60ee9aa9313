/** The service storefront's home screen; a stand-in until the screen itself lands. */
export function ServiceAppHomeScreen() {
  return (
    <main data-screen="ServiceAppHomeScreen" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ServiceAppHomeScreen</h1>
    </main>
  );
}
