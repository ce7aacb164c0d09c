import { describe, expect, it } from 'vitest';
import type { StatementsLayout } from '../../model/bookkeeping_case';
import type { LedgerAccount } from './ledger';
import { gradeStatements, statementLines, statementTotals } from './statements';

const account = (code: string, tl: number): LedgerAccount => ({
  account: code,
  rows: [],
  debitTotal: 0n,
  creditTotal: 0n,
  balance: BigInt(tl * 100),
});

// A shop's balances at the end (debit positive): cash, VAT payable, capital, sales, returns.
const LEDGER = [
  account('100', 18280),
  account('391', -1380),
  account('500', -10000),
  account('600', -7000),
  account('610', 100),
];
const LAYOUT: StatementsLayout = {
  aktif: [
    {
      title: 'Dönen varlıklar',
      lines: [{ title: 'Hazır değerler', accounts: ['100'], netResult: false }],
    },
  ],
  pasif: [
    { title: 'Kısa vadeli', lines: [{ title: 'Diğer', accounts: ['391'], netResult: false }] },
    {
      title: 'Özkaynaklar',
      lines: [
        { title: 'Sermaye', accounts: ['500'], netResult: false },
        { title: 'Dönem net kârı', accounts: [], netResult: true },
      ],
    },
  ],
  incomeStatement: [
    {
      title: 'Satışlar',
      lines: [
        { title: 'Yurt içi satışlar', accounts: ['600'], netResult: false },
        { title: 'Satıştan iadeler', accounts: ['610'], netResult: false },
      ],
    },
  ],
};
const LINES = statementLines(LAYOUT);
// Keys: 0 cash, 1 VAT, 2 capital, 3 net result, 4 sales, 5 returns.
const RIGHT: [string, number][] = [
  ['100', 0],
  ['391', 1],
  ['500', 2],
  ['600', 4],
  ['610', 5],
];

describe('the statements the learner builds', () => {
  it('numbers the lines over the parts and keeps each line part and group', () => {
    expect(LINES.map((line) => `${line.key}${line.part[0]}${line.group}`)).toEqual([
      '0a0',
      '1p0',
      '2p1',
      '3p1',
      '4i0',
      '5i0',
    ]);
  });

  it.each([
    {
      name: 'every balance on its line',
      placements: RIGHT,
      expected: { right: 5, unplaced: [], balanced: true, wrong: [] },
      netResult: 6900,
    },
    {
      name: 'a balance on the wrong line: returns added to sales',
      placements: RIGHT.map(([code, key]): [string, number] => [code, code === '610' ? 4 : key]),
      expected: {
        right: 3,
        unplaced: [],
        balanced: true,
        wrong: [
          { key: 4, right: false, misplaced: ['610'], missing: [] },
          { key: 5, right: false, misplaced: [], missing: ['610'] },
        ],
      },
      netResult: 6900,
    },
    {
      name: 'a missing account: VAT payable placed nowhere',
      placements: RIGHT.filter(([code]) => code !== '391'),
      expected: {
        right: 4,
        unplaced: ['391'],
        balanced: false,
        wrong: [{ key: 1, right: false, misplaced: [], missing: ['391'] }],
      },
      netResult: 6900,
    },
    {
      name: 'sales placed on capital: the totals still agree, only the grading shows it',
      placements: RIGHT.map(([code, key]): [string, number] => [code, code === '600' ? 2 : key]),
      expected: { right: 3, unplaced: [], balanced: true },
      netResult: -100,
    },
  ])('$name', ({ placements, expected, netResult }) => {
    const map = new Map(placements);
    const grade = gradeStatements(LINES, LEDGER, map);
    expect({
      right: grade.right,
      unplaced: grade.unplaced,
      balanced: grade.balanced,
      wrong: grade.lines.filter((line) => !line.right),
    }).toMatchObject(expected);
    expect(grade.total).toBe(5);
    expect(statementTotals(LINES, LEDGER, map).netResult).toBe(BigInt(netResult * 100));
  });

  it('adds up each line as its part shows it, deductions negative, and checks Aktif = Pasif', () => {
    const totals = statementTotals(LINES, LEDGER, new Map(RIGHT));
    expect([...totals.lines.values()].map((kurus) => Number(kurus) / 100)).toEqual([
      18280, 1380, 10000, 6900, 7000, -100,
    ]);
    expect([totals.aktif, totals.pasif]).toEqual([1_828_000n, 1_828_000n]);
  });
});
