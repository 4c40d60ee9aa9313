import type { ReactNode } from 'react';

/**
 * A screen not built yet: its name, the arguments it was opened with, and whatever way on it
 * already offers.
 */
export function StandIn({
  name,
  args = {},
  children,
}: {
  name: string;
  args?: Record<string, string | undefined>;
  children?: ReactNode;
}) {
  // Each argument is also an attribute of the page ("mode" → data-mode), for tests to read.
  const attributes = Object.fromEntries(Object.entries(args).map(([k, v]) => [`data-${k.toLowerCase()}`, v]));
  return (
    <main data-screen={name} {...attributes} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      {Object.entries(args).map(([k, v]) => (
        <p key={k} data-arg={k}>{`${k}: ${v ?? ''}`}</p>
      ))}
      {children}
    </main>
  );
}
