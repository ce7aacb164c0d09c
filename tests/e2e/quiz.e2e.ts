/*
 * Drives two learners, one after the other, through the same ten-question test in a single browser
 * profile and reads the scoreboard after each. Both runs share that profile's storage, so the
 * first learner's result must outlast the sign-out for the final ranking to hold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, signOut, visible, visibleButton } from './support/app_session';
import { answerFirstTestOfSectionOne } from './support/first_test';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

async function scoreboardRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Skor tablosu' }).click();
  await visible(page, 'Skorbord').waitFor();
  const rows = page.locator('.kalvem-page:visible li');
  // allInnerTexts returns at once with whatever is there, even an empty list, so the first row has
  // to be awaited.
  await rows.first().waitFor();
  const texts = await rows.allInnerTexts();
  // Line breaks between a row's name and score become single spaces, giving "Birinci Kullanıcı
  // 70".
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

describe('a typical run on the local backend', () => {
  it('takes a test, stores the result, and ranks two users on the scoreboard', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, {
        name: 'Birinci Kullanıcı',
        email: 'bir@example.com',
        password: 'gizli123',
      });
      // Seven true entries out of ten give the expected 70 and 70.00%.
      await answerFirstTestOfSectionOne(page, [
        false,
        false,
        false,
        true,
        true,
        true,
        true,
        true,
        true,
        true,
      ]);
      await visible(page, 'Bu test Bitti').waitFor();
      await visible(page, 'Skorunuz: 70').waitFor();
      await visible(page, 'Puan: 70.00%').waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await visibleButton(page, 'Ana sayfa').click();
      expect(await scoreboardRows(page)).toEqual(['Birinci Kullanıcı 70']);
      // signOut needs the home screen's account menu, and it ends on the login screen, where
      // register starts.
      await visibleButton(page, 'Ana sayfa').click();

      await signOut(page);
      await register(page, {
        name: 'İkinci Kullanıcı',
        email: 'iki@example.com',
        password: 'gizli123',
      });
      await answerFirstTestOfSectionOne(page, Array<boolean>(10).fill(true));
      await visible(page, 'Skorunuz: 100').waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visibleButton(page, 'Ana sayfa').click();
      // The later learner comes first, so rows follow score, not sign-up order.
      expect(await scoreboardRows(page)).toEqual(['İkinci Kullanıcı 100', 'Birinci Kullanıcı 70']);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
