/*
 * Draws the pill-shaped button of the sign-in screens, with white text on a left-to-right
 * gradient.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { colours as themeColours } from '@/app/theme';

export interface GradientButtonProps {
  /** Width of the coloured box in logical pixels. */
  width: number;
  /**
   * Left and right end of the gradient; the same colour twice gives a flat fill.
   */
  colours: readonly [string, string];
  fontSize: number;
  /**
   * Called on every press, so a caller with a request running must ignore repeats itself.
   */
  onClick: () => void;
  children: ReactNode;
}

/** The sign-in screens' flat pill button. It is never disabled. */
export function GradientButton({ width, colours, fontSize, onClick, children }: GradientButtonProps) {
  // The outer radius is a string because sx multiplies a plain number by the theme's radius. The
  // padding counts inside the width: a box of 100 leaves 76 for the text.
  return (
    <ButtonBase onClick={onClick} sx={{ borderRadius: '30px', p: 0, alignSelf: 'center' }}>
      <span
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width,
          borderRadius: 20,
          background: `linear-gradient(to right, ${colours[0]}, ${colours[1]})`,
          padding: 12,
          color: themeColours.white,
          textAlign: 'center',
          fontSize,
        }}
      >
        {children}
      </span>
    </ButtonBase>
  );
}
