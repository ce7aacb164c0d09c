// The firebase build on a connection that comes and goes: a finished test's result is kept,
// sent when the connection returns and counted exactly once; the course read once stays readable.
import { describe, expect, it } from 'vitest';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import { inFreshProfile, register, visible } from './support/app_session';
import { listDocuments, textOf } from './support/firestore_rest';
import { answerFirstTestOfSectionOne } from './support/first_test';

describe.skipIf(!firebaseTested)('the firebase build, offline', () => {
  const app = serveFirebaseApp();

  it('keeps a test finished offline and counts it once when the connection returns', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page, context } = session;
      await register(page, {
        name: 'Yolda Öğrenci',
        email: 'yolda@example.com',
        password: 'gizli123',
      });
      await answerFirstTestOfSectionOne(page, Array<boolean>(10).fill(true), () =>
        context.setOffline(true),
      );
      await visible(page, 'Skorunuz: 100').waitFor();
      await visible(page, 'Sonuç bağlantı gelince kaydedilecek').waitFor();

      await context.setOffline(false);
      await visible(page, 'Sonuç kaydedildi').waitFor();
      const profile = async () => {
        const users = await listDocuments(
          app.emulators.firestoreHost,
          app.emulators.projectId,
          'Musers',
        );
        return users.find((d) => textOf(d, 'EMAIL_ID') === 'yolda@example.com');
      };
      await expect
        .poll(async () => (await profile())?.fields.TOTAL_SCORES)
        .toEqual({
          integerValue: '100',
        });
      const uid = (await profile())!.id;
      // One record of the counted result, under the learner's counted results.
      const records = await listDocuments(
        app.emulators.firestoreHost,
        app.emulators.projectId,
        `Msonuc_kayitlari/${uid}/SAYILAN`,
      );
      expect(records).toHaveLength(1);
      // A reload flushes the outbox again; nothing is counted twice.
      await page.reload();
      // The reload opens the finished test's address, which shows the section's test list.
      await visible(page, '1. Bölüm Testleri').waitFor();
      expect(await page.title()).toBe('1. Bölüm Testleri – Kalvem');
      expect((await profile())?.fields).toMatchObject({
        '1_POINT0': { stringValue: '100.00' },
        TOTAL_SCORES: { integerValue: '100' },
      });
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('shows the course read once after a reload with no network', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page, context } = session;
      await register(page, {
        name: 'Dağda Öğrenci',
        email: 'dagda@example.com',
        password: 'gizli123',
      });
      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      await visible(page, 'menkul kıymetler').click();
      await visible(page, 'menkul kıymetler ve 11 grubu').waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      await context.setOffline(true);
      await page.reload();
      // The reload opens the section's address: its topics, with the catalogue beneath them.
      await visible(page, 'menkul kıymetler ve 11 grubu').waitFor();
      await page.evaluate(() => window.history.back());
      await visible(page, 'özkaynaklar').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
