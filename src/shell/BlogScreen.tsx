/** The grocery blog feed; a stand-in until the screen itself lands. */
export function BlogScreen() {
  return (
    <main data-screen="BlogScreen" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>BlogScreen</h1>
    </main>
  );
}
