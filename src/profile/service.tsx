/** The service profile tab; a stand-in until the screen itself lands. */
export function ProfileView() {
  return (
    <main data-screen="ProfileView" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>ProfileView</h1>
    </main>
  );
}

/** The service contact form; a stand-in until the screen itself lands. */
export function CustomeOrder() {
  return (
    <main data-screen="CustomeOrder" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>CustomeOrder</h1>
    </main>
  );
}
