import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, signOut, visible, visibleButton } from './support/app_session';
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

  it("draws the last visit's home from this device until the app has drawn its own, and no more after a sign-out", async () => {
    await inFreshProfile(app.browser, app.url, async ({ context, page }) => {
      await register(page, {
        name: 'Deniz Kaya',
        email: 'deniz@example.com',
        password: 'gizli123',
      });
      await page.waitForFunction(() =>
        (localStorage.getItem('kalvem.firstFrame') ?? '').includes('Öğrenmeye başla'),
      );
      // The app's code waits: until it comes, the kept frame alone shows home.
      let releaseApp: () => void = () => undefined;
      const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
      await context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await appHeld;
        await route.continue();
      });
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      const frame = page.locator('#kalvem-first-frame');
      await frame.getByText('Öğrenmeye başla').waitFor();
      expect(await page.locator('#root').innerHTML()).toBe('');
      // A picture only: no control of it is reachable.
      expect(await page.getByRole('button').count()).toBe(0);

      releaseApp();
      await frame.waitFor({ state: 'detached' });
      await visibleButton(page, 'Öğrenmeye başla').waitFor();

      await signOut(page);
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      expect(await frame.count()).toBe(0);
      await visible(page, 'Google ile giriş').waitFor();
    });
  });
});
