// The platform services of this run (store, authentication, ads, settings, device
// preferences), handed to every screen from above so tests can pass the local ones.
import { createContext, useContext, type ReactNode } from 'react';
import type { Backend } from '../platform/backend';
import type { AdsService } from '../platform/ads/banner_ads';
import type { Preferences } from '../platform/preferences/preferences';
import type { BuildSettings } from '../platform/settings/build_settings';

export interface Platform {
  readonly backend: Backend;
  readonly ads: AdsService;
  readonly settings: BuildSettings;
  readonly preferences: Preferences;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('usePlatform needs an enclosing PlatformProvider');
  return platform;
}
