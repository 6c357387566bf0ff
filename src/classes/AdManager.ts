// Advertisement unit identifiers, per system. Settings (build-time env), Google's public test units by default.
import { systemName } from '../services/ports';

const env = import.meta.env;

/**
 * Read once when the module loads; a default is taken only where its setting is undefined or null.
 */
const units = {
  androidBanner: env.VITE_AD_ANDROID_BANNER ?? 'ca-app-pub-3940256099942544/6300978111',
  androidInterstitial: env.VITE_AD_ANDROID_INTERSTITIAL ?? 'ca-app-pub-3940256099942544/1033173712',
  iosBanner: env.VITE_AD_IOS_BANNER ?? 'ca-app-pub-3940256099942544/2934735716',
  iosInterstitial: env.VITE_AD_IOS_INTERSTITIAL ?? 'ca-app-pub-3940256099942544/4411468910',
};

/**
 * Asks for the system on each call, so an id is resolved when a getter is read and not at import;
 * on a system other than android or ios that read throws, so callers must check first.
 */
function pick(android: string, ios: string): string {
  const p = systemName();
  if (p === 'android') return android;
  if (p === 'ios') return ios;
  throw new Error('Unsupported platform');
}

export class AdManager {
  static get bannerAdUnitId(): string {
    return pick(units.androidBanner, units.iosBanner);
  }

  static get interstitialAdUnitId(): string {
    return pick(units.androidInterstitial, units.iosInterstitial);
  }
}
