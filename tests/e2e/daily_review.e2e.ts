// Three days of a newcomer's study on the local build and on the firebase build against the
// emulators, on a clock the test moves: the questions
// missed on the first day come back in the daily review, and only those; home greets the learner,
// counts the day streak and leads back to where they were; a topic read to the end is marked and
// leads on to the next one; the catalogue and the test card show the progress.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  inFreshProfile,
  register,
  visible,
  visibleButton,
  type NewUser,
} from './support/app_session';
import { OPTIONS, openFirstTest, takeTest } from './support/first_test';
import { onDisplay } from './support/practice';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import { serveLocalApp, type ServedApp } from './support/served_app';

const DAY_ONE = Date.parse('2026-03-02T09:00:00Z');
const HOUR = 3_600_000;

/** Questions 2, 5 and 8 of the first test are answered wrong. */
const FIRST_DAY = [true, false, true, true, false, true, true, false, true, true];

/** Which question of the first test the card on display asks: both its options are there. */
async function questionOnDisplay(page: Page): Promise<number> {
  const labels = await onDisplay(page).getByRole('main').getByRole('button').allInnerTexts();
  const has = (label: string) => labels.some((text) => text.includes(label));
  const place = OPTIONS.findIndex(([right, wrong]) => has(right) && has(wrong));
  expect(place).toBeGreaterThanOrEqual(0);
  return place;
}

/** From home: "Bugün N tekrar", each card answered right; the questions asked, by place. */
async function reviewAllRight(page: Page, count: number): Promise<number[]> {
  await visibleButton(page, `Bugün ${count} tekrar`).click();
  const asked: number[] = [];
  for (let card = 1; card <= count; card += 1) {
    await visible(page, `Tekrar: ${card}/${count}`).waitFor();
    const place = await questionOnDisplay(page);
    asked.push(place);
    await onDisplay(page)
      .getByRole('main')
      .getByRole('button')
      .filter({ hasText: OPTIONS[place]![0] })
      .first()
      .click();
    const feedback = page.getByRole('region', { name: 'Cevabın açıklaması' });
    await feedback.getByText(/^Doğru cevap: /).waitFor();
    await feedback.getByRole('button', { name: 'Devam' }).click();
  }
  await visible(page, 'Tekrar bitti').waitFor();
  await visible(page, `${count} tekrar yapıldı, ${count} doğru.`).waitFor();
  return asked.sort((a, b) => a - b);
}

/** Moves the page's clock to `at` and opens the app again, as a learner coming back. */
async function comeBackAt(page: Page, at: number): Promise<void> {
  await page.clock.setSystemTime(at);
  await page.reload();
  await visible(page, 'Öğrenmeye başla').waitFor();
}

/** A newcomer's three days, from the login screen on. */
async function studyThreeDays(page: Page, user: NewUser): Promise<void> {
  // Day one: a test with three wrong answers.
  await register(page, user);
  await visible(page, `Merhaba, ${user.name}`).waitFor();
  await openFirstTest(page);
  await takeTest(page, FIRST_DAY);
  await visible(page, 'Bu test Bitti').waitFor();
  await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
  await visible(page, 'Çözüldü · En iyi: %70 · Son: %70').waitFor();
  await visibleButton(page, 'Ana sayfa').click();
  await visible(page, '1 gün üst üste').waitFor();

  // "Devam et" outlives a reload and leads back to the test list.
  await page.reload();
  await visible(page, 'Bugün 3 tekrar').waitFor();
  await page.getByRole('button', { name: /^Devam et/ }).click();
  await visible(page, '1. Bölüm Testleri').waitFor();
  await visibleButton(page, 'Ana sayfa').click();

  expect(await reviewAllRight(page, 3)).toEqual([1, 4, 7]);
  // A right answer to a new card comes back after ten minutes of learning.
  await visible(page, 'Bugün 3 tekrar daha').waitFor();
  await visibleButton(page, 'Ana Sayfa').click();
  await visible(page, 'Öğrenmeye başla').waitFor();
  expect(await page.getByRole('button', { name: /^Bugün \d+ tekrar$/ }).count()).toBe(0);

  await comeBackAt(page, DAY_ONE + HOUR);
  expect(await reviewAllRight(page, 3)).toEqual([1, 4, 7]);
  await visible(page, '2 gün sonra 3 tekrar').waitFor();
  await visibleButton(page, 'Ana Sayfa').click();

  // Day two: nothing is due; a topic read to the end.
  await comeBackAt(page, DAY_ONE + 24 * HOUR);
  await visible(page, '1 gün üst üste').waitFor();
  expect(await page.getByRole('button', { name: /^Bugün \d+ tekrar$/ }).count()).toBe(0);
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await visible(page, 'Muhasebenin tanımı ve işlevleri').click();
  const content = page.getByRole('region', { name: 'Konu içeriği' }).locator('visible=true');
  await content.evaluate((region) => region.scrollTo(0, region.scrollHeight));
  await visibleButton(page, 'Sonraki konu').click();
  await visible(page, 'Temel muhasebe kavramları - ilk altı kavram').waitFor();
  await page.goBack();
  await page.goBack();
  await visible(page, 'Okundu').waitFor();
  await page.goBack();
  await visible(page, /^%\d+ tamamlandı$/).waitFor();
  const percent = Number(/\d+/.exec(await visible(page, /^%\d+ tamamlandı$/).innerText()));
  // One of four topics and one of two tests, of nine items with the three exercises.
  expect(percent).toBeGreaterThanOrEqual(22);
  await visibleButton(page, 'Ana sayfa').click();
  await visible(page, '2 gün üst üste').waitFor();

  // Day three: the same three questions, and a retake that went worse keeps its best.
  await comeBackAt(page, DAY_ONE + 52 * HOUR);
  expect(await reviewAllRight(page, 3)).toEqual([1, 4, 7]);
  await visibleButton(page, 'Ana Sayfa').click();
  await visible(page, '3 gün üst üste').waitFor();
  await openFirstTest(page);
  await takeTest(
    page,
    FIRST_DAY.map((right, place) => right && place !== 9),
  );
  await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
  await visible(page, 'Çözüldü · En iyi: %70 · Son: %60').waitFor();
}

function threeDays(app: ServedApp, user: NewUser) {
  return inFreshProfile(app.browser, app.url, ({ page }) => studyThreeDays(page, user), {
    beforeLoad: (_, page) => page.clock.install({ time: DAY_ONE }),
  });
}

describe('the daily review on the local backend', () => {
  const app = serveLocalApp();
  it('brings back exactly the questions missed, over three days', () =>
    threeDays(app, { name: 'Elif', email: 'elif@example.com', password: 'gizli123' }));
});

describe.skipIf(!firebaseTested)('the daily review on the firebase build', () => {
  const app = serveFirebaseApp();
  it('brings back exactly the questions missed, over three days', () =>
    threeDays(app, { name: 'Tekrar Eden', email: 'tekrar@example.com', password: 'gizli123' }));
});
