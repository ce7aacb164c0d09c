// The results outbox: a finished scored test is kept in the browser first and only then sent,
// so a result survives a lost connection, a reload or a closed tab. Waiting results are sent
// again at start-up, when the connection returns, after a sign-in and, while any waits, after a
// growing delay; oldest first, each only under the learner who took it. The server counts an id
// once, so a result sent twice (two tabs flushing, a send whose answer was lost) is counted
// once. A result the server refuses stays in the outbox with its reason, so the learner can
// still find it; only the newest refused result of a test is kept, until a later one counts.
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DurableQueue, QueuedEntry } from '../platform/durable_queue/durable_queue';
import type {
  NotCountedYet,
  RefusalReason,
  ResultOutcome,
  ResultsService,
} from '../platform/server/server_operations';
import { readSubmittedTest, type SubmittedTest } from '../scoring/submitted_test';
import { GrowingDelay } from '../utils/growing_delay';
import type { ResultStanding, UncountedResult } from './result_standing';

export type { ResultStanding, UncountedResult } from './result_standing';

type StandingListener = (standing: ResultStanding) => void;

/** A first retry soon after a failure, then less often, at most every five minutes. */
export const FIRST_RETRY_MS = 5_000;
export const LONGEST_RETRY_MS = 5 * 60_000;

const REFUSAL_REASONS: readonly RefusalReason[] = [
  'testChanged',
  'noTest',
  'noProfile',
  'notATest',
];

interface KeptResult {
  readonly test: SubmittedTest;
  /** Set once the server refused it: it is kept for the learner and never sent again. */
  readonly refusal: RefusalReason | null;
}

/**
 * A queued entry as a kept result, or null for anything else: what this app never queued, and
 * results queued by its earlier versions as a percentage, which the server no longer takes.
 */
function readKeptResult({ id, data }: QueuedEntry): KeptResult | null {
  if (typeof data !== 'object' || data === null) return null;
  const test = readSubmittedTest({ ...data, id });
  if (test === null) return null;
  const { refusal } = data as { refusal?: unknown };
  return { test, refusal: REFUSAL_REASONS.find((reason) => reason === refusal) ?? null };
}

/** What the outbox keeps of a result under its id. */
function keptData({ id: _id, ...data }: SubmittedTest): Omit<SubmittedTest, 'id'> {
  return data;
}

const testKey = ({ uid, sectionNo, testIndex }: SubmittedTest): string =>
  JSON.stringify([uid, sectionNo, testIndex]);

function standingOf(outcome: ResultOutcome): ResultStanding {
  switch (outcome.outcome) {
    case 'stored':
      return { kind: 'stored' };
    case 'refused':
      return { kind: 'refused', reason: outcome.reason };
    case 'notStored':
      return { kind: 'waiting', why: outcome.why };
  }
}

export class ResultsOutbox {
  private sending: Promise<boolean> = Promise.resolve(false);
  private readonly followers = new Map<string, Set<StandingListener>>();
  private readonly changeListeners = new Set<() => void>();
  /** What became of the results sent since this outbox was made, by id. */
  private readonly sent = new Map<string, ResultStanding>();
  /** Why the last flush left results waiting. */
  private lastWhy: NotCountedYet = 'offline';
  private retrying = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly retryDelay = new GrowingDelay(FIRST_RETRY_MS, LONGEST_RETRY_MS);

  constructor(
    private readonly queue: DurableQueue,
    private readonly results: ResultsService,
    private readonly auth: AuthProvider,
  ) {}

  /**
   * Keeps the result, then sends what waits; says where this result stands afterwards.
   * `onKept` runs once the outbox holds it, before it is sent. Where storage refuses it, it is
   * sent at once, and is "unkept" unless the server counted or refused it.
   */
  async submit(result: SubmittedTest, onKept: () => void = () => {}): Promise<ResultStanding> {
    try {
      await this.queue.add(result.id, keptData(result));
    } catch {
      const outcome = await this.results.submit(result);
      return outcome.outcome === 'notStored' ? { kind: 'unkept' } : standingOf(outcome);
    }
    onKept();
    this.changed();
    // A standing from an earlier try says nothing about this flush.
    this.sent.delete(result.id);
    await this.flush().catch(() => undefined);
    return this.sent.get(result.id) ?? { kind: 'waiting', why: this.lastWhy };
  }

