import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('learning content on the local backend', () => {
  it('reads a section topic and comes back, then searches the chart of accounts', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Zeynep', email: 'zeynep@example.com', password: 'gizli123' });

      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      // Names are shown lower-cased; every section of the catalogue is listed.
      await visible(page, 'muhasebenin temel kavramları ve ilkeleri').waitFor();
      await visible(page, 'özkaynaklar').waitFor();
      const catalogueSearch = page.getByRole('searchbox', { name: 'Ara' });
      const sections = page.getByRole('navigation', { name: 'Bölümler' });
      // Typed without its Turkish marks, a word of a topic's text finds that topic, which opens
      // over its section's topic list.
      await catalogueSearch.fill('yeniden degerleme');
      const courseResults = page.getByRole('region', { name: 'Kursta bulunanlar' });
      await courseResults.getByRole('heading', { name: /^Konular/ }).waitFor();
      await courseResults.getByRole('button').first().click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();
      await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();

      await catalogueSearch.fill('menkul');
      await expect
        .poll(() => sections.getByText('özkaynaklar').locator('visible=true').count())
        .toBe(0);
      await sections.getByText('menkul kıymetler').click();

      await visible(page, 'menkul kıymetler ve 11 grubu').click();
      await visible(page, 'Geri').waitFor();
      await page.locator('.kalvem-html:visible').first().waitFor();
      expect(await page.locator('.kalvem-html:visible').count()).toBeGreaterThan(1);
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();
      await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();

      await visibleButton(page, 'Ana sayfa').click();
      await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
      const search = page.getByRole('searchbox', { name: 'Ara' }).locator('visible=true');
      await search.fill('102');
      await visible(page, 'BANKALAR').waitFor();
      // Stored capitals lower-case without Turkish rules: ALINAN is found as "alinan".
      await search.fill('alinan çek');
      await visible(page, 'ALINAN ÇEKLER').click();
      await visible(page, /ALINAN ÇEKLER/).waitFor();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await visibleButton(page, 'Ana sayfa').click();
      await visible(page, 'Öğrenmeye başla').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
