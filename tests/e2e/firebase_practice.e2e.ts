// The account drills and the mock exam in the firebase build, against the emulators and under
// the security rules: the drill reads the chart with its traits, and a finished exam is kept in
// the learner's own history and nowhere in the profile.
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import { listDocuments, textOf, wholeNumberOf } from './support/firestore_rest';

const SERVER_WAIT = { timeout: 20_000 };

describe.skipIf(!firebaseTested)('the drills and the mock exam on the emulators', () => {
  const app = serveFirebaseApp();
  const stored = (path: string) =>
    listDocuments(app.emulators.firestoreHost, app.emulators.projectId, path);

  it('drills a group, and keeps a finished mock exam in the learner history only', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Selin Ak', email: 'selin@example.com', password: 'gizli123' });
      await visibleButton(page, 'Hesap kartları').click();
      await page.getByRole('button', { name: '10 HAZIR DEĞERLER' }).click();
      await visible(page, /^Kart: 1\/\d+$/).waitFor();
      await page.locator('main').getByRole('button').locator('visible=true').first().click();
      await visibleButton(page, 'Devam').waitFor();
      await visibleButton(page, 'Ana sayfa').click();

      await visibleButton(page, 'Deneme sınavı').click();
      await visibleButton(page, 'Sınavı başlat').click();
      await visible(page, 'Soru 1/20').waitFor();
      await page.getByRole('radio').locator('visible=true').first().check();
      await visibleButton(page, 'Sınavı bitir').click();
      await page.getByRole('button', { name: 'Bitir', exact: true }).click();
      await visible(page, 'Sonuç geçmişinize kaydedildi.').waitFor(SERVER_WAIT);

      const profile = (await stored('Musers')).find(
        (document) => textOf(document, 'EMAIL_ID') === 'selin@example.com',
      )!;
      const exams = await stored(`Mdeneme_sonuclari/${profile.id}/SINAVLAR`);
      expect(exams).toHaveLength(1);
      expect(wholeNumberOf(exams[0], 'TOTAL')).toBe(20);
      expect(wholeNumberOf(exams[0], 'BLANK')).toBe(19);
      // The profile is as registration wrote it: no point field, no score.
      expect(Object.keys(profile.fields).sort()).toEqual(
        ['EMAIL_ID', 'LAST_SCORE', 'NAME', 'TOTAL_SCORES'].sort(),
      );
      expect(wholeNumberOf(profile, 'TOTAL_SCORES')).toBe(0);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
