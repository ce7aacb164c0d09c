// The opening of a review session at 4× CPU slow-down, with a record of many cards: from the tap
// on "Bugün N tekrar" to the first card drawn. The course's questions are the oldest due, so
// that the session asks real questions; the other cards name questions of no test.
import type { Browser, Page } from 'playwright-core';
import { register, visible, visibleButton } from '../../tests/e2e/support/app_session';
import { drawnAt, isSeeded } from './first_screen_bytes';
import { cardKey } from '../../src/features/review/card_ref';
import { afterMiss } from '../../src/features/review/scheduling';
import { sectionsCollection, usersCollection } from '../../src/model/collections';
import {
  EMPTY_RECORD,
  learnerRecordData,
  learnerRecordRef,
  type StoredCard,
} from '../../src/model/learner_record';
import { profileFields } from '../../src/model/profile';
import { QUESTIONS_LIST_ID } from '../../src/model/question';
import { pathString, type DocumentData } from '../../src/platform/store/document_store';

const EMAIL = 'tekrar-olcum@example.com';

interface StoreNames {
  readonly users: string;
  readonly email: string;
  readonly sections: string;
  readonly questionList: string;
}

/** The learner's uid and the course's questions (section, test and question ids), from the store. */
function readStore(page: Page, names: StoreNames) {
  return page.evaluate(
    ({ users, email, sections, questionList, wanted }) =>
      new Promise<{ uid: string; questions: string[][] }>((resolve, reject) => {
        const request = indexedDB.open('kalvem-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const documents = db.transaction('documents').objectStore('documents');
          const range = (prefix: string) => IDBKeyRange.bound(`${prefix}/`, `${prefix}/\uffff`);
          const profiles = documents.getAll(range(users));
          const profileKeys = documents.getAllKeys(range(users));
          const courseKeys = documents.getAllKeys(range(sections));
          courseKeys.onsuccess = () => {
            const at = (profiles.result as Record<string, unknown>[]).findIndex(
              (profile) => profile[email] === wanted,
            );
            db.close();
            const keys = courseKeys.result as string[];
            const tests = new Set(
              keys
                .filter((key) => key.endsWith(`/${questionList}`))
                .map((key) => key.split('/')[2]),
            );
            resolve({
              uid: String(profileKeys.result[at]).split('/')[1]!,
              questions: keys
                .map((key) => key.split('/'))
                .filter((path) => path.length === 4 && path[3] !== questionList)
                .filter((path) => tests.has(path[2]!))
                .map((path) => path.slice(1)),
            });
          };
        };
      }),
    { ...names, wanted: EMAIL },
  );
}

/** Writes one document into the embedded store, as the store keeps it. */
async function putDocument(page: Page, path: string, data: DocumentData): Promise<void> {
  // The document as the page receives it: plain data, so the evaluation's types stay shallow.
  const stored: unknown = data;
  await page.evaluate(
    ({ key, value }) =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('kalvem-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('documents', 'readwrite');
          transaction.objectStore('documents').put(value, key);
          transaction.oncomplete = () => {
            db.close();
            resolve(true);
          };
        };
      }),
    { key: path, value: stored },
  );
}

/**
 * The signed-in learner's record with `total` cards due, the course's questions the oldest;
 * the rest name questions of no test.
 */
async function seedCards(page: Page, total: number): Promise<void> {
  const { uid, questions } = await readStore(page, {
    users: pathString(usersCollection()),
    email: profileFields.emailId,
    sections: pathString(sectionsCollection()),
    questionList: QUESTIONS_LIST_ID,
  });
  const due = Date.now() - 1_000_000;
  const cards = new Map<string, StoredCard>();
  for (let i = 0; i < total; i += 1) {
    const [catId = 'yok', testId = 'yok', questionId = `s${i}`] = questions[i] ?? [];
    const card = afterMiss(undefined, due + i);
    cards.set(cardKey({ kind: 'question', catId, testId, questionId }), card);
  }
  const record = { ...EMPTY_RECORD, cards };
  await putDocument(page, pathString(learnerRecordRef(uid)), learnerRecordData(record));
}

async function openReview(page: Page, total: number): Promise<number> {
  await page.evaluate(() => {
    addEventListener(
      'pointerdown',
      () => ((window as unknown as { tapAt: number }).tapAt = performance.now()),
      { once: true, capture: true },
    );
  });
  await visibleButton(page, `Bugün ${total} tekrar`).click();
  const drawn = await drawnAt(page, 'Tekrar: 1/20');
  const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
  return drawn - tapAt;
}

/** A new learner with `total` due cards: the first opening of the session, then three more. */
export async function measureReviewOpenings(
  browser: Browser,
  appUrl: string,
  total: number,
): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();

  try {
    await page.goto(appUrl);
    await register(page, { name: 'Tekrar Ölçüm', email: EMAIL, password: 'olcum123' });
    await isSeeded(page);
    await seedCards(page, total);
    await page.reload();
    await visible(page, `Bugün ${total} tekrar`).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    const openings: number[] = [];
    for (let opening = 0; opening < 4; opening += 1) {
      openings.push(await openReview(page, total));

      await visibleButton(page, 'Ana sayfa').click();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return openings;
  } finally {
    await context.close();
  }
}
