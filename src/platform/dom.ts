// The page itself: its root elements, its size, its open overlays and view transitions.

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

/** Runs `change` inside a view transition where the browser has them and motion is not reduced; else simply runs it. */
export function inViewTransition(change: () => void): void {
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof document.startViewTransition !== 'function' || reduced) {
    change();
    return;
  }
  document.startViewTransition(change);
}

/** Calls `handler` when the viewport changes size; returns the unsubscribe. */
export function onViewportResize(handler: () => void): () => void {
  window.addEventListener('resize', handler);
  return () => window.removeEventListener('resize', handler);
}
