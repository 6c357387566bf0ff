import { IonFooter } from '@ionic/react';
import { memo, useEffect, useState } from 'react';
import { createBannerAd } from '../platform/ads';
import './kit.css';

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

/** The bottom bar that holds the banner once it has loaded; nothing before. */
export const BannerAd = memo(function BannerAd() {
  const loaded = useBannerAd();
  if (!loaded) return null;
  return (
    <IonFooter className="inset-bottom">
      <div className="kit-banner" data-testid="banner-ad" />
    </IonFooter>
  );
});
