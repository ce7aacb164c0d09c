import { describe, expect, it } from 'vitest';
import type { EntryLine } from '../../model/exercise';
import {
  currentStep,
  JOURNAL_LIMIT,
  journalEntries,
  postEntry,
  reverseEntry,
  type JournalRecord,
} from './journal';
import { ledgerOf, trialBalanceOf } from './ledger';

const line = (account: string, side: EntryLine['side'], tl: number): EntryLine => ({
  account,
  side,
  amount: BigInt(tl * 100),
});

// A new shop: capital paid into the bank, then a purchase of goods on credit.
const OPENING = [line('102', 'borç', 1000), line('500', 'alacak', 1000)];
const STEPS = [
  [line('153', 'borç', 400), line('320', 'alacak', 400)],
  [line('320', 'borç', 400), line('102', 'alacak', 400)],
];

type Action = { post: number } | { reverse: number };

function run(actions: readonly Action[], start: readonly JournalRecord[] = []) {
  let records = start;
  let refused: string | null = null;
  for (const action of actions) {
    const change =
      'post' in action
        ? postEntry(records, STEPS.length, action.post, STEPS[action.post]!)
        : reverseEntry(records, action.reverse);
    if (change.ok) records = change.records;
    else refused = change.message;
  }
  const entries = journalEntries(records);
  const ledger = ledgerOf(OPENING, entries);
  return {
    entries: entries.map((e) => `${e.number}:${e.step}${e.reverses ? `↺${e.reverses}` : ''}`),
    next: currentStep(STEPS.length, entries),
    balances: Object.fromEntries(ledger.map((a) => [a.account, Number(a.balance) / 100])),
    agrees: trialBalanceOf(ledger).agrees,
    refused,
  };
}

describe('the case journal, ledger and trial balance', () => {
  it.each<{ name: string; actions: Action[]; expected: Partial<ReturnType<typeof run>> }>([
    {
      name: 'nothing posted: the opening balances alone',
      actions: [],
      expected: { entries: [], next: 0, balances: { '102': 1000, '500': -1000 }, agrees: true },
    },
    {
      name: 'the first step posted',
      actions: [{ post: 0 }],
      expected: {
        entries: ['1:0'],
        next: 1,
        balances: { '102': 1000, '153': 400, '320': -400, '500': -1000 },
        agrees: true,
        refused: null,
      },
    },
    {
      name: 'a step posted before the one due',
      actions: [{ post: 1 }],
      expected: {
        entries: [],
        next: 0,
        refused: 'İşlemler sırayla kaydedilir; önce sıradaki işlemi kaydedin.',
      },
    },
    {
      name: 'a posted entry reversed: its step is open again and the balances are as before',
      actions: [{ post: 0 }, { reverse: 1 }],
      expected: {
        entries: ['1:0', '2:0↺1'],
        next: 0,
        balances: { '102': 1000, '153': 0, '320': 0, '500': -1000 },
        agrees: true,
      },
    },
    {
      name: 'a reversed step posted again gets the next number',
      actions: [{ post: 0 }, { reverse: 1 }, { post: 0 }, { post: 1 }],
      expected: {
        entries: ['1:0', '2:0↺1', '3:0', '4:1'],
        next: null,
        balances: { '102': 600, '153': 400, '320': 0, '500': -1000 },
      },
    },
    {
      name: 'an earlier entry reversed while a later one stands: the earlier step is due',
      actions: [{ post: 0 }, { post: 1 }, { reverse: 1 }],
      expected: { entries: ['1:0', '2:1', '3:0↺1'], next: 0, agrees: true },
    },
    {
      name: 'an entry reversed twice',
      actions: [{ post: 0 }, { reverse: 1 }, { reverse: 1 }],
      expected: {
        entries: ['1:0', '2:0↺1'],
        refused: '1 numaralı kayıt zaten ters kayıtla kapatıldı.',
      },
    },
    {
      name: 'a reversing entry reversed',
      actions: [{ post: 0 }, { reverse: 1 }, { reverse: 2 }],
      expected: {
        entries: ['1:0', '2:0↺1'],
        refused: 'Ters kayıt yalnızca deftere işlenmiş bir kayda yapılır.',
      },
    },
  ])('$name', ({ actions, expected }) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('refuses an entry once the journal is full, so stored progress stays bounded', () => {
    const full: JournalRecord[] = Array.from({ length: JOURNAL_LIMIT }, (_, i) =>
      i % 2 === 0
        ? { kind: 'posting', step: 0, lines: STEPS[0]! }
        : { kind: 'reversal', reverses: i },
    );
    expect(run([{ post: 0 }], full).refused).toBe(
      'Bu vakanın yevmiye defteri doldu; devam etmek için vakayı baştan başlatın.',
    );
  });

  it('keeps running balances per account and shows a trial balance that does not agree', () => {
    const entries = journalEntries([{ kind: 'posting', step: 0, lines: STEPS[0]! }]);
    const ledger = ledgerOf([line('102', 'borç', 1000), line('500', 'alacak', 900)], entries);
    expect(ledger.find((a) => a.account === '153')!.rows).toEqual([
      { entry: 1, side: 'borç', amount: 40_000n, balance: 40_000n },
    ]);
    const tb = trialBalanceOf(ledger);
    expect(tb.totals).toEqual({
      debitTotal: 140_000n,
      creditTotal: 130_000n,
      debitBalance: 140_000n,
      creditBalance: 130_000n,
    });
    expect(tb.agrees).toBe(false);
  });

  it('drops a stored reversal that names no entry it could reverse', () => {
    expect(journalEntries([{ kind: 'reversal', reverses: 3 }])).toEqual([]);
  });
});
