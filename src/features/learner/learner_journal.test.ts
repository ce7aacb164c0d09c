import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInLearner, type Learner } from '../../../tests/support/signed_in_learner';
import { learnerRecordRef, readLearnerRecord, testKey } from '../../model/learner_record';
import { createMemoryQueue, type DurableQueue } from '../../platform/durable_queue/durable_queue';
import { StoreError, type DocumentStore } from '../../platform/store/document_store';
import { LearnerJournal, SEND_DELAY_MS } from './learner_journal';
import { LearnerRecordRead } from './learner_record_read';

afterEach(() => vi.useRealTimers());

const TEST = testKey('bolum01', 'test1');

/** A store whose transactions fail while `offline` is set, as the cloud store's do offline. */
function flakyStore(inner: DocumentStore) {
  const link = { offline: false, writes: 0 };
  const store: DocumentStore = {
    ...inner,
    getDoc: (ref) => inner.getDoc(ref),
    runTransaction: (work) => {
      if (link.offline) return Promise.reject(new StoreError('unavailable', 'offline'));
      link.writes += 1;
      return inner.runTransaction(work);
    },
  };
  return { store, link };
}

async function journalOf(learner: Learner, queue: DurableQueue = createMemoryQueue()) {
  const { store, link } = flakyStore(learner.store);
  const journal = new LearnerJournal(store, learner.auth, Promise.resolve(queue), {
    now: () => Date.now(),
    timeZone: 'Europe/Istanbul',
  });
  return { journal, link, queue };
}

const stored = async (learner: Learner) =>
  readLearnerRecord(await learner.store.getDoc(learnerRecordRef(learner.uid)));

describe('the learner journal', () => {
  it('shows what was done offline at once, and sends it in one write once the connection is back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const finishedAt = Date.parse('2026-03-02T09:00:00Z');
    vi.setSystemTime(finishedAt);
    const learner = await signedInLearner();
    const { journal, link } = await journalOf(learner);
    link.offline = true;
    await journal.note({ kind: 'testFinished', test: TEST, percent: 60 });
    await journal.note({ kind: 'topicRead', topic: 'bolum01:konu1' });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect((await journal.read())?.tests.get(TEST)?.last).toBe(60);
    expect((await stored(learner)).tests.size).toBe(0);

    link.offline = false;
    await journal.send();
    const record = await stored(learner);
    expect(record.tests.get(TEST)).toEqual({ best: 60, last: 60, at: finishedAt });
    expect(record.topicsRead.has('bolum01:konu1')).toBe(true);
    expect(record.studyRun).toEqual({ from: '2026-03-02', to: '2026-03-02' });
    expect(link.writes).toBe(1);
  });

  it("one activity's events go in one write", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const learner = await signedInLearner();
    const { journal, link } = await journalOf(learner);
    await journal.note({ kind: 'testFinished', test: TEST, percent: 60 });
    await journal.note({ kind: 'cards', cards: {} });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await journal.send();
    expect(link.writes).toBe(1);
  });

  it('an opening waits for the next finished activity', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const learner = await signedInLearner();
    const { journal, link } = await journalOf(learner);
    const place = {
      kind: 'tests',
      catId: 'bolum01',
      sectionNo: 1,
      itemId: '',
      title: '1. Bölüm Testleri',
    } as const;
    await journal.note({ kind: 'opened', place });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS * 2);
    expect(link.writes).toBe(0);
    expect((await journal.read())?.place?.title).toBe('1. Bölüm Testleri');
  });

  it('counts a result once when a closed tab left it queued after its write', async () => {
    const learner = await signedInLearner();
    const queue = createMemoryQueue();
    const first = await journalOf(learner, queue);
    await first.journal.note({ kind: 'testFinished', test: TEST, percent: 60 }, false);
    // The write lands, the removal from the queue does not: the next tab sends it again.
    const remove = vi.spyOn(queue, 'remove').mockRejectedValueOnce(new Error('tab closed'));
    await expect(first.journal.send()).rejects.toThrow('tab closed');
    remove.mockRestore();
    await first.journal.note({ kind: 'testFinished', test: TEST, percent: 80 }, false);
    await first.journal.send();
    expect((await stored(learner)).tests.get(TEST)).toMatchObject({ best: 80, last: 80 });
    expect(await queue.entries()).toEqual([]);
  });

  it('keeps nothing for nobody, and sends a learner only their own events', async () => {
    const learner = await signedInLearner();
    const queue = createMemoryQueue();
    const { journal } = await journalOf(learner, queue);
    await journal.note({ kind: 'testFinished', test: TEST, percent: 60 }, false);
    await learner.auth.signOut();
    await journal.note({ kind: 'testFinished', test: TEST, percent: 90 }, false);
    expect(await journal.read()).toBeNull();
    await journal.send();
    expect(await queue.entries()).toHaveLength(1);
  });
});

describe("the record's reads", () => {
  it('a screen reads the store once as it opens, and not again for what this device notes', async () => {
    const learner = await signedInLearner();
    const reads = { count: 0 };
    const store: DocumentStore = {
      ...learner.store,
      getDoc: (ref) => {
        reads.count += 1;
        return learner.store.getDoc(ref);
      },
    };
    const journal = new LearnerJournal(store, learner.auth, Promise.resolve(createMemoryQueue()));
    const screen = new LearnerRecordRead(journal);
    screen.open();
    await vi.waitFor(() => expect(screen.record).not.toBeNull());
    await journal.note({ kind: 'testFinished', test: TEST, percent: 50 }, false);
    await vi.waitFor(() => expect(screen.record?.tests.get(TEST)?.last).toBe(50));
    expect(reads.count).toBe(1);
    screen.close();
  });
});
