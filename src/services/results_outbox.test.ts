/*
 * Follows submitted tests from the queue through a local results service into the learner's
 * profile, and checks both ends: what is still queued and what was counted. Going offline is
 * played by a store whose transactions fail while a flag is set, and a reload by a second outbox
 * over a database of the same name. Points come from the answers, so three of four right is stored
 * as 75.00.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryQueue, type DurableQueue } from '../platform/durable_queue/durable_queue';
import { openIndexedDbQueue } from '../platform/durable_queue/indexeddb_queue';
import { StoreError, type DocumentStore } from '../platform/store/document_store';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { answersWithRight, gradedCourse } from '../../tests/support/graded_course';
import type { SubmittedTest } from '../scoring/submitted_test';
import { localServer } from '../../tests/support/local_accounts';
import { ResultsOutbox } from './results_outbox';

/** A run of section 2's first test with `right` of its four answers right. */
const result = (learner: Learner, id: string, right = 3): SubmittedTest => ({
  id,
  uid: learner.uid,
  sectionNo: 2,
  testIndex: 0,
  answers: answersWithRight(right),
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
    expect(await outbox.submit(result(learner, 'r1'))).toBe('stored');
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
    // The entry was added, but the flush stopped at the failed send and noted no outcome for r1,
    // which submit reports as "queued".
    expect(await before.submit(result(learner, 'r1'))).toBe('queued');
    expect(await learner.profile()).toEqual(NEW_PROFILE);

    offline.now = false;
    const afterReload = outboxOver(await openIndexedDbQueue(name), learner, store);
    const heard: string[] = [];
    afterReload.onStored((id) => heard.push(id));
    // The two flushes of `afterReload` run one after the other. `before` has its own chain over
    // the same database, so it may send r1 at the same moment, as a second tab would.
    await Promise.all([afterReload.flush(), afterReload.flush(), before.flush()]);
    expect(heard).toEqual(['r1']);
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

  it('drops entries this app never queued or queued as a percentage, and results whose profile is gone', async () => {
    const learner = await learnerOfCourse(null);
    const queue = createMemoryQueue();
    // Both entries carry the learner's own uid, so it is their unreadable content, not the uid
    // check, that gets them removed.
    await queue.add('junk', { uid: learner.uid, sectionNo: -1, testIndex: 'x', answers: [5] });
    await queue.add('older', { uid: learner.uid, sectionNo: 2, testIndex: 0, percentage: 80 });
    const outbox = outboxOver(queue, learner);
    // This one flush walks the whole queue: it drops the two older entries unsent, then removes r1
    // because a refused result can never be counted.
    expect(await outbox.submit(result(learner, 'r1'))).toBe('refused');
    expect(await queue.entries()).toEqual([]);
    expect(await learner.profile()).toBeUndefined();
  });
});
