import { describe, expect, it, vi } from 'vitest';
import { connectPorts } from '../services/ports';
import { loadBannerAd, loadingAds, loadInterstitialAd } from './ads';

connectPorts({ system: () => 'web' });

const flush = () => new Promise((r) => setTimeout(r, 5));

describe('ads in the browser', () => {
  it('a banner fails with "Unsupported platform", after the call has returned', async () => {
    const onLoaded = vi.fn();
    const onFailed = vi.fn();
    loadBannerAd({ onLoaded, onFailed });
    expect(onFailed).not.toHaveBeenCalled();
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith(new Error('Unsupported platform'));
  });

  it('the stand-in loads a banner and an interstitial; nothing is called back after release', async () => {
    const shown = vi.fn();
    const ads = loadingAds(shown);
    const live = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const gone = { onLoaded: vi.fn(), onFailed: vi.fn() };
    ads.loadBannerAd(live);
    // Released before its timer fires, so the guard drops the late callback.
    ads.loadBannerAd(gone).release();
    const interstitial = ads.loadInterstitialAd({ onLoaded: vi.fn(), onFailed: vi.fn() });
    expect(live.onLoaded).not.toHaveBeenCalled();
    await flush();
    expect(live.onLoaded).toHaveBeenCalledTimes(1);
    expect(gone.onLoaded).not.toHaveBeenCalled();
    expect(interstitial.loaded).toBe(true);
    await interstitial.show();
    // `show` clears the flag before presenting, so one load gives one showing.
    expect(interstitial.loaded).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('an interstitial that did not load shows nothing', async () => {
    const onFailed = vi.fn();
    const ad = loadInterstitialAd({ onLoaded: vi.fn(), onFailed });
    await flush();
    expect(onFailed).toHaveBeenCalledWith(new Error('Unsupported platform'));
    await ad.show();
    expect(ad.loaded).toBe(false);
  });
});
