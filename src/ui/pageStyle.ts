import type { CSSProperties } from 'react';

/** A full-height page on white whose parts stack top to bottom. */
export const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  boxSizing: 'border-box',
};
