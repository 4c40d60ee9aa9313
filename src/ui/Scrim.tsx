import type { ReactNode } from 'react';
import { colours } from '@/app/theme';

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
        background: colours.scrim,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
