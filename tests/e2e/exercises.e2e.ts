/*
 * Takes a learner through one journal-entry exercise in the browser, from a half-wrong answer to
 * the posted ledger. A freshly registered user writes a two-line entry, has it graded, corrects
 * the side of the second line and has it graded again. The ledger and the exercise list are then
 * read from that same entry, so each step depends on the state the one before left in the page.
 * Pictures are taken after the first grading, in the ledger and in the list, and the run ends by
 * requiring that no page errors were collected.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { ROOT } from './support/builds';
import {
  entryLine,
  gradeRegion,
  openFirstExerciseOfSectionOne,
  writeLine,
} from './support/exercise_steps';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();
const SHOTS = path.join(ROOT, 'screenshots/local');

/** The page on display at both phone sizes, for a person to look at. */
async function screenshots(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: path.join(SHOTS, `${name}-${width}x${height}.png`) });
  }
  // The test goes on with the same page after a picture, so the larger size is put back.
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('journal-entry exercises on the local backend', () => {
  it('grades a wrong entry line by line, then full marks, then posts it to T-accounts', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Deniz', email: 'deniz@example.com', password: 'gizli123' });
      await openFirstExerciseOfSectionOne(page);

      // The full code selects the account; the second line goes on the wrong side.
      await writeLine(page, 1, { code: '100', side: 'Borç', amount: '200.000' });
      await visibleButton(page, 'Satır ekle').click();
      await writeLine(page, 2, { code: '500', side: 'Borç', amount: '200000' });
      await expect
        .poll(() => entryLine(page, 1).getByLabel('Hesap (kod ya da ad)').inputValue())
        .toBe('100 KASA');
      // Both lines are debits at this point: 200.000 + 200.000 against a credit of 0 leaves a
      // difference of 400.000.
      await visible(page, 'Borç ve alacak eşit değil (fark 400.000,00 TL)').waitFor();
      await visibleButton(page, 'Kontrol et').click();
      const status = gradeRegion(page);
      await expect.poll(() => status.innerText()).toBe('1/2 satır doğru');
      expect(await entryLine(page, 1).getByText('Doğru').count()).toBe(1);
      expect(await entryLine(page, 2).getByText('Yanlış taraf').count()).toBe(1);
      await entryLine(page, 1).scrollIntoViewIfNeeded();
      await screenshots(page, 'exercise-marks');

      // Only the side changes, so account and amount must survive from the first attempt for the
      // second grading to reach 2/2. Without exact, the name would match any button whose label
      // contains the word.
      await entryLine(page, 2).getByRole('button', { name: 'Alacak', exact: true }).click();
      await visible(page, 'Borç ve alacak eşit').waitFor();
      await visibleButton(page, 'Kontrol et').click();
      await expect.poll(() => status.innerText()).toBe('2/2 satır doğru');
      await visible(page, 'Sonuç kaydedildi.').waitFor();

      await visibleButton(page, 'Büyük defter').click();
      const kasa = page.getByRole('table', { name: '100 KASA hesabı' });
      await kasa.scrollIntoViewIfNeeded();
      // The search stays inside the table of account 100, so the equal amount posted to account
      // 500 cannot add to the count.
      expect(await kasa.getByText('200.000,00 TL').count()).toBe(2);
      await visible(page, 'Borç bakiyesi: 200.000,00 TL').waitFor();
      await visible(page, 'Alacak bakiyesi: 200.000,00 TL').waitFor();
      await screenshots(page, 'exercise-ledger');

      await visibleButton(page, 'Geri').click();
      await visible(page, '2/2 satır doğru').waitFor();
      await screenshots(page, 'exercise-list');
      expect(session.pageErrors).toEqual([]);
    });
  });
});
