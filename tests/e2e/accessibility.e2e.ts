// Where the focus goes when the screen changes (every screen's axe check is in
// `every_screen.e2e.ts`).
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { focusRingFaults } from './support/focus_ring';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('accessibility on the local backend', () => {
  it('brings the focus to the heading of each new screen (a push, a reset, an address), and back to the row that left a screen', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const focusedHeading = () =>
        page.evaluate(() => {
          const active = document.activeElement;
          return active?.tagName === 'H1' ? active.textContent : null;
        });
      // A loaded machine may take seconds to fetch a screen's code.
      const focusOn = (name: string) => expect.poll(focusedHeading, { timeout: 15_000 }).toBe(name);
      await focusOn('Giriş Paneli');
      await register(page, { name: 'Odak', email: 'odak@example.com', password: 'gizli123' });
      await focusOn('Kalvem');
      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      await focusOn('Bölümler');
      await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
      await focusOn('1. Bölüm');
      await visible(page, 'muhasebenin tanımı ve işlevleri').click();
      await focusOn('Muhasebenin tanımı ve işlevleri');
      await visibleButton(page, 'Geri').click();
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
        .toContain('muhasebenin tanımı ve işlevleri');
      await visibleButton(page, 'Ana sayfa').click();
      await focusOn('Kalvem');
      await page.goto(new URL('/hesap-plani/100', app.url).href);
      await focusOn('KASA');
      expect(session.pageErrors).toEqual([]);
    });
  });

  it.each(['light', 'dark'] as const)(
    'shows a focus ring of 3:1 round every control Tab reaches, on the page and in the app bar (%s)',
    async (colorScheme) => {
      await inFreshProfile(app.browser, app.url, async (session) => {
        const { page } = session;
        await page.emulateMedia({ colorScheme });
        const faults: string[] = [];
        // Each page's controls, from its heading once the app has drawn the page.
        const tabThrough = async (heading: string, steps: number, controls: number) => {
          await expect
            .poll(() => page.evaluate(() => document.activeElement?.textContent), {
              timeout: 15_000,
            })
            .toBe(heading);
          const found = await focusRingFaults(page, steps);
          faults.push(...found.faults);
          expect(found.reached).toBeGreaterThanOrEqual(controls);
        };
        await tabThrough('Giriş Paneli', 8, 6);
        await register(page, { name: 'Halka', email: 'halka@example.com', password: 'gizli123' });
        await tabThrough('Kalvem', 8, 6);
        await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
        await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
        await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
        await tabThrough('1. Bölüm Testleri', 7, 6);
        expect(faults).toEqual([]);
      });
    },
  );
});
