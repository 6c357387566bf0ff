import { useEffect, useRef } from 'react';
import { getTranslated } from '../localization/language_constants';
import { GlobalVariable } from '../navigation/global_variable';
import { loadInterstitialAd, type InterstitialAd } from '../platform/ads';
import './concrete_container.css';

/**
 * An image tile that opens the route named by its title. It owns one interstitial, loaded when the
 * tile appears and released when it goes; a tap shows it on an even random draw.
 */
export function ConcreteContainer({ imageName, title }: { imageName: string; title: string }) {
  const ad = useRef<InterstitialAd | null>(null);
  useEffect(() => {
    const a = loadInterstitialAd({ onLoaded() {}, onFailed() {} });
    ad.current = a;
    return () => {
      a.release();
      ad.current = null;
    };
  }, []);

  const onTap = () => {
    if (Math.random() < 0.5) void ad.current?.show();
    void GlobalVariable.navState?.push(title);
  };

  return (
    <button type="button" className="concrete-container" onClick={onTap}>
      <img src={`images/${imageName}`} alt="" data-hero={imageName} width={100} height={100} />
      <span className="concrete-container-title">{getTranslated(title)}</span>
    </button>
  );
}
