// A wait for a value the page computes, for probes that answer asynchronously (an IndexedDB
// read): `page.waitForFunction` takes the Promise such a probe returns as its value, and a
// Promise is truthy, so it would return at once instead of waiting.
import type { Page } from 'playwright-core';

export interface PageWait {
  /** Between two probes, in ms. */
  readonly interval: number;
  /** In ms. */
  readonly timeout: number;
}

/** Runs `probe` in the page, awaiting what it returns, until it gives a truthy value. */
export async function waitForPageValue<T>(
  page: Page,
  probe: () => T | Promise<T>,
  { interval, timeout }: PageWait,
): Promise<T> {
  const giveUpAt = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(probe);
    if (value) return value;
    if (Date.now() >= giveUpAt) throw new Error(`The page gave no value within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
