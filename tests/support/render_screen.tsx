// Renders one screen as the app would hold it: platform services, the account service, the
// snackbar host and the root's navigation stack, whose first page is the screen.
import { ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthWrapper } from '../../src/app/auth_wrapper';
import { RootFrame } from '../../src/app/my_app';
import { PlatformProvider, type Platform } from '../../src/app/platform_context';
import { ResultsOutboxProvider } from '../../src/app/results_outbox_context';
import { screens } from '../../src/app/screens';
import { appTheme } from '../../src/app/themes';
import type { RouteTable } from '../../src/navigation/navigator';
import type { AdsService } from '../../src/platform/ads/banner_ads';
import type { DurableQueue } from '../../src/platform/durable_queue/durable_queue';
import {
  createMemoryPreferences,
  type Preferences,
} from '../../src/platform/preferences/preferences';
import { createTestAdsService } from '../../src/platform/ads/test/test_ads';
import { parseBuildSettings } from '../../src/platform/settings/build_settings';
import { localBackendOf, type LocalAccounts } from './local_accounts';

export const testSettings = parseBuildSettings({
  VITE_PRIVACY_POLICY_URL: 'https://kalvem.example.com/gizlilik',
  VITE_TRAILER_VIDEO_ID: 'dQw4w9WgXcQ',
  VITE_CREDIT_AUTHORS: 'A. Yazar',
  VITE_CREDIT_DEVELOPERS: 'G. Geliştirici',
});

export interface ScreenSetup {
  readonly accounts: LocalAccounts;
  readonly ads?: AdsService;
  /** Device preferences; empty ones in memory when left out. */
  readonly preferences?: Preferences;
  /** Named routes of the stack; each page shows its route name. */
  readonly routes?: readonly string[];
  /** The backend's start-up work left for after the first screen. */
  readonly warmUp?: () => void;
  /** Whether the backend's reads are local, as the embedded store's are (the default). */
  readonly readsAreLocal?: boolean;
  /** The results outbox's queue; an empty one in memory when left out. */
  readonly pendingResults?: DurableQueue;
}

export function platformOf({
  accounts,
  ads,
  preferences,
  warmUp,
  readsAreLocal = true,
  pendingResults,
}: ScreenSetup): Platform {
  return {
    backend: {
      ...localBackendOf(accounts),
      ...(warmUp ? { warmUp } : {}),
      ...(pendingResults ? { pendingResults } : {}),
      readsAreLocal,
    },
    ads: ads ?? createTestAdsService({ fail: true }),
    settings: testSettings,
    preferences: preferences ?? createMemoryPreferences(),
  };
}

/**
 * The screen as the first page of the app's root. A start of the session (a sign-in, a sign-out)
 * shows what the app would show then.
 */
export function renderScreen(screen: ReactNode, setup: ScreenSetup): RenderResult {
  const routes: RouteTable = Object.fromEntries(
    (setup.routes ?? []).map((route) => [route, () => <div>route {route}</div>]),
  );
  return render(
    <PlatformProvider platform={platformOf(setup)}>
      <ResultsOutboxProvider>
        <ThemeProvider theme={appTheme}>
          <RootFrame
            initialUrl="/"
            routes={routes}
            firstPage={({ generation, first }) =>
              generation === 0 ? screen : first === 'router' ? <AuthWrapper /> : screens.login()
            }
          />
        </ThemeProvider>
      </ResultsOutboxProvider>
    </PlatformProvider>,
  );
}
