import { useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import { settings } from '@/config/settings';
import { pathSegment } from '@/lib/encode';

/** The app's own logo, shown where a category or brand has no picture. */
export const logoAsset = './assets/images/logo.png';

/**
 * A picture's address: the prefix and the record's file name as one path segment, so a name
 * with "/", "?" or "#" cannot reach another path. An empty or missing name, or one that would
 * lead out of the folder ("..", "."), gives the logo.
 */
export function pictureUrl(prefix: string, name: string | undefined | null): string {
  const segment = name ? pathSegment(name) : undefined;
  return segment === undefined ? logoAsset : `${prefix}${segment}`;
}

/** A product's picture on a list or search tile: the placeholder product picture when it has none. */
export function productPictureUrl(prefix: string, name: string | undefined | null): string {
  return name ? pictureUrl(prefix, name) : settings.placeholderProductPicture;
}

/** A plain network picture, no loading state of its own. */
export function PlainPicture({
  src,
  fit = 'fill',
  style,
  alt = '',
}: {
  src: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  alt?: string;
}) {
  return <img src={src} alt={alt} draggable={false} style={{ display: 'block', objectFit: fit, ...style }} />;
}

/**
 * A network picture with a centred busy indicator while it loads and an error icon when it
 * fails. The browser's HTTP cache keeps the pictures on disk.
 */
export function CachedPicture({
  src,
  fit = 'cover',
  width = '100%',
  height = '100%',
  radius,
  alt = '',
}: {
  src: string;
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  radius?: number;
  alt?: string;
}) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'done' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        overflow: 'hidden',
        borderRadius: radius,
        margin: '0 auto',
      }}
    >
      {status === 'failed' ? (
        <span style={centred} data-testid="picture-error">
          <ErrorOutline color="error" />
        </span>
      ) : (
        <img
          src={src}
          alt={alt}
          draggable={false}
          loading="lazy"
          onLoad={() => setState({ src, status: 'done' })}
          onError={() => setState({ src, status: 'failed' })}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
      {status === 'loading' && (
        <span style={centred}>
          <CircularProgress size={24} />
        </span>
      )}
    </span>
  );
}

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
