// The phone browser's offline copy: the service worker the build makes (vite.config.ts), registered
// once the app has started. Not inside the native app, which carries its files itself. And the way back
// from a file of the app's code that failed to load.
import { onPhone } from './implementation';
import { whenIdle } from './idle';
import { debugLog } from './log';

/** Registration waits for the splash and the home page, so that start-up fetches only its own files. */
const AFTER_START_MS = 4000;

export function keepOfflineCopy(): void {
  if (import.meta.env.DEV || onPhone() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  whenIdle(() => {
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base })
      .catch((e: unknown) => debugLog('offline copy unavailable', e));
  }, AFTER_START_MS);
}

/** Whether the app's own server answers now (past any offline copy, which keeps no such address). */
async function serverAnswers(): Promise<boolean> {
  try {
    const check = new URL(`index.html?loaded=${Date.now()}`, document.baseURI);
    return (await fetch(check, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A file of the app's code that failed to load stays failed in the browser for the page's life (a second
 * import gives the same failure without asking again), and after a new version is published it is gone
 * from the server. So when the server answers, or the offline copy can serve the page, the app is loaded
 * again (the newest version, at the same address) and this gives true; false when nothing could load it.
 */
export async function reloadAfterFailedCode(): Promise<boolean> {
  const served = (await serverAnswers()) || navigator.serviceWorker?.controller != null;
  if (served) location.reload();
  return served;
}
