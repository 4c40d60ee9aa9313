/** The grocery storefront's registration; a stand-in until the registration screens land. */
export function Register() {
  return (
    <main data-screen="Register" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Register</h1>
    </main>
  );
}
