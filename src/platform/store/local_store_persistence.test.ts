/*
 * Runs the local document store on IndexedDB and checks what survives a close and reopen, when the
 * seed is loaded and written, and how two stores on one database affect each other. Each test
 * takes a database name of its own, so no documents carry over between tests. Two stores opened
 * under the same name play the part of two browser tabs. Stores are opened through one helper that
 * remembers them, and they are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, subcollection } from './document_store';
import type { SeedDocument } from './seed';
import { createLocalDocumentStore, type LocalDocumentStore } from './local/local_document_store';
import { probeSnapshots } from '../../../tests/store_contract/snapshot_probe';

const catalogue = doc(collection('Mbolumler'), 'Bolumler');
const topic = subcollection(doc(collection('Mbolumler'), 'bolum01'), 'konu1');
const counter = doc(collection('Musers'), 'TOTAL_USERS');

const course: readonly SeedDocument[] = [
  { path: 'Mbolumler/Bolumler', data: { COUNT: 1, CAT1_ID: 'bolum01' } },
  { path: 'Mbolumler/bolum01/konu1/01', data: { SET1_TITLE: 'Giriş' } },
  { path: 'Musers/TOTAL_USERS', data: { COUNT: 0 } },
];

let databases = 0;
const opened: LocalDocumentStore[] = [];

function freshDbName(): string {
  // Counted per module and not reset between tests: the names run "persistence-1", "persistence-2"
  // and so on.
  databases += 1;
  return `persistence-${databases}`;
}

async function open(
  dbName: string,
  seed?: () => Promise<readonly SeedDocument[]>,
): Promise<LocalDocumentStore> {
  // Without a seed the key is left out of the options altogether, not passed as undefined.
  const store = await createLocalDocumentStore({
    persistence: 'indexeddb',
    dbName,
    ...(seed ? { seed } : {}),
  });
  opened.push(store);
  return store;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none. A
  // store that a test closed itself is closed again here, so `close` has to bear a second call.
  opened.splice(0).forEach((store) => store.close());
});

describe('local store on IndexedDB', () => {
  it('finds its documents again after a reopen', async () => {
    const dbName = freshDbName();
    const first = await open(dbName);
    await first.setDoc(counter, { COUNT: 1 });
    await first.updateDoc(counter, { COUNT: 5 });
    // Written and then deleted, so that the reopened store has to show a kept deletion as well as
    // a kept write.
    await first.setDoc(doc(topic, '01'), { SET1_TITLE: 'gone soon' });
    await first.deleteDoc(doc(topic, '01'));
    first.close();

    const reopened = await open(dbName);
    expect((await reopened.getDoc(counter)).data()).toEqual({ COUNT: 5 });
    expect((await reopened.getDocs(topic)).docs).toEqual([]);
  });

  it('seeds a fresh database once and keeps later changes to seeded documents', async () => {
    const dbName = freshDbName();
    const firstSeed = vi.fn(async () => course);
    const first = await open(dbName, firstSeed);
    // Opening reads nothing: the seed waits for the first operation.
    expect(firstSeed).not.toHaveBeenCalled();
    expect((await first.getDoc(catalogue)).data()).toEqual({ COUNT: 1, CAT1_ID: 'bolum01' });
    expect(firstSeed).toHaveBeenCalledTimes(1);
    await first.updateDoc(counter, { COUNT: 3 });
    await first.deleteDoc(doc(topic, '01'));
    first.close();

    // The same content as the first seed. Seeding again would bring COUNT back from 3 to 0 and
    // restore the deleted topic document, which the reads below would show.
    const laterSeed = vi.fn(async () => course);
    const reopened = await open(dbName, laterSeed);
    expect(laterSeed).not.toHaveBeenCalled();
    expect((await reopened.getDoc(counter)).data()).toEqual({ COUNT: 3 });
    expect((await reopened.getDoc(doc(topic, '01'))).exists).toBe(false);
  });

  it('does not seed over a tab that seeded and wrote while this one was loading its seed', async () => {
    const dbName = freshDbName();
    // Does nothing until the seed function runs and puts the real resolver here. Hence the wait
    // for `slowSeed` to be called: a release before that would be lost and `slowSeeding` would
    // never settle.
    let releaseSlowSeed: () => void = () => {};
    const slowSeed = vi.fn(
      () =>
        new Promise<readonly SeedDocument[]>(
          (resolve) => (releaseSlowSeed = () => resolve(course)),
        ),
    );
    const slowTab = await open(dbName, slowSeed);
    // Kept as a promise, since awaiting it here would hang: the seed is released only further
    // down.
    const slowSeeding = slowTab.open();
    await vi.waitFor(() => expect(slowSeed).toHaveBeenCalled());

    const quickTab = await open(dbName, async () => course);
    // The first operation on this tab, so it loads and writes the course before raising the
    // counter from 0 to 7.
    await quickTab.updateDoc(counter, { COUNT: 7 });
    releaseSlowSeed();
    await slowSeeding;

    // A 0 here would mean that the late seed had overwritten the other tab's work.
    expect((await slowTab.getDoc(counter)).data()).toEqual({ COUNT: 7 });
  });

  it('writes a large seed in slices and answers a read made meanwhile with all of it', async () => {
    // The ids run from 100 to 4099, all of one length for the numbers used.
    const chart: SeedDocument[] = Array.from({ length: 4000 }, (_, i) => ({
      path: `Mhesapplan/${String(100 + i)}`,
      data: { HESAP_ADI: `Hesap ${i}`, ACIKLAMA: 'x'.repeat(200) },
    }));
    const dbName = freshDbName();
    const store = await open(dbName, async () => chart);
    // The spy still calls the real method; it only records the mode each transaction is opened
    // with.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const seeding = store.open();
    // Asked for before the seeding is awaited. The answer must hold all 4000 documents, not just
    // the slices written so far.
    const read = store.getDocs(collection('Mhesapplan'));
    await seeding;
    const writes = transactions.mock.calls.filter(([, mode]) => mode === 'readwrite').length;
    // Restored before the assertions, so that a failing one does not leave the prototype patched
    // for later tests.
    transactions.mockRestore();
    expect(writes).toBeGreaterThan(1);
    expect((await read).docs).toHaveLength(chart.length);

    const reopened = await open(dbName);
    expect((await reopened.getDoc(doc(collection('Mhesapplan'), '4099'))).data()).toEqual(
      chart.at(-1)!.data,
    );
  });

  it('brings a change made in another tab to this tab live listener and reads', async () => {
    const dbName = freshDbName();
    const thisTab = await open(dbName, async () => course);
    const otherTab = await open(dbName);
    const probe = probeSnapshots(thisTab, topic);
    // Waits for the one seeded topic document, so the course is in the database before the other
    // tab, opened without a seed, writes to it.
    await probe.waitFor((entries) => entries.length === 1);

    await otherTab.setDoc(doc(topic, '02'), { SET1_TITLE: 'Hesap planı' });
    await otherTab.updateDoc(counter, { COUNT: 1 });

    await probe.waitFor((entries) => entries.length === 2);
    probe.stop();
    expect(probe.snapshots.at(-1)).toEqual([
      ['01', { SET1_TITLE: 'Giriş' }],
      ['02', { SET1_TITLE: 'Hesap planı' }],
    ]);
    // The probe follows only the topic, so nothing signals the counter's arrival in this tab; the
    // read is repeated until it shows the new value.
    await vi.waitFor(async () =>
      expect((await thisTab.getDoc(counter)).data()).toEqual({ COUNT: 1 }),
    );
  });
  it('counts read-modify-writes of two tabs at once, each on its own copy', async () => {
    const dbName = freshDbName();
    const [first, second] = [await open(dbName), await open(dbName)];
    await first.setDoc(counter, { COUNT: 0 });
    // Each tab reads the counter before either writes, so one of them must run again.
    let release = (): void => {};
    // Holds both transactions between their read and their write. Once resolved it stays so, and a
    // transaction that runs again passes straight through.
    const bothRead = new Promise<void>((resolve) => (release = resolve));
    const raise = (store: LocalDocumentStore) =>
      store.runTransaction(async (transaction) => {
        const count = (await transaction.get(counter)).get('COUNT') as number;
        await bothRead;
        transaction.update(counter, { COUNT: count + 1 });
      });
    const runs = Promise.all([raise(first), raise(second)]);
    // Neither transaction reports that it has read, so the 20 ms give both the time to do so.
    setTimeout(release, 20);
    await runs;
    // Read through a third store, which takes the count from the database and not from either
    // tab's copy. Two raises from 0 give 2; a lost one would leave 1.
    expect((await open(dbName).then((third) => third.getDoc(counter))).data()).toEqual({
      COUNT: 2,
    });
  });
});
