import { afterEach, describe, expect, it, vi } from 'vitest';
import { scoreboardEntryRef, topTenQuery } from '../model/scoreboard';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import {
  StoreError,
  type DocumentData,
  type DocumentStore,
} from '../platform/store/document_store';
import {
  createContentStore,
  withFaults,
  type FaultyStore,
} from '../../tests/support/content_store';
import { nextRedraw } from '../../tests/support/redraws';
import { _ScoreboardScreenState } from './scoreboard_screen_state';

afterEach(() => vi.restoreAllMocks());

/**
 * A null total leaves the field out altogether, which is not the same as storing 0 or null.
 */
const entry = (name: string, total: number | null): DocumentData =>
  total === null ? { NAME: name } : { NAME: name, TOTAL_SCORES: total };

/** Twelve entries with totals 10 … 120, and some that must never be listed. */
function entries(): Record<string, DocumentData> {
  const documents: Record<string, DocumentData> = {
    'Mskorbord/sifir': entry('Sıfır', 0),
    'Mskorbord/yok': entry('Toplamsız', null),
    'Mskorbord/eksi': entry('Eksi', -5),
  };
  for (let n = 1; n <= 12; n += 1) documents[`Mskorbord/u${n}`] = entry(`Kullanıcı ${n}`, n * 10);
  return documents;
}

async function openScoreboard(
  documents: Record<string, DocumentData>,
  faults = {},
  readsAreLocal = true,
) {
  const store = withFaults(await createContentStore(documents), faults);
  const state = new _ScoreboardScreenState(store, createNoneAdsService(), 'unit', readsAreLocal);
  state.open();
  return { store, state };
}

async function untilRows({ state }: { state: _ScoreboardScreenState }) {
  await vi.waitFor(() => expect(state.rows).not.toBeNull());
  return state.rows!;
}

describe('the scoreboard', () => {
  it('lists the ten best totals above 0, best first, and follows changes live', async () => {
    // Of the twelve positive totals the ten highest remain, so 20 and 10 fall out along with the
    // zero, the negative and the missing total. Totals come back as text.
    const opened = await openScoreboard(entries());
    const rows = await untilRows(opened);
    expect(rows.map((row) => [row.name, row.totalScores])).toEqual(
      [120, 110, 100, 90, 80, 70, 60, 50, 40, 30].map((total) => [
        `Kullanıcı ${total / 10}`,
        String(total),
      ]),
    );

    // The wait is set up before the write, so a redraw that follows at once is not missed. The
    // entry that rises from 0 to 159 takes first place, and the list stays at ten, which pushes
    // out the total of 30.
    const changed = nextRedraw(opened.state);
    await opened.store.updateDoc(scoreboardEntryRef('sifir'), { TOTAL_SCORES: 159 });
    await changed;
    expect(opened.state.rows!.slice(0, 2).map((row) => [row.name, row.totalScores])).toEqual([
      ['Sıfır', '159'],
      ['Kullanıcı 12', '120'],
    ]);
    expect(opened.state.rows).toHaveLength(10);
  });

  it('keeps the order the store gives to equal totals', async () => {
    const documents = {
      'Mskorbord/b': entry('B', 50),
      'Mskorbord/a': entry('A', 50),
      'Mskorbord/c': entry('C', 70),
    };
    const opened = await openScoreboard(documents);
    // The expected order is asked of the store itself, because the two totals of 50 leave it open.
    // The state must not sort again.
    const stored = await opened.store.getDocs(topTenQuery());
    expect((await untilRows(opened)).map((row) => row.id)).toEqual(stored.docs.map((d) => d.id));
  });

  it.each([
    [true, false, 'empty'],
    [false, true, 'empty'],
    [false, false, 'emptyOffline'],
  ] as const)(
    'says the list is empty when nobody has a total above 0 (online: %s, local reads: %s), or that offline a cloud cache may not have read it',
    async (online, readsAreLocal, view) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const { 'Mskorbord/sifir': zero } = entries();
      const opened = await openScoreboard({ 'Mskorbord/sifir': zero! }, {}, readsAreLocal);
      expect(await untilRows(opened)).toEqual([]);
      expect(opened.state.view).toBe(view);
    },
  );

  it('keeps the last list when the live listener reports an error', async () => {
    const opened = await openScoreboard(entries());
    const before = await untilRows(opened);
    (opened.store as FaultyStore).failListeners();
    await Promise.resolve();
    expect([opened.state.rows, opened.state.view]).toEqual([before, 'rows']);
  });

  it.each([
    ['online', true, 'failed'],
    ['offline', false, 'failedOffline'],
  ] as const)(
    'says a failed read failed while %s, with no listener, and reads again on "Tekrar dene"',
    async (_case, online, view) => {
      const failing = { now: true };
      const inner = await createContentStore(entries());
      const store: DocumentStore = {
        ...inner,
        getDocs: (source) =>
          failing.now
            ? Promise.reject(new StoreError('unavailable', 'offline'))
            : inner.getDocs(source),
      };
      const listen = vi.spyOn(store, 'onSnapshot');
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const state = new _ScoreboardScreenState(store, createNoneAdsService(), 'unit');
      state.open();
      await vi.waitFor(() => expect(state.view).toBe(view));
      expect([state.rows, listen.mock.calls.length]).toEqual([null, 0]);

      failing.now = false;
      state.retry();
      expect(state.view).toBe('waiting');
      expect(await untilRows({ state })).toHaveLength(10);
    },
  );

  it('fails when the live listener reports an error before its first result', async () => {
    const inner = await createContentStore(entries());
    const store: DocumentStore = {
      ...inner,
      onSnapshot: (_source, _next, error) => {
        queueMicrotask(() => error?.(new StoreError('permission-denied', 'Lost')));
        return () => undefined;
      },
    };
    const state = new _ScoreboardScreenState(store, createNoneAdsService(), 'unit');
    state.open();
    await vi.waitFor(() => expect(state.view).toBe('failed'));
  });

  it('ends its live listener when it closes', async () => {
    const opened = await openScoreboard(entries());
    await untilRows(opened);
    expect(opened.store.openListeners).toBe(1);
    opened.state.close();
    expect(opened.store.openListeners).toBe(0);
  });
});
