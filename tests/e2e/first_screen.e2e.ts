import { describe, expect, it } from 'vitest';
import { inFreshProfile, visible } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

/** The page's layout shifts, summed as CLS sums them (one session window is enough here). */
const LAYOUT_SHIFTS = `
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

describe('the first screen', () => {
  it.each([320, 390, 412])(
    'keeps every line in its place when Montserrat replaces the fallback font, %i px wide',
    async (width) => {
      // The font files wait until the screen has been drawn in the fallback.
      let releaseFonts: () => void = () => undefined;
      const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
      let heldFonts = 0;
      await inFreshProfile(
        app.browser,
        app.url,
        async ({ page }) => {
          await visible(page, 'Google ile giriş').waitFor();
          expect(heldFonts).toBeGreaterThan(0);
          expect(await page.evaluate(() => document.fonts.check('16px Montserrat'))).toBe(false);

          releaseFonts();
          await page.waitForFunction(() => document.fonts.check('16px Montserrat'));
          await page.evaluate(
            () =>
              new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
          );
          const shift = await page.evaluate(
            () => (window as unknown as { layoutShift: number }).layoutShift,
          );
          expect(shift).toBeLessThan(0.01);
        },
        {
          width,
          beforeLoad: async (context, page) => {
            await context.route(/\.woff2$/, async (route) => {
              heldFonts += 1;
              await fontsHeld;
              await route.continue();
            });
            await page.addInitScript(LAYOUT_SHIFTS);
          },
        },
      );
    },
  );
});
