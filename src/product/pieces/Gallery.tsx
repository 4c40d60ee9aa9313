import { colours, greenPalette } from '@/app/theme';
import { Carousel } from '@/ui/Carousel';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { Tap } from '@/ui/Tap';

/** How big a gallery's pages are. */
export type GallerySize =
  /** A fixed height, each page taking `fraction` of the width. */
  | { height: number; fraction: number; wide?: false }
  /** Each page as wide as the carousel and half as high. */
  | { wide: true };

/**
 * The product's photos as a carousel that advances by itself (unless `autoPlay` is off: then
 * only a swipe moves it), the centre page enlarged; a tap on a page opens the zoom viewer.
 * Nothing is drawn without a photo.
 */
export function GalleryCarousel({
  names,
  prefix,
  onTap,
  autoPlay = true,
  ...size
}: {
  names: readonly string[];
  prefix: string;
  onTap: () => void;
  autoPlay?: boolean;
} & GallerySize) {
  if (names.length === 0) return null;
  return (
    <Carousel
      items={names}
      height={size.wide ? undefined : size.height}
      aspectRatio={2}
      viewportFraction={size.wide ? 1 : size.fraction}
      autoPlay={autoPlay}
      swipe
      enlargeCenter
      testId="gallery"
      renderPage={(name) => (
        <Tap
          onTap={onTap}
          label="Zoom picture"
          style={{ height: '100%', display: 'flex', justifyContent: 'center' }}
        >
          <div
            style={{
              width: size.wide ? '100%' : 300,
              maxWidth: '100%',
              height: '100%',
              borderRadius: size.wide ? 0 : 12,
              overflow: 'hidden',
            }}
          >
            <CachedPicture src={pictureUrl(prefix, name)} fit="contain" />
          </div>
        </Tap>
      )}
    />
  );
}

/** One short bar per photo; the first is marked (the bars stay as they are while the carousel moves). */
export function PageBars({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <div
      data-testid="page-bars"
      style={{ display: 'flex', justifyContent: 'center', gap: 4, margin: '6px 0' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: 16,
            height: 3,
            borderRadius: 2,
            background: i === 0 ? greenPalette[600] : colours.grey,
          }}
        />
      ))}
    </div>
  );
}
