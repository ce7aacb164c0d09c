// A first visit's page is controlled by the service worker without a reload: once the worker
// is there, a screen two taps away, whose code the page never fetched, opens with no network.
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('a first visit, then offline', () => {
  it('opens a screen it never fetched from the worker’s cache', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page, context } = session;
      await register(page, { name: 'İlk Ziyaret', email: 'ilk@example.com', password: 'gizli123' });
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 20_000,
      });
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
      await page.getByRole('searchbox').locator('visible=true').fill('100');
      await visible(page, 'KASA').click();
      await visible(page, /KASA/).waitFor();
      await page.locator('.kalvem-html:visible').first().waitFor();
      expect(await page.getByText('Bu sayfa açılamadı').count()).toBe(0);
      await visibleButton(page, 'Ana sayfa').click();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
