import { describe, expect, it } from 'vitest';
import { pathOf, signUpAtAddress, visitEveryAddress } from './support/addresses';
import { inFreshProfile, register, visible } from './support/app_session';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import { chooseTime, practiseAll } from './support/practice';
import { serveLocalApp } from './support/served_app';

describe('addresses on the local build', () => {
  const app = serveLocalApp();

  it('signs up at an address, then opens every screen from its address after a reload', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const user = { name: 'Elif', email: 'elif@example.com', password: 'gizli123' };
      await signUpAtAddress(session.page, app.url, user);
      await visitEveryAddress(session.page, app.url);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('names a practice run and its review in the address bar and the tab; a reload there opens the test list', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Deniz', email: 'deniz@example.com', password: 'gizli123' });
      await page.goto(new URL('/bolum/1/testler', app.url).href);
      await page.getByRole('button', { name: 'Pratik: test 2' }).click();
      await chooseTime(page, 'Süresiz');
      // The heading comes first; the address and the title are then polled, since they may follow
      // a moment later.
      await visible(page, 'Bölüm 1 Test 2 · Pratik').waitFor();
      await expect.poll(() => pathOf(page)).toBe('/bolum/1/test/2/pratik');
      await expect.poll(() => page.title()).toBe('Pratik – Bölüm 1 Test 2 – Kalvem');

      // Ten questions answered bring the run to its end, where the button for reviewing the
      // answers is offered.
      await practiseAll(page, 10);
      await page.getByRole('button', { name: 'Cevapları incele' }).click();
      await visible(page, 'Cevaplar').waitFor();
      await expect.poll(() => pathOf(page)).toBe('/bolum/1/test/2/cevaplar');
      await expect.poll(() => page.title()).toBe('Cevaplar – Bölüm 1 Test 2 – Kalvem');

      // The run's answers were in memory only.
      await page.reload();
      await visible(page, '1. Bölüm Testleri').waitFor();
      // The reload started at /bolum/1/test/2/cevaplar: the chapter survives, while the test
      // number and the stage drop out of the address.
      await expect.poll(() => pathOf(page)).toBe('/bolum/1/testler');
      await expect.poll(() => page.title()).toBe('1. Bölüm Testleri – Kalvem');
      expect(session.pageErrors).toEqual([]);
    });
  });
});

describe.skipIf(!firebaseTested)('addresses on the firebase build', () => {
  const app = serveFirebaseApp();

  it('signs up at an address, then opens every screen from its address after a reload', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const user = { name: 'Cem', email: 'cem@example.com', password: 'gizli123' };
      await signUpAtAddress(session.page, app.url, user);
      await visitEveryAddress(session.page, app.url);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
