// @vitest-environment node
// The callable operations in-process, as firebase-functions-test hands them a request, over
// Google's Firestore emulator.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import functionsTest from 'firebase-functions-test';
import { profileRef } from '../../src/model/profile';
import { countedResults, resultRecordsRef } from '../../src/model/result_records';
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
    expect(await stored(resultRecordsRef(uid))).toEqual(countedResults(['r1']));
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
