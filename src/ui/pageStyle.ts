import type { CSSProperties } from 'react';
import { colours } from '@/app/theme';

/** A full-height page on white whose parts stack top to bottom. */
export const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colours.white,
  boxSizing: 'border-box',
};
