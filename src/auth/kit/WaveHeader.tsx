import { CustomShapeClipper, CustomShapeClipper2, type PathClipper } from './shapes';
import { bySize, useScreen } from './size';

export interface WaveHeaderProps {
  /** The header colour of the screen. */
  colour: string;
  /** Screen width in logical pixels. */
  width: number;
  firstHeight: number;
  secondHeight: number;
  /** The logo's box; `width` 'full' spans the screen. */
  logo: { width: number | 'full'; height: number; top: number };
}

function Band({ clipper, width, height, colour, opacity }: {
  clipper: PathClipper;
  width: number;
  height: number;
  colour: string;
  opacity: number;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', top: 0, left: 0, opacity, display: 'block' }}
      aria-hidden="true"
    >
      <path d={clipper.getClip({ width, height })} fill={colour} />
    </svg>
  );
}

/** Two wavy bands from the top edge with the app's logo centred over them. */
export function WaveHeader({ colour, width, firstHeight, secondHeight, logo }: WaveHeaderProps) {
  const height = Math.max(firstHeight, secondHeight, logo.top + logo.height);
  return (
    <div data-testid="wave-header" style={{ position: 'relative', width: '100%', height, flexShrink: 0 }}>
      <Band clipper={CustomShapeClipper} width={width} height={firstHeight} colour={colour} opacity={0.75} />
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
          objectFit: 'fill',
        }}
      />
    </div>
  );
}

export interface ScreenWaveHeaderProps {
  colour: string;
  /** The logo's box; `top` is the screen height divided by the [large, medium, small] value. */
  logo: { width: number | 'full'; height: number; top: readonly [number, number, number] };
}

/**
 * The wave header as the sign-in, recovery and registration screens draw it: bands of the screen
 * height divided by 4, 3.75 or 3.5 and by 4.5, 4.25 or 4, for the large, medium and small classes.
 */
export function ScreenWaveHeader({ colour, logo }: ScreenWaveHeaderProps) {
  const { width, height, size } = useScreen();
  return (
    <WaveHeader
      colour={colour}
      width={width}
      firstHeight={height / bySize(size, [4, 3.75, 3.5])}
      secondHeight={height / bySize(size, [4.5, 4.25, 4])}
      logo={{ width: logo.width, height: logo.height, top: height / bySize(size, logo.top) }}
    />
  );
}
