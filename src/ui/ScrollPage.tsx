import type { ReactNode } from 'react';
import { colours } from '@/app/theme';

/** A page that is one vertical scroll on white, clear of the phone's notch and bar. */
export function ScrollPage({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <div
      data-screen={screen}
      style={{
        height: '100%',
        overflowY: 'scroll',
        background: colours.white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
