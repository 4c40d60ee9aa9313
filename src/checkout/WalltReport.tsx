/** The wallet statement "Wallet Points", one screen for all storefronts; a stand-in until the screen itself lands. */
export function WalltReport() {
  return (
    <main data-screen="WalltReport" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>WalltReport</h1>
    </main>
  );
}
