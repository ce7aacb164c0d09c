// Two tabs of one learner finishing two tests at the same moment: both results count.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { answerFirstTestOfSectionOne, goOn } from './support/first_test';
import { serveLocalApp } from './support/served_app';

/**
 * One learner registers in the first tab, and a second page of the same browser context joins that
 * session. Each tab then works through its own ten-question test and pauses at a shared meeting
 * point before the final answer, so the two results are submitted together. The scoreboard must
 * end up showing the sum of both scores.
 */
const app = serveLocalApp();

/** Section 1's second test, always pressing the first option; `beforeLast` runs before the last. */
async function answerSecondTestBlindly(page: Page, beforeLast: () => Promise<void>) {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
  await page
    .getByRole('button', { name: 'Başla: test 2 - diğer kavramlar ve muhasebe eşitliği' })
    .click();
  for (let index = 1; index <= 10; index += 1) {
    await visible(page, `Soru: ${index}/10`).waitFor();
    if (index === 10) await beforeLast();
    await page.locator('.kalvem-page:visible [data-mark]').first().click();
    await goOn(page);
  }
}

describe('two tabs of one learner on the local backend', () => {
  it('count both results when two tests end at the same moment', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const first = session.page;
      await register(first, { name: 'İki Sekme', email: 'iki@example.com', password: 'gizli123' });
      // Pages of one context share storage, so this tab needs no registration of its own.
      const second = await session.context.newPage();
      await second.goto(app.url);
      await visible(second, 'Öğrenmeye başla').waitFor();

      // Each tab stops before its last answer until the other is there too.
      let bothReady = (): void => {};
      const ready = new Promise<void>((resolve) => (bothReady = resolve));
      // Must equal the number of tabs calling `meet`: the first call leaves 1 and blocks, the
      // second reaches 0 and releases both. A higher count would hang the test.
      let waiting = 2;
      const meet = async () => {
        waiting -= 1;
        if (waiting === 0) bothReady();
        await ready;
      };
      await Promise.all([
        answerFirstTestOfSectionOne(first, Array<boolean>(10).fill(true), meet),
        answerSecondTestBlindly(second, meet),
      ]);
      await visible(first, 'Skorunuz: 100').waitFor();
      // Blind answers give no score known in advance, so it is read from the page.
      const secondScore = Number(
        /Skorunuz: (\d+)/.exec(await visible(second, /Skorunuz: \d+/).innerText())![1],
      );
      // Both saves must be confirmed before the total is read.
      await visible(first, 'Sonuç kaydedildi').waitFor();
      await visible(second, 'Sonuç kaydedildi').waitFor();

      await first.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visibleButton(first, 'Ana sayfa').click();
      await first.getByRole('button', { name: 'Skor tablosu' }).click();
      await visible(first, 'Skorbord').waitFor();
      // With a second score of 20 this expects 120; a lost result would leave 100 or 20.
      await visible(first, `${100 + secondScore}`).waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
