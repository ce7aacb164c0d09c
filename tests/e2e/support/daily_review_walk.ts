// The walk-through's stops in the daily review: home with the review waiting, a card of each
// kind, its answer, and the session's end.
import type { Page } from 'playwright-core';
import { visible, visibleButton } from './app_session';
import { onDisplay } from './practice';
import type { PageCheck } from './walk_through';

export async function dailyReview(page: Page, check: PageCheck): Promise<void> {
  const due = page.getByRole('button', { name: /^Bugün \d+ tekrar$/ }).locator('visible=true');
  await due.waitFor();
  await check('home-review-due');
  const count = Number(/\d+/.exec(await due.innerText()));
  await due.click();
  const checked = new Set<string>();
  for (let card = 1; card <= count; card += 1) {
    await visible(page, `Tekrar: ${card}/${count}`).waitFor();
    const main = onDisplay(page).getByRole('main');
    // A question's card asks with its options, an entry's with the learner's own verdict.
    const kind = (await main.getByTestId('question-box').count()) > 0 ? 'question' : 'entry';
    const first = !checked.has(kind);
    checked.add(kind);
    if (first) await check(`daily-review-${kind}`);
    await main.getByRole('button').first().click();
    const proceed = main.getByRole('button', { name: 'Devam' });
    await proceed.waitFor();
    if (first) await check(`daily-review-${kind}-answered`);
    await proceed.click();
  }
  await visible(page, 'Tekrar bitti').waitFor();
  await check('daily-review-end');
  await visibleButton(page, 'Ana Sayfa').click();
}
