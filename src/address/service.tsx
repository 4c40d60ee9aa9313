/** The service booking step (its mode is handed on unchanged); a stand-in until the booking step lands. */
export function AddAddress({ mode }: { mode: string }) {
  return (
    <main data-screen="AddAddress" data-mode={mode} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>AddAddress</h1>
    </main>
  );
}
