import type { CSSProperties } from 'react';
import { colours } from '@/app/theme';

/** A price before its discount: grey and struck through. */
export const struck: CSSProperties = { textDecoration: 'line-through', color: colours.grey };
