// A long list that draws only the cards in and near view; room above and below stands for the others,
// so the scroll height is the whole list's and the cost of a screenful stays the same at any depth.
// Its cards are of one height (one line each for title and date).
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { onSizeChange, watchInView, type InView } from '../../platform/dom';
import { rowRange } from '../../services/virtual_range';

/** A card's height before any is measured (it only grows once measured). */
const GUESS = 64;
/** Pixels drawn beyond each edge of the view. */
const MARGIN = 800;
/** The most cards drawn at once. */
const MOST = 50;
/** The view assumed until the list knows where it is: its first screenful. */
const FIRST_VIEW: InView = { from: 0, to: 700 };

export function VirtualList<T>({
  items,
  keyOf,
  children,
}: {
  items: readonly T[];
  keyOf: (item: T) => string | number | null;
  children: (item: T) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(GUESS);
  const [view, setView] = useState<InView>(FIRST_VIEW);
  const [sized, resized] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const unwatch = watchInView(el, (v) =>
      setView((old) => (Math.abs(old.from - v.from) < 1 && Math.abs(old.to - v.to) < 1 ? old : v)),
    );
    // Cards change size after they are drawn (their components style themselves): measure them again.
    const unsize = onSizeChange(el, resized);
    return () => {
      unwatch();
      unsize();
    };
  }, []);

  const { start, end, before, after } = rowRange(items.length, height, view, MARGIN, MOST);

  // The cards' height is that of the tallest drawn so far (one not styled yet is shorter than it will be).
  useLayoutEffect(() => {
    let tallest = 0;
    for (const row of list.current?.children ?? [])
      tallest = Math.max(tallest, (row as HTMLElement).offsetHeight);
    if (tallest > height) setHeight(tallest);
  }, [start, end, items, sized, height]);

  return (
    <div ref={list} className="virtual-list" style={{ paddingTop: before, paddingBottom: after }}>
      {items.slice(start, end).map((item, i) => (
        <div key={keyOf(item) ?? `#${start + i}`} className="virtual-row">
          {children(item)}
        </div>
      ))}
    </div>
  );
}
