// The firebase build tells the truth of a finished test's result: a test republished during the
// run refuses it with its reason, which the test card keeps; a test left broken keeps it to be
// sent again while the browser stays online; and a result that waits shows on its card, also
// after a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firebaseTested, serveFirebaseApp, type ServedFirebaseApp } from './support/firebase_app';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { listDocuments, setTextFields, textOf, wholeNumberOf } from './support/firestore_rest';
import { answerFirstTestOfSectionOne, FIRST_TEST_TITLE } from './support/first_test';

/** Filled in before the first test runs. */
let app: ServedFirebaseApp;
const TEST_PATH = ['Mbolumler', 'bolum01', 'Bölüm 1 Test 1'];
const ALL_RIGHT = Array<boolean>(10).fill(true);

/** The first question's document path and its key as published. */
async function firstQuestion(): Promise<{ path: string[]; answer: string }> {
  const { firestoreHost, projectId } = app.emulators;
  const documents = await listDocuments(firestoreHost, projectId, TEST_PATH.join('/'));
  const index = documents.find((document) => document.id === 'QUESTIONS_LIST')!;
  const id = textOf(index, 'Q1_ID')!;
  const question = documents.find((document) => document.id === id)!;
  return { path: [...TEST_PATH, id], answer: textOf(question, 'ANSWER')! };
}

/** Runs `during`, then publishes the first question as it was before. */
async function restoringFirstQuestion(during: () => Promise<void>): Promise<void> {
  const { firestoreHost, projectId } = app.emulators;
  const question = await firstQuestion();
  try {
    await during();
  } finally {
    await setTextFields(firestoreHost, projectId, question.path, { ANSWER: question.answer });
  }
}

async function republishFirstKey(answer: string): Promise<void> {
  const { firestoreHost, projectId } = app.emulators;
  await setTextFields(firestoreHost, projectId, (await firstQuestion()).path, { ANSWER: answer });
}

async function totalOf(email: string): Promise<number | undefined> {
  const { firestoreHost, projectId } = app.emulators;
  const users = await listDocuments(firestoreHost, projectId, 'Musers');
  return wholeNumberOf(
    users.find((user) => textOf(user, 'EMAIL_ID') === email),
    'TOTAL_SCORES',
  );
}

/** From the end dialog: the test list, and the first test's card on it. */
async function firstCard(page: Page) {
  await visibleButton(page, 'Quiz sayfasına geri dön').click();
  await visible(page, '1. Bölüm Testleri').waitFor();
  return page
    .locator('.kalvem-page:visible')
    .getByText(FIRST_TEST_TITLE)
    .locator('xpath=ancestor::button/..');
}

describe.skipIf(!firebaseTested)('the firebase build, where a result stands', () => {
  app = serveFirebaseApp();

  it('refuses a result of a test republished during the run, and its card keeps the reason', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const email = 'degisti@example.com';
      await register(page, { name: 'Değişen Test', email, password: 'gizli123' });
      const original = (await firstQuestion()).answer;
      await restoringFirstQuestion(async () => {
        const other = original === '1' ? '2' : '1';
        await answerFirstTestOfSectionOne(page, ALL_RIGHT, () => republishFirstKey(other));
        await visible(page, /^Sonuç sayılamadı: test değişti\. /).waitFor();
        await visible(page, 'Skorunuz: 100').waitFor();
        const card = await firstCard(page);
        await card.getByText('Sonuç sayılamadı: test değişti').waitFor();
        expect(await card.getByText('Çözülmedi').count()).toBe(1);
      });
      expect(await totalOf(email)).toBe(0);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('keeps a result of a test left broken, and counts it once mended while the browser stays online', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const email = 'bozuk@example.com';
      await register(page, { name: 'Bozuk Soru', email, password: 'gizli123' });
      const original = (await firstQuestion()).answer;
      await restoringFirstQuestion(async () => {
        await answerFirstTestOfSectionOne(page, ALL_RIGHT, () => republishFirstKey('x'));
        await visible(page, /^Sunucu sonucu şu an sayamadı\. /).waitFor();
        await republishFirstKey(original);
        // The outbox sends it again on its own: no reload, no change of connection.
        await visible(page, 'Sonuç kaydedildi').waitFor({ timeout: 15_000 });
      });
      expect(await totalOf(email)).toBe(100);
      const card = await firstCard(page);
      await card.getByText('Çözüldü · Son: %100').waitFor();
      expect(await card.getByText(/^Sonuç/).count()).toBe(0);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('shows a result finished offline on its card, after a reload too, until it is counted', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page, context } = session;
      const email = 'bekleyen@example.com';
      await register(page, { name: 'Bekleyen Sonuç', email, password: 'gizli123' });
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await answerFirstTestOfSectionOne(page, ALL_RIGHT, () => context.setOffline(true));
      await visible(page, 'Sonuç bağlantı gelince kaydedilecek').waitFor();
      const card = await firstCard(page);
      await card.getByText('Sonuç gönderilmeyi bekliyor').waitFor();

      await page.reload();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await card.getByText('Sonuç gönderilmeyi bekliyor').waitFor();

      await context.setOffline(false);
      await card.getByText('Çözüldü · Son: %100').waitFor();
      await expect.poll(() => card.getByText('Sonuç gönderilmeyi bekliyor').count()).toBe(0);
      expect(await totalOf(email)).toBe(100);
    });
  });
});
