// The walk-through's stops at the account drills and the mock exam, from home back to home.
import type { Page } from 'playwright-core';
import { visible, visibleButton } from './app_session';
import type { PageCheck } from './walk_through';

export async function drillsAndMockExam(page: Page, check: PageCheck): Promise<void> {
  await visibleButton(page, 'Hesap kartları').click();
  await page.getByRole('button', { name: '32 TİCARİ BORÇLAR' }).waitFor();
  await check('drill-scopes');
  await page.getByRole('button', { name: '32 TİCARİ BORÇLAR' }).click();
  await visible(page, 'Kart: 1/20').waitFor();
  await check('drill-card');
  await page.locator('main').getByRole('button').locator('visible=true').first().click();
  await visibleButton(page, 'Devam').waitFor();
  await check('drill-feedback');
  await visibleButton(page, 'Ana sayfa').click();

  await visibleButton(page, 'Deneme sınavı').click();
  await visibleButton(page, 'Sınavı başlat').waitFor();
  await check('mock-exam-setup');
  await visibleButton(page, 'Sınavı başlat').click();
  await visible(page, 'Soru 1/20').waitFor();
  await page.getByRole('radio').locator('visible=true').first().check();
  await check('mock-exam-run');
  await visibleButton(page, 'Sınavı bitir').click();
  await page.getByRole('dialog').waitFor();
  await check('mock-exam-finish-dialog');
  await page.getByRole('button', { name: 'Bitir', exact: true }).click();
  await visible(page, 'Bölümlere göre').waitFor();
  await check('mock-exam-result');
  await visibleButton(page, 'Ana sayfa').click();
}
