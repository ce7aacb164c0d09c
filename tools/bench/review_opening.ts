// The opening of a review session at 4× CPU slow-down, with a record of many cards: from the tap
// on "Bugün N tekrar" to the first card drawn. The course's questions are the oldest due, so
// that the session asks real questions; the other cards name questions of no test.
import { phoneContext } from './bench_browser';
import type { Browser, Page } from 'playwright-core';
import { register, visible, visibleButton } from '../../tests/e2e/support/app_session';
import { drawnAt, isSeeded } from './first_screen_bytes';
import { cardKey } from '../../src/features/review/card_ref';
import { afterMiss } from '../../src/features/review/scheduling';
import {
  learnerRecordsCollection,
  sectionsCollection,
  usersCollection,
} from '../../src/model/collections';
import {
  EMPTY_RECORD,
  learnerRecordData,
  learnerRecordFields,
} from '../../src/model/learner_record';
import { profileFields } from '../../src/model/profile';
import { QUESTIONS_LIST_ID } from '../../src/model/question';
import { pathString } from '../../src/platform/store/document_store';

const EMAIL = 'tekrar-olcum@example.com';

interface SeedPlan {
  readonly users: string;
  readonly email: string;
  readonly sections: string;
  readonly questionList: string;
  readonly records: string;
  /** A question card's key with "\u0001", "\u0002", "\u0003" for its section, test and question. */
  readonly keyPattern: string;
  readonly cardsField: string;
  /** A new card's stored numbers, its due time first. */
  readonly card: readonly number[];
  readonly wanted: string;
  readonly total: number;
}

/**
 * The signed-in learner's record with `total` cards due, the course's questions the oldest;
 * the rest name questions of no test. Written straight into the embedded store, in one pass.
 */
async function seedCards(page: Page, total: number): Promise<void> {
  const pattern = cardKey({
    kind: 'question',
    catId: '\u0001',
    testId: '\u0002',
    questionId: '\u0003',
  });
  const stored = (
    learnerRecordData({ ...EMPTY_RECORD, cards: new Map([['k', afterMiss(undefined, 0)]]) })[
      learnerRecordFields.cards
    ] as Record<string, number[]>
  ).k!;
  const plan: SeedPlan = {
    users: pathString(usersCollection()),
    email: profileFields.emailId,
    sections: pathString(sectionsCollection()),
    questionList: QUESTIONS_LIST_ID,
    records: pathString(learnerRecordsCollection()),
    keyPattern: pattern,
    cardsField: learnerRecordFields.cards,
    card: stored,
    wanted: EMAIL,
    total,
  };
  await page.evaluate(
    (seed) =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('kalvem-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const documents = db.transaction('documents', 'readwrite').objectStore('documents');
          const profiles = documents.getAll(
            IDBKeyRange.bound(seed.users + '/', seed.users + '/\uffff'),
          );
          const profileKeys = documents.getAllKeys(
            IDBKeyRange.bound(seed.users + '/', seed.users + '/\uffff'),
          );
          const courseKeys = documents.getAllKeys(
            IDBKeyRange.bound(seed.sections + '/', seed.sections + '/\uffff'),
          );
          courseKeys.onsuccess = () => {
            const at = (profiles.result as Record<string, unknown>[]).findIndex(
              (profile) => profile[seed.email] === seed.wanted,
            );
            const uid = String(profileKeys.result[at]).split('/')[1];
            const keys = courseKeys.result as string[];
            const tests = new Set(
              keys
                .filter((key) => key.endsWith('/' + seed.questionList))
                .map((key) => key.split('/')[2]),
            );
            const questions = keys
              .map((key) => key.split('/'))
              .filter(
                (path) => path.length === 4 && path[3] !== seed.questionList && tests.has(path[2]),
              );
            const due = Date.now() - 1_000_000;
            const cards: Record<string, number[]> = {};
            for (let i = 0; i < seed.total; i += 1) {
              const path = questions[i] ?? ['', 'yok', 'yok', 's' + i];
              const key = seed.keyPattern
                .replace('\u0001', path[1]!)
                .replace('\u0002', path[2]!)
                .replace('\u0003', path[3]!);
              const numbers = [...seed.card];
              numbers[0] = due + i;
              numbers[numbers.length - 1] = due + i;
              cards[key] = numbers;
            }
            documents.put({ [seed.cardsField]: cards }, seed.records + '/' + uid);
            documents.transaction.oncomplete = () => {
              db.close();
              resolve(true);
            };
          };
        };
      }),
    plan,
  );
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
  const context = await phoneContext(browser);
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
