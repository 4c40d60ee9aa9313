/** The grocery profile screen; a stand-in until the screen itself lands. */
export function ProfileView() {
  return (
    <main data-screen="ProfileView" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProfileView</h1>
    </main>
  );
}
