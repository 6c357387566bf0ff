// The Android back key: the Capacitor App plugin on phones; on the web, testHooks().pressBack().
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { testHooks } from './test_hooks';

/** Routes the back key to `handler` (taking over the system's default); returns the unsubscribe. */
export function onBackButton(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let removed = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => handler()))
      .then((h) => {
        remove = () => void h.remove();
        if (removed) remove();
      })
      .catch((e: unknown) => debugLog('back button unavailable', e));
    return () => {
      removed = true;
      remove?.();
    };
  }
  const hooks = testHooks();
  hooks.pressBack = handler;
  return () => {
    if (hooks.pressBack === handler) delete hooks.pressBack;
  };
}

/** Closes the app (phones); on the web only the test hook records it. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch((e: unknown) => debugLog('exit failed', e));
    return;
  }
  testHooks().exitRequested = true;
}
