import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBannerAd, loadInterstitialAd } from './ads';
import { testHooks } from './test_hooks';

vi.mock('./app_info', () => ({ platformName: () => 'web' }));

afterEach(() => {
  delete testHooks().adsLoad;
  delete testHooks().interstitialsShown;
});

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
    testHooks().adsLoad = true;
    const live = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const gone = { onLoaded: vi.fn(), onFailed: vi.fn() };
    loadBannerAd(live);
    loadBannerAd(gone).release();
    const interstitial = loadInterstitialAd({ onLoaded: vi.fn(), onFailed: vi.fn() });
    await flush();
    expect(live.onLoaded).toHaveBeenCalledTimes(1);
    expect(gone.onLoaded).not.toHaveBeenCalled();
    expect(interstitial.loaded).toBe(true);
    await interstitial.show();
    expect(interstitial.loaded).toBe(false);
  });

  it('an interstitial that did not load shows nothing', async () => {
    const onFailed = vi.fn();
    const ad = loadInterstitialAd({ onLoaded: vi.fn(), onFailed });
    await flush();
    expect(onFailed).toHaveBeenCalledWith(new Error('Unsupported platform'));
    await ad.show();
    expect(testHooks().interstitialsShown).toBeUndefined();
  });
});
