/** Rows [start, end) of a windowed list: the ones to draw. */
export interface VisibleRange {
  start: number;
  end: number;
}

/** Rows drawn beyond each edge of the viewport, so a short scroll shows no gap. */
export const OVERSCAN = 2;

/**
 * Which rows of a list of `items` in `columns` columns, each row `rowSize` long (gap included),
 * lie in a viewport of `viewport` length that starts `scrolled` past the list's start (negative
 * while the list begins further down), with `overscan` rows more on each side. The range never
 * leaves the list; with nothing to see it is empty.
 */
export function visibleRange({
  items,
  columns = 1,
  rowSize,
  scrolled,
  viewport,
  overscan = OVERSCAN,
}: {
  items: number;
  columns?: number;
  rowSize: number;
  scrolled: number;
  viewport: number;
  overscan?: number;
}): VisibleRange {
  if (!(rowSize > 0) || !(columns > 0)) return { start: 0, end: 0 };
  const rows = Math.ceil(items / columns);
  const start = Math.max(0, Math.floor(scrolled / rowSize) - overscan);
  const end = Math.min(rows, Math.max(start, Math.ceil((scrolled + viewport) / rowSize) + overscan));
  return { start: Math.min(start, end), end };
}

export function sameRange(a: VisibleRange, b: VisibleRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The same for rows of differing heights: `offsets` holds each row's top and, last, the list's
 * end (n + 1 values, never decreasing). The rows met by the viewport, `overscan` rows more on
 * each side.
 */
export function measuredRange({
  offsets,
  scrolled,
  viewport,
  overscan = OVERSCAN,
}: {
  offsets: readonly number[];
  scrolled: number;
  viewport: number;
  overscan?: number;
}): VisibleRange {
  const rows = offsets.length - 1;
  if (rows <= 0) return { start: 0, end: 0 };
  // The first index whose offset is above `y` (binary search over the sorted offsets).
  const firstAbove = (y: number, strictly: boolean) => {
    let lo = 0;
    let hi = offsets.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (strictly ? offsets[mid] > y : offsets[mid] >= y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const first = Math.min(rows - 1, Math.max(0, firstAbove(scrolled, true) - 1));
  const start = Math.max(0, first - overscan);
  const end = Math.min(rows, Math.max(start, firstAbove(scrolled + viewport, false) + overscan));
  return { start, end };
}
