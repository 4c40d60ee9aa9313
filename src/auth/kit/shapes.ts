/** A box in logical pixels. */
export interface ClipSize {
  width: number;
  height: number;
}

/** An outline for a box, as SVG path data, recomputed on every build. */
export interface PathClipper {
  getClip(size: ClipSize): string;
  shouldReclip(previous: PathClipper): boolean;
}

/**
 * A header band whose bottom edge is a wave: down the left side, two quadratic curves across,
 * up the right side. Offsets from the bottom are fixed pixels, x positions fractions of the width.
 */
function wave(left: number, c1: number, mid: number, c2: number, right: number): PathClipper {
  return {
    getClip({ width: w, height: h }) {
      return [
        'M 0 0',
        `L 0 ${h - left}`,
        `Q ${0.25 * w} ${h - c1} ${0.5 * w} ${h - mid}`,
        `Q ${0.75 * w} ${h - c2} ${w} ${h - right}`,
        `L ${w} 0`,
        'Z',
      ].join(' ');
    },
    shouldReclip: () => true,
  };
}

export const CustomShapeClipper: PathClipper = wave(70, 50, 30, 10, 50);
export const CustomShapeClipper2: PathClipper = wave(20, 50, 30, 20, 5);
