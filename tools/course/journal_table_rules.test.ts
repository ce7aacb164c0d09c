/*
 * Feeds Markdown tables to journalTableMessages and compares the complete list of messages, with
 * their 0-based lines. The cases cover balanced and unbalanced entries, malformed cells, total
 * rows, trial balances with two column pairs, and a table that must be left alone.
 */
import { describe, expect, it } from 'vitest';
import { journalTableMessages } from './journal_table_rules.ts';

const journal = (...rows: string[]) =>
  ['| Hesap | Borç | Alacak |', '|---|---:|---:|', ...rows].join('\n');

describe('journal tables', () => {
  // Some cases turn on a count. With "5.00" one of two filled cells is an amount, which is just
  // the half needed, so the other is reported; the "–" counts as empty. In the table naming
  // accounts, at most "119" of four filled cells reads as an amount, so nothing is said. In the
  // trial balance the totals agree at 62.000 each, and only the balances, 42.000 against 40.000,
  // give a message.
  it.each([
    {
      case: 'a balanced entry, amounts bold or with TL',
      text: journal(
        '| 100 Kasa | **12.000** | |',
        '| 600 Yurt İçi Satışlar | | 10.000 TL |',
        '| 391 Hesaplanan KDV | | 2.000 |',
      ),
      found: [],
    },
    {
      case: 'kuruş added exactly',
      text: journal(
        '| 770 Genel Yönetim Giderleri | 0,10 | |',
        '| 770 Genel Yönetim Giderleri | 0,20 | |',
        '| 100 Kasa | | 0,30 |',
      ),
      found: [],
    },
    {
      case: 'an entry that does not balance, below some text',
      text: `Örnek:\n\n${journal('| 100 Kasa | 12.000 | |', '| 600 Yurt İçi Satışlar | | 10.500 |', '| 391 Hesaplanan KDV | | 2.000 |')}`,
      found: [
        {
          line: 2,
          message:
            'the table does not balance: its Borç and Alacak columns add up to 12.000 and 12.500',
        },
      ],
    },
    {
      case: 'a cell that is not an amount in Turkish form',
      text: journal(
        '| 100 Kasa | 5.00 | |',
        '| 600 Yurt İçi Satışlar | | 5.000 |',
        '| 391 Hesaplanan KDV | – | |',
      ),
      found: [{ line: 2, message: 'table cell "5.00" is not an amount like 1.234,56 or 250.000' }],
    },
    {
      case: 'a total row that matches the rows above',
      text: journal(
        '| 100 Kasa | 1.500,50 | |',
        '| 500 Sermaye | | 1.500,50 |',
        '| **Toplam** | **1.500,50** | **1.500,50** |',
      ),
      found: [],
    },
    {
      case: 'a total row that does not',
      text: journal(
        '| 100 Kasa | 1.500 | |',
        '| 500 Sermaye | | 1.500 |',
        '| Toplam | 1.500 | 1.600 |',
      ),
      found: [
        {
          line: 4,
          message:
            'the total row says 1.500 / 1.600, but the Borç and Alacak columns above add up to 1.500 / 1.500',
        },
      ],
    },
    {
      case: 'a trial balance whose balances do not agree',
      text: [
        '| Hesap | Borç toplamı | Alacak toplamı | Borç bakiyesi | Alacak bakiyesi |',
        '|---|---:|---:|---:|---:|',
        '| 100 Kasa | 62.000 | 20.000 | 42.000 | |',
        '| 500 Sermaye | | 42.000 | | 40.000 |',
      ].join('\n'),
      found: [
        {
          line: 0,
          message:
            'the table does not balance: its Borç bakiyesi and Alacak bakiyesi columns add up to 42.000 and 40.000',
        },
      ],
    },
    {
      case: 'a table naming accounts under Borç and Alacak',
      text: [
        '| Olay | Borç | Alacak |',
        '|---|---|---|',
        '| Karşılık | 654 Karşılık Giderleri | 119 |',
        '| Satış | 102 Bankalar | 110 ve 645 |',
      ].join('\n'),
      found: [],
    },
  ])('$case', ({ text, found }) => {
    // toEqual compares the whole list, so an extra message fails a case just as a missing one
    // does.
    expect(journalTableMessages(text)).toEqual(found);
  });
});
