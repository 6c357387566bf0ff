// The page itself: its root elements, its size, its open overlays, and when it is drawn and shown.

/** The document's root element (<html>), where the theme and the language direction are set. */
export const documentRoot = (): HTMLElement => document.documentElement;

/** The element the app renders into. */
export const appContainer = (): HTMLElement => document.getElementById('root') ?? document.body;

/** The width of the page's viewport in CSS pixels. */
export const viewportWidth = (): number => window.innerWidth;

/** The language tag the browser (or the phone) is set to. */
export const deviceLanguage = (): string => navigator.language;

/** Sets the page's language and its reading direction. */
export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl'): void {
  const html = document.documentElement;
  html.lang = tag;
  html.dir = dir;
}

/** A new element for a page's content, out of the document until its page puts it in place. */
export function pageContainer(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'nav-content';
  return el;
}

type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };

/** Dismisses the topmost open overlay (alert, modal, sheet…); false when none is open. */
export function dismissTopOverlay(): boolean {
  const open = Array.from(
    document.querySelectorAll<Overlay>(
      'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker, ion-loading',
    ),
  ).filter((o) => !o.classList.contains('overlay-hidden'));
  const top = open[open.length - 1];
  if (!top?.dismiss) return false;
  void top.dismiss();
  return true;
}

const ignore = () => undefined;

/** Resolves once the element, when a picture, is decoded (or cannot be). */
export function decoded(el: Element): Promise<void> {
  return el instanceof HTMLImageElement ? el.decode().catch(ignore) : Promise.resolve();
}

/** Calls `handler` when the viewport changes size; returns the unsubscribe. */
export function onViewportResize(handler: () => void): () => void {
  window.addEventListener('resize', handler);
  return () => window.removeEventListener('resize', handler);
}

/** The element that scrolls `el` (an Ionic content's inner scroller included); null for the page itself. */
async function scrollerOf(el: Element): Promise<HTMLElement | null> {
  let node: Node | null = el.parentNode;
  while (node) {
    if (node instanceof HTMLElement) {
      if (node.tagName === 'ION-CONTENT')
        return (node as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node instanceof ShadowRoot ? node.host : node.parentNode;
  }
  return null;
}

/** The part of an element in view: pixels from its top edge, to where the view begins and ends. */
export interface InView {
  from: number;
  to: number;
}

/**
 * Calls `onChange` with the part of `el` that is in view of its scroller, at once and after each scroll
 * or change of size; returns the unsubscribe.
 */
export function watchInView(el: HTMLElement, onChange: (view: InView) => void): () => void {
  let stopped = false;
  const undo: (() => void)[] = [];
  void scrollerOf(el).then((scroller) => {
    if (stopped) return;
    const report = () => {
      const box = el.getBoundingClientRect();
      const view = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      onChange({ from: view.top - box.top, to: view.bottom - box.top });
    };
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', report, { passive: true });
    undo.push(() => target.removeEventListener('scroll', report));
    if (typeof ResizeObserver === 'function') {
      const sizes = new ResizeObserver(report);
      if (scroller) sizes.observe(scroller);
      undo.push(() => sizes.disconnect());
    }
    report();
  });
  return () => {
    stopped = true;
    for (const u of undo) u();
  };
}

/** The longest `whenDrawn` waits: a picture that never loads or a component never defined does not hold it. */
const DRAWN_WAIT_MS = 5000;

/** Whether the page is drawn: its fonts loaded, its pictures in (not the lazy ones), its components rendered. */
function drawn(): boolean {
  if (document.fonts && document.fonts.status !== 'loaded') return false;
  if (Array.from(document.images).some((img) => img.loading !== 'lazy' && !img.complete)) return false;
  // Ionic's components mark themselves "hydrated" once they have rendered
  return !Array.from(document.body.querySelectorAll('*')).some(
    (el) => el.tagName.startsWith('ION-') && !el.classList.contains('hydrated'),
  );
}

/**
 * Resolves once the page is drawn: its fonts have loaded, every picture it shows (not lazily) has come
 * and its components have rendered. Checked once a frame, for at most a few seconds.
 */
export function whenDrawn(): Promise<void> {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function')
    return Promise.resolve();
  const until = performance.now() + DRAWN_WAIT_MS;
  return new Promise((resolve) => {
    const check = () => (drawn() || performance.now() > until ? resolve() : requestAnimationFrame(check));
    check();
  });
}

/** Resolves once the next frame has been painted. */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves `ms` after the page is drawn. */
export async function whenSettled(ms: number): Promise<void> {
  await whenDrawn();
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/** One observer for every element watched by `watchShown`, and what each element's watchers hear. */
let shownObserver: IntersectionObserver | null = null;
const shownWatchers = new Map<Element, Set<(shown: boolean) => void>>();

/**
 * Calls `changed` with whether some of `el` is on screen (in the viewport and displayed: an element
 * inside a hidden page is not), soon after it starts and whenever that changes; returns the
 * unsubscribe. Nothing is heard where the browser cannot tell.
 */
export function watchShown(el: Element, changed: (shown: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  shownObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries)
      for (const watcher of shownWatchers.get(entry.target) ?? []) watcher(entry.isIntersecting);
  });
  let watchers = shownWatchers.get(el);
  if (!watchers) {
    shownWatchers.set(el, (watchers = new Set()));
    shownObserver.observe(el);
  }
  const watcher = (shown: boolean) => changed(shown);
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
    if (watchers.size > 0) return;
    shownWatchers.delete(el);
    shownObserver?.unobserve(el);
  };
}

/** Calls `changed` whenever the size of `el` changes; returns the unsubscribe. */
export function onSizeChange(el: Element, changed: () => void): () => void {
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const sizes = new ResizeObserver(() => changed());
  sizes.observe(el);
  return () => sizes.disconnect();
}
