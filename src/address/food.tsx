/** The address list "My Address" (mode "0" leads on to the checkout); a stand-in until the address screens land. */
export function ShowAddress({ mode }: { mode: string }) {
  return (
    <main data-screen="ShowAddress" data-mode={mode} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ShowAddress</h1>
    </main>
  );
}
