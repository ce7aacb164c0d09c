// Banner advertisements as the screens see them. Adapters: `test` (a marked test banner),
// `none` (never fills) and `web` (Google Publisher Tag).
import type { ReactNode } from 'react';

export const BANNER_SIZE = { width: 320, height: 50 } as const;
export type BannerSize = typeof BANNER_SIZE;

export interface AdRequest {
  /** Extra network parameters; the app sends only "rdp" (restricted data processing). */
  readonly extras: Readonly<Record<string, string>>;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly size: BannerSize;
  /** Starts loading; exactly one of the listener's callbacks follows. */
  load(): void;
  /** Releases the banner; it is not used again. */
  dispose(): void;
  /** The view of a loaded banner. */
  view(): ReactNode;
}

export interface AdsService {
  initialize(): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
}
