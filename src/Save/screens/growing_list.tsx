// A long list drawn a screenful at a time: the first rows at once, more as the user scrolls towards the end.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenNearView } from '../../platform/dom';

const FIRST = 30;
const MORE = 60;

export function GrowingList<T>({
  items,
  keyOf,
  children,
}: {
  items: readonly T[];
  keyOf: (item: T) => string | number | null;
  children: (item: T) => ReactNode;
}) {
  const [shown, setShown] = useState(FIRST);
  const end = useRef<HTMLDivElement>(null);
  const more = shown < items.length;
  useEffect(() => {
    if (!more || !end.current) return;
    return whenNearView(end.current, () => setShown((n) => n + MORE));
  }, [more, shown]);
  return (
    <>
      {items.slice(0, shown).map((item, i) => (
        <Fragment key={keyOf(item) ?? `#${i}`}>{children(item)}</Fragment>
      ))}
      {more && <div ref={end} className="growing-list-end" aria-hidden />}
    </>
  );
}
