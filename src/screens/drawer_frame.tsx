// The home page's side drawer in plain elements, drawn and moving as the Material overlay menu: it slides
// in from the reading start over a shade; a tap on the shade, Escape, the back key and the browser's back
// close it; a swipe from the screen's start edge opens it and a swipe back closes it. While it shows, the
// page beneath takes no taps or focus; focus goes into it and back to where it was.
import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { animate } from '../platform/animation';
import { viewportWidth } from '../platform/dom';
import { focusedElement, isRightToLeft, onKey, onTouchDrag, type TouchDrag } from '../platform/touch';

const OPEN_EASING = 'cubic-bezier(0.0, 0.0, 0.2, 1)';
const CLOSE_EASING = 'cubic-bezier(0.4, 0, 0.6, 1)';
const DURATION = 300;
/** The shade's opacity over the page while the drawer is open. */
const SHADE = 0.25;
/** How far from the screen's start edge a swipe may begin to open the drawer. */
const EDGE = 50;

/** A drag keeps the state it began from: a drawer dragged while open still counts as open. */
type State = 'closed' | 'opening' | 'open' | 'closing' | 'dragged-open' | 'dragged-closed';

interface Frame {
  open(): void;
  close(): void;
}

let state: State = 'closed';
let frame: Frame | null = null;
const listeners = new Set<() => void>();

function setState(next: State): void {
  if (next === state) return;
  state = next;
  for (const l of listeners) l();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The home page's drawer: what the menu button, the entries and the back key ask of it. */
export const drawer = {
  /** Opening or open. */
  isOpen: (): boolean => state === 'opening' || state === 'open' || state === 'dragged-open',
  open: (): void => frame?.open(),
  close: (): void => frame?.close(),
  toggle: (): void => (drawer.isOpen() ? frame?.close() : frame?.open()),
  /** Calls `listener` whenever the drawer's state changes (it starts to open or close, stops, is dragged). */
  onChange: subscribe,
};

/**
 * The drawer over `content` (the page beneath). `onOpening` runs as it starts to open, by a tap or by a
 * swipe (the drawer's menu mounts then at the latest).
 */
export function DrawerFrame({
  content,
  onOpening,
  children,
}: {
  content: RefObject<HTMLElement | null>;
  onOpening: () => void;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const opening = useRef(onOpening);
  useLayoutEffect(() => {
    opening.current = onOpening;
  });

  useEffect(() => {
    const rootEl = root.current;
    const panelEl = panel.current;
    const shadeEl = shade.current;
    if (!rootEl || !panelEl || !shadeEl) return;
    /** What the user wants once the running slide ends. */
    let wanted: 'open' | 'closed' | null = null;
    let running: Animation[] = [];
    let returnFocus: HTMLElement | null = null;
    /** When a swipe last ended: the tap that may follow it does not close the drawer. */
    let swipeEnded = -Infinity;

    const width = () => panelEl.offsetWidth;
    // closed, the panel stands its width and its shadow beyond the start edge
    const shift = (progress: number) => {
      const away = (1 - progress) * (width() + 8);
      return `translateX(${isRightToLeft(rootEl) ? away : -away}px)`;
    };
    const opacity = (progress: number) => String(0.01 + (SHADE - 0.01) * progress);
    const place = (progress: number) => {
      panelEl.style.transform = shift(progress);
      shadeEl.style.opacity = opacity(progress);
    };

    const cover = (on: boolean) => {
      const page = content.current;
      if (!page) return;
      page.inert = on;
    };
    const show = () => {
      if (!rootEl.hidden) return;
      returnFocus = focusedElement();
      rootEl.hidden = false;
      panelEl.focus({ preventScroll: true });
      cover(true);
      opening.current();
    };
    const settled = (open: boolean) => {
      running = [];
      setState(open ? 'open' : 'closed');
      if (!open) {
        const back = returnFocus;
        returnFocus = null;
        const focused = focusedElement();
        const focusWasInside = rootEl.contains(focused);
        rootEl.hidden = true;
        cover(false);
        if (back?.isConnected && (focusWasInside || focused === null)) back.focus({ preventScroll: true });
      }
      const next = wanted;
      wanted = null;
      if (next === 'open' && !open) slide(true);
      else if (next === 'closed' && open) slide(false);
    };
    /** Slides from `from` (0 closed, 1 open) to open or closed. */
    const run = (open: boolean, from: number, duration: number, easing: string) => {
      if (open) show();
      setState(open ? 'opening' : 'closing');
      const to = open ? 1 : 0;
      const options = { duration, easing };
      place(to);
      running = [
        animate(panelEl, [{ transform: shift(from) }, { transform: shift(to) }], options),
        animate(shadeEl, [{ opacity: opacity(from) }, { opacity: opacity(to) }], options),
      ].filter((a): a is Animation => a !== null);
      if (!running.length) return settled(open);
      void Promise.all(running.map((a) => a.finished)).then(
        () => settled(open),
        () => undefined,
      );
    };
    // a request while the drawer moves is met once it has stopped
    const slide = (open: boolean) => {
      if (state !== 'open' && state !== 'closed') wanted = open ? 'open' : 'closed';
      else if ((state === 'open') !== open)
        run(open, open ? 0 : 1, DURATION, open ? OPEN_EASING : CLOSE_EASING);
    };
    frame = { open: () => slide(true), close: () => slide(false) };

    // a swipe: from the start edge while closed, anywhere over the drawer while open
    const drag = (fromOpen: boolean): TouchDrag => {
      let last = fromOpen ? 1 : 0;
      return {
        begin() {
          if (!fromOpen) show();
          setState(fromOpen ? 'dragged-open' : 'dragged-closed');
        },
        move(dx) {
          const towardsOpen = isRightToLeft(rootEl) ? -dx : dx;
          last = Math.min(1, Math.max(0, (fromOpen ? 1 : 0) + towardsOpen / width()));
          place(last);
        },
        end(dx, velocity, at) {
          swipeEnded = at;
          const rtl = isRightToLeft(rootEl);
          const towardsOpen = rtl ? -dx : dx;
          const speed = rtl ? -velocity : velocity;
          const half = width() / 2;
          const open = fromOpen
            ? !(speed <= 0 && (speed < -0.2 || towardsOpen < -half))
            : speed >= 0 && (speed > 0.2 || towardsOpen > half);
          // the slide ends from where the finger left it, in the part of the time left
          run(open, last, Math.max(1, DURATION * Math.abs((open ? 1 : 0) - last)), CLOSE_EASING);
        },
      };
    };
    const stops = [
      onTouchDrag(
        content.current ?? rootEl,
        (x) => state === 'closed' && (isRightToLeft(rootEl) ? viewportWidth() - x : x) <= EDGE,
        () => drag(false),
      ),
      onTouchDrag(
        rootEl,
        () => state === 'open',
        () => drag(true),
      ),
      onKey(rootEl, 'Escape', () => drawer.close()),
    ];
    const tapBeside = (e: MouseEvent) => {
      if (state !== 'open' || e.timeStamp - swipeEnded < 100) return;
      e.preventDefault();
      e.stopPropagation();
      drawer.close();
    };
    shadeEl.addEventListener('click', tapBeside);
    return () => {
      for (const stop of stops) stop();
      shadeEl.removeEventListener('click', tapBeside);
      for (const a of running) a.cancel();
      frame = null;
      state = 'closed';
      cover(false);
    };
  }, [content]);

  return (
    <div ref={root} className="drawer" hidden>
      <div ref={shade} className="drawer-shade" />
      <div ref={panel} className="drawer-panel" role="navigation" aria-label="menu" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
