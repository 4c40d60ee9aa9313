/** The food storefront's home screen; a stand-in until the screen itself lands. */
export function FoodAppHomeScreen() {
  return (
    <main data-screen="FoodAppHomeScreen" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>FoodAppHomeScreen</h1>
    </main>
  );
}
