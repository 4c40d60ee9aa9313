/** The food order list; a stand-in until the screen itself lands. */
export function TrackOrder() {
  return (
    <main data-screen="TrackOrder" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>TrackOrder</h1>
    </main>
  );
}
