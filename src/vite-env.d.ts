/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own ImportMetaEnv; an unset variable reads as undefined, hence the optional
 * fields.
 */
interface ImportMetaEnv {
  readonly VITE_AD_ANDROID_BANNER?: string;
  readonly VITE_AD_ANDROID_INTERSTITIAL?: string;
  readonly VITE_AD_IOS_BANNER?: string;
  readonly VITE_AD_IOS_INTERSTITIAL?: string;
}
