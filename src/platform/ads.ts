// Advertisements. Minimal interstitial interface; in the browser no ad loads ("Unsupported platform").
import { debugLog } from './log';

export interface AdCallbacks {
  onLoaded(): void;
  onFailed(error: unknown): void;
}

export interface InterstitialAd {
  readonly loaded: boolean;
  /** Shows the loaded ad; nothing when it has not loaded. */
  show(): Promise<void>;
  release(): void;
}

/** Creates and loads an interstitial. */
export function loadInterstitialAd(callbacks: AdCallbacks): InterstitialAd {
  queueMicrotask(() => callbacks.onFailed(new Error('Unsupported platform')));
  return {
    loaded: false,
    async show() {
      debugLog('interstitial not loaded');
    },
    release() {},
  };
}
