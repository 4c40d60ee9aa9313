/** The grocery membership page; a stand-in until the screen itself lands. */
export function MembershipList() {
  return (
    <main data-screen="MembershipList" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>MembershipList</h1>
    </main>
  );
}
