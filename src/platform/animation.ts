// Animations with the Web Animations API: the pages' transitions and the pictures' flights. Only
// transform and opacity are animated, so the compositor runs them; nothing of the page is captured.

/** Plays `keyframes` on `el`; null where the platform has no animations. */
export function animate(
  el: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  return typeof el.animate === 'function' ? el.animate(keyframes, options) : null;
}

/** Whether pictures fly: the platform animates, and the user has not asked for reduced motion. */
export function canFly(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

/** A flight's length and pace: those of the view transition it replaces (the platform's defaults). */
const FLIGHT: KeyframeAnimationOptions = { duration: 250, easing: 'ease', fill: 'forwards' };

/** The look of an element the copy keeps: what it draws with, not where it stands. */
const LOOK = [
  'color',
  'fill',
  'stroke',
  'object-fit',
  'object-position',
  'border-radius',
  'border-style',
  'border-width',
  'border-color',
  'padding',
  'box-sizing',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'filter',
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = (el: Element): Box | null => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { x: r.left, y: r.top, width: r.width, height: r.height } : null;
};

/** A copy of `el` as it looks now, `box`-sized, standing at the layer's corner; no mark, no id. */
function copyOf(el: HTMLElement, box: Box): HTMLElement {
  const copy = el.cloneNode(true) as HTMLElement;
  for (const marked of [copy, ...copy.querySelectorAll<HTMLElement>('[id], [data-hero]')]) {
    marked.removeAttribute('id');
    delete marked.dataset.hero;
  }
  const look = getComputedStyle(el);
  for (const property of LOOK) copy.style.setProperty(property, look.getPropertyValue(property));
  Object.assign(copy.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    margin: '0',
    display: 'block',
    width: `${box.width}px`,
    height: `${box.height}px`,
    maxWidth: 'none',
    maxHeight: 'none',
    transformOrigin: '0 0',
    transform: `translate(${box.x}px, ${box.y}px)`,
    willChange: 'transform, opacity',
  });
  copy.setAttribute('aria-hidden', 'true');
  return copy;
}

/** A picture's flight: it stands where it was until `land` tells it where it goes. */
export interface PictureFlight {
  /**
   * Flies the picture onto `to` (hidden under it until the flight ends), or fades it out where it
   * was when there is nowhere to land. Resolves when the flight has ended.
   */
  land(to: HTMLElement | null): Promise<void>;
  /** Ends the flight at once. */
  cancel(): void;
}

let current: PictureFlight | null = null;

/** The layer the copies fly in: above every page, letting taps through, blending apart from the page. */
function layerIn(doc: Document): HTMLElement {
  const layer = doc.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
    isolation: 'isolate',
    contain: 'strict',
  });
  layer.className = 'picture-flight';
  layer.setAttribute('aria-hidden', 'true');
  doc.body.append(layer);
  return layer;
}

/**
 * Starts a picture's flight from `from` as it stands now (null: the picture only appears where it
 * lands). A flight still running ends at once.
 */
export function startFlight(from: HTMLElement | null): PictureFlight {
  current?.cancel();
  const start = from && boxOf(from);
  let layer: HTMLElement | null = null;
  const old = from && start ? copyOf(from, start) : null;
  if (from && old) (layer = layerIn(from.ownerDocument)).append(old);
  let hidden: HTMLElement | null = null;
  let animations: Animation[] = [];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    for (const a of animations) a.cancel();
    layer?.remove();
    if (hidden) hidden.style.visibility = '';
    if (current === flight) current = null;
  };
  const flight: PictureFlight = {
    cancel: end,
    async land(to) {
      if (ended) return;
      const target = to && boxOf(to);
      const fresh = to && target ? copyOf(to, target) : null;
      if (to && fresh) {
        (layer ??= layerIn(to.ownerDocument)).append(fresh);
        hidden = to;
        to.style.visibility = 'hidden';
      }
      const at = (box: Box, scale: number) => `translate(${box.x}px, ${box.y}px) scale(${scale})`;
      if (old && start && fresh && target) {
        // a cross-fade of the two looks, as the platform's view transition draws it
        old.style.mixBlendMode = 'plus-lighter';
        fresh.style.mixBlendMode = 'plus-lighter';
        animations = [
          old.animate(
            [
              { transform: at(start, 1), opacity: 1 },
              { transform: at(target, target.width / start.width), opacity: 0 },
            ],
            FLIGHT,
          ),
          fresh.animate(
            [
              { transform: at(start, start.width / target.width), opacity: 0 },
              { transform: at(target, 1), opacity: 1 },
            ],
            FLIGHT,
          ),
        ];
      } else if (old) {
        animations = [old.animate([{ opacity: 1 }, { opacity: 0 }], FLIGHT)];
      } else if (fresh) {
        animations = [fresh.animate([{ opacity: 0 }, { opacity: 1 }], FLIGHT)];
      }
      await Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
      end();
    },
  };
  current = flight;
  return flight;
}
