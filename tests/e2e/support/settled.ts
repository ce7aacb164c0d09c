// Waits on what the page is doing rather than for fixed times: a check reads the page only once
// what it draws has come to rest.
import type { Page } from 'playwright-core';

/** A banner of the test build fills a moment after its screen opens; a slow machine takes longer. */
const BANNER_WAIT_MS = 5000;

/**
 * Runs in the page: resolves once nothing moves any more: no transition or finite animation
 * running (a spinner's endless one does not count) and the scrollers' and the page's sizes the
 * same in two frames running, as virtual rows are measured once drawn.
 */
function cameToRest(): Promise<void> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const sizes = () => {
    const parts = [document.documentElement.scrollWidth, document.documentElement.scrollHeight];
    for (const element of document.querySelectorAll('body *')) {
      if (element instanceof HTMLElement && /auto|scroll/.test(getComputedStyle(element).overflowY))
        parts.push(element.scrollHeight, element.clientHeight);
    }
    return parts.join(' ');
  };
  const moving = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
  return (async () => {
    await document.fonts.ready;
    let last = '';
    for (;;) {
      await frame();
      await frame();
      const now = sizes();
      if (!moving() && now === last) return;
      last = now;
    }
  })();
}

/** Once the page on display has come to rest. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(cameToRest);
}

/**
 * Once the page on display is drawn whole and at rest: nothing in progress on display, every
 * picture on display loaded or failed, every banner strip on display filled (or its wait over).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="progressbar"]')].some((bar) =>
        bar.checkVisibility(),
      ) && [...document.images].every((image) => !image.checkVisibility() || image.complete),
  );
  // Where a banner never comes, the strip stays empty: the page is checked so after the wait.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="bottom-banner-bar"]')].every(
          (bar) => !bar.checkVisibility() || bar.childElementCount > 0,
        ),
      undefined,
      { timeout: BANNER_WAIT_MS },
    )
    .catch(() => undefined);
  await atRest(page);
}
