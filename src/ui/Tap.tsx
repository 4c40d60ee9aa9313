import type { CSSProperties, ReactNode } from 'react';

/**
 * A box that answers a tap (and Enter or Space) as a button; without `onTap` it is a plain box,
 * so a picture that opens nothing is not announced as a button.
 */
export function Tap({
  onTap,
  label,
  children,
  style,
}: {
  onTap?: () => void;
  label?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  if (!onTap) return <div style={style}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
