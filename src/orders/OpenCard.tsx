import type { CSSProperties, MouseEvent, ReactNode } from 'react';

/** The controls inside a card, which answer their own taps. */
const control = 'button, [role="button"], [role="slider"], a, input, textarea';

/**
 * A card that opens something from a tap on its blank space and plain texts; the controls inside
 * it (its title as a `Tap`, buttons, star bars) answer their own taps, so no button sits inside
 * another and nothing opens twice. Without `onOpen` it is a plain box.
 */
export function OpenCard({
  onOpen,
  style,
  children,
}: {
  onOpen?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const tap = (e: MouseEvent) => {
    if (!(e.target as Element).closest(control)) onOpen?.();
  };
  return (
    <div onClick={onOpen ? tap : undefined} style={{ cursor: onOpen ? 'pointer' : undefined, ...style }}>
      {children}
    </div>
  );
}
