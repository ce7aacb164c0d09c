// Practice runs in the browser: the time choice and a run answered to its end.
import type { Page } from 'playwright-core';
import { visible } from './app_session';

/** The page on display; lower pages stay in the document, hidden. */
export const onDisplay = (page: Page) => page.locator('.kalvem-page:visible');

/** In "Süre ayarı", the given choice kept. */
export async function chooseTime(page: Page, label: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Süre ayarı' });
  await dialog.getByRole('radio', { name: label }).check();
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** In practice: the first option of every question, then "Devam", up to the end dialog. */
export async function practiseAll(page: Page, count: number): Promise<void> {
  for (let place = 1; place <= count; place += 1) {
    await visible(page, `Soru: ${place}/${count}`).waitFor();
    await onDisplay(page).getByRole('main').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Devam' }).click();
  }
  await visible(page, 'Pratik bitti').waitFor();
}
