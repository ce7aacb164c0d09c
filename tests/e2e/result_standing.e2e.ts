// The firebase build tells the truth of a finished test's result: a test republished during the
// run refuses it with its reason, which the test card keeps; a test left broken keeps it to be
// sent again while the browser stays online; and a result that waits shows on its card, also
// after a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firebaseTested, serveFirebaseApp, type ServedFirebaseApp } from './support/firebase_app';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { listDocuments, setTextFields, textOf, wholeNumberOf } from './support/firestore_rest';
import {
  answerFirstTestOfSectionOne,
  FIRST_TEST_TITLE,
  goOn,
  testCard,
} from './support/first_test';

/** Filled in before the first test runs. */
let app: ServedFirebaseApp;
// The tests republished here are section 16's, which no other browser test takes: the files run
// side by side on the same emulators.
const CHANGED_TEST = { id: 'Bölüm 16 Test 1', title: 'test 1 - envanter kayıtları' };
const BROKEN_TEST = {
  id: 'Bölüm 16 Test 2',
  title: 'test 2 - kesin mizan, mali tablolar ve kapanış',
};
const ALL_RIGHT = Array<boolean>(10).fill(true);

type CourseTest = typeof CHANGED_TEST;

/** The test's first question: its document path and its key as published. */
async function firstQuestion(test: CourseTest): Promise<{ path: string[]; answer: string }> {
  const { firestoreHost, projectId } = app.emulators;
  const testPath = ['Mbolumler', 'bolum16', test.id];
  const documents = await listDocuments(firestoreHost, projectId, testPath.join('/'));
  const index = documents.find((document) => document.id === 'QUESTIONS_LIST')!;
  const id = textOf(index, 'Q1_ID')!;
  const question = documents.find((document) => document.id === id)!;
  return { path: [...testPath, id], answer: textOf(question, 'ANSWER')! };
}

async function republishFirstKey(test: CourseTest, answer: string): Promise<void> {
  const { firestoreHost, projectId } = app.emulators;
  await setTextFields(firestoreHost, projectId, (await firstQuestion(test)).path, {
    ANSWER: answer,
  });
}

/** Runs `during`, then publishes the test's first question as it was before. */
async function restoringFirstQuestion(
  test: CourseTest,
  during: (original: string) => Promise<void>,
): Promise<void> {
  const { answer } = await firstQuestion(test);
  try {
    await during(answer);
  } finally {
    await republishFirstKey(test, answer);
  }
}

/** Opens section 16's test list, then `test`, and presses each question's first option. */
async function takeBlindly(page: Page, test: CourseTest, beforeLast: () => Promise<void>) {
  await page.goto(new URL('/bolum/16/testler', app.url).href);
  await visibleButton(page, `Başla: ${test.title}`).click();
  for (let index = 1; index <= 10; index += 1) {
    await visible(page, `Soru: ${index}/10`).waitFor();
    if (index === 10) await beforeLast();
    await page.locator('.kalvem-page:visible [data-mark]').first().click();
    await goOn(page);
  }
}

async function totalOf(email: string): Promise<number | undefined> {
  const { firestoreHost, projectId } = app.emulators;
  const users = await listDocuments(firestoreHost, projectId, 'Musers');
  return wholeNumberOf(
    users.find((user) => textOf(user, 'EMAIL_ID') === email),
    'TOTAL_SCORES',
  );
}

/** From the end dialog: the test list, and the card of the test with `title` on it. */
async function backToCard(page: Page, title: string) {
  await visibleButton(page, 'Quiz sayfasına geri dön').click();
  await visible(page, 'Bölüm Testleri').waitFor();
  return testCard(page, title);
}

describe.skipIf(!firebaseTested)('the firebase build, where a result stands', () => {
  app = serveFirebaseApp();

  it('refuses a result of a test republished during the run, and its card keeps the reason', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const email = 'degisti@example.com';
      await register(page, { name: 'Değişen Test', email, password: 'gizli123' });
      await restoringFirstQuestion(CHANGED_TEST, async (original) => {
        const other = original === '1' ? '2' : '1';
        await takeBlindly(page, CHANGED_TEST, () => republishFirstKey(CHANGED_TEST, other));
        await visible(page, /^Sonuç sayılamadı: test değişti\. /).waitFor();
        await visible(page, /Skorunuz: \d+/).waitFor();
        const card = await backToCard(page, CHANGED_TEST.title);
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
      await restoringFirstQuestion(BROKEN_TEST, async (original) => {
        await takeBlindly(page, BROKEN_TEST, () => republishFirstKey(BROKEN_TEST, 'x'));
        await visible(page, /^Sunucu sonucu şu an sayamadı\. /).waitFor();
        await republishFirstKey(BROKEN_TEST, original);
        // The outbox sends it again on its own: no reload, no change of connection.
        await visible(page, 'Sonuç kaydedildi').waitFor({ timeout: 15_000 });
      });
      const card = await backToCard(page, BROKEN_TEST.title);
      const shown = await card.getByText(/^Çözüldü · (En iyi: %\d+ · )?Son: %\d+$/).innerText();
      expect(await card.getByText(/^Sonuç/).count()).toBe(0);
      // Counted once, with the grade the card shows.
      expect(await totalOf(email)).toBe(Number(/%(\d+)$/.exec(shown)![1]));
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
      const card = await backToCard(page, FIRST_TEST_TITLE);
      await card.getByText('Sonuç gönderilmeyi bekliyor').waitFor();

      await page.reload();
      await visible(page, '1. Bölüm Testleri').waitFor();
      await card.getByText('Sonuç gönderilmeyi bekliyor').waitFor();

      await context.setOffline(false);
      await card.getByText(/^Çözüldü · (En iyi: %100 · )?Son: %100$/).waitFor();
      await expect.poll(() => card.getByText('Sonuç gönderilmeyi bekliyor').count()).toBe(0);
      expect(await totalOf(email)).toBe(100);
    });
  });
});
