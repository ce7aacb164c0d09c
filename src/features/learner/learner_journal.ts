// The learner's journal: what they did is noted in the browser first (the durable queue the
// finished tests use too), so it survives a lost connection, a reload or a closed tab; a finished
// activity is then merged into the stored record within a moment (what one activity notes
// together, a test's result and its missed questions, goes in one write), an opening only with
// the next send.
// A send reads the record and writes it back once, in one transaction, with every waiting event
// merged by the rules of `merge_event.ts`; what is read for a screen is the stored record with
// the events still waiting merged on top, so this device shows its work before it is sent.
import { debugPrint } from '../../platform/console/debug_console';
import {
  EMPTY_RECORD,
  learnerRecordData,
  learnerRecordRef,
  readLearnerRecord,
  type LearnerRecord,
} from '../../model/learner_record';
import type { AuthProvider } from '../../platform/auth/auth_provider';
import type { DurableQueue, QueuedEntry } from '../../platform/durable_queue/durable_queue';
import { randomId } from '../../platform/random_id';
import type { DocumentStore } from '../../platform/store/document_store';
import { dayOf } from './calendar_days';
import type { LearnerEvent } from './learner_events';
import { mergeEvents } from './merge_event';

/** An event as a feature gives it: the journal adds when it happened and on which day. */
export type Activity = LearnerEvent extends infer E
  ? E extends LearnerEvent
    ? Omit<E, 'at' | 'day'>
    : never
  : never;

interface Clock {
  now(): number;
  /** The learner's time zone; the device's when left out. */
  readonly timeZone?: string;
}

const deviceClock: Clock = { now: () => Date.now() };

/** How long a send waits for the other events of the same activity. */
export const SEND_DELAY_MS = 400;

const KINDS = new Set<string>([
  'opened',
  'topicRead',
  'testFinished',
  'exerciseGraded',
  'cards',
  'reviewDone',
]);

interface Noted {
  readonly uid: string;
  readonly event: LearnerEvent;
}

/** A queued entry as noted by this journal, or null for anything else. */
function readNoted({ data }: QueuedEntry): Noted | null {
  if (typeof data !== 'object' || data === null) return null;
  const { uid, event } = data as Partial<Noted>;
  if (typeof uid !== 'string' || typeof event !== 'object' || event === null) return null;
  const { kind, at, day } = event as Partial<LearnerEvent>;
  const wellFormed = typeof kind === 'string' && KINDS.has(kind) && typeof at === 'number';
  return wellFormed && typeof day === 'string' ? { uid, event } : null;
}

export class LearnerJournal {
  private sending: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private sendTimer: ReturnType<typeof setTimeout> | undefined;
  /** The record as last read or written by this journal, for `readKnown`. */
  private known: { readonly uid: string; readonly record: LearnerRecord } | null = null;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    private readonly queue: Promise<DurableQueue>,
    private readonly clock: Clock = deviceClock,
  ) {}

  now(): number {
    return this.clock.now();
  }

  /** The learner's time zone; undefined for the device's own. */
  get timeZone(): string | undefined {
    return this.clock.timeZone;
  }

  /** Today in the learner's time zone. */
  today(): string {
    return dayOf(this.clock.now(), this.clock.timeZone);
  }

  /**
   * Notes what the signed-in learner did; a finished activity is sent a moment later, an opening
   * or a step of one (`send` false) with the next send. Resolves once it is kept, not once it is
   * sent.
   */
  async note(activity: Activity, send = activity.kind !== 'opened'): Promise<void> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return;
    const at = this.clock.now();
    const event = { ...activity, at, day: dayOf(at, this.clock.timeZone) } as LearnerEvent;
    try {
      await (await this.queue).add(randomId(), { uid, event } satisfies Noted);
    } catch (failure) {
      // Storage refused it (a full disk): the record goes without this event; the result of
      // a test keeps its own way to the server and tells the learner where it stands.
      debugPrint(String(failure));
      return;
    }
    this.listeners.forEach((listener) => listener());
    if (send && this.sendTimer === undefined) {
      this.sendTimer = setTimeout(() => {
        this.sendTimer = undefined;
        void this.send().catch(() => undefined);
      }, SEND_DELAY_MS);
    }
  }

  /** The signed-in learner's record as this device knows it, or null with nobody signed in. */
  async read(): Promise<LearnerRecord | null> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return null;
    // The waiting events first: one sent meanwhile was stored before the store is read.
    const waiting = await this.waitingOf(uid);
    const knownBefore = this.known;
    const stored = await this.store
      .getDoc(learnerRecordRef(uid))
      .then(readLearnerRecord, () => null);
    // A send that ended while this read ran knows a newer record: it stays the known one.
    if (stored !== null && this.known === knownBefore) this.known = { uid, record: stored };
    // Unreadable (offline, never read before) counts as nothing stored yet.
    return mergeEvents(
      stored ?? EMPTY_RECORD,
      waiting.map(({ event }) => event),
    );
  }

  /**
   * As `read`, from the record this journal read or wrote last where it has one: a screen one
   * tap from another that read it starts at once. What another device sent since shows at the
   * next `read`; whatever this screen adds is merged with it then.
   */
  async readKnown(): Promise<LearnerRecord | null> {
    const uid = this.auth.currentUser()?.uid;
    const known = this.known;
    if (uid === undefined || known?.uid !== uid) return this.read();
    const waiting = await this.waitingOf(uid);
    return mergeEvents(
      known.record,
      waiting.map(({ event }) => event),
    );
  }

  /** Merges every waiting event of the signed-in learner; one send runs at a time. */
  send(): Promise<void> {
    const run = this.sending.then(() => this.sendWaiting());
    this.sending = run.catch(() => undefined);
    return run;
  }

  /** `listener` hears every event noted and every send that stored something. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async waitingOf(uid: string): Promise<(Noted & { id: string })[]> {
    const entries = await (await this.queue).entries();
    return entries.flatMap((entry) => {
      const noted = readNoted(entry);
      return noted !== null && noted.uid === uid ? [{ ...noted, id: entry.id }] : [];
    });
  }

  private async sendWaiting(): Promise<void> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return;
    const waiting = await this.waitingOf(uid);
    if (waiting.length === 0) return;
    const ref = learnerRecordRef(uid);
    const merged = await this.store.runTransaction(async (transaction) => {
      const stored = readLearnerRecord(await transaction.get(ref));
      const record = mergeEvents(
        stored,
        waiting.map(({ event }) => event),
      );
      transaction.set(ref, learnerRecordData(record));
      return record;
    });
    this.known = { uid, record: merged };
    // Merging is idempotent: an event left here by a closed tab is merged again harmlessly.
    const queue = await this.queue;
    for (const { id } of waiting) await queue.remove(id);
    this.listeners.forEach((listener) => listener());
  }
}

/** Sends now, whenever the connection returns, and after every sign-in; returns a stop. */
export function keepSending(journal: LearnerJournal, auth: AuthProvider): () => void {
  const send = (): void => void journal.send().catch(() => undefined);
  window.addEventListener('online', send);
  const stopWatchingUser = auth.onAuthStateChanged((user) => {
    if (user !== null) send();
  });
  return () => {
    window.removeEventListener('online', send);
    stopWatchingUser();
  };
}
