// The curved bottom bar: the selected item rises in a circle above a notch in the bar.
import type { CSSProperties } from 'react';
import { AppIconView, type AppIcon } from './app_icon';

export interface BarItem {
  readonly icon: AppIcon;
  /** Accessible name of the item. */
  readonly label: string;
}

export function buildCurvedNavigationBar(
  items: readonly BarItem[],
  selected: number,
  onTap: (i: number) => void,
) {
  // Placed from the reading start, so the bubble stays over its item when the row is right to left.
  const step = 100 / items.length;
  const centre = { '--bar-centre': `${step * selected + step / 2}%` } as CSSProperties;
  return (
    <nav className="curved-bar inset-bottom" role="tablist">
      <span className="curved-bar-notch" style={centre} aria-hidden="true" />
      <span className="curved-bar-bubble" style={centre} aria-hidden="true">
        <AppIconView icon={items[selected].icon} size={30} />
      </span>
      {items.map((item, i) => (
        <button
          key={item.label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          aria-label={item.label}
          className="curved-bar-item"
          onClick={() => onTap(i)}
        >
          {i !== selected && <AppIconView icon={item.icon} size={30} />}
        </button>
      ))}
    </nav>
  );
}
