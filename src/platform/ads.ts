// Advertisements: a 320 × 50 banner and interstitials, through AdMob on phones. In the browser the unit-id
// lookup fails ("Unsupported platform"), which means "no ad". A stand-in that loads (`loadingAds`) shows
// the bottom bar in the test build.
import type { PluginListenerHandle } from '@capacitor/core';
import { AdManager } from '../classes/AdManager';
import { implementation } from './implementation';
import { debugLog } from './log';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface AdCallbacks {
  onLoaded(): void;
  onFailed(error: unknown): void;
}

export interface BannerAd {
  /** Removes the banner and stops its callbacks. */
  release(): void;
}

export interface InterstitialAd {
  readonly loaded: boolean;
  /** Shows the loaded ad; nothing when it has not loaded. */
  show(): Promise<void>;
  release(): void;
}

export interface AdService {
  loadBannerAd(callbacks: AdCallbacks): BannerAd;
  loadInterstitialAd(callbacks: AdCallbacks): InterstitialAd;
}

let admobReady: Promise<typeof import('@capacitor-community/admob')> | null = null;

function admob() {
  admobReady ??= import('@capacitor-community/admob').then(async (m) => {
    await m.AdMob.initialize();
    return m;
  });
  return admobReady;
}

/** Callbacks that fire at most once, and never after release. */
function guarded(callbacks: AdCallbacks) {
  let released = false;
  let settled = false;
  const once =
    <A extends unknown[]>(f: (...a: A) => void) =>
    (...a: A) => {
      if (released || settled) return;
      settled = true;
      f(...a);
    };
  return {
    loaded: once(callbacks.onLoaded),
    failed: once(callbacks.onFailed),
    release: () => (released = true),
    isReleased: () => released,
  };
}

export type BannerCallbacks = AdCallbacks;
export type BannerAdHandle = BannerAd;

/** The banner unit id of the running system; throws "Unsupported platform" elsewhere. */
export function bannerAdUnitId(): string {
  return AdManager.bannerAdUnitId;
}

function admobBanner(callbacks: AdCallbacks): BannerAd {
  const g = guarded(callbacks);
  let unitId: string;
  try {
    unitId = AdManager.bannerAdUnitId;
  } catch (e) {
    queueMicrotask(() => g.failed(e));
    return { release: g.release };
  }
  const handles: PluginListenerHandle[] = [];
  void (async () => {
    try {
      const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await admob();
      if (g.isReleased()) return;
      handles.push(await AdMob.addListener(BannerAdPluginEvents.Loaded, () => g.loaded()));
      handles.push(await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) => g.failed(e)));
      await AdMob.showBanner({
        adId: unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
    } catch (e) {
      g.failed(e);
    }
  })();
  return {
    release() {
      g.release();
      for (const h of handles) void h.remove();
      void admob()
        .then(({ AdMob }) => AdMob.removeBanner())
        .catch((e: unknown) => debugLog('banner release failed', e));
    },
  };
}

/**
 * An interstitial: `prepare` is handed the way to report it loaded or failed; `present` shows it (once per
 * load, never after release).
 */
function interstitial(
  callbacks: AdCallbacks,
  prepare: (loaded: () => void, failed: (e: unknown) => void) => void,
  present: () => Promise<void>,
): InterstitialAd {
  const g = guarded(callbacks);
  let loaded = false;
  prepare(() => {
    loaded = true;
    g.loaded();
  }, g.failed);
  return {
    get loaded() {
      return loaded;
    },
    async show() {
      if (!loaded || g.isReleased()) return;
      loaded = false;
      await present();
    },
    release: g.release,
  };
}

function admobInterstitial(callbacks: AdCallbacks): InterstitialAd {
  return interstitial(
    callbacks,
    (loaded, failed) => {
      try {
        const adId = AdManager.interstitialAdUnitId;
        void admob()
          .then(({ AdMob }) => AdMob.prepareInterstitial({ adId }))
          .then(loaded, failed);
      } catch (e) {
        queueMicrotask(() => failed(e));
      }
    },
    async () => {
      try {
        const { AdMob } = await admob();
        await AdMob.showInterstitial();
      } catch (e) {
        debugLog('interstitial failed', e);
      }
    },
  );
}

const admobAds: AdService = { loadBannerAd: admobBanner, loadInterstitialAd: admobInterstitial };

/** A stand-in whose ads load after the call has returned; `onShown` hears of each interstitial shown. */
export function loadingAds(onShown: () => void = () => undefined): AdService {
  return {
    loadBannerAd(callbacks) {
      const g = guarded(callbacks);
      setTimeout(() => g.loaded(), 0);
      return { release: g.release };
    },
    loadInterstitialAd: (callbacks) =>
      interstitial(
        callbacks,
        (loaded) => void setTimeout(loaded, 0),
        async () => onShown(),
      ),
  };
}

export const adService = implementation<AdService>(
  () => admobAds,
  () => admobAds,
);

/** Creates and loads a banner; `onLoaded` when it can be shown as the bottom bar, `onFailed` otherwise. */
export const loadBannerAd = (callbacks: AdCallbacks): BannerAd => adService.get().loadBannerAd(callbacks);

export const createBannerAd = loadBannerAd;

/** Creates and loads an interstitial. */
export const loadInterstitialAd = (callbacks: AdCallbacks): InterstitialAd =>
  adService.get().loadInterstitialAd(callbacks);
