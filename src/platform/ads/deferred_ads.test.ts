/*
 * Checks when the deferred service calls its loader and what the banner's listener hears, using an
 * adapter whose banners fill at once and a listener that counts. A plain promise plays the idle
 * first screen, so a test decides when it settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, type AdsService, type BannerAd, type BannerAdListener } from './banner_ads';
import { deferredAds } from './deferred_ads';

function fillingAdapter(): AdsService {
  return {
    initialize: () => Promise.resolve(),
    createBannerAd(options) {
      const ad: BannerAd = {
        size: options.size,
        load: () => options.listener.onAdLoaded(ad),
        dispose: () => undefined,
        view: () => 'banner',
      };
      return ad;
    },
  };
}

/**
 * The counters are reached through `this`, so the callbacks have to be called as methods of this
 * object, as `deferredAds` does with `options.listener`.
 */
function listener(): BannerAdListener & { loaded: number; failed: number } {
  return {
    loaded: 0,
    failed: 0,
    onAdLoaded() {
      this.loaded += 1;
    },
    onAdFailedToLoad() {
      this.failed += 1;
    },
  };
}

const options = (heard: BannerAdListener) => ({
  adUnitId: 'unit',
  size: BANNER_SIZE,
  request: { extras: {} },
  listener: heard,
});

describe('deferredAds', () => {
  it('fetches the adapter only once the first screen is idle, then fills the banner', async () => {
    let markIdle!: () => void;
    const idle = new Promise<void>((resolve) => (markIdle = resolve));
    const load = vi.fn(() => Promise.resolve(fillingAdapter()));
    const heard = listener();
    const banner = deferredAds(load, idle).createBannerAd(options(heard));

    banner.load();
    // Gives callbacks already queued a turn, so a fetch that did not wait for the idle promise
    // could show up here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    markIdle();
    await vi.waitFor(() => expect(heard.loaded).toBe(1));
    expect(load).toHaveBeenCalledTimes(1);
    expect(banner.view()).toBe('banner');
  });

  it('reports a failed fetch to the banner and fetches again at the next use', async () => {
    const load = vi
      .fn<() => Promise<AdsService>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fillingAdapter());
    const ads = deferredAds(load, Promise.resolve());
    const first = listener();
    ads.createBannerAd(options(first)).load();
    await vi.waitFor(() => expect(first.failed).toBe(1));

    // The rejected fetch cleared the remembered promise, so this load calls the loader again: one
    // failure and one success make 2 calls. A kept rejection would fail every later banner too.
    const second = listener();
    ads.createBannerAd(options(second)).load();
    await vi.waitFor(() => expect(second.loaded).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
