// The phone browser's offline copy: the service worker the build makes (vite.config.ts), registered
// once the app has started. Not inside the native app, which carries its files itself.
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
