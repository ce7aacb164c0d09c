/*
 * One entry with its accounts interleaved goes through postToTAccounts, so a single case covers
 * the grouping, the first-seen order and the three outcomes of the balance.
 */
import { describe, expect, it } from 'vitest';
import { postToTAccounts } from './t_accounts';

describe('postToTAccounts', () => {
  it('gives each account one T, in first-seen order, with totals and the balance side', () => {
    const accounts = postToTAccounts([
      { account: '320', side: 'alacak', amount: 70000n },
      { account: '153', side: 'borç', amount: 100000n },
      { account: '320', side: 'alacak', amount: 48000n },
      { account: '320', side: 'borç', amount: 118000n },
      { account: '102', side: 'alacak', amount: 5n },
      { account: '153', side: 'alacak', amount: 25000n },
    ]);
    // 320 has 118000 on the left and 70000 + 48000 = 118000 on the right, so no side is named. 153
    // keeps 100000 − 25000 = 75000 as a debit balance.
    expect(accounts.map((t) => [t.account, t.debits, t.credits, t.balanceSide, t.balance])).toEqual(
      [
        ['320', [118000n], [70000n, 48000n], null, 0n],
        ['153', [100000n], [25000n], 'borç', 75000n],
        ['102', [], [5n], 'alacak', 5n],
      ],
    );
    expect(accounts[0]).toMatchObject({ debitTotal: 118000n, creditTotal: 118000n });
  });
});
