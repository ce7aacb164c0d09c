import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  committedLoginFrame,
  keptFirstFrame,
  keptLoginScreen,
} from '../../tools/first_frame/login_frame';
import { inFreshProfile, register, signOut, visibleButton } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

/** The page's layout shifts, summed as CLS sums them (one session window is enough here). */
const LAYOUT_SHIFTS = `
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

interface FrameAtStart {
  atStart: { frame: string; root: string };
}

/** What the frame and the app's root show once the page is parsed, before the app runs. */
const RECORD_AT_START = `
  addEventListener('DOMContentLoaded', () => {
    window.atStart = {
      frame: document.getElementById('kalvem-first-frame')?.textContent ?? '',
      root: document.getElementById('root').innerHTML,
    };
  });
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
          // The app's own screen, under the first frame.
          await page.locator('#root').getByText('Google ile giriş').waitFor();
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
          // The first frame's text asks for the fonts, and the page's load waits for them.
          waitUntil: 'domcontentloaded',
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

  it('on a first visit draws the login screen the page carries, the one the app draws', async () => {
    await inFreshProfile(
      app.browser,
      app.url,
      async ({ page }) => {
        const atStart = await page.evaluate(() => (window as unknown as FrameAtStart).atStart);
        expect(atStart.frame).toContain('Google ile giriş');
        expect(atStart.root).toBe('');
        await page.locator('#kalvem-first-frame').waitFor({ state: 'detached' });
        // Compared without links, which lead elsewhere by build settings: elements, class
        // names, texts and their own styles, as the test build is a production build too.
        const drawing = (html: string) => html.replace(/ href="[^"]*"/g, '');
        const drawn = await keptLoginScreen(page, app.url);
        expect(drawing(drawn.html), 'the login screen changed: run `npm run first-frame`').toBe(
          drawing(committedLoginFrame().html),
        );
      },
      {
        beforeLoad: async (_context, page) => {
          await page.addInitScript(RECORD_AT_START);
        },
      },
    );
  });

  it("draws the last visit's home until the app has drawn its own, and the login screen after a sign-out", async () => {
    await inFreshProfile(app.browser, app.url, async ({ context, page }) => {
      await register(page, {
        name: 'Deniz Kaya',
        email: 'deniz@example.com',
        password: 'gizli123',
      });
      await keptFirstFrame(page, 'Öğrenmeye başla');
      const frame = page.locator('#kalvem-first-frame');
      const gate = await appCodeGate(context);
      const releaseHome = gate.hold();
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      await frame.getByText('Öğrenmeye başla').waitFor();
      expect(await page.locator('#root').innerHTML()).toBe('');
      releaseHome();
      await frame.waitFor({ state: 'detached' });
      await visibleButton(page, 'Öğrenmeye başla').waitFor();

      await signOut(page);
      const releaseLogin = gate.hold();
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      await frame.getByText('Google ile giriş').waitFor();
      expect(await frame.getByText('Öğrenmeye başla').count()).toBe(0);
      releaseLogin();
      await visibleButton(page, 'Kayıt').waitFor();
    });
  });
});

/** Lets the test hold the app's entry back: meanwhile only the first frame shows. */
async function appCodeGate(context: BrowserContext): Promise<{ hold: () => () => void }> {
  let held = Promise.resolve();
  await context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return {
    hold: () => {
      let release: () => void = () => undefined;
      held = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
  };
}
