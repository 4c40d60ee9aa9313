/*
 * Tables of scroll positions and the half-open row ranges expected for them, first for rows of one
 * fixed size, then for rows placed by a list of offsets. Both functions are pure arithmetic, so no
 * page is drawn.
 */
import { measuredRange, visibleRange } from './visibleRange';

describe('the rows a windowed list draws', () => {
  // Half a row further, 1050 / 100 rounds down to row 10 and 1550 / 100 up to 16; two rows of
  // overscan make [8, 18). With three columns the range counts rows, not items: 1000 items fill
  // 334 rows, which caps the end.
  it.each([
    // what, items, columns, row size, scrolled, viewport, overscan → [start, end)
    ['the top of a long list', 1000, 1, 100, 0, 500, 2, [0, 7]],
    ['a little way down: the overscan stops at the first row', 1000, 1, 100, 250, 500, 2, [0, 10]],
    ['the middle, on a row boundary', 1000, 1, 100, 1000, 500, 2, [8, 17]],
    ['the middle, half a row further', 1000, 1, 100, 1050, 500, 2, [8, 18]],
    ['no overscan', 1000, 1, 100, 1050, 500, 0, [10, 16]],
    ['a wider overscan', 1000, 1, 100, 1050, 500, 5, [5, 21]],
    ['rows of 170 on a phone-sized viewport', 1000, 1, 170, 0, 640, 2, [0, 6]],
    ['a viewport with no size yet', 1000, 1, 100, 0, 0, 2, [0, 2]],
    ['the list begins lower on the page', 1000, 1, 100, -300, 500, 2, [0, 4]],
    ['the list is still wholly below the viewport', 1000, 1, 100, -800, 500, 2, [0, 0]],
    ['the end of the list', 10, 1, 100, 600, 500, 2, [4, 10]],
    ['the last rows, scrolled to the bottom', 1000, 1, 100, 99_500, 500, 2, [993, 1000]],
    ['scrolled past the whole list', 1000, 1, 100, 200_000, 500, 2, [1000, 1000]],
    ['three columns: 10 items make 4 rows', 10, 3, 100, 0, 500, 2, [0, 4]],
    ['three columns, in the middle', 1000, 3, 100, 1000, 500, 2, [8, 17]],
    ['three columns, the last row holds one item', 1000, 3, 100, 33_000, 500, 2, [328, 334]],
    ['an empty list', 0, 1, 100, 0, 500, 2, [0, 0]],
    ['an empty list, scrolled', 0, 3, 100, 400, 500, 2, [0, 0]],
    ['rows of no height draw nothing', 1000, 1, 0, 0, 500, 2, [0, 0]],
  ])('%s', (_, items, columns, rowSize, scrolled, viewport, overscan, [start, end]) => {
    expect(visibleRange({ items, columns, rowSize, scrolled, viewport, overscan })).toEqual({ start, end });
  });
});

describe('the rows a list of differing heights draws', () => {
  // Rows of 100, 300, 50 and then 100 each: tops 0, 100, 400, 450, 550, …
  const offsets = [0, 100, 400, 450, ...Array.from({ length: 97 }, (_, i) => 550 + i * 100)];
  // A row that only touches the viewport's edge is not drawn: from 400 to 450, row 2 alone is met,
  // giving [2, 3). Scrolled past the end, the first row is held at the last one, 99, so overscan
  // still draws [97, 100), where the fixed-size function gives an empty range.
  it.each([
    // what, offsets, scrolled, viewport, overscan → [start, end)
    ['the top', offsets, 0, 500, 0, [0, 4]],
    ['inside the tall row', offsets, 150, 200, 0, [1, 2]],
    ['from the tall row on, with overscan', offsets, 150, 300, 2, [0, 5]],
    ['on a row boundary', offsets, 400, 50, 0, [2, 3]],
    ['the end, scrolled past it', offsets, 20_000, 500, 2, [97, 100]],
    ['the list still below the viewport', offsets, -800, 500, 0, [0, 0]],
    ['as fixed rows of 100 do', Array.from({ length: 1001 }, (_, i) => i * 100), 1050, 500, 2, [8, 18]],
    ['an empty list', [0], 0, 500, 2, [0, 0]],
  ])('%s', (_, offsets, scrolled, viewport, overscan, [start, end]) => {
    expect(measuredRange({ offsets, scrolled, viewport, overscan })).toEqual({ start, end });
  });
});
