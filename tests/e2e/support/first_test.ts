// Section 1's first test of the demo course, taken from the home screen.
import type { Page } from 'playwright-core';
import { visible } from './app_session';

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

export const FIRST_TEST_TITLE = 'test 1 - tanım, işlevler ve ilk kavramlar';

/** From home: section 1's test list. */
export async function openFirstTestList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
  await visible(page, '1. Bölüm Testleri').waitFor();
}

/** From home: section 1's test list, then its first test. */
export async function openFirstTest(page: Page): Promise<void> {
  await openFirstTestList(page);
  await page.getByRole('button', { name: `Başla: ${FIRST_TEST_TITLE}` }).click();
  await visible(page, 'Bölüm 1 Test 1').waitFor();
}

/** Below an answered question: "Devam" to the next question, or to the end. */
export async function goOn(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Cevabın açıklaması' })
    .getByRole('button', { name: 'Devam' })
    .click();
}

/**
 * Answers the questions from place `from` (counted from 0) on, each followed by "Devam": the
 * right option where `right[i]` is true, a wrong one otherwise; `beforeLast` runs just before
 * the last press.
 */
export async function takeTest(
  page: Page,
  right: readonly boolean[],
  {
    from = 0,
    beforeLast = async () => {},
  }: { from?: number; beforeLast?: () => Promise<void> } = {},
): Promise<void> {
  for (const [index, [rightLabel, wrongLabel]] of OPTIONS.entries()) {
    if (index < from) continue;
    await visible(page, `Soru: ${index + 1}/10`).waitFor();
    if (index === OPTIONS.length - 1) await beforeLast();
    const label = right[index] === true ? rightLabel : wrongLabel;
    await page
      .locator('.kalvem-page:visible')
      .getByRole('button')
      .filter({ hasText: label })
      .first()
      .click();
    await goOn(page);
  }
}

/** From home: opens section 1's first test and answers all ten questions. */
export async function answerFirstTestOfSectionOne(
  page: Page,
  right: readonly boolean[],
  beforeLast: () => Promise<void> = async () => {},
): Promise<void> {
  await openFirstTest(page);
  await takeTest(page, right, { beforeLast });
}

/** The card of the test titled `title` on the test list on display. */
export const testCard = (page: Page, title: string) =>
  page
    .locator('.kalvem-page:visible')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
