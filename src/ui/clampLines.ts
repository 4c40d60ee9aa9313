import type { CSSProperties } from 'react';

/** A text cut with an ellipsis after `n` lines. */
export function clampLines(n: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: n,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-word',
  };
}
