// Live listeners: the first snapshot, one per change, order, unsubscribing and errors.
import { expect } from 'vitest';
import {
  doc,
  increment,
  limit,
  orderBy,
  subcollection,
  where,
} from '../../src/platform/store/document_store';
import { type StoreContractCase, sections, users } from './contract_case';
import { put, settle } from './store_helpers';
import { entryIds, probeSnapshots } from './snapshot_probe';

/**
 * Each case opens a probe on a query, changes documents and waits until the probe has recorded an
 * expected state. The probe keeps every snapshot in order, so most cases then compare the whole
 * sequence, which shows surplus snapshots as well as missing ones. Waiting between writes matters:
 * it gives each change its own snapshot before the next one starts.
 */
export const liveCases: StoreContractCase[] = [
  {
    group: 'live snapshots',
    name: 'the first snapshot comes after subscribing, with the current documents',
    async run(store) {
      await put(store, users, { u2: { n: 2 }, u1: { n: 1 } });
      const probe = probeSnapshots(store, users);
      // There is no await between subscribing and this check, so a store that calls the listener
      // from inside `onSnapshot` fails here.
      expect(probe.snapshots).toEqual([]);
      // This accepts whatever comes first, so it waits for the initial snapshot, even an empty
      // one.
      await probe.waitFor(() => true);
      probe.stop();
      expect(probe.snapshots).toEqual([
        [
          ['u1', { n: 1 }],
          ['u2', { n: 2 }],
        ],
      ]);
    },
  },
  {
    group: 'live snapshots',
    name: 'every change to the result brings one snapshot, changes elsewhere none',
    async run(store) {
      const probe = probeSnapshots(store, users);
      // The empty first snapshot has to be recorded before u1 is written, otherwise the first one
      // delivered could already contain u1.
      await probe.waitFor(() => true);
      await store.setDoc(doc(users, 'u1'), { n: 1 });
      await probe.waitFor((entries) => entries.length === 1);
      // A write to another collection: a snapshot caused by it would add an entry to the exact
      // list below.
      await store.setDoc(doc(sections, 'Bolumler'), { COUNT: 1 });
      await store.updateDoc(doc(users, 'u1'), { n: increment(1) });
      await probe.waitFor((entries) => entries[0]?.[1].n === 2);
      await store.deleteDoc(doc(users, 'u1'));
      await probe.waitFor((entries) => entries.length === 0 && probe.snapshots.length > 1);
      // Time for a late or surplus snapshot to arrive before the sequence is compared.
      await settle(100);
      probe.stop();
      expect(probe.snapshots).toEqual([[], [['u1', { n: 1 }]], [['u1', { n: 2 }]], []]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a live query keeps its filter, order and limit as documents change',
    async run(store) {
      await put(store, users, { u1: { TOTAL_SCORES: 10 }, u2: { TOTAL_SCORES: 20 } });
      const probe = probeSnapshots(
        store,
        limit(orderBy(where(users, 'TOTAL_SCORES', '>', 0), 'TOTAL_SCORES', 'desc'), 2),
      );
      await probe.waitFor(() => true);
      // With 15 points u3 ranks below u2 (20) and above u1 (10), so the limit of 2 pushes u1 out.
      await store.setDoc(doc(users, 'u3'), { TOTAL_SCORES: 15 });
      await probe.waitFor((entries) => entryIds(entries).join() === 'u2,u3');
      // Zero no longer passes the filter, so u2 leaves and u1 returns to the second place although
      // its own document did not change. The store therefore can't work from the two delivered
      // documents alone.
      await store.updateDoc(doc(users, 'u2'), { TOTAL_SCORES: 0 });
      await probe.waitFor((entries) => entryIds(entries).join() === 'u3,u1');
      probe.stop();
      expect(probe.snapshots.map(entryIds)).toEqual([
        ['u2', 'u1'],
        ['u2', 'u3'],
        ['u3', 'u1'],
      ]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a live collection lists new documents in id order',
    async run(store) {
      const topic = subcollection(doc(sections, 'bolum01'), 'konu1');
      const probe = probeSnapshots(store, topic);
      await probe.waitFor(() => true);
      // The ids are written one after another in an order that differs from the expected one. Only
      // the last snapshot is compared, not how many came before it.
      for (const id of ['S01', '9', '10']) await store.setDoc(doc(topic, id), { SET1_TITLE: id });
      await probe.waitFor((entries) => entries.length === 3);
      probe.stop();
      expect(entryIds(probe.snapshots.at(-1)!)).toEqual(['10', '9', 'S01']);
    },
  },
  {
    group: 'live snapshots',
    name: 'nothing arrives after unsubscribing',
    async run(store) {
      const probe = probeSnapshots(store, users);
      await probe.waitFor(() => true);
      probe.stop();
      await store.setDoc(doc(users, 'u1'), { n: 1 });
      // An absence can't be waited for with a condition, so a fixed pause gives an unwanted
      // snapshot its chance to arrive.
      await settle(150);
      expect(probe.snapshots).toEqual([[]]);
    },
  },
  {
    group: 'live snapshots',
    name: 'a bad query reports through the error callback instead of throwing',
    async run(store) {
      // A throw from `onSnapshot` would leave this line and fail the case; the error must reach
      // the probe's error callback.
      const probe = probeSnapshots(store, limit(users, 0));
      const error = await probe.waitForError();
      probe.stop();
      expect(error).toMatchObject({ code: 'invalid-argument' });
      expect(probe.snapshots).toEqual([]);
    },
  },
];
