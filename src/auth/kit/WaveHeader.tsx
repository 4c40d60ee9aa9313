import { useId } from 'react';
import { CustomShapeClipper, CustomShapeClipper2, type PathClipper } from './shapes';
import { bySize, useScreen } from '@/ui/kit/size';

type Triple = readonly [number, number, number];

/** One colour, or two drawn as a left-to-right gradient. */
export type BandFill = string | readonly [string, string];

export interface WaveHeaderProps {
  /** The header colour of the screen. */
  colour: BandFill;
  /** Screen width in logical pixels. */
  width: number;
  firstHeight: number;
  secondHeight: number;
  /** Opacity of the first (lower) band; the second is always drawn at 0.5. */
  firstOpacity?: number;
  /** The logo's box; `width` 'full' spans the screen. */
  logo: { width: number | 'full'; height: number; top: number };
}

function Band({
  clipper,
  width,
  height,
  colour,
  opacity,
}: {
  clipper: PathClipper;
  width: number;
  height: number;
  colour: BandFill;
  opacity: number;
}) {
  const gradientId = useId();
  const [from, to] = typeof colour === 'string' ? [colour, colour] : colour;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', top: 0, left: 0, opacity, display: 'block' }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <path d={clipper.getClip({ width, height })} fill={`url(#${gradientId})`} />
    </svg>
  );
}

/** Two wavy bands from the top edge with the app's logo centred over them. */
export function WaveHeader({
  colour,
  width,
  firstHeight,
  secondHeight,
  firstOpacity = 0.75,
  logo,
}: WaveHeaderProps) {
  const height = Math.max(firstHeight, secondHeight, logo.top + logo.height);
  return (
    <div data-testid="wave-header" style={{ position: 'relative', width: '100%', height, flexShrink: 0 }}>
      <Band
        clipper={CustomShapeClipper}
        width={width}
        height={firstHeight}
        colour={colour}
        opacity={firstOpacity}
      />
      <Band clipper={CustomShapeClipper2} width={width} height={secondHeight} colour={colour} opacity={0.5} />
      <img
        src="assets/images/logo.png"
        alt="logo"
        style={{
          position: 'absolute',
          top: logo.top,
          left: '50%',
          transform: 'translateX(-50%)',
          width: logo.width === 'full' ? '100%' : logo.width,
          height: logo.height,
          // The logo keeps its own proportions inside its box.
          objectFit: 'contain',
        }}
      />
    </div>
  );
}

export interface ScreenWaveHeaderProps {
  colour: BandFill;
  /** The logo's box; `top` is the screen height divided by the [large, medium, small] value. */
  logo: { width: number | 'full'; height: number; top: Triple };
  /** The bands' heights: the screen height divided by the [large, medium, small] values. */
  bands?: { first: Triple; second: Triple };
  firstOpacity?: number;
}

const screenBands = { first: [4, 3.75, 3.5], second: [4.5, 4.25, 4] } as const;

/**
 * The wave header as the sign-in, recovery and registration screens draw it: by default bands of
 * the screen height divided by 4, 3.75 or 3.5 and by 4.5, 4.25 or 4, for the large, medium and
 * small classes.
 */
export function ScreenWaveHeader({ colour, logo, bands = screenBands, firstOpacity }: ScreenWaveHeaderProps) {
  const { width, height, size } = useScreen();
  return (
    <WaveHeader
      colour={colour}
      width={width}
      firstHeight={height / bySize(size, bands.first)}
      secondHeight={height / bySize(size, bands.second)}
      firstOpacity={firstOpacity}
      logo={{ width: logo.width, height: logo.height, top: height / bySize(size, logo.top) }}
    />
  );
}
