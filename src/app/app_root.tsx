import { Box, Typography } from '@mui/material';
import type { AdsService } from '../platform/ads/banner_ads';
import type { AppUpdates } from '../platform/app_updates/app_updates';
import type { Backend } from '../platform/backend';
import { createLocalStoragePreferences } from '../platform/preferences/local_storage_preferences';
import type { Preferences } from '../platform/preferences/preferences';
import type { BuildSettings } from '../platform/settings/build_settings';
import { MyApp } from './my_app';
import { PlatformProvider } from './platform_context';
import { ResultsOutboxProvider } from './results_outbox_context';
import { UpdatePrompt } from './update_prompt';

interface AppRootProps {
  readonly backend: Backend | null;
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
  preferences = createLocalStoragePreferences(),
}: AppRootProps) {
  return (
    <>
      {backend === null ? (
        <ServiceUnavailable />
      ) : (
        <PlatformProvider platform={{ backend, ads, settings, preferences }}>
          <ResultsOutboxProvider>
            <MyApp initialUrl={initialUrl} />
          </ResultsOutboxProvider>
        </PlatformProvider>
      )}
      <UpdatePrompt updates={updates} />
    </>
  );
}

function ServiceUnavailable() {
  return (
    <Box role="alert" sx={{ p: 4, textAlign: 'center', fontFamily: 'sans-serif' }}>
      <Typography variant="h6" component="h1" gutterBottom>
        Hizmete bağlanılamadı
      </Typography>
      <Typography>
        Uygulama sunucusuna şu anda ulaşılamıyor. Lütfen internet bağlantınızı kontrol edip sayfayı
        yeniden yükleyin.
      </Typography>
    </Box>
  );
}
