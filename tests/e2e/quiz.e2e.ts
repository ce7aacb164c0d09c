import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, register, signOut, visible } from './support/app_session';
import { serveLocalApp } from './support/local_app';

const app = serveLocalApp();

/** Section 1's first test from the demo course: each question's right option and a wrong one. */
const OPTIONS: readonly (readonly [right: string, wrong: string])[] = [
  ['Üretim planlaması', 'Özetleme'],
  ['Kişilik kavramı', 'İşletmenin sürekliliği kavramı'],
  ['İşletmenin sürekliliği kavramı', 'Dönemsellik kavramı'],
  ['Takvim yılı (1 Ocak - 31 Aralık)', '1 Mart - 28 Şubat arası'],
  ['Çalışanların deneyim ve yetenekleri', 'Peşin ödenen kira'],
  ['500.000 TL', '200.000 TL'],
  ['Muhasebenin toplumun tüm kesimlerinin', 'Muhasebe bilgisinin yalnızca işletme sahiplerinin'],
  ['İşletme yöneticileri', 'Hisse almayı düşünen yatırımcı'],
  ['Dönemsellik kavramı', 'Parayla ölçülme kavramı'],
  ['Yanlış', 'Doğru'],
];

/** From home: section 1's test list, then its first test. */
async function openFirstTest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
  await visible(page, '1. Bölüm Testleri').waitFor();
  await visible(page, 'test 1 - tanım, işlevler ve ilk kavramlar').click();
  await visible(page, 'Bölüm 1 Test 1').waitFor();
}

/** Answers every question: the right option where `right[i]` is true, a wrong one otherwise. */
async function takeTest(page: Page, right: readonly boolean[]): Promise<void> {
  for (const [index, [rightLabel, wrongLabel]] of OPTIONS.entries()) {
    await visible(page, `Soru: ${index + 1}/10`).waitFor();
    const label = right[index] === true ? rightLabel : wrongLabel;
    await page
      .locator('.kalvem-page:visible')
      .getByRole('button')
      .filter({ hasText: label })
      .first()
      .click();
  }
}

async function scoreboardRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Skor tablosu' }).click();
  await visible(page, 'Skorbord').waitFor();
  const rows = page.locator('.kalvem-page:visible li');
  await rows.first().waitFor();
  const texts = await rows.allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

describe('a typical run on the local backend', () => {
  it('takes a test, stores the result, and ranks two users on the scoreboard', async () => {
    const session = await openApp(app.browser, app.url);
    const { page } = session;
    try {
      await register(page, {
        name: 'Birinci Kullanıcı',
        email: 'bir@example.com',
        password: 'gizli123',
      });
      await openFirstTest(page);
      await takeTest(page, [false, false, false, true, true, true, true, true, true, true]);
      await visible(page, 'Bu test Bitti').waitFor();
      await visible(page, 'Skorunuz: 70').waitFor();
      await visible(page, 'Puan: 70.00%').waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await page.getByRole('button', { name: 'Ana sayfa' }).locator('visible=true').first().click();
      expect(await scoreboardRows(page)).toEqual(['Birinci Kullanıcı 70']);
      await page.getByRole('button', { name: 'Ana sayfa' }).locator('visible=true').first().click();

      await signOut(page);
      await register(page, {
        name: 'İkinci Kullanıcı',
        email: 'iki@example.com',
        password: 'gizli123',
      });
      await openFirstTest(page);
      await takeTest(
        page,
        OPTIONS.map(() => true),
      );
      await visible(page, 'Skorunuz: 100').waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await page.getByRole('button', { name: 'Ana sayfa' }).locator('visible=true').first().click();
      expect(await scoreboardRows(page)).toEqual(['İkinci Kullanıcı 100', 'Birinci Kullanıcı 70']);
      expect(session.pageErrors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
