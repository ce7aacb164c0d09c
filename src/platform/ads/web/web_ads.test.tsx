/*
 * Exercises the web banner service against a fake `googletag` placed on `window`, so no script is
 * fetched and the test itself decides how a render ends. Loading a banner records a slot in the
 * fake; playing the render event for that slot then shows which listener callback the service
 * picks. The fake and the listener mocks are made anew before each test, so recorded slots and
 * calls never carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BANNER_SIZE, type BannerAdListener } from '../banner_ads';
import type { GptPubAds, GptSlot, SlotRenderEndedEvent } from './google_tag';
import { createWebAdsService } from './web_ads';

/** A stand-in for the tag's script: runs queued commands at once and records what it is asked. */
function installFakeGoogleTag() {
  const slots: { path: string; size: [number, number]; elementId: string; slot: GptSlot }[] = [];
  const privacy: unknown[] = [];
  // Filled when the service registers for the render event, which it does during its first load;
  // until then `endRender` does nothing.
  let renderEnded: ((event: SlotRenderEndedEvent) => void) | null = null;
  const pubads: GptPubAds = {
    setPrivacySettings: (settings) => privacy.push(settings),
    addEventListener: (_type, listener) => {
      renderEnded = listener;
    },
  };
  window.googletag = {
    cmd: { push: (command: () => void) => command() },
    defineSlot: (path, size, elementId) => {
      // A new object for each call matters, because the service finds a banner's outcome handler
      // by slot identity.
      const slot: GptSlot = { addService: () => slot };
      slots.push({ path, size, elementId, slot });
      return slot;
    },
    pubads: () => pubads,
    enableServices: () => undefined,
    display: () => undefined,
    destroySlots: () => true,
  };
  return {
    slots,
    privacy,
    endRender: (slot: GptSlot, isEmpty: boolean) => renderEnded?.({ slot, isEmpty }),
  };
}

describe('web banners on Google Publisher Tag', () => {
  let tag: ReturnType<typeof installFakeGoogleTag>;
  let listener: {
    onAdLoaded: Mock<BannerAdListener['onAdLoaded']>;
    onAdFailedToLoad: Mock<BannerAdListener['onAdFailedToLoad']>;
  };

  beforeEach(() => {
    tag = installFakeGoogleTag();
    listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  });
  afterEach(() => {
    delete window.googletag;
  });

  function loadBanner() {
    // A new service per banner starts with its services not yet enabled, so the privacy settings
    // are sent again and reach the current fake.
    const service = createWebAdsService({ adUnitPath: '/1234/kalvem_banner', loadScript: false });
    const ad = service.createBannerAd({
      adUnitId: 'ca-app-pub-0000000000000000/0000000000',
      size: BANNER_SIZE,
      request: { extras: { rdp: '1' } },
      listener,
    });
    // The fake queue runs commands at once, so the slot is already defined when this returns.
    ad.load();
    return ad;
  }

  it('defines a fixed 320x50 slot of the configured unit with restricted data processing', () => {
    loadBanner();
    expect(tag.slots).toHaveLength(1);
    expect(tag.slots[0]).toMatchObject({ path: '/1234/kalvem_banner', size: [320, 50] });
    expect(document.getElementById(tag.slots[0]!.elementId)).not.toBeNull();
    // The single entry comes from the request's `rdp: '1'`, which the service turns into `true`.
    expect(tag.privacy).toEqual([{ restrictDataProcessing: true, nonPersonalizedAds: true }]);
  });

  it.each([
    [false, 'onAdLoaded'],
    [true, 'onAdFailedToLoad'],
  ] as const)('a render that ends with isEmpty=%s calls %s', (isEmpty, callback) => {
    const ad = loadBanner();
    tag.endRender(tag.slots[0]!.slot, isEmpty);
    expect(listener[callback]).toHaveBeenCalledTimes(1);
    expect(listener[callback].mock.calls[0]![0]).toBe(ad);
  });

  it('a released banner hears nothing more and leaves the page', () => {
    const ad = loadBanner();
    const elementId = tag.slots[0]!.elementId;
    ad.dispose();
    // A filled render would call `onAdLoaded` if the slot's handler were still registered.
    tag.endRender(tag.slots[0]!.slot, false);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(document.getElementById(elementId)).toBeNull();
  });
});
