import type { CSSProperties } from 'react';

/** A price before its discount: grey and struck through. */
export const struck: CSSProperties = { textDecoration: 'line-through', color: '#9e9e9e' };
