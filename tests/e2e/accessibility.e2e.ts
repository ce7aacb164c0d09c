// Where the focus goes when the screen changes (every screen's axe check is in
// `every_screen.e2e.ts`).
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('accessibility on the local backend', () => {
  it('brings the focus to the heading of each new screen: a push, a pop, a reset, an address', async () => {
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
      await focusOn('1. Bölüm');
      await visibleButton(page, 'Ana sayfa').click();
      await focusOn('Kalvem');
      await page.goto(new URL('/hesap-plani/100', app.url).href);
      await focusOn('KASA');
      expect(session.pageErrors).toEqual([]);
    });
  });
});
