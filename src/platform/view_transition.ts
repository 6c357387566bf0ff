// The browser's view transitions: whether they may run, and one that never rejects.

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
