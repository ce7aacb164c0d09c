// The firebase build against the Auth, Firestore and Functions emulators, under the security
// rules: the production path, exercised for real.
import { describe, expect, it } from 'vitest';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import { inFreshProfile, register, signOut, visible, visibleButton } from './support/app_session';
import { listDocuments, textOf, wholeNumberOf } from './support/firestore_rest';
import { gradeRegion, openFirstExerciseOfSectionOne, writeLine } from './support/exercise_steps';
import {
  answerFirstTestOfSectionOne,
  FIRST_TEST_TITLE,
  openFirstTestList,
} from './support/first_test';
import { chooseTime, onDisplay, practiseAll } from './support/practice';

/** The server's functions start on their first call, and a loaded machine takes its time. */
const SERVER_WAIT = { timeout: 20_000 };

describe.skipIf(!firebaseTested)('the firebase build on the emulators', () => {
  const app = serveFirebaseApp();
  const stored = (path: string) =>
    listDocuments(app.emulators.firestoreHost, app.emulators.projectId, path);

  // The stages form one chain: the scoreboard shows the total that the test result produced, and
  // the Google sign-in starts from the login screen that the first user's sign-out leaves behind.
  it('registers, takes a test, stores the result, ranks the user, grades an exercise, and signs in with Google', async () => {
    // Other browser tests register users on the same emulators, and the server counts each of
    // them when its trigger gets to it: once all are counted, the counter equals the number of
    // profiles.
    const countedAndProfiles = async () => {
      const users = await stored('Musers');
      const counter = users.find((d) => d.id === 'TOTAL_USERS');
      // The counter document lies in the same collection as the profiles, so one is taken off: two
      // profiles and the counter make a length of 3, which gives 2.
      return { counted: wholeNumberOf(counter, 'COUNT'), profiles: users.length - 1 };
    };
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, {
        name: 'Deniz Kaya',
        email: 'deniz@example.com',
        password: 'gizli123',
      });
      await visible(page, 'Email doğrulama gönderildi!').waitFor();

      // Seven right answers and three wrong ones out of ten make the score of 70 expected below.
      await answerFirstTestOfSectionOne(page, [
        true,
        true,
        true,
        true,
        true,
        true,
        true,
        false,
        false,
        false,
      ]);
      await visible(page, 'Skorunuz: 70').waitFor();
      // Polled because the result reaches the profile some time after the score is on display;
      // until the profile is found the value is undefined and the poll goes on. The whole field
      // map is compared, so an additional field fails as much as a missing one. With a single test
      // taken, the last score and the total are both 70. Firestore's REST form writes integers as
      // strings, hence '70'.
      await expect
        .poll(
          async () =>
            (await stored('Musers')).find((d) => textOf(d, 'EMAIL_ID') === 'deniz@example.com')
              ?.fields,
          SERVER_WAIT,
        )
        .toEqual({
          NAME: { stringValue: 'Deniz Kaya' },
          EMAIL_ID: { stringValue: 'deniz@example.com' },
          '1_POINT0': { stringValue: '70.00' },
          LAST_SCORE: { integerValue: '70' },
          TOTAL_SCORES: { integerValue: '70' },
        });

      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visibleButton(page, 'Ana sayfa').click();
      await page.getByRole('button', { name: 'Skor tablosu' }).click();
      await visible(page, 'Deniz Kaya').waitFor();
      // Comparing all the fields also shows that the board entry carries the name and the total
      // but not the email address.
      const entry = (await stored('Mskorbord')).find((d) => textOf(d, 'NAME') === 'Deniz Kaya');
      expect(entry?.fields).toEqual({
        NAME: { stringValue: 'Deniz Kaya' },
        TOTAL_SCORES: { integerValue: '70' },
      });
      await visibleButton(page, 'Ana sayfa').click();

      await openFirstExerciseOfSectionOne(page);
      await writeLine(page, 1, { code: '100', side: 'Borç', amount: '200.000' });
      await visibleButton(page, 'Satır ekle').click();
      await writeLine(page, 2, { code: '500', side: 'Alacak', amount: '200000' });
      await visibleButton(page, 'Kontrol et').click();
      await expect.poll(() => gradeRegion(page).innerText()).toBe('2/2 satır doğru');
      await visible(page, 'Sonuç kaydedildi.').waitFor();
      // Read once without polling, since the message awaited just before reports the save. The
      // whole collection is compared, so a second user saving an exercise result on the same
      // emulators would make this fail.
      expect((await stored('Malistirma_sonuclari')).map((document) => document.fields)).toEqual([
        {
          bolum01_alistirma1: {
            mapValue: { fields: { RIGHT: { integerValue: '2' }, TOTAL: { integerValue: '2' } } },
          },
        },
      ]);
      await visibleButton(page, 'Ana sayfa').click();

      await signOut(page);
      await page.getByRole('checkbox').locator('visible=true').check();
      // Role names match by substring and without regard to case, so without exact a longer label
      // containing "giriş" would match too.
      await page
        .getByRole('button', { name: 'Giriş', exact: true })
        .locator('visible=true')
        .click();
      await page.getByRole('button', { name: 'Hesap ekle' }).click();
      // The name typed here is the one the new profile must carry in the poll further down.
      await page.getByLabel('Ad (isteğe bağlı)').fill('Gül Ak');
      await page.getByLabel('E-posta adresi').fill('gul@example.com');
      await page.getByRole('button', { name: 'Ekle' }).click();
      await visible(page, 'Öğrenmeye başla').waitFor();
      await expect
        .poll(async () => {
          const users = await stored('Musers');
          return users.find((d) => textOf(d, 'EMAIL_ID') === 'gul@example.com')?.fields.NAME;
        }, SERVER_WAIT)
        .toEqual({ stringValue: 'Gül Ak' });
      // This run alone made two users, so equal figures below 2 do not count as settled. For
      // example, 2 counted against 3 profiles polls again, while 3 against 3 passes.
      await expect
        .poll(countedAndProfiles, SERVER_WAIT)
        .toSatisfy(({ counted, profiles }) => counted === profiles && profiles >= 2);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('keeps a practice run out of the profile, not even the first opening’s "0"', async () => {
    // Other test files register learners on the same emulators meanwhile: the rules let a
    // learner write only their own profile, so that is the one compared.
    const profile = async () =>
      (await stored('Musers')).find(
        (document) => textOf(document, 'EMAIL_ID') === 'can@example.com',
      )?.fields;
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Can Er', email: 'can@example.com', password: 'gizli123' });
      const registered = await profile();
      expect(registered).toBeDefined();

      await openFirstTestList(page);
      await page.getByRole('button', { name: `Pratik: ${FIRST_TEST_TITLE}` }).click();
      await chooseTime(page, '40 saniye');
      await visible(page, 'Süre: 40').waitFor();
      await practiseAll(page, 10);
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await expect.poll(() => onDisplay(page).getByText('Çözülmedi').count()).toBe(2);
      // Long enough for a write that was started to reach the emulator.
      await page.waitForTimeout(1500);
      expect(await profile()).toEqual(registered);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
