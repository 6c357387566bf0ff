// What the drawer needs of the page: the reading direction, the focused element, keys and touch drags.

/** Whether `el` lays out right to left. */
export const isRightToLeft = (el: Element): boolean => getComputedStyle(el).direction === 'rtl';

/** The element that has the focus; null when none has (the page's body). */
export function focusedElement(): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** Calls `handler` when `key` is pressed while the focus is inside `el`; returns the removal. */
export function onKey(el: HTMLElement, key: string, handler: () => void): () => void {
  const down = (e: KeyboardEvent) => {
    if (e.key === key) handler();
  };
  el.addEventListener('keydown', down);
  return () => el.removeEventListener('keydown', down);
}

/** A sideways drag that has begun: told where the finger is, then how it left. */
export interface TouchDrag {
  begin(): void;
  /** `dx`: pixels from where the finger came down. */
  move(dx: number): void;
  /** `velocity`: pixels per millisecond sideways as the finger left; `at`: the event's time stamp. */
  end(dx: number, velocity: number, at: number): void;
}

/** Pixels a finger moves before a drag is told apart from a tap. */
const THRESHOLD = 10;
/** A drag is sideways while it rises less than this against its run (40°). */
const SLOPE = Math.tan((40 * Math.PI) / 180);

/**
 * Drags sideways that begin on `el` where `canStart` allows (by the finger's x): once the finger has moved
 * sideways past a small threshold the drag is `make`'s, and the page does not scroll with it; a drag that
 * goes up or down first is left to the page. Listens for moves only while a finger is down.
 */
export function onTouchDrag(
  el: HTMLElement,
  canStart: (x: number) => boolean,
  make: () => TouchDrag,
): () => void {
  let stopGesture: (() => void) | null = null;
  const start = (down: TouchEvent) => {
    if (down.touches.length !== 1 || stopGesture || !canStart(down.touches[0].clientX)) return;
    const { clientX: x0, clientY: y0 } = down.touches[0];
    let drag: TouchDrag | null = null;
    let lastX = x0;
    let lastAt = down.timeStamp;
    let velocity = 0;
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      const dx = t.clientX - x0;
      const dy = t.clientY - y0;
      if (!drag) {
        if (Math.hypot(dx, dy) < THRESHOLD) return;
        if (Math.abs(dy) > Math.abs(dx) * SLOPE) return stop();
        drag = make();
        drag.begin();
      }
      if (e.cancelable) e.preventDefault();
      const dt = e.timeStamp - lastAt;
      if (dt > 0 && dt < 100) velocity = ((t.clientX - lastX) / dt) * 0.7 + velocity * 0.3;
      lastX = t.clientX;
      lastAt = e.timeStamp;
      drag.move(dx);
    };
    const end = (e: TouchEvent) => {
      stop();
      drag?.end(lastX - x0, velocity, e.timeStamp);
    };
    const stop = () => {
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', end);
      window.removeEventListener('touchcancel', end);
      stopGesture = null;
    };
    stopGesture = stop;
    window.addEventListener('touchmove', move, { passive: false });
    window.addEventListener('touchend', end);
    window.addEventListener('touchcancel', end);
  };
  el.addEventListener('touchstart', start, { passive: true });
  return () => {
    el.removeEventListener('touchstart', start);
    stopGesture?.();
  };
}
