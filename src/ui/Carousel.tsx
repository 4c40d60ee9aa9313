import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** Material's fast-out-slow-in curve. */
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SPEED_MS = 800;
const DELAY_MS = 4000;
/** A drag shorter than this (in px) is a tap; a quick one longer than this turns the page. */
const TAP_SLOP = 10;
const FLICK_MS = 300;
/** Past the first or last page the pages follow the finger this much. */
const EDGE_RESISTANCE = 0.15;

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

interface Drag {
  pointer: number;
  x: number;
  y: number;
  at: number;
  width: number;
  /** Decided once the finger has moved: a sideways drag is ours, an upward one the page's. */
  sideways?: boolean;
}

/**
 * A horizontal picture carousel starting at its first page and going on from the last page to
 * the first. Only the pages near the current one are in the page.
 *
 * It is laid out in percentages of its own width, so drawing it measures nothing: a home with
 * several carousels costs no forced layout when its replies land. Pages move by a transform,
 * which the compositor animates.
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
  const count = items.length;
  const [current, setCurrent] = useState(0);
  /** The page the last move came from: the pages between stay drawn while it animates. */
  const [from, setFrom] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const index = Math.min(current, Math.max(0, count - 1));

  const goTo = (next: number) => {
    setFrom(index);
    setCurrent(next);
  };

  // The next page 4 s after the last move has ended; the last page goes on to the first.
  useEffect(() => {
    if (!autoPlay || count < 2 || dragged !== null || from !== index) return;
    const timer = setTimeout(() => {
      setFrom(index);
      setCurrent(index + 1 < count ? index + 1 : 0);
    }, DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoPlay, count, dragged, index, from]);

  // Once the move has ended only the neighbours stay.
  useEffect(() => {
    if (from === index) return;
    const timer = setTimeout(() => setFrom(index), SPEED_MS);
    return () => clearTimeout(timer);
  }, [from, index]);

  const page = viewportFraction * 100;
  const centred = viewportFraction > 1 || enlargeCenter;
  const offset = (centred ? (100 - page) / 2 : 0) - index * page;
  const low = Math.max(0, Math.min(from, index) - 1);
  const high = Math.min(count - 1, Math.max(from, index) + 1);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!swipe || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    swallowClick.current = false;
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      at: Date.now(),
      // Read at a touch, when nothing waits to be laid out.
      width: e.currentTarget.clientWidth,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.sideways === undefined) {
      if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return;
      d.sideways = Math.abs(dx) > Math.abs(dy);
      if (!d.sideways) {
        drag.current = null;
        return;
      }
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
    setDragged(atEdge ? dx * EDGE_RESISTANCE : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    drag.current = null;
    if (!d.sideways) return;
    swallowClick.current = true;
    const dx = e.clientX - d.x;
    const pageWidth = (d.width * page) / 100;
    const turns = Math.abs(dx) > pageWidth / 2 || (Date.now() - d.at < FLICK_MS && Math.abs(dx) > TAP_SLOP);
    const next = turns ? Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1))) : index;
    setDragged(null);
    if (next !== index) goTo(next);
  };

  const frame: CSSProperties = {
    position: 'relative',
    width: '100%',
    overflow: 'hidden',
    touchAction: swipe ? 'pan-y' : undefined,
    ...(height !== undefined ? { height } : { aspectRatio: String(aspectRatio) }),
  };
  const track: CSSProperties = {
    position: 'absolute',
    inset: 0,
    transform: dragged === null ? `translateX(${offset}%)` : `translateX(calc(${offset}% + ${dragged}px))`,
    transition: dragged === null ? `transform ${SPEED_MS}ms ${fastOutSlowIn}` : 'none',
  };
  const pages: ReactNode[] = [];
  for (let i = low; i <= high; i++) {
    pages.push(
      <div
        key={i}
        data-page={i}
        style={{ position: 'absolute', top: 0, bottom: 0, left: `${i * page}%`, width: `${page}%` }}
      >
        {enlargeCenter ? (
          <div
            style={{
              height: '100%',
              transform: i === index ? 'none' : 'scale(0.7)',
              transition: `transform ${SPEED_MS}ms`,
            }}
          >
            {renderPage(items[i], i)}
          </div>
        ) : (
          renderPage(items[i], i)
        )}
      </div>,
    );
  }
  return (
    <div data-testid={testId} data-pages={count} style={{ width: '100%' }}>
      <div
        style={frame}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The end of a swipe is no tap on the page under it.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onDragStart={(e) => e.preventDefault()}
      >
        <div style={track}>{pages}</div>
      </div>
    </div>
  );
}
