import { useState, type CSSProperties } from 'react';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import { settings } from '@/config/settings';
import { pathSegment } from '@/lib/encode';
import './pictures.css';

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
 * The one watcher of the busy pictures' frames: a frame on screen is marked `data-shown`, and
 * only those turn their indicator. An indicator that turns is an animation the page ticks on
 * every frame; dozens below the fold, waiting for the scroll, cost a start-up a tenth of a
 * second for nobody to see. Without a watcher (an old web view, tests) every indicator turns.
 */
let watcher: IntersectionObserver | null | undefined;

function onScreen(): IntersectionObserver | null {
  if (watcher === undefined)
    watcher =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const e of entries) e.target.toggleAttribute('data-shown', e.isIntersecting);
          })
        : null;
  return watcher;
}

/** Watches a busy frame while it is in the page. */
function watchFrame(frame: HTMLElement | null): (() => void) | void {
  if (!frame) return;
  const w = onScreen();
  if (!w) {
    frame.setAttribute('data-shown', '');
    return;
  }
  w.observe(frame);
  return () => w.unobserve(frame);
}

function landed(frame: HTMLElement | null): void {
  if (!frame) return;
  frame.setAttribute('aria-busy', 'false');
  onScreen()?.unobserve(frame);
}

/**
 * A network picture with a centred busy indicator while it loads and an error icon when it
 * fails. The browser's HTTP cache keeps the pictures on disk.
 *
 * A home or a list shows dozens of these at once, so loading costs nothing per picture: the
 * indicator is one shared style of the frame (`pictures.css`, turned by the compositor while
 * on screen) rather than a widget each, and a picture that lands only switches it off, without
 * drawing anything again. Pictures off screen wait for the scroll (native lazy loading) and decode off the main
 * thread. Only a failure is state: it swaps the picture for the icon.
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
  const [failed, setFailed] = useState<string>();
  if (failed === src)
    return (
      <span style={{ ...frameStyle, width, height, borderRadius: radius }}>
        <span style={centred} data-testid="picture-error">
          <ErrorOutline color="error" />
        </span>
      </span>
    );
  // The frame's and picture's look is the class's (`pictures.css`); only what a copy sets
  // itself is written on the element: a list draws these by the hundred.
  const own: CSSProperties | undefined =
    width === '100%' && height === '100%' && radius === undefined
      ? undefined
      : { width, height, borderRadius: radius };
  return (
    // A frame of its own per address, so a new address starts busy again.
    <span key={src} ref={watchFrame} className="cached-picture" aria-busy="true" style={own}>
      <img
        src={src}
        alt={alt}
        draggable={false}
        loading="lazy"
        decoding="async"
        onLoad={(e) => landed(e.currentTarget.parentElement)}
        onError={() => setFailed(src)}
        style={{ objectFit: fit }}
      />
    </span>
  );
}

const frameStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  overflow: 'hidden',
  margin: '0 auto',
};

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
