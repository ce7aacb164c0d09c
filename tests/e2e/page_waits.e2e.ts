// The bench's and the tests' wait for a value the page computes asynchronously, against a page
// whose probe answers with a Promise (as an IndexedDB read does).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { waitForPageValue } from '../../tools/bench/page_value';
import { launchChromium } from './support/chromium';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
});
afterAll(() => browser.close());

/** Answers, a little later each time, whether `ready` was set in the page. */
const asyncProbe = () =>
  new Promise<boolean>((resolve) =>
    setTimeout(() => resolve((window as unknown as { ready?: boolean }).ready === true), 20),
  );

describe('waiting for a value the page computes', () => {
  it('waits for a probe that answers with a Promise until its answer is true', async () => {
    await page.evaluate(() =>
      setTimeout(() => ((window as unknown as { ready: boolean }).ready = true), 600),
    );
    const started = Date.now();
    await waitForPageValue(page, asyncProbe, { interval: 50, timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
  });

  it('gives up once the time is out, where a Promise taken as the value would pass at once', async () => {
    await page.evaluate(() => ((window as unknown as { ready: boolean }).ready = false));
    await expect(
      waitForPageValue(page, asyncProbe, { interval: 50, timeout: 300 }),
    ).rejects.toThrow('within 300 ms');
    // The wait the browser library offers passes at once: it takes the Promise for its value.
    const handle = await page.waitForFunction(asyncProbe, undefined, { timeout: 300 });
    expect(await handle.jsonValue()).toBe(false);
  });
});
