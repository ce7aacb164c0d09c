// Section 1's first exercise of the demo course, reached from the home screen.
import type { Page } from 'playwright-core';
import { visible, visibleButton } from './app_session';

export const entryLine = (page: Page, number: number) =>
  page.getByRole('group', { name: `${number}. satır` }).locator('visible=true');

export const gradeRegion = (page: Page) =>
  page.getByRole('status', { name: 'Kontrol sonucu' }).locator('visible=true');

/** Fills one line of the editor; the account by its code. */
export async function writeLine(
  page: Page,
  number: number,
  line: { code: string; side: 'Borç' | 'Alacak'; amount: string },
): Promise<void> {
  const group = entryLine(page, number);
  await group.getByLabel('Hesap (kod ya da ad)').fill(line.code);
  await group.getByRole('button', { name: line.side, exact: true }).click();
  await group.getByLabel('Tutar (TL)').fill(line.amount);
}

/** From home: section 1's exercise list, then "Nakit sermaye ile işe başlama". */
export async function openFirstExerciseOfSectionOne(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await visibleButton(page, 'Alıştırmalar').click();
  await visible(page, '1. Bölüm Alıştırmaları').waitFor();
  await visible(page, 'Nakit sermaye ile işe başlama').click();
  await visible(page, 'Yevmiye kaydı').waitFor();
}
