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

/** Whether the platform has view transitions and the user has not asked for reduced motion. */
export function canTransitionViews(): boolean {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

const ignore = () => undefined;

/**
 * Runs `update` inside a view transition: the old state is captured first, the new one once
 * `update` has settled. Resolves when the transition has finished or was skipped; never rejects.
 * Where one cannot start, `update` runs alone.
 */
export async function runViewTransition(update: () => Promise<void>): Promise<void> {
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(update);
  } catch {
    await update().catch(ignore);
    return;
  }
  transition.ready.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  await transition.finished.catch(ignore);
}

/** Resolves once the element, when a picture, is decoded (or cannot be). */
export function decoded(el: Element): Promise<void> {
  return el instanceof HTMLImageElement ? el.decode().catch(ignore) : Promise.resolve();
}

/** Calls `near` once when `el` comes within `margin` pixels of the viewport; returns the unsubscribe. */
export function whenNearView(el: Element, near: () => void, margin = 600): () => void {
  if (typeof IntersectionObserver !== 'function') {
    near();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      near();
    },
    { rootMargin: `${margin}px 0px` },
  );
  observer.observe(el);
  return () => observer.disconnect();
}

/** Calls `handler` when the viewport changes size; returns the unsubscribe. */
export function onViewportResize(handler: () => void): () => void {
  window.addEventListener('resize', handler);
  return () => window.removeEventListener('resize', handler);
}
