import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { sameRange, visibleRange, type VisibleRange } from './visibleRange';

/**
 * Lists that may hold thousands of rows draw only the rows near the screen. Sizes are fixed per
 * row, so positions are arithmetic; where layout is unknown (no size yet) the window's own size
 * stands in for the viewport.
 */

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/** The rows of the grid at `ref` (`items` in `columns`, rows `rowSize` apart) near the viewport. */
function useVerticalRange(
  ref: RefObject<HTMLElement | null>,
  items: number,
  columns: number,
  rowSize: number,
): VisibleRange {
  const [range, setRange] = useState<VisibleRange>(() =>
    visibleRange({ items, columns, rowSize, scrolled: 0, viewport: window.innerHeight }),
  );

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const parent = scrollParent(el);
    const viewTop = parent ? parent.getBoundingClientRect().top : 0;
    const viewport = (parent ? parent.clientHeight : window.innerHeight) || window.innerHeight;
    const scrolled = viewTop - el.getBoundingClientRect().top;
    const next = visibleRange({ items, columns, rowSize, scrolled, viewport });
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [ref, items, columns, rowSize]);

  useLayoutEffect(() => {
    measure();
    const parent = scrollParent(ref.current);
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [ref, measure]);

  return range;
}

/**
 * A grid of `columns` columns and rows of `rowHeight` that does not scroll by itself: it scrolls
 * with the page around it, and only its rows near the screen are drawn.
 */
export function WindowedGrid<T>({
  items,
  columns,
  rowHeight,
  renderItem,
  gap = 0,
  testId,
}: {
  items: readonly T[];
  columns: number;
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  gap?: number;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(items.length / columns);
  const stride = rowHeight + gap;
  const { start, end } = useVerticalRange(ref, items.length, columns, stride);
  const drawn: ReactNode[] = [];
  for (let r = start; r < end; r++) {
    const cells: ReactNode[] = [];
    for (let c = 0; c < columns; c++) {
      const i = r * columns + c;
      cells.push(
        <div key={c} style={{ minWidth: 0, height: rowHeight }}>
          {i < items.length ? renderItem(items[i], i) : null}
        </div>,
      );
    }
    drawn.push(
      <div
        key={r}
        style={{
          position: 'absolute',
          top: r * stride,
          left: 0,
          right: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: gap,
        }}
      >
        {cells}
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'relative', height: Math.max(0, rows * stride - gap) }}
    >
      {drawn}
    </div>
  );
}

/**
 * A horizontal strip of `itemWidth`-wide items that scrolls by itself; only the items near its
 * visible part are drawn.
 */
export function WindowedStrip<T>({
  items,
  itemWidth,
  height,
  renderItem,
  testId,
}: {
  items: readonly T[];
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const count = items.length;
  const [range, setRange] = useState<VisibleRange>(() =>
    visibleRange({ items: count, rowSize: itemWidth, scrolled: 0, viewport: window.innerWidth }),
  );

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const viewport = el.clientWidth || window.innerWidth;
    const next = visibleRange({ items: count, rowSize: itemWidth, scrolled: el.scrollLeft, viewport });
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [count, itemWidth]);

  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const drawn: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    drawn.push(
      <div key={i} style={{ position: 'absolute', top: 0, left: i * itemWidth, width: itemWidth, height }}>
        {renderItem(items[i], i)}
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      data-testid={testId}
      onScroll={measure}
      style={{
        overflowX: 'auto',
        overflowY: 'hidden',
        height,
        width: '100%',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={{ position: 'relative', width: count * itemWidth, height }}>{drawn}</div>
    </div>
  );
}

/**
 * A one-column list of fixed-height rows scrolling by itself (a whole page of cards); only the
 * rows near the screen are drawn.
 */
export function WindowedColumn<T>({
  items,
  rowHeight,
  renderItem,
  testId,
}: {
  items: readonly T[];
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <WindowedGrid items={items} columns={1} rowHeight={rowHeight} renderItem={renderItem} />
    </div>
  );
}
