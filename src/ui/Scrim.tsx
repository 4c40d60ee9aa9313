import type { ReactNode } from 'react';

/**
 * The dimmed layer under a dialog drawn inside its stack entry: it covers the entry, centres its
 * content, and a tap on it (not on the content) runs `onDismiss`.
 */
export function Scrim({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  return (
    <div
      onClick={onDismiss}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
