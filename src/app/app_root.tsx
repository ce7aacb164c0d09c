import type { AdsService } from '../platform/ads/banner_ads';
import type { AppUpdates } from '../platform/app_updates/app_updates';
import type { Backend } from '../platform/backend';
import { createLocalStoragePreferences } from '../platform/preferences/local_storage_preferences';
import type { Preferences } from '../platform/preferences/preferences';
import type { BuildSettings } from '../platform/settings/build_settings';
import { MyApp } from './my_app';
import { PlatformProvider } from './platform_context';
import { ResultsOutboxProvider } from './results_outbox_context';
import { DeviceStorageNotice } from './device_storage_notice';
import { StartFailure } from './start_failure';
import { UpdatePrompt } from './update_prompt';

interface AppRootProps {
  /** Null while the start failed: the app then says why, with "Tekrar dene". */
  readonly backend: Backend | null;
  /** Starts the backend again after a failed start. */
  readonly onRetry: () => Promise<void>;
  /** What the failed start failed with. */
  readonly startFailure?: unknown;
  readonly ads: AdsService;
  readonly settings: BuildSettings;
  readonly updates: AppUpdates;
  /** This device's storage unless another is given. */
  readonly preferences?: Preferences;
  /** The address the app was opened at. */
  readonly initialUrl: string;
}

export function AppRoot({
  backend,
  ads,
  settings,
  updates,
  initialUrl,
  onRetry,
  startFailure,
  preferences = createLocalStoragePreferences(),
}: AppRootProps) {
  return (
    <>
      {backend === null ? (
        <StartFailure failure={startFailure} backend={settings.backend} onRetry={onRetry} />
      ) : (
        <PlatformProvider platform={{ backend, ads, settings, preferences }}>
          <ResultsOutboxProvider>
            <MyApp initialUrl={initialUrl} />
          </ResultsOutboxProvider>
        </PlatformProvider>
      )}
      {backend?.deviceStorage && <DeviceStorageNotice storage={backend.deviceStorage} />}
      <UpdatePrompt updates={updates} />
    </>
  );
}
