import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryQueue, type DurableQueue } from '../platform/durable_queue/durable_queue';
import { openIndexedDbQueue } from '../platform/durable_queue/indexeddb_queue';
import { StoreError, type DocumentStore } from '../platform/store/document_store';
import type { ResultOutcome, ResultsService } from '../platform/server/server_operations';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { ANSWER_KEY, answersWithRight, gradedCourse } from '../../tests/support/graded_course';
import { documentAt } from '../../tests/support/content_store';
import { question } from '../../tests/support/test_questions';
import type { SubmittedTest } from '../scoring/submitted_test';
import { testVersion } from '../scoring/test_version';
import { localServer } from '../../tests/support/local_accounts';
import { FIRST_RETRY_MS, ResultsOutbox, type ResultStanding } from './results_outbox';

afterEach(() => vi.useRealTimers());

/** A run of section 2's first test with `right` of its four answers right, on its version. */
const result = (
  learner: Learner,
  id: string,
  right = 3,
  version = testVersion(ANSWER_KEY),
): SubmittedTest => ({
  id,
  uid: learner.uid,
  sectionNo: 2,
  testIndex: 0,
  answers: answersWithRight(right),
  version,
});

/**
 * The default stands in only for an omitted argument; an explicit null is passed on and gives a
 * learner without a profile.
 */
const learnerOfCourse = (profile: Parameters<typeof signedInLearner>[0] = NEW_PROFILE) =>
  signedInLearner(profile, gradedCourse());

/** The learner's store, whose transactions fail (as they do offline) while `offline.now`. */
function connection(learner: Learner) {
  // An object rather than a plain boolean, so that a test can switch the connection after the
  // store is built and the store sees the change.
  const offline = { now: false };
  const store: DocumentStore = {
    ...learner.store,
    runTransaction: (work) =>
      offline.now
        ? Promise.reject(new StoreError('unavailable', 'offline'))
        : learner.store.runTransaction(work),
  };
  return { offline, store };
}

/**
 * Only the sending side goes through `store`. The queue stays reachable while the connection is
 * down, and tests still read the profile through the learner.
 */
function outboxOver(queue: DurableQueue, learner: Learner, store: DocumentStore = learner.store) {
  return new ResultsOutbox(queue, localServer(store, learner.auth).results, learner.auth);
}

/** A browser whose storage is full: every write of the queue throws as IndexedDB does. */
function fullQueue(): DurableQueue {
  const full = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
  return { ...createMemoryQueue(), add: full, replace: full };
}

/** Section 2's first question republished with a key that names no option. */
const breakFirstQuestion = (learner: Learner) =>
  learner.store.setDoc(documentAt('Mbolumler/bolum02/test1/q1'), question('x'));

/**
 * An IndexedDB database outlasts the queue object that opened it, so a new name keeps one use from
 * finding another's entries.
 */
let databases = 0;
const freshQueueName = () => `outbox-${(databases += 1)}`;

