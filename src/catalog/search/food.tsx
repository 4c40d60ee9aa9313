/** The food search; a stand-in until the screen itself lands. */
export function UserFilterDemo() {
  return (
    <main data-screen="UserFilterDemo" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>UserFilterDemo</h1>
    </main>
  );
}
