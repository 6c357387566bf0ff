// Which rows of a long list of rows of one height to draw: those in and near view, with the room the
// others take above and below, so that the scroll height stands for every row.

export interface RowRange {
  /** The first row drawn. */
  start: number;
  /** The row after the last one drawn. */
  end: number;
  /** The room above the drawn rows and below them, in pixels. */
  before: number;
  after: number;
}

/**
 * The rows of `height` pixels that meet the view from `from` to `to` pixels below the list's top, widened
 * by `margin` pixels each way, at most `most` of them.
 */
export function rowRange(
  count: number,
  height: number,
  view: { from: number; to: number },
  margin: number,
  most = Infinity,
): RowRange {
  const clamp = (n: number) => Math.min(count, Math.max(0, n));
  const start = clamp(Math.floor((view.from - margin) / height));
  const end = clamp(Math.min(Math.ceil((view.to + margin) / height), start + most));
  return {
    start,
    end: Math.max(start, end),
    before: start * height,
    after: (count - Math.max(start, end)) * height,
  };
}
