import { memo, useEffect, useState, type ComponentType } from 'react';
import { createBannerAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import './kit.css';

/** The bottom bar's code, fetched once a banner has loaded. */
let footer: Promise<ComponentType> | null = null;
const loadFooter = () =>
  (footer ??= import('./banner_footer').then((m) => m.BannerFooter)).catch((e: unknown) => {
    footer = null;
    throw e;
  });

/** The screen's banner: created when the screen opens, released when it closes or fails. */
export function useBannerAd(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    const ad = createBannerAd({
      onLoaded: () => {
        if (open) setLoaded(true);
      },
      onFailed: () => ad.release(),
    });
    return () => {
      open = false;
      ad.release();
    };
  }, []);
  return loaded;
}

/** The bottom bar that holds the banner once it has loaded (and its bar's code has come); nothing before. */
export const BannerAd = memo(function BannerAd() {
  const loaded = useBannerAd();
  const [Footer, setFooter] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!loaded) return;
    let open = true;
    loadFooter()
      .then((bar) => open && setFooter(() => bar))
      .catch((e: unknown) => debugLog('banner bar failed to load', e));
    return () => {
      open = false;
    };
  }, [loaded]);
  return loaded && Footer ? <Footer /> : null;
});
