import { useEffect, useRef } from 'react';
import { loadInterstitialAd, type InterstitialAd } from '../platform/ads';

/** The tile's own interstitial: loaded when the tile appears, released when it leaves. */
export function useTileAd(): () => Promise<void> {
  const ad = useRef<InterstitialAd | null>(null);
  useEffect(() => {
    const own = loadInterstitialAd({ onLoaded: () => {}, onFailed: () => {} });
    ad.current = own;
    return () => {
      own.release();
      if (ad.current === own) ad.current = null;
    };
  }, []);
  return () => ad.current?.show() ?? Promise.resolve();
}