describe('the results outbox', () => {
  it('writes a result once, and forgets it', async () => {
    const learner = await learnerOfCourse();
    const queue = createMemoryQueue();
    const outbox = outboxOver(queue, learner);
    const kept = vi.fn();
    expect(await outbox.submit(result(learner, 'r1'), kept)).toEqual({ kind: 'stored' });
    expect(kept).toHaveBeenCalledOnce();
    await outbox.flush();
    expect(await learner.profile()).toMatchObject({ '2_POINT0': '75.00', TOTAL_SCORES: 75 });
    expect(await queue.entries()).toEqual([]);
  });

  it('keeps a failed write queued, and a reload sends it once', async () => {
    const learner = await learnerOfCourse();
    const { offline, store } = connection(learner);
    const name = freshQueueName();
    offline.now = true;
    const before = outboxOver(await openIndexedDbQueue(name), learner, store);
    expect(await before.submit(result(learner, 'r1'))).toEqual({
      kind: 'waiting',
      why: 'cannotCountNow',
    });
    expect(await learner.profile()).toEqual(NEW_PROFILE);

    offline.now = false;
    const afterReload = outboxOver(await openIndexedDbQueue(name), learner, store);
    const heard: ResultStanding[] = [];
    afterReload.follow('r1', (standing) => heard.push(standing));
    await Promise.all([afterReload.flush(), afterReload.flush(), before.flush()]);
    expect(heard).toEqual([{ kind: 'stored' }]);
    expect(await learner.profile()).toMatchObject({ TOTAL_SCORES: 75 });
    expect(await (await openIndexedDbQueue(name)).entries()).toEqual([]);
  });

  it('never writes a result under another learner signed in meanwhile', async () => {
    const learner = await learnerOfCourse();
    const { offline, store } = connection(learner);
    const queue = createMemoryQueue();
    const outbox = outboxOver(queue, learner, store);
    offline.now = true;
    await outbox.submit(result(learner, 'r1'));
    offline.now = false;
    await learner.auth.signOut();
    await learner.auth.createUserWithEmailAndPassword('baska@example.com', 'gizli123');
    await outbox.flush();
    // An entry with a different uid is skipped, not removed, so its own learner can still send it
    // later.
    expect(await queue.entries()).toHaveLength(1);
    expect(await learner.profile()).toEqual(NEW_PROFILE);

    await learner.auth.signOut();
    await learner.auth.signInWithEmailAndPassword('ayse@example.com', 'gizli123');
    // Signing in sends nothing here, because keepFlushing is not running; the test has to flush by
    // itself.
    await outbox.flush();
    expect(await learner.profile()).toMatchObject({ TOTAL_SCORES: 75 });
  });

  it('sends results in the order they finished, the later one last', async () => {
    const learner = await learnerOfCourse();
    const { offline, store } = connection(learner);
    const outbox = outboxOver(createMemoryQueue(), learner, store);
    offline.now = true;
    await outbox.submit(result(learner, 'first', 1));
    await outbox.submit(result(learner, 'second', 4));
    offline.now = false;
    await outbox.flush();
    // One right answer gives 25.00 and four give 100.00. The later result replaces the earlier, 25
    // + 100 - 25 = 100; in the opposite order 25 would remain.
    expect(await learner.profile()).toMatchObject({ '2_POINT0': '100.00', TOTAL_SCORES: 100 });
  });

  it('drops entries this app never queued or queued as a percentage', async () => {
    const learner = await learnerOfCourse();
    const queue = createMemoryQueue();
    await queue.add('junk', { uid: learner.uid, sectionNo: -1, testIndex: 'x', answers: [5] });
    await queue.add('older', { uid: learner.uid, sectionNo: 2, testIndex: 0, percentage: 80 });
    await outboxOver(queue, learner).flush();
    expect(await queue.entries()).toEqual([]);
  });
});

describe('a result the server refuses', () => {
  it.each<[string, (learner: Learner) => SubmittedTest, ResultStanding, boolean]>([
    [
      'taken on another version of the test',
      (learner) => result(learner, 'r1', 3, testVersion([1, 2, 3, 4, 1])),
      { kind: 'refused', reason: 'testChanged' },
      true,
    ],
    [
      'kept without a version, with fewer answers than the test now has questions',
      (learner) => ({ ...result(learner, 'r1'), version: undefined, answers: [1, 2, 3] }),
      { kind: 'refused', reason: 'testChanged' },
      true,
    ],
    [
      'of a test the section no longer has',
      (learner) => ({ ...result(learner, 'r1'), testIndex: 5 }),
      { kind: 'refused', reason: 'noTest' },
      true,
    ],
    [
      'of a learner whose profile is gone',
      (learner) => result(learner, 'r1'),
      { kind: 'refused', reason: 'noProfile' },
      false,
    ],
  ])(
    'stays with the learner with its reason when it is %s, and is not sent again',
    async (_case, run, standing, withProfile) => {
      const learner = await learnerOfCourse(withProfile ? NEW_PROFILE : null);
      const queue = createMemoryQueue();
      const server = localServer(learner.store, learner.auth).results;
      const submit = vi.spyOn(server, 'submit');
      const outbox = new ResultsOutbox(queue, server, learner.auth);
      const test = run(learner);
      expect(await outbox.submit(test)).toEqual(standing);
      await outbox.flush();
      expect(submit).toHaveBeenCalledOnce();
      expect(await learner.profile()).toEqual(withProfile ? NEW_PROFILE : undefined);
      expect(await outbox.uncounted(learner.uid, 2)).toEqual(new Map([[test.testIndex, standing]]));
    },
  );

  it('keeps only the newest refusal of a test, until a later result of it is counted', async () => {
    const learner = await learnerOfCourse();
    const queue = createMemoryQueue();
    const outbox = outboxOver(queue, learner);
    const changed = testVersion([2, 2, 2, 2]);
    await outbox.submit(result(learner, 'old-1', 2, changed));
    await outbox.submit(result(learner, 'old-2', 2, changed));
    expect((await queue.entries()).map(({ id }) => id)).toEqual(['old-2']);

    await outbox.submit(result(learner, 'new', 4));
    expect(await queue.entries()).toEqual([]);
    expect(await outbox.uncounted(learner.uid, 2)).toEqual(new Map());
    expect(await learner.profile()).toMatchObject({ '2_POINT0': '100.00', TOTAL_SCORES: 100 });
  });

  it('waits while the test does not read completely, and counts it once the test is mended', async () => {
    const learner = await learnerOfCourse();
    const outbox = outboxOver(createMemoryQueue(), learner);
    await breakFirstQuestion(learner);
    expect(await outbox.submit(result(learner, 'r1'))).toEqual({
      kind: 'waiting',
      why: 'cannotCountNow',
    });
    expect(await outbox.uncounted(learner.uid, 2)).toEqual(
      new Map([[0, { kind: 'waiting', why: 'cannotCountNow' }]]),
    );

    await learner.store.setDoc(documentAt('Mbolumler/bolum02/test1/q1'), question('1'));
    expect(await outbox.flush()).toBe(false);
    expect(await learner.profile()).toMatchObject({ '2_POINT0': '75.00', TOTAL_SCORES: 75 });
  });
});

