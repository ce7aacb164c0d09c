// Every screen and dialog of the walk-through, checked with axe-core in light and dark, on a
// phone and on a narrow phone: no serious and no critical violation anywhere. And where the
// focus goes when the screen changes.
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { axeFindings } from './support/axe_check';
import { serveLocalApp } from './support/served_app';
import { walkThroughFindings } from './support/walk_through';

const app = serveLocalApp();

describe('accessibility on the local backend', () => {
  it('has no serious or critical axe finding on any screen or dialog, in any look', async () => {
    const { findings, pageErrors } = await walkThroughFindings(app.browser, app.url, axeFindings);
    expect(findings).toBe('');
    expect(pageErrors).toEqual([]);
  }, 300_000);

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
});
