/** A screen not built yet: its name and the arguments it was opened with. */
export function StandIn({ name, args }: { name: string; args: Record<string, string | undefined> }) {
  return (
    <main data-screen={name} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      {Object.entries(args).map(([k, v]) => (
        <p key={k} data-arg={k}>{`${k}: ${v ?? ''}`}</p>
      ))}
    </main>
  );
}
