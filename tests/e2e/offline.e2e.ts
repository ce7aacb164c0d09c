import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { answerFirstTestOfSectionOne } from './support/first_test';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('the installed app on the local backend', () => {
  it('offers a web app manifest with the icons a phone needs', async () => {
    await inFreshProfile(app.browser, app.url, async ({ page }) => {
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifest = (await (await page.request.get(new URL(href!, app.url).href)).json()) as {
        lang: string;
        display: string;
        start_url: string;
        icons: Array<{ sizes: string; purpose: string; src: string }>;
      };
      expect(manifest).toMatchObject({ lang: 'tr', display: 'standalone', start_url: '/' });
      // The order counts as well: each icon becomes a text such as "192x192 any", and the lists
      // are compared item by item.
      expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
        '192x192 any',
        '512x512 any',
        '512x512 maskable',
      ]);
      for (const icon of manifest.icons) {
        const response = await page.request.get(new URL(icon.src, app.url).href);
        // A server that answers an unknown path with the HTML page would still respond, so the
        // type is checked and not just that an answer came.
        expect(response.headers()['content-type']).toBe('image/png');
      }
    });
  });

  it('starts and opens every screen with no network after one visit', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page, context } = session;
      await register(page, { name: 'Çevrimdışı', email: 'off@example.com', password: 'gizli123' });
      // The service worker is active once everything it precaches is stored.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      await context.setOffline(true);
      await page.reload();
      await visible(page, 'Öğrenmeye başla').click();
      await visible(page, 'menkul kıymetler').click();
      await visible(page, 'menkul kıymetler ve 11 grubu').click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();
      await visibleButton(page, 'Ana sayfa').click();

      await answerFirstTestOfSectionOne(page, Array<boolean>(10).fill(true));
      await visible(page, 'Skorunuz: 100').waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await visibleButton(page, 'Ana sayfa').click();

      await page.getByRole('button', { name: 'Skor tablosu' }).click();
      await visible(page, 'Skorbord').waitFor();
      await visible(page, 'Çevrimdışı').waitFor();
      await visibleButton(page, 'Ana sayfa').click();

      await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
      await page.getByRole('searchbox').locator('visible=true').fill('102');
      await visible(page, 'BANKALAR').click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await visibleButton(page, 'Ana sayfa').click();

      await visibleButton(page, 'Hesap kartları').click();
      await page.getByRole('button', { name: '10 HAZIR DEĞERLER' }).click();
      await visible(page, /^Kart: 1\/\d+$/).waitFor();
      await visibleButton(page, 'Ana sayfa').click();
      await visibleButton(page, 'Deneme sınavı').click();
      await visibleButton(page, 'Sınavı başlat').click();
      await visibleButton(page, 'Sınavı bitir').click();
      await page.getByRole('button', { name: 'Bitir', exact: true }).click();
      await visible(page, 'Sonuç geçmişinize kaydedildi.').waitFor();
      await visibleButton(page, 'Ana sayfa').click();

      await page.getByRole('button', { name: 'Tanıtım Fragmanı' }).click();
      await visible(page, 'Bölüm Videosu').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('shows "Tekrar dene" in the frame when a screen cannot be fetched, and recovers', async () => {
    // Without the service worker every screen's code comes from the network, here refused.
    const context = await app.browser.newContext({ serviceWorkers: 'block', locale: 'tr-TR' });
    // This test opens its own context to block service workers, so it also has to collect page
    // errors and close the context itself.
    try {
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // Refused from the start: the home screen's prefetch of it fails too, and is forgotten.
      const scoreboardCode = /scoreboard_screen-[^/]*\.js$/;
      // In place before the first page load, because the home screen may ask for this code well
      // before the button is clicked. The pattern leaves the part after the dash open, so a
      // changed build hash does not matter.
      await context.route(scoreboardCode, (route) => route.abort());
      await page.goto(app.url);
      await register(page, { name: 'Kesik', email: 'kesik@example.com', password: 'gizli123' });
      await page.getByRole('button', { name: 'Skor tablosu' }).click();
      await visibleButton(page, 'Tekrar dene').waitFor();
      await visible(page, 'Bu sayfa açılamadı').waitFor();

      // The refusal ends while the error is still on display. The retry must then fetch the code
      // anew; if the earlier failure were remembered, the scoreboard would not appear.
      await context.unroute(scoreboardCode);
      await visibleButton(page, 'Tekrar dene').click();
      await visible(page, 'Skorbord').waitFor();
      // The failed loads must have been handled by the app, as an uncaught rejection would be
      // listed here.
      expect(pageErrors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the context does not stay open in the shared
      // browser.
      await context.close();
    }
  });
});
