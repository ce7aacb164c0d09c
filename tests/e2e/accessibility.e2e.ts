// Every screen and dialog of the walk-through, checked with axe-core in light and dark, on a
// phone and on a narrow phone: no serious and no critical violation anywhere.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inFreshProfile, register, signOut, visible, visibleButton } from './support/app_session';
import { axeFindings } from './support/axe_check';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('accessibility on the local backend', () => {
  it('has no serious or critical axe finding on any screen or dialog, in any look', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const findings: string[] = [];
      const check = async (state: string) => findings.push(...(await axeFindings(page, state)));
      const closeDialog = async (page: Page) => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      };

      await visible(page, 'Giriş Paneli').waitFor();
      await check('login');
      await visibleButton(page, 'Kullanıcı Girişi').click();
      await page.getByLabel('Email').locator('visible=true').waitFor();
      await check('email-login');
      await visibleButton(page, 'Şifremi unuttum').click();
      await page.getByRole('dialog').waitFor();
      await check('password-reset-dialog');
      await closeDialog(page);
      await page.goBack();
      await visibleButton(page, 'Kayıt').click();
      await page.getByLabel('Adınız').locator('visible=true').waitFor();
      await check('signup');
      await page.goBack();

      await register(page, {
        name: 'Erişim Denetçisi',
        email: 'erisim@example.com',
        password: 'gizli123',
      });
      await check('home');
      await visibleButton(page, 'Hesap menüsü').click();
      await page.getByRole('menu').waitFor();
      await check('account-menu');
      await page.keyboard.press('Escape');
      await visibleButton(page, 'İletişim').click();
      await page.getByRole('dialog').waitFor();
      await check('contact-dialog');
      await closeDialog(page);

      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      await visible(page, 'muhasebenin temel kavramları ve ilkeleri').waitFor();
      await check('catalogue');
      await page.getByRole('searchbox', { name: 'Ara' }).locator('visible=true').fill('yok böyle');
      await visible(page, 'Sonuç bulunamadı').waitFor();
      await check('catalogue-no-match');
      await page.getByRole('searchbox', { name: 'Ara' }).locator('visible=true').fill('');
      await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
      await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();
      await check('topic-list');
      await page.locator('.kalvem-page:visible').getByRole('button').nth(2).click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await check('topic-content');
      await page.getByRole('button', { name: /video/i }).locator('visible=true').click();
      await visible(page, 'Bölüm Videosu').waitFor();
      await check('video');
      await page.goBack();
      await page.goBack();
      await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await check('test-list');
      await visible(page, 'test 1 - tanım, işlevler ve ilk kavramlar').click();
      await visible(page, 'Soru: 1/10').waitFor();
      await check('question');
      await page
        .locator('.kalvem-page:visible')
        .getByRole('button')
        .filter({ hasText: 'Özetleme' })
        .click();
      await page.waitForTimeout(300);
      await check('question-answered');
      await page.goto(app.url);

      await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
      await visible(page, 'KASA').waitFor();
      await check('chart');
      await visible(page, 'KASA').click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      await check('account-detail');
      await visibleButton(page, 'Ana sayfa').click();

      await page.getByRole('button', { name: 'Skor tablosu' }).locator('visible=true').click();
      await visible(page, 'Skorbord').waitFor();
      await page.waitForTimeout(500);
      await check('scoreboard');
      await visibleButton(page, 'Ana sayfa').click();

      await visibleButton(page, 'Hesap menüsü').click();
      await page.getByRole('menuitem', { name: '(Hesabımı sil)' }).click();
      await page.getByRole('dialog').waitFor();
      await check('delete-dialog');
      await closeDialog(page);
      await signOut(page);
      await visibleButton(page, 'Giriş').click();
      await page.getByRole('dialog').waitFor();
      await check('acceptance-reminder');
      await closeDialog(page);
      await page.getByRole('checkbox').locator('visible=true').check();
      await visibleButton(page, 'Giriş').click();
      await page.getByRole('dialog').waitFor();
      await check('google-picker');

      expect(findings.join('\n\n')).toBe('');
      expect(session.pageErrors).toEqual([]);
    });
  });
});
