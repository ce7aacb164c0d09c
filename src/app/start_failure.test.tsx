import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noAppUpdates } from '../platform/app_updates/app_updates';
import { createTestAdsService } from '../platform/ads/test/test_ads';
import { parseBuildSettings } from '../platform/settings/build_settings';
import { AppRoot } from './app_root';

afterEach(() => vi.restoreAllMocks());

const chunkFailure = new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
const storageFailure = new DOMException('Refused.', 'UnknownError');

describe('a start that failed', () => {
  it.each<[string, unknown, boolean, 'local' | 'firebase', string]>([
    ['offline', chunkFailure, false, 'local', 'Bağlantı yok'],
    ['a chunk that did not arrive', chunkFailure, true, 'firebase', 'Uygulama yüklenemedi'],
    ['storage the local build could not open', storageFailure, true, 'local', 'Uygulama açılamadı'],
    [
      'a cloud service that did not answer',
      new Error('x'),
      true,
      'firebase',
      'Hizmete bağlanılamadı',
    ],
  ])(
    'says why (%s) and starts again on "Tekrar dene"',
    (_case, failure, online, backend, heading) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const onRetry = vi.fn(async () => undefined);
      render(
        <AppRoot
          backend={null}
          startFailure={failure}
          onRetry={onRetry}
          ads={createTestAdsService({ fail: true })}
          settings={parseBuildSettings({
            VITE_BACKEND: backend,
            VITE_FIREBASE_PROJECT_ID: 'demo',
          })}
          updates={noAppUpdates}
          initialUrl="/"
        />,
      );
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      if (backend === 'local') expect(screen.getByRole('alert')).not.toHaveTextContent('internet');
      fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );
});
