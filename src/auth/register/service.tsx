/** The service storefront's registration; a stand-in until the registration screens land. */
export function Form6() {
  return (
    <main data-screen="Form6" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Form6</h1>
    </main>
  );
}
