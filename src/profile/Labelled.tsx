import type { ReactNode } from 'react';

/**
 * A form field under its bold caption, which names it for screen readers too. The block (caption,
 * field and its message) is `[data-labelled]`, to bring it into view whole.
 */
export function Labelled({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <div data-labelled style={{ marginTop: 16, flex: 1, minWidth: 0 }}>
      <label htmlFor={id} style={{ display: 'block', fontWeight: 700, fontSize: 16, marginBottom: 6 }}>
        {label}
      </label>
      {children}
    </div>
  );
}
