// The mock exam at 4× CPU slow-down: from the tap on "Sınavı başlat" of a 60-question exam to its
// first question drawn, which draws the exam from every section's questions on the way.
import { phoneContext } from './bench_browser';
import type { Browser } from 'playwright-core';
import { register, visible, visibleButton } from '../../tests/e2e/support/app_session';
import { drawnAt, isSeeded } from './first_screen_bytes';

const STARTS = 4;

/** Tap to first question, in ms: the first exam of the session, then three more. */
export async function measureMockExamStarts(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await register(page, { name: 'Ölçüm', email: 'sinav@example.com', password: 'olcum123' });
    await isSeeded(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await visibleButton(page, 'Deneme sınavı').click();
    await page.getByRole('radio', { name: '60' }).locator('visible=true').check();
    const starts: number[] = [];
    for (let start = 0; start < STARTS; start += 1) {
      const button = visibleButton(page, 'Sınavı başlat');
      await button.waitFor();
      await page.evaluate(() => {
        addEventListener(
          'pointerdown',
          () => ((window as unknown as { tapAt: number }).tapAt = performance.now()),
          { once: true, capture: true },
        );
      });
      await button.click();
      const drawn = await drawnAt(page, 'Soru 1/60');
      const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
      starts.push(drawn - tapAt);
      // Leaving a running exam asks first.
      await visibleButton(page, 'Geri').click();
      await visibleButton(page, 'Çık').click();
      await visible(page, 'Soru sayısı').waitFor();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return starts;
  } finally {
    await context.close();
  }
}
