import type { CSSProperties, ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';

/** Material's fast-out-slow-in curve. */
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CarouselProps<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  /** A fixed height; without it the height follows the width by `aspectRatio`. */
  height?: number;
  aspectRatio: number;
  /** The share of the carousel's width one page takes (above 1: wider than the carousel). */
  viewportFraction: number;
  /** Advance every 4 seconds with an 800-millisecond animation. */
  autoPlay: boolean;
  /** Whether a swipe moves it. */
  swipe: boolean;
  /** Centre the current page and draw the others smaller. */
  enlargeCenter?: boolean;
  testId?: string;
}

/**
 * A horizontal picture carousel starting at its first page and going on from the last page to
 * the first. Only the pages near the current one are in the page.
 */
export function Carousel<T>({
  items,
  renderPage,
  height,
  aspectRatio,
  viewportFraction,
  autoPlay,
  swipe,
  enlargeCenter = false,
  testId,
}: CarouselProps<T>) {
  const style: CSSProperties & Record<'--swiper-wrapper-transition-timing-function', string> = {
    width: '100%',
    ...(height !== undefined ? { height } : { aspectRatio: String(aspectRatio) }),
    '--swiper-wrapper-transition-timing-function': fastOutSlowIn,
  };
  return (
    <div data-testid={testId} data-pages={items.length} style={{ width: '100%' }}>
      <Swiper
        modules={[Virtual, Autoplay]}
        virtual
        style={style}
        slidesPerView={1 / viewportFraction}
        centeredSlides={viewportFraction > 1 || enlargeCenter}
        rewind
        speed={800}
        allowTouchMove={swipe}
        autoplay={autoPlay ? { delay: 4000, disableOnInteraction: false } : false}
      >
        {items.map((item, index) => (
          <SwiperSlide key={index} virtualIndex={index} style={{ height: '100%' }}>
            {enlargeCenter
              ? ({ isActive }: { isActive: boolean }) => (
                  <div
                    style={{
                      height: '100%',
                      transform: isActive ? 'none' : 'scale(0.7)',
                      transition: 'transform 800ms',
                    }}
                  >
                    {renderPage(item, index)}
                  </div>
                )
              : renderPage(item, index)}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
