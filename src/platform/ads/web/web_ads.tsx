// Banners on the web through Google Publisher Tag. GPT rather than AdSense: it serves a fixed
// 320 by 50 unit into a given element and reports each slot's outcome (`slotRenderEnded` with
// `isEmpty`), which maps one to one onto the loaded and failed-to-load callbacks; AdSense sizes
// its units itself and gives no per-unit outcome. The script is loaded only when configured.
import type { AdsService, BannerAd, BannerAdOptions } from '../banner_ads';
import { googleTag, googleTagQueue, GPT_SCRIPT_URL, type GptSlot } from './google_tag';

export interface WebAdsOptions {
  /** GPT ad unit path of a fixed 320x50 unit, e.g. "/1234567/kalvem_banner". */
  readonly adUnitPath: string;
  /** Whether to add the tag's script to the page; tests provide their own `googletag`. */
  readonly loadScript?: boolean;
}

let nextElementId = 1;

/** Where slots render until their banner is shown: GPT needs its element in the document. */
function parkingArea(): HTMLElement {
  let area = document.getElementById('kalvem-ad-parking');
  if (area === null) {
    area = document.createElement('div');
    area.id = 'kalvem-ad-parking';
    area.style.cssText =
      'position:absolute;left:-10000px;top:0;width:320px;height:50px;overflow:hidden';
    document.body.appendChild(area);
  }
  return area;
}

export function createWebAdsService({ adUnitPath, loadScript = true }: WebAdsOptions): AdsService {
  const outcomes = new Map<GptSlot, (isEmpty: boolean) => void>();
  let servicesEnabled = false;

  function enableServicesOnce(restrictDataProcessing: boolean): void {
    if (servicesEnabled) return;
    servicesEnabled = true;
    const pubads = googleTag().pubads();
    pubads.setPrivacySettings({ restrictDataProcessing, nonPersonalizedAds: true });
    pubads.addEventListener('slotRenderEnded', (event) => {
      outcomes.get(event.slot)?.(event.isEmpty);
    });
    googleTag().enableServices();
  }

  return {
    initialize() {
      if (loadScript && document.querySelector(`script[src="${GPT_SCRIPT_URL}"]`) === null) {
        const script = document.createElement('script');
        script.async = true;
        script.src = GPT_SCRIPT_URL;
        document.head.appendChild(script);
      }
      googleTagQueue();
      return Promise.resolve();
    },
    createBannerAd(options: BannerAdOptions): BannerAd {
      const element = document.createElement('div');
      element.id = `kalvem-ad-${nextElementId++}`;
      element.style.width = `${options.size.width}px`;
      element.style.height = `${options.size.height}px`;
      let slot: GptSlot | null = null;
      const ad: BannerAd = {
        size: options.size,
        load() {
          parkingArea().appendChild(element);
          googleTagQueue().push(() => {
            enableServicesOnce(options.request.extras.rdp === '1');
            slot = googleTag().defineSlot(
              adUnitPath,
              [options.size.width, options.size.height],
              element.id,
            );
            if (slot === null) {
              options.listener.onAdFailedToLoad(ad, new Error(`Ad unit ${adUnitPath} was refused`));
              return;
            }
            slot.addService(googleTag().pubads());
            outcomes.set(slot, (isEmpty) => {
              if (isEmpty) options.listener.onAdFailedToLoad(ad, new Error('No fill'));
              else options.listener.onAdLoaded(ad);
            });
            googleTag().display(element.id);
          });
        },
        dispose() {
          if (slot !== null) {
            outcomes.delete(slot);
            const disposed = slot;
            googleTagQueue().push(() => googleTag().destroySlots([disposed]));
          }
          element.remove();
        },
        view: () => <AdElementHost element={element} />,
      };
      return ad;
    },
  };
}

/** Moves the rendered slot from the parking area into the banner's place on the screen. */
function AdElementHost({ element }: { element: HTMLElement }) {
  return (
    <div
      ref={(host) => {
        if (host !== null) host.appendChild(element);
      }}
    />
  );
}
