// The part of Google Publisher Tag's `googletag` object that the web banners use.

export interface GptSlot {
  addService(service: GptPubAds): GptSlot;
}

export interface SlotRenderEndedEvent {
  readonly slot: GptSlot;
  readonly isEmpty: boolean;
}

export interface GptPubAds {
  setPrivacySettings(settings: {
    restrictDataProcessing?: boolean;
    nonPersonalizedAds?: boolean;
  }): void;
  addEventListener(type: 'slotRenderEnded', listener: (event: SlotRenderEndedEvent) => void): void;
}

export interface GoogleTag {
  cmd: { push(command: () => void): void };
  defineSlot(adUnitPath: string, size: [number, number], elementId: string): GptSlot | null;
  pubads(): GptPubAds;
  enableServices(): void;
  display(elementId: string): void;
  destroySlots(slots: GptSlot[]): boolean;
}

declare global {
  interface Window {
    googletag?: GoogleTag | { cmd: Array<() => void> };
  }
}

export const GPT_SCRIPT_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

/** The command queue: commands run once the tag's script has arrived. */
export function googleTagQueue(): { push(command: () => void): void } {
  window.googletag ??= { cmd: [] };
  return window.googletag.cmd;
}

/** Only valid inside a queued command, when the script has replaced the queue. */
export function googleTag(): GoogleTag {
  return window.googletag as GoogleTag;
}
