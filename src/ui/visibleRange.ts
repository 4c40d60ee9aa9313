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