  /**
   * Sends every waiting result of the signed-in learner; one flush runs at a time. Resolves to
   * whether any of that learner's results still waits.
   */
  flush(): Promise<boolean> {
    const run = this.sending.then(() => this.sendWaiting());
    this.sending = run.catch(() => true);
    void this.sending.then((waiting) => this.afterFlush(waiting));
    return run;
  }

  /** From now on, a flush that leaves results waiting is followed by another after a delay. */
  retryWhileWaiting(): () => void {
    this.retrying = true;
    return () => {
      this.retrying = false;
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
    };
  }

  /** The connection is back: the next retry comes soon again. */
  connectionReturned(): Promise<boolean> {
    this.retryDelay.reset();
    return this.flush();
  }

  /** `listener` hears each new standing a flush gives the result `id`; returns a stop. */
  follow(id: string, listener: StandingListener): () => void {
    const listeners = this.followers.get(id) ?? new Set<StandingListener>();
    listeners.add(listener);
    this.followers.set(id, listeners);
    return () => listeners.delete(listener);
  }

  /** `listener` hears that results were kept, counted or refused; returns a stop. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The learner's results of section `sectionNo` that are not counted, newest per test index. */
  async uncounted(uid: string, sectionNo: number): Promise<ReadonlyMap<number, UncountedResult>> {
    const byTest = new Map<number, UncountedResult>();
    for (const entry of await this.queue.entries()) {
      const kept = readKeptResult(entry);
      if (kept === null || kept.test.uid !== uid || kept.test.sectionNo !== sectionNo) continue;
      byTest.set(
        kept.test.testIndex,
        kept.refusal === null
          ? { kind: 'waiting', why: this.lastWhy }
          : { kind: 'refused', reason: kept.refusal },
      );
    }
    return byTest;
  }

  private afterFlush(waiting: boolean): void {
    if (!waiting) {
      this.retryDelay.reset();
      return;
    }
    if (!this.retrying || this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush().catch(() => undefined);
    }, this.retryDelay.next());
  }

  private async sendWaiting(): Promise<boolean> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return false;
    /** Refused results seen so far in this pass, by test: a later result of the test replaces them. */
    const refusedEarlier = new Map<string, string[]>();
    for (const entry of await this.queue.entries()) {
      const kept = readKeptResult(entry);
      if (kept === null) {
        await this.queue.remove(entry.id);
        continue;
      }
      const { test, refusal } = kept;
      if (test.uid !== uid) continue;
      const earlier = refusedEarlier.get(testKey(test)) ?? [];
      if (refusal !== null) {
        refusedEarlier.set(testKey(test), [...earlier, entry.id]);
        continue;
      }
      const outcome = await this.results.submit(test);
      // Later results of the same test must not overtake this one: stop until the next flush.
      if (outcome.outcome === 'notStored') {
        this.lastWhy = outcome.why;
        this.tell(entry.id, standingOf(outcome));
        return true;
      }
      if (outcome.outcome === 'refused') {
        await this.queue.replace(entry.id, { ...keptData(test), refusal: outcome.reason });
        refusedEarlier.set(testKey(test), [entry.id]);
      } else {
        await this.queue.remove(entry.id);
        refusedEarlier.delete(testKey(test));
      }
      await Promise.all(earlier.map((id) => this.queue.remove(id)));
      this.tell(entry.id, standingOf(outcome));
      this.changed();
    }
    return false;
  }

  private tell(id: string, standing: ResultStanding): void {
    this.sent.set(id, standing);
    this.followers.get(id)?.forEach((listener) => listener(standing));
  }

  private changed(): void {
    this.changeListeners.forEach((listener) => listener());
  }
}

/**
 * Flushes now, whenever the connection returns, after every sign-in, and again after a growing
 * delay while results wait; returns a stop.
 */
export function keepFlushing(outbox: ResultsOutbox, auth: AuthProvider): () => void {
  const flush = (): void => void outbox.flush().catch(() => undefined);
  const connectionReturned = (): void => void outbox.connectionReturned().catch(() => undefined);
  const stopRetrying = outbox.retryWhileWaiting();
  window.addEventListener('online', connectionReturned);
  const stopWatchingUser = auth.onAuthStateChanged((user) => {
    if (user !== null) flush();
  });
  flush();
  return () => {
    stopRetrying();
    window.removeEventListener('online', connectionReturned);
    stopWatchingUser();
  };
}
