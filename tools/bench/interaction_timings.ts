// Times measured in the page at 4× CPU slow-down: opening the chart of accounts, a keystroke in
// its search and in the catalogue's search of the whole course, and every tap of a walk through the app, each from the input to its next frame
// (the browser's Event Timing, as INP counts it).
import { phoneContext } from './bench_browser';
import type { Browser, Page } from 'playwright-core';
import { register, visible, visibleButton } from '../../tests/e2e/support/app_session';
import { answerFirstTestOfSectionOne } from '../../tests/e2e/support/first_test';
import { drawnAt, isSeeded } from './first_screen_bytes';

export interface InteractionTimings {
  /** Tap on "Hesap Planı" to its first row drawn, in ms: the first opening, then three more. */
  readonly chartOpenings: readonly number[];
  /** Each keystroke of a search in the chart, input to next frame, in ms. */
  readonly keystrokes: readonly number[];
  /** Each keystroke of a search of the whole course in the catalogue, input to next frame, in ms. */
  readonly courseKeystrokes: readonly number[];
  /** Each tap of the walk (buttons, rows, answers, the menu), input to next frame, in ms. */
  readonly taps: readonly number[];
}

/** Collects the longest event of every interaction from now on, by interaction id. */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const longest = new Map<number, { name: string; duration: number }>();
    (window as unknown as { benchInteractions: typeof longest }).benchInteractions = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId === 0) continue;
        const known = longest.get(entry.interactionId);
        if (known === undefined || known.duration < entry.duration)
          longest.set(entry.interactionId, { name: entry.name, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

async function takeInteractions(page: Page): Promise<{ name: string; duration: number }[]> {
  // Event Timing reports an interaction after its frame: give the last one time to arrive.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const map = (
      window as unknown as { benchInteractions: Map<number, { name: string; duration: number }> }
    ).benchInteractions;
    const all = [...map.values()];
    map.clear();
    return all;
  });
}

/** Copies of a chart entry under new codes, so that the chart holds `total` entries. */
async function growChart(page: Page, total: number): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('kalvem-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const documents = db.transaction('documents', 'readwrite').objectStore('documents');
          const keys = documents.getAllKeys(IDBKeyRange.bound('Mhesapplan/', 'Mhesapplan/\uffff'));
          keys.onsuccess = () => {
            const sample = documents.get('Mhesapplan/100');
            sample.onsuccess = () => {
              const entry = sample.result as Record<string, string>;
              for (let i = keys.result.length; i < wanted; i += 1) {
                const code = String(90000 + i);
                documents.put(
                  { ...entry, hpcat_id: code, hplan_title: `HESAP ${i}` },
                  `Mhesapplan/${code}`,
                );
              }
              documents.transaction.oncomplete = () => {
                db.close();
                resolve();
              };
            };
          };
        };
      }),
    total,
  );
}

async function openChart(page: Page): Promise<number> {
  await page.evaluate(() => {
    addEventListener(
      'pointerdown',
      () => ((window as unknown as { tapAt: number }).tapAt = performance.now()),
      {
        once: true,
        capture: true,
      },
    );
  });
  await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
  const drawn = await drawnAt(page, 'KASA');
  const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
  return drawn - tapAt;
}

/**
 * Keystrokes of a word in the catalogue's field once its index is there (the first query of a
 * session fetches it), each input to the frame that draws the sections and the course's results.
 */
async function searchCourse(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  const field = page.getByRole('searchbox').locator('visible=true');
  await field.fill('amo');
  await visible(page, 'Kursta bulunanlar').waitFor();
  await field.fill('');
  await takeInteractions(page);
  await field.pressSequentially('amortisman', { delay: 400 });
  return (await takeInteractions(page)).map(({ duration }) => duration);
}

/** A new learner in a fresh profile, with a chart of `chartEntries` entries. */
export async function measureInteractions(
  browser: Browser,
  appUrl: string,
  chartEntries: number,
): Promise<InteractionTimings> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await register(page, { name: 'Ölçüm', email: 'olcum@example.com', password: 'olcum123' });
    await isSeeded(page);
    await growChart(page, chartEntries);
    await page.reload();
    await visible(page, 'Öğrenmeye başla').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    await watchInteractions(page);

    const chartOpenings: number[] = [];
    for (let opening = 0; opening < 4; opening += 1) {
      chartOpenings.push(await openChart(page));
      if (opening < 3) await visibleButton(page, 'Ana sayfa').click();
    }
    const openingTaps = await takeInteractions(page);
    await page
      .getByRole('searchbox')
      .locator('visible=true')
      .pressSequentially('102', { delay: 400 });
    const keystrokes = (await takeInteractions(page)).map(({ duration }) => duration);
    await visibleButton(page, 'Ana sayfa').click();
    const courseKeystrokes = await searchCourse(page);
    await visibleButton(page, 'Ana sayfa').click();
    await answerFirstTestOfSectionOne(page, Array<boolean>(10).fill(true));
    await visible(page, 'Skorunuz: 100').waitFor();
    await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
    await visibleButton(page, 'Ana sayfa').click();
    await visibleButton(page, 'Hesap menüsü').click();
    await page.keyboard.press('Escape');
    const taps = [...openingTaps, ...(await takeInteractions(page))].map(
      ({ duration }) => duration,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { chartOpenings, keystrokes, courseKeystrokes, taps };
  } finally {
    await context.close();
  }
}
