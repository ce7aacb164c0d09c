// The walk-through's stops in the daily review: home with the review waiting, a card, its
// answer, and the session's end.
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
  for (let card = 1; card <= count; card += 1) {
    await visible(page, `Tekrar: ${card}/${count}`).waitFor();
    if (card === 1) await check('daily-review');
    await onDisplay(page).getByRole('main').getByRole('button').first().click();
    const feedback = page.getByRole('region', { name: 'Cevabın açıklaması' });
    await feedback.waitFor();
    if (card === 1) await check('daily-review-answered');
    await feedback.getByRole('button', { name: 'Devam' }).click();
  }
  await visible(page, 'Tekrar bitti').waitFor();
  await check('daily-review-end');
  await visibleButton(page, 'Ana Sayfa').click();
}
