// The results outbox: a finished scored test is kept in the browser first and only then sent,
// so a result survives a lost connection, a reload or a closed tab. Waiting results are sent
// again at start-up, when the connection returns and after a sign-in, oldest first, each only
// under the learner who took it; the server counts an id once, so a result sent twice (two tabs
// flushing, a send whose answer was lost) is counted once.
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DurableQueue, QueuedEntry } from '../platform/durable_queue/durable_queue';
import type { ResultsService } from '../platform/server/server_operations';
import { readSubmittedTest, type SubmittedTest } from '../scoring/submitted_test';

/**
 * Where a submitted result stands: counted in the profile, waiting in the outbox, or never to be
 * counted (its learner's profile is gone).
 */
export type ResultState = 'stored' | 'queued' | 'refused';

type StoredListener = (resultId: string) => void;

/**
 * A queued entry as a finished test, or null for anything else: what this app never queued, and
 * results queued by its earlier versions as a percentage, which the server no longer takes.
 */
function readFinishedTest({ id, data }: QueuedEntry): SubmittedTest | null {
  return typeof data === 'object' && data !== null ? readSubmittedTest({ ...data, id }) : null;
}

export class ResultsOutbox {
  private sending: Promise<void> = Promise.resolve();
  private readonly storedListeners = new Set<StoredListener>();
  /** What became of the results sent since this outbox was made, by id. */
  private readonly sent = new Map<string, 'stored' | 'refused'>();

  constructor(
    private readonly queue: DurableQueue,
    private readonly results: ResultsService,
    private readonly auth: AuthProvider,
  ) {}

  /** Keeps the result, then sends what waits; says where this result stands afterwards. */
  async submit(result: SubmittedTest): Promise<ResultState> {
    const { id, ...data } = result;
    try {
      await this.queue.add(id, data);
    } catch {
      // Without a place to keep it, sending at once is the best left to do.
      const outcome = await this.results.submit(result);
      return outcome === 'notStored' ? 'queued' : outcome;
    }
    await this.flush();
    return this.sent.get(id) ?? 'queued';
  }

  /** Sends every waiting result of the signed-in learner; one flush runs at a time. */
  flush(): Promise<void> {
    const run = this.sending.then(() => this.sendWaiting());
    this.sending = run.catch(() => undefined);
    return run;
  }

  /** `listener` hears the id of each result counted by a flush. */
  onStored(listener: StoredListener): () => void {
    this.storedListeners.add(listener);
    return () => this.storedListeners.delete(listener);
  }

  private async sendWaiting(): Promise<void> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return;
    for (const entry of await this.queue.entries()) {
      const result = readFinishedTest(entry);
      if (result === null) {
        await this.queue.remove(entry.id);
        continue;
      }
      if (result.uid !== uid) continue;
      const outcome = await this.results.submit(result);
      // Later results of the same test must not overtake this one: stop until the next flush.
      if (outcome === 'notStored') return;
      await this.queue.remove(entry.id);
      this.sent.set(entry.id, outcome);
      if (outcome === 'stored') this.storedListeners.forEach((listener) => listener(entry.id));
    }
  }
}

/** Flushes now, whenever the connection returns, and after every sign-in; returns a stop. */
export function keepFlushing(outbox: ResultsOutbox, auth: AuthProvider): () => void {
  const flush = (): void => void outbox.flush().catch(() => undefined);
  window.addEventListener('online', flush);
  const stopWatchingUser = auth.onAuthStateChanged((user) => {
    if (user !== null) flush();
  });
  flush();
  return () => {
    window.removeEventListener('online', flush);
    stopWatchingUser();
  };
}
