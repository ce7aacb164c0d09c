import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { ROOT } from './support/builds';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();
const SHOTS = process.env.KALVEM_SCREENSHOT_DIR ?? path.join(ROOT, 'screenshots/local');

/** The page on display at both phone sizes, in the light and the dark scheme. */
async function screenshots(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: path.join(SHOTS, `${name}-${scheme}-${width}x${height}.png`) });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('account drills and the mock exam on the local backend', () => {
  it('drills one group with a miss, then drills the missed cards again', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Deniz', email: 'deniz@example.com', password: 'gizli123' });
      await visibleButton(page, 'Hesap kartları').click();
      await page.getByRole('button', { name: '32 TİCARİ BORÇLAR' }).click();
      // Five accounts of five cards each: a round of twenty.
      await visible(page, 'Kart: 1/20').waitFor();
      await screenshots(page, 'drill-card');

      // "Aktif hesap" is wrong for every account of 32: answer the first option of each card
      // until one is missed, then the right one of the rest.
      let missed = 0;
      for (let card = 1; card <= 20; card += 1) {
        await visible(page, `Kart: ${card}/20`).waitFor();
        const options = page.locator('main').getByRole('button').locator('visible=true');
        await options.first().click();
        await visibleButton(page, 'Devam').waitFor();
        if ((await page.locator('main').getByText('Yanlış', { exact: true }).count()) > 0) {
          missed += 1;
          if (missed === 1) await screenshots(page, 'drill-miss');
        }
        await visibleButton(page, 'Devam').click();
      }
      await visible(page, `Tur bitti: ${20 - missed}/20 doğru`).waitFor();
      expect(missed).toBeGreaterThan(0);
      await screenshots(page, 'drill-end');
      await visibleButton(page, `Yanlışları tekrar çalış (${missed})`).click();
      await visible(page, `Kart: 1/${missed}`).waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('takes a 20-question mock exam to its breakdown and keeps it in the history', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Ece', email: 'ece@example.com', password: 'gizli123' });
      await visibleButton(page, 'Deneme sınavı').click();
      await visibleButton(page, 'Sınavı başlat').waitFor();
      await screenshots(page, 'exam-setup');
      await visibleButton(page, 'Sınavı başlat').click();
      await visible(page, 'Soru 1/20').waitFor();
      await visible(page, /Kalan süre: 20:00|Kalan süre: 19:5\d/).waitFor();

      const options = page.getByRole('radiogroup', { name: 'Soru 1 seçenekleri' });
      await options.getByRole('radio').first().check();
      await page.getByRole('button', { name: 'Soru 5, cevaplanmadı' }).click();
      await visible(page, 'Soru 5/20').waitFor();
      await page
        .getByRole('radiogroup', { name: 'Soru 5 seçenekleri' })
        .getByRole('radio')
        .nth(1)
        .check();
      await page.getByRole('button', { name: 'Soru 1, cevaplandı' }).click();
      // The answer to question 1 is still there, and can be changed.
      expect(await options.getByRole('radio').first().isChecked()).toBe(true);
      await options.getByRole('radio').nth(1).check();
      expect(await options.getByRole('radio').first().isChecked()).toBe(false);
      await visible(page, '2 cevaplandı, 18 cevaplanmadı').waitFor();
      await screenshots(page, 'exam-run');

      await visibleButton(page, 'Sınavı bitir').click();
      await visible(page, '18 soru cevaplanmadı. Sınav bitirilsin mi?').waitFor();
      await screenshots(page, 'exam-finish-question');
      await page.getByRole('button', { name: 'Bitir', exact: true }).click();
      await visible(page, /^Puan: \d+\.\d\d%$/).waitFor();
      await visible(page, /\/20 doğru · \d+ yanlış · 18 boş/).waitFor();
      await visible(page, 'Sonuç geçmişinize kaydedildi.').waitFor();
      await visible(page, 'Bölümlere göre').waitFor();
      await visible(page, 'Konulara göre').waitFor();
      expect(await page.getByText('Boş bırakıldı').count()).toBe(18);
      await screenshots(page, 'exam-result');

      await visibleButton(page, 'Yeni deneme').click();
      await visible(page, 'Son denemeleriniz').waitFor();
      await visible(page, /\/20 doğru \(%\d+\) · süreli/).waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
