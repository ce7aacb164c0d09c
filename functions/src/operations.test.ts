// @vitest-environment node
// The callable operations in-process, as firebase-functions-test hands them a request, over
// Google's Firestore emulator.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import functionsTest from 'firebase-functions-test';
import { profileRef } from '../../src/model/profile';
import {
  countedResult,
  countedResultRef,
  countedResults,
  resultRecordsRef,
} from '../../src/model/result_records';
import { scoreboardEntry, scoreboardEntryRef } from '../../src/model/scoreboard';
import { documentAt } from '../../tests/support/content_store';
import { ANSWER_KEY, answersWithRight, gradedCourse } from '../../tests/support/graded_course';
import { question } from '../../tests/support/test_questions';
import { TEST_UNREADABLE } from '../../src/scoring/server_operations';
import { testVersion } from '../../src/scoring/test_version';
import { NEW_PROFILE } from '../../tests/support/signed_in_learner';
import {
  findFirestoreEmulatorLauncher,
  startFirestoreEmulator,
  type RunningFirestoreEmulator,
} from '../../tests/emulators/firestore_emulator';
import {
  pathString,
  type DocumentData,
  type DocumentRef,
} from '../../src/platform/store/document_store';

const available = findFirestoreEmulatorLauncher() !== null || Boolean(process.env.CI);
const tester = functionsTest({ projectId: 'demo-kalvem-functions' });

type Functions = typeof import('./index');
let functions: Functions;
let emulator: RunningFirestoreEmulator | null = null;
let uidNo = 0;

const now = () => Math.floor(Date.now() / 1000);

/** A verified sign-in as the callable receives it; `signedInSecondsAgo` ages it. */
function signIn(uid: string, { provider = 'password', signedInSecondsAgo = 0 } = {}) {
  return {
    uid,
    token: {
      uid,
      auth_time: now() - signedInSecondsAgo,
      firebase: { sign_in_provider: provider },
    },
  };
}

async function call(name: 'submitResult' | 'deleteAccount', data: unknown, auth?: object) {
  const wrapped = tester.wrap(functions[name]);
  return (wrapped as (request: object) => Promise<unknown>)({ data, ...(auth ? { auth } : {}) });
}

async function stored(ref: DocumentRef): Promise<DocumentData | undefined> {
  const { getFirestore } = await import('firebase-admin/firestore');
  return (await getFirestore().doc(pathString(ref)).get()).data() as DocumentData | undefined;
}

async function seed(documents: Record<string, DocumentData>): Promise<void> {
  const { getFirestore } = await import('firebase-admin/firestore');
  await Promise.all(
    Object.entries(documents).map(([path, data]) =>
      getFirestore()
        .doc(pathString(documentAt(path)))
        .set(data),
    ),
  );
}

