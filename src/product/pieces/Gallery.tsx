import { colours, greenPalette } from '@/app/theme';
import { Carousel } from '@/ui/Carousel';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { Tap } from '@/ui/Tap';

/**
 * The product's photos as a carousel that advances by itself (unless `autoPlay` is off: then
 * only a swipe moves it), the centre page enlarged; a tap on a page opens the zoom viewer.
 * Nothing is drawn without a photo.
 */
export function GalleryCarousel({
  names,
  prefix,
  height,
  fraction,
  onTap,
  autoPlay = true,
}: {
  names: readonly string[];
  prefix: string;
  height: number;
  /** The share of the width one page takes. */
  fraction: number;
  onTap: () => void;
  autoPlay?: boolean;
}) {
  if (names.length === 0) return null;
  return (
    <Carousel
      items={names}
      height={height}
      aspectRatio={1}
      viewportFraction={fraction}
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
          <div style={{ width: 300, maxWidth: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' }}>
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
