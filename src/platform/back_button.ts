// The Android back key through the Capacitor App plugin; a browser has none (its own back button
// leaves the page as it always does).
import { debugLog } from './log';
import { implementation } from './implementation';

export interface BackKey {
  /** Routes the back key to `handler` (taking over the system's default); returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Closes the app. */
  exitApp(): void;
}

const phoneBackKey: BackKey = {
  onBackButton(handler) {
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
  },
  exitApp() {
    void import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch((e: unknown) => debugLog('exit failed', e));
  },
};

const browserBackKey: BackKey = {
  onBackButton: () => () => undefined,
  exitApp: () => undefined,
};

export const backKey = implementation<BackKey>(
  () => phoneBackKey,
  () => browserBackKey,
);

export const onBackButton = (handler: () => void): (() => void) => backKey.get().onBackButton(handler);

export const exitApp = (): void => backKey.get().exitApp();
