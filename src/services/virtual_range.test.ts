/*
 * Checks which rows are drawn for a view, and that the room above, the drawn rows and the room
 * below add up to the full list height, even for a view wholly outside the list.
 */
import { describe, expect, it } from 'vitest';
import { rowRange } from './virtual_range';

describe('rows of a long list to draw', () => {
  it.each([
    // from, to: the view in pixels below the list's top; rows of 50 px, 10,000 of them, no margin
    [0, 200, 0, 4],
    [25, 225, 0, 5],
    [200, 400, 4, 8],
    [499_800, 500_000, 9996, 10_000],
    [-300, -100, 0, 0],
    [600_000, 600_200, 10_000, 10_000],
  ])('view %i–%i draws rows %i to %i, the rest stands as room', (from, to, start, end) => {
    const r = rowRange(10_000, 50, { from, to }, 0);
    expect([r.start, r.end]).toEqual([start, end]);
    expect(r.before).toBe(start * 50);
    expect(r.before + (r.end - r.start) * 50 + r.after).toBe(500_000);
  });

  it('widens the view by the margin, and draws at most the rows it is allowed', () => {
    // The margin makes the view 900 to 1300 px: 900 / 50 = 18 and 1300 / 50 = 26.
    expect(rowRange(10_000, 50, { from: 1000, to: 1200 }, 100)).toEqual({
      start: 18,
      end: 26,
      before: 900,
      after: 9974 * 50,
    });
    // The view holds 100 rows, the cap keeps 50, and the other 9,950 become room below.
    const r = rowRange(10_000, 10, { from: 0, to: 1000 }, 0, 50);
    expect([r.start, r.end, r.before, r.after]).toEqual([0, 50, 0, 99_500]);
  });

  it('an empty list draws nothing and takes no room', () => {
    expect(rowRange(0, 50, { from: 0, to: 800 }, 400)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});