describe('a result storage cannot keep', () => {
  it.each<[string, boolean, ResultStanding]>([
    ['is counted when the server takes it at once', false, { kind: 'stored' }],
    ['is unkept, never promised, when the server is away too', true, { kind: 'unkept' }],
  ])('%s', async (_case, serverAway, standing) => {
    const learner = await learnerOfCourse();
    const { offline, store } = connection(learner);
    offline.now = serverAway;
    const kept = vi.fn();
    const outbox = outboxOver(fullQueue(), learner, store);
    expect(await outbox.submit(result(learner, 'r1'), kept)).toEqual(standing);
    expect(kept).not.toHaveBeenCalled();
    expect((await learner.profile())?.['TOTAL_SCORES']).toBe(serverAway ? 0 : 75);
  });
});

describe('retries while results wait', () => {
  /** A server that does not answer the first `failures` sends. */
  function flakyServer(learner: Learner, failures: number) {
    const real = localServer(learner.store, learner.auth).results;
    const sentAt: number[] = [];
    const server: ResultsService = {
      ...real,
      async submit(test): Promise<ResultOutcome> {
        sentAt.push(Date.now());
        if (sentAt.length <= failures) return { outcome: 'notStored', why: 'noAnswer' };
        return real.submit(test);
      },
    };
    return { server, sentAt };
  }

  it('sends again after a delay that doubles, until the result is counted', async () => {
    const learner = await learnerOfCourse();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { server, sentAt } = flakyServer(learner, 3);
    const outbox = new ResultsOutbox(createMemoryQueue(), server, learner.auth);
    outbox.retryWhileWaiting();
    const heard: ResultStanding[] = [];
    outbox.follow('r1', (standing) => heard.push(standing));
    const start = Date.now();
    expect(await outbox.submit(result(learner, 'r1'))).toEqual({
      kind: 'waiting',
      why: 'noAnswer',
    });
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_MS * 10);

    expect(sentAt.map((at) => at - start)).toEqual([
      0,
      FIRST_RETRY_MS,
      FIRST_RETRY_MS * 3,
      FIRST_RETRY_MS * 7,
    ]);
    expect(heard.at(-1)).toEqual({ kind: 'stored' });
    expect(await learner.profile()).toMatchObject({ TOTAL_SCORES: 75 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops retrying when told to, and starts soon again when the connection returns', async () => {
    const learner = await learnerOfCourse();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { server, sentAt } = flakyServer(learner, 2);
    const outbox = new ResultsOutbox(createMemoryQueue(), server, learner.auth);
    const stop = outbox.retryWhileWaiting();
    await outbox.submit(result(learner, 'r1'));
    stop();
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_MS * 10);
    expect(sentAt).toHaveLength(1);

    outbox.retryWhileWaiting();
    expect(await outbox.connectionReturned()).toBe(true);
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(sentAt).toHaveLength(3);
    expect(await learner.profile()).toMatchObject({ TOTAL_SCORES: 75 });
  });
});
