/** The food storefront's sign-in screen; a stand-in until the sign-in screens land. */
export function SignInPage() {
  return (
    <main data-screen="SignInPage" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>SignInPage</h1>
    </main>
  );
}
