// Banner advertisements (320 × 50). On phones the AdMob plugin; in the browser there is no unit id
// ("Unsupported platform"), which means "no ad", unless a test asks the stand-in to load.
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { testHooks } from './test_hooks';

export interface BannerCallbacks {
  onLoaded(): void;
  onFailed(error: string): void;
}

export interface BannerAdHandle {
  release(): void;
}

const BANNER_IDS: Record<string, string> = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
};

export function bannerAdUnitId(): string {
  const id = BANNER_IDS[Capacitor.getPlatform()];
  if (!id) throw new Error('Unsupported platform');
  return id;
}

/** Creates and starts loading one banner; its callbacks fire later, never during this call. */
export function createBannerAd(callbacks: BannerCallbacks): BannerAdHandle {
  let released = false;
  const fail = (error: string) => {
    if (!released) callbacks.onFailed(error);
  };
  if (testHooks().adsLoad === true) {
    setTimeout(() => {
      if (!released) callbacks.onLoaded();
    }, 0);
    return { release: () => (released = true) };
  }
  let adId: string;
  try {
    adId = bannerAdUnitId();
  } catch (e) {
    queueMicrotask(() => fail(e instanceof Error ? e.message : String(e)));
    return { release: () => (released = true) };
  }
  const native = import('@capacitor-community/admob').then(
    async ({ AdMob, BannerAdSize, BannerAdPosition }) => {
      await AdMob.showBanner({ adId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER });
      if (!released) callbacks.onLoaded();
      return AdMob;
    },
  );
  native.catch((e: unknown) => {
    debugLog('banner failed', e);
    fail(String(e));
  });
  return {
    release: () => {
      released = true;
      native.then((AdMob) => AdMob.removeBanner()).catch(() => undefined);
    },
  };
}
