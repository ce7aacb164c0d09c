/*
 * Runs ScreenBanner against the test ads adapter, wrapped to keep each request and count releases,
 * with fake timers in place of real waiting. The adapter gets a delay of 100 ms, so a close at 50
 * comes before the outcome and one at 150 after it. Each test builds its own recorder, so no count
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsService, BannerAdOptions } from '../platform/ads/banner_ads';
import { createTestAdsService } from '../platform/ads/test/test_ads';
import { ScreenBanner } from './screen_banner';

/** The test adapter, recording each banner's request and releases. */
function recordingAds(fail: boolean) {
  const inner = createTestAdsService({ delayMs: 100, fail });
  const requests: BannerAdOptions[] = [];
  let released = 0;
  const ads: AdsService = {
    initialize: () => inner.initialize(),
    createBannerAd(options) {
      requests.push(options);
      const ad = inner.createBannerAd(options);
      // Bound before the property is replaced, so the wrapper below reaches the original dispose
      // and not itself.
      const dispose = ad.dispose.bind(ad);
      ad.dispose = () => {
        released += 1;
        dispose();
      };
      return ad;
    },
  };
  // A function, because the number itself would be copied on return and stay 0 for the caller.
  return { ads, requests, released: () => released };
}

describe('a screen banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the fixed 320x50 banner of the ad unit with only "rdp" = "1"', () => {
    const { ads, requests } = recordingAds(false);
    new ScreenBanner(ads, 'ca-app-pub-1234567890123456/1234567890').load(() => undefined);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      adUnitId: 'ca-app-pub-1234567890123456/1234567890',
      size: { width: 320, height: 50 },
      request: { extras: { rdp: '1' } },
    });
  });

  // The failing case is never closed: its one release comes from the failure callback. Closing at
  // 150 keeps the redraw already made but sets the loaded flag back to false.
  it.each([
    { case: 'loads', fail: false, closeAfterMs: null, loaded: true, redraws: 1, released: 0 },
    { case: 'fails', fail: true, closeAfterMs: null, loaded: false, redraws: 0, released: 1 },
    {
      case: 'closes before it loads',
      fail: false,
      closeAfterMs: 50,
      loaded: false,
      redraws: 0,
      released: 1,
    },
    {
      case: 'closes after it loaded',
      fail: false,
      closeAfterMs: 150,
      loaded: false,
      redraws: 1,
      released: 1,
    },
  ])('$case', ({ fail, closeAfterMs, loaded, redraws, released }) => {
    const { ads, released: releases } = recordingAds(fail);
    const banner = new ScreenBanner(ads, 'unit');
    const redraw = vi.fn();
    banner.load(redraw);
    if (closeAfterMs !== null) {
      vi.advanceTimersByTime(closeAfterMs);
      banner.close();
    }
    // Goes past the 100 ms even after a close at 50, so a late callback would show as a redraw or
    // second release.
    vi.advanceTimersByTime(500);
    expect(banner.bannerLoaded).toBe(loaded);
    expect(redraw).toHaveBeenCalledTimes(redraws);
    expect(releases()).toBe(released);
  });

  it('a reopened screen makes a second, independent banner', () => {
    const { ads, requests } = recordingAds(false);
    const first = new ScreenBanner(ads, 'unit');
    first.load(() => undefined);
    first.close();
    const second = new ScreenBanner(ads, 'unit');
    second.load(() => undefined);
    vi.advanceTimersByTime(500);
    expect(requests).toHaveLength(2);
    expect(first.bannerLoaded).toBe(false);
    expect(second.bannerLoaded).toBe(true);
  });
});