describe.skipIf(!available)('the callable operations', () => {
  beforeAll(async () => {
    emulator = await startFirestoreEmulator({ projectId: 'demo-kalvem-functions' });
    process.env.FIRESTORE_EMULATOR_HOST = emulator!.hostAndPort;
    process.env.GCLOUD_PROJECT = 'demo-kalvem-functions';
    functions = await import('./index');
    await seed(gradedCourse());
  });
  afterAll(async () => {
    tester.cleanup();
    await emulator?.stop();
  });

  let uid: string;
  beforeEach(async () => {
    uid = `learner-${(uidNo += 1)}`;
    await seed({
      [pathString(profileRef(uid))]: { ...NEW_PROFILE, TOTAL_SCORES: 40, '1_POINT0': '40.00' },
    });
  });

  it('grades a run, writes point, total and scoreboard entry, and counts its id once', async () => {
    const run = { id: 'r1', sectionNo: 1, testIndex: 0, answers: answersWithRight(3) };
    expect(await call('submitResult', run, signIn(uid))).toEqual({ outcome: 'stored' });
    expect(await call('submitResult', run, signIn(uid))).toEqual({ outcome: 'stored' });
    expect(await stored(profileRef(uid))).toEqual({
      ...NEW_PROFILE,
      '1_POINT0': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 75,
    });
    expect(await stored(scoreboardEntryRef(uid))).toEqual(
      scoreboardEntry(NEW_PROFILE['NAME'] as string, 75),
    );
    expect(await stored(countedResultRef(uid, 'r1'))).toEqual(countedResult());
    expect(await stored(resultRecordsRef(uid))).toBeUndefined();
  });

  describe('with the counted ids an earlier version listed in one document', () => {
    /** Firestore's limit, and what a document and one listed id take of it. */
    const DOCUMENT_LIMIT = 1_048_576;
    const sizeOfList = (ids: readonly string[], uid: string) =>
      // The document's name, its field's name, each text and the document's own 32 bytes.
      [...pathString(resultRecordsRef(uid)).split('/')].reduce(
        (sum, part) => sum + part.length + 1,
        16,
      ) +
      'COUNTED'.length +
      1 +
      ids.reduce((sum, id) => sum + id.length + 1, 0) +
      32;

    /** Ids of 128 characters, as many as fit, and one shorter so that 8 bytes stay free. */
    function listFillingTheDocument(uid: string): string[] {
      const ids: string[] = [];
      while (sizeOfList([...ids, 'x'.repeat(128)], uid) <= DOCUMENT_LIMIT - 8) {
        ids.push(`${ids.length}`.padEnd(128, 'x'));
      }
      const room = DOCUMENT_LIMIT - 8 - sizeOfList(ids, uid) - 1;
      if (room > 0) ids.push('y'.repeat(room));
      return ids;
    }

    it('records the next result once, however long that list is', async () => {
      await seed({
        [pathString(resultRecordsRef(uid))]: countedResults(listFillingTheDocument(uid)),
      });
      const run = { id: 'next-run', sectionNo: 1, testIndex: 0, answers: answersWithRight(3) };
      expect(await call('submitResult', run, signIn(uid))).toEqual({ outcome: 'stored' });
      expect(await call('submitResult', run, signIn(uid))).toEqual({ outcome: 'stored' });
      expect(await stored(profileRef(uid))).toMatchObject({
        '1_POINT0': '75.00',
        TOTAL_SCORES: 75,
      });
    });

    it('does not count again a result that list holds', async () => {
      await seed({ [pathString(resultRecordsRef(uid))]: countedResults(['old-run']) });
      const run = { id: 'old-run', sectionNo: 1, testIndex: 0, answers: answersWithRight(3) };
      expect(await call('submitResult', run, signIn(uid))).toEqual({ outcome: 'stored' });
      expect(await stored(profileRef(uid))).toMatchObject({
        '1_POINT0': '40.00',
        TOTAL_SCORES: 40,
      });
    });
  });

  it('refuses a result whose id is no document id', async () => {
    const run = { id: 'a/b', sectionNo: 1, testIndex: 0, answers: answersWithRight(3) };
    expect(await call('submitResult', run, signIn(uid))).toMatchObject({ outcome: 'refused' });
  });

  it('refuses a run of another version of the test with that reason', async () => {
    const run = { id: 'r1', sectionNo: 1, testIndex: 0, answers: answersWithRight(3) };
    const version = testVersion([...ANSWER_KEY, 1]);
    expect(await call('submitResult', { ...run, version }, signIn(uid))).toEqual({
      outcome: 'refused',
      reason: 'testChanged',
    });
    expect(await stored(profileRef(uid))).toMatchObject({ TOTAL_SCORES: 40 });
  });

  it('answers a run of a test with a broken question as unavailable, so that it is sent again', async () => {
    await seed({ 'Mbolumler/bolum03/test2/q1': question('x') });
    const run = { id: 'r1', sectionNo: 3, testIndex: 1, answers: answersWithRight(3) };
    await expect(call('submitResult', run, signIn(uid))).rejects.toMatchObject({
      code: 'unavailable',
      message: TEST_UNREADABLE,
    });
    expect(await stored(profileRef(uid))).toMatchObject({ TOTAL_SCORES: 40 });
  });

  it.each([
    ['no sign-in', undefined],
    ['an anonymous sign-in', { provider: 'anonymous' }],
  ])('refuses a result sent with %s', async (_case, provider) => {
    const run = { id: 'r1', sectionNo: 1, testIndex: 0, answers: answersWithRight(4) };
    await expect(
      call('submitResult', run, provider === undefined ? undefined : signIn(uid, provider)),
    ).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(await stored(profileRef(uid))).toMatchObject({ TOTAL_SCORES: 40 });
  });

  it('refuses a deletion after a sign-in older than five minutes and keeps everything', async () => {
    await expect(
      call('deleteAccount', {}, signIn(uid, { signedInSecondsAgo: 6 * 60 })),
    ).rejects.toMatchObject({ code: 'failed-precondition', message: 'requires-recent-login' });
    expect(await stored(profileRef(uid))).toMatchObject({ TOTAL_SCORES: 40 });
  });
});
