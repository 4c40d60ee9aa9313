import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { measuredRange, sameRange, visibleRange, type VisibleRange } from './visibleRange';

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
  // Found once: looking it up reads the computed style of every box above the grid, which on
  // every scroll event recalculated the page's style in the middle of a fling.
  const scroller = useRef<HTMLElement | null>(null);

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const parent = scroller.current;
    const viewTop = parent ? parent.getBoundingClientRect().top : 0;
    const viewport = (parent ? parent.clientHeight : window.innerHeight) || window.innerHeight;
    const scrolled = viewTop - el.getBoundingClientRect().top;
    const next = visibleRange({ items, columns, rowSize, scrolled, viewport });
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [ref, items, columns, rowSize]);

  useLayoutEffect(() => {
    scroller.current = scrollParent(ref.current);
    measure();
    const target: HTMLElement | Window = scroller.current ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [ref, measure]);

  return range;
}

interface GridRowProps<T> {
  items: readonly T[];
  row: number;
  columns: number;
  rowHeight: number;
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One row of a `WindowedGrid`, drawn again only when its items, place or drawing change: a
 * scroll draws the rows it brings in, not every row on screen.
 */
function GridRowOf<T>({ items, row, columns, rowHeight, gap, renderItem }: GridRowProps<T>) {
  const cells: ReactNode[] = [];
  for (let c = 0; c < columns; c++) {
    const i = row * columns + c;
    cells.push(
      <div key={c} style={{ minWidth: 0, height: rowHeight }}>
        {i < items.length ? renderItem(items[i], i) : null}
      </div>,
    );
  }
  return (
    <div
      style={{
        position: 'absolute',
        top: row * (rowHeight + gap),
        left: 0,
        right: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: gap,
      }}
    >
      {cells}
    </div>
  );
}
const GridRow = memo(GridRowOf) as typeof GridRowOf;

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
  for (let r = start; r < end; r++)
    drawn.push(
      <GridRow
        key={r}
        items={items}
        row={r}
        columns={columns}
        rowHeight={rowHeight}
        gap={gap}
        renderItem={renderItem}
      />,
    );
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

/** One drawn row of `WindowedRows`: drawn again only when its item, place or drawing changes. */
function RowBoxOf<T>({
  rowKey,
  item,
  index,
  render,
  track,
}: {
  rowKey: Key;
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  track: (key: Key, row: HTMLElement) => () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => track(rowKey, ref.current!), [rowKey, track]);
  // Its own block, so the row's margins count in its measured height.
  return (
    <div ref={ref} style={{ display: 'flow-root' }}>
      {render(item, index)}
    </div>
  );
}
const RowBox = memo(RowBoxOf) as typeof RowBoxOf;

/**
 * A one-column list of rows that differ in height (cards with optional lines, texts that open),
 * scrolling with the page around it. The rows near the screen are drawn in the page's flow
 * between two spacers; each drawn row is measured (again whenever its size changes), and a row
 * not measured yet counts as `estimate` high. When a row above the viewport turns out taller or
 * shorter, the browser's scroll anchoring keeps what is on screen in place. A measurement or a
 * scroll moves only the spacers and the window; a row is drawn again only when its item or the
 * `renderItem` it is given changes (a new drawing of the page around the list).
 */
export function WindowedRows<T>({
  items,
  estimate,
  keyOf,
  renderItem,
  testId,
}: {
  items: readonly T[];
  estimate: number;
  keyOf: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const above = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  // Heights by row key, so a row keeps its size when rows before it go.
  const heights = useRef(new Map<Key, number>());
  const drawnRows = useRef(new Map<Key, HTMLElement>());
  const list = useRef({ items, estimate, keyOf });
  const offsets = useRef<number[]>([]);
  const [range, setRange] = useState<VisibleRange>(() => {
    offsets.current = topsOf(items, estimate, keyOf, heights.current);
    return measuredRange({ offsets: offsets.current, scrolled: 0, viewport: window.innerHeight });
  });
  const shown = useRef(range);
  const scroller = useRef<HTMLElement | null>(null);

  const place = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const parent = scroller.current;
    const viewTop = parent ? parent.getBoundingClientRect().top : 0;
    const viewport = (parent ? parent.clientHeight : window.innerHeight) || window.innerHeight;
    const scrolled = viewTop - el.getBoundingClientRect().top;
    const next = measuredRange({ offsets: offsets.current, scrolled, viewport });
    setRange((old) => (sameRange(old, next) ? old : next));
  }, []);

  // The drawn rows' heights (a size of 0, as without layout in tests, keeps the estimate), the
  // spacers that stand for the rest, and the rows that should be drawn now.
  const relayout = useCallback(() => {
    let changed = false;
    for (const [key, row] of drawnRows.current) {
      const height = row.getBoundingClientRect().height;
      if (height > 0 && heights.current.get(key) !== height) {
        heights.current.set(key, height);
        changed = true;
      }
    }
    const { items, estimate, keyOf } = list.current;
    if (changed || offsets.current.length !== items.length + 1)
      offsets.current = topsOf(items, estimate, keyOf, heights.current);
    const tops = offsets.current;
    const start = Math.min(shown.current.start, items.length);
    const end = Math.max(start, Math.min(shown.current.end, items.length));
    if (above.current) above.current.style.height = `${tops[start]}px`;
    if (below.current) below.current.style.height = `${tops[items.length] - tops[end]}px`;
    place();
  }, [place]);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => relayout()),
  );
  const track = useCallback(
    (key: Key, row: HTMLElement) => {
      drawnRows.current.set(key, row);
      observer?.observe(row);
      return () => {
        drawnRows.current.delete(key);
        observer?.unobserve(row);
      };
    },
    [observer],
  );

  useLayoutEffect(() => {
    const itemsChanged = list.current.items !== items || list.current.estimate !== estimate;
    list.current = { items, estimate, keyOf };
    if (itemsChanged) offsets.current = topsOf(items, estimate, keyOf, heights.current);
    shown.current = range;
    relayout();
  });

  useLayoutEffect(() => {
    scroller.current = scrollParent(ref.current);
    const target: HTMLElement | Window = scroller.current ?? window;
    target.addEventListener('scroll', place, { passive: true });
    window.addEventListener('resize', place);
    return () => {
      target.removeEventListener('scroll', place);
      window.removeEventListener('resize', place);
      observer?.disconnect();
    };
  }, [place, observer]);

  const drawn: ReactNode[] = [];
  for (let i = range.start; i < Math.min(range.end, items.length); i++) {
    const key = keyOf(items[i], i);
    drawn.push(<RowBox key={key} rowKey={key} item={items[i]} index={i} render={renderItem} track={track} />);
  }
  return (
    <div ref={ref} data-testid={testId}>
      <div ref={above} />
      {drawn}
      <div ref={below} />
    </div>
  );
}

/** Each row's top and, last, the list's end: measured heights where known, else the estimate. */
function topsOf<T>(
  items: readonly T[],
  estimate: number,
  keyOf: (item: T, index: number) => Key,
  heights: ReadonlyMap<Key, number>,
): number[] {
  const tops = new Array<number>(items.length + 1);
  tops[0] = 0;
  for (let i = 0; i < items.length; i++)
    tops[i + 1] = tops[i] + (heights.get(keyOf(items[i], i)) ?? estimate);
  return tops;
}
