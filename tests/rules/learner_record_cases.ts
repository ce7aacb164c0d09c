// The learner's record on the emulators: its owner's own journal writes and reads it, two
// devices of one learner merge into it, nobody else reaches it, its maps stay within their caps,
// and it goes with the account.
import { isDeepStrictEqual } from 'node:util';
import { LearnerJournal } from '../../src/features/learner';
import { learnerRecordRef, readLearnerRecord, testKey } from '../../src/model/learner_record';
import { createMemoryQueue } from '../../src/platform/durable_queue/durable_queue';
import { DocumentSnapshot } from '../../src/platform/store/document_store';
import { deleteAccount } from './app_actions';
import type { RulesCase } from './rules_cases';
import type { RulesWorld } from './rules_world';
import { PASSWORD, type Session } from './sessions';

const journalOf = (session: Session, now: number) =>
  new LearnerJournal(session.store, session.auth, Promise.resolve(createMemoryQueue()), {
    now: () => now,
    timeZone: 'Europe/Istanbul',
  });

/** A test finished through the app's own journal, sent at once. */
async function finishTest(session: Session, now: number, percent: number): Promise<void> {
  const journal = journalOf(session, now);
  await journal.note({ kind: 'testFinished', test: testKey('bolum01', 'test1'), percent }, false);
  await journal.send();
}

async function storedRecord(world: RulesWorld, session: Session) {
  const ref = learnerRecordRef(session.uid);
  return readLearnerRecord(new DocumentSnapshot(ref, await world.readDoc(ref)));
}

/** A second device of Ayşe's: a session of its own, signed in to her account. */
async function ayseElsewhere(world: RulesWorld): Promise<Session> {
  await world.ayse();
  const device = await world.fresh();
  await device.auth.signInWithEmailAndPassword('ayse@example.com', PASSWORD);
  return device;
}

const rows: readonly Omit<RulesCase, 'group'>[] = [
  {
    name: "a learner's journal writes and reads back their record",
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, 1_000, 70);
      const read = await journalOf(ayse, 2_000).read();
      if (read?.tests.get(testKey('bolum01', 'test1'))?.last !== 70) throw new Error('not stored');
    },
  },
  {
    name: "two devices of one learner merge: the best of both, the later one's last",
    expected: 'allowed',
    act: async (world) => {
      const [phone, laptop] = [await world.ayse(), await ayseElsewhere(world)];
      await finishTest(phone, 1_000, 40);
      await finishTest(laptop, 2_000, 30);
      const mark = (await storedRecord(world, phone)).tests.get(testKey('bolum01', 'test1'));
      if (!isDeepStrictEqual(mark, { best: 40, last: 30, at: 2_000 })) {
        throw new Error(`merged into ${JSON.stringify(mark)}`);
      }
    },
  },
  {
    name: "another learner reads a learner's record",
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, 1_000, 70);
      await (await world.bora()).store.getDoc(learnerRecordRef(ayse.uid));
    },
  },
  {
    name: "another learner writes a learner's record",
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await (await world.bora()).store.setDoc(learnerRecordRef(ayse.uid), { KONULAR: {} });
    },
  },
  {
    name: 'a learner writes a field the record does not have',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(learnerRecordRef(ayse.uid), { TOTAL_SCORES: 100 });
    },
  },
  {
    name: 'a learner writes more review cards than the cap',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      const cards = Object.fromEntries(
        Array.from({ length: 4001 }, (_, i) => [`question|bolum01|test1|s${i}`, [0]]),
      );
      await ayse.store.setDoc(learnerRecordRef(ayse.uid), { KARTLAR: cards });
    },
  },
  {
    name: "an account's deletion removes its record",
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, 1_000, 70);
      const uid = ayse.uid;
      await deleteAccount(ayse);
      if ((await world.readDoc(learnerRecordRef(uid))) !== undefined) {
        throw new Error('the record outlived the account');
      }
    },
  },
];

export const learnerRecordCases: readonly RulesCase[] = rows.map((row) => ({
  ...row,
  group: "the learner's record",
}));
