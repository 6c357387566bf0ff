// A strip of tabs in plain elements, drawn as the Material scrollable segment in a coloured bar: icon over
// label, the selected tab's indicator sliding from the tab left to the tab chosen, the chosen tab scrolled
// to the middle; a tablist whose arrow keys (mirrored right to left), Home and End move the focus.
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { AppIconView, type AppIcon } from './app_icon';
import { isRightToLeft } from '../platform/touch';
import './ripple.css';

export interface StripTab {
  readonly key: string;
  readonly label: string;
  readonly icon: AppIcon;
}

/** The tab at `to` from the focused one: the next or previous in reading order, the first or the last. */
function target(key: string, at: number, count: number, rtl: boolean): number | null {
  const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[key];
  if (step !== undefined) return (at + step + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export function TabStrip({
  tabs,
  selected,
  onSelect,
  hidden,
}: {
  tabs: readonly StripTab[];
  selected: number;
  onSelect: (index: number) => void;
  hidden?: boolean;
}) {
  const list = useRef<HTMLDivElement>(null);
  const shownBefore = useRef<number | null>(null);

  // the indicator slides from the tab selected before, and the tab chosen comes to the middle
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || hidden) return;
    const buttons = el.querySelectorAll<HTMLElement>('.home-tab');
    const before = shownBefore.current;
    shownBefore.current = selected;
    const now = buttons[selected];
    if (!now) return;
    const moved = before !== null && before !== selected ? buttons[before] : undefined;
    const indicator = now.querySelector<HTMLElement>('.tab-indicator');
    const from = moved?.querySelector<HTMLElement>('.tab-indicator');
    if (indicator && from) {
      const a = from.getBoundingClientRect();
      const b = indicator.getBoundingClientRect();
      indicator.classList.remove('tab-indicator-animated');
      indicator.style.transform = `translate3d(${a.left - b.left}px, 0, 0) scaleX(${a.width / b.width})`;
      void indicator.offsetWidth;
      indicator.classList.add('tab-indicator-animated');
      indicator.style.transform = '';
    }
    const strip = el.getBoundingClientRect();
    const tab = now.getBoundingClientRect();
    el.scrollTo({
      top: 0,
      left: el.scrollLeft + (tab.x - strip.x - strip.width / 2 + tab.width / 2),
      behavior: before === null ? 'instant' : 'smooth',
    });
  }, [selected, hidden]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(list.current?.querySelectorAll<HTMLElement>('.home-tab') ?? [])];
    const at = buttons.findIndex((b) => b === e.target);
    if (at < 0) return;
    const to = target(e.key, at, buttons.length, isRightToLeft(e.currentTarget));
    if (to === null) return;
    e.preventDefault();
    buttons[to].focus();
  };

  return (
    <div className="tab-strip" hidden={hidden}>
      <div className="tab-list" role="tablist" ref={list} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={'home-tab' + (i === selected ? ' tab-selected' : '')}
            onClick={() => onSelect(i)}
          >
            <AppIconView icon={tab.icon} size={20} />
            <span className="tab-label">{tab.label}</span>
            <span className="tab-indicator tab-indicator-animated" aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
