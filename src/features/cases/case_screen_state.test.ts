import { describe, expect, it } from 'vitest';
import { caseDocuments, SHOP_CASE } from '../../../tests/support/case_fixture';
import {
  NEW_PROFILE,
  signedInLearner,
  type Learner,
} from '../../../tests/support/signed_in_learner';
import { caseProgressRef } from '../../model/case_progress';
import type { Side } from '../../model/exercise';
import { CaseScreenState } from './case_screen_state';
import { onWrongEntry, type WrongEntry } from './wrong_entries';

async function openCase(learner: Learner): Promise<CaseScreenState> {
  const state = new CaseScreenState(learner.store, learner.auth, SHOP_CASE);
  state.open();
  await expect.poll(() => state.phase).toBe('ready');
  await expect.poll(() => state.editor.search.accounts.length).toBe(6);
  return state;
}

/** Writes "153 borç 400"-style lines into the editor and presses "Kaydet". */
function book(state: CaseScreenState, lines: readonly string[]): void {
  const { editor } = state;
  while (editor.lines.length > 0) editor.removeLine(editor.lines[0]!.key);
  for (const text of lines) {
    const [code, side, amount] = text.split(' ');
    editor.addLine();
    const { key } = editor.lines.at(-1)!;
    editor.setAccountText(key, code!);
    editor.setSide(key, side as Side);
    editor.setAmount(key, amount!);
  }
  state.save();
}

const RIGHT_ENTRIES = [
  ['153 borç 400', '320 alacak 400'],
  ['320 borç 400', '102 alacak 400'],
  ['100 borç 300', '600 alacak 300'],
];

const stored = async (learner: Learner) =>
  (await learner.store.getDoc(caseProgressRef(learner.uid, SHOP_CASE))).data();

const balances = (state: CaseScreenState) =>
  Object.fromEntries(
    state.ledger.map((account) => [account.account, Number(account.balance) / 100]),
  );

describe('a bookkeeping case', () => {
  it('keeps a wrong entry out of the journal, reports it, and posts it once corrected', async () => {
    const learner = await signedInLearner(NEW_PROFILE, caseDocuments);
    const reported: WrongEntry[] = [];
    const stop = onWrongEntry((entry) => reported.push(entry));
    const state = await openCase(learner);

    book(state, ['153 borç 400', '320 borç 400']);
    expect(state.grade?.marks).toEqual(['right', 'wrong-side']);
    expect(state.entries).toEqual([]);
    expect(state.current).toBe(0);
    expect(reported).toMatchObject([{ caseId: SHOP_CASE, step: 0 }]);
    stop();

    book(state, RIGHT_ENTRIES[0]!);
    expect(state.grade).toBeNull();
    expect(state.message).toBe('1 numaralı yevmiye kaydı deftere işlendi.');
    expect(state.current).toBe(1);
    expect(state.editor.postableLines).toEqual([]);
    expect(balances(state)).toEqual({ '102': 1000, '153': 400, '320': -400, '500': -1000 });
    expect(state.trialBalance.agrees).toBe(true);
    await expect
      .poll(() => stored(learner))
      .toMatchObject({
        WRONG: [1],
        JOURNAL: [{ STEP: 0, LINES: [{ ACCOUNT: '153' }, { ACCOUNT: '320' }] }],
      });
  });

  it('resumes from the stored progress on another opening, and reverses a posted entry', async () => {
    const learner = await signedInLearner(NEW_PROFILE, caseDocuments);
    const first = await openCase(learner);
    book(first, RIGHT_ENTRIES[0]!);
    await expect.poll(() => stored(learner)).toMatchObject({ JOURNAL: [{ STEP: 0 }] });
    first.close();

    const state = await openCase(learner);
    expect(state.entries.map((entry) => entry.number)).toEqual([1]);
    expect(state.current).toBe(1);

    state.reverse(1);
    expect(state.message).toBe('1 numaralı kaydın ters kaydı 2 numarayla deftere işlendi.');
    expect(state.entries[1]).toMatchObject({
      reverses: 1,
      lines: [{ side: 'alacak' }, { side: 'borç' }],
    });
    expect(state.current).toBe(0);
    expect(balances(state)).toMatchObject({ '153': 0, '320': 0 });
    await expect
      .poll(() => stored(learner))
      .toMatchObject({
        JOURNAL: [{ STEP: 0 }, { REVERSES: 1 }],
      });
  });

  it('refuses "Kaydet" while a line is incomplete', async () => {
    const learner = await signedInLearner(NEW_PROFILE, caseDocuments);
    const state = await openCase(learner);
    book(state, ['153 borç 400', '320 alacak ']);
    expect(state.message).toBe('Kaydetmeden önce işaretli alanları düzeltin.');
    expect(state.entries).toEqual([]);
    expect(state.progress.wrong).toEqual([]);
  });

  it('grades the statements once every step is posted and keeps the best result over a restart', async () => {
    const learner = await signedInLearner(NEW_PROFILE, caseDocuments);
    const state = await openCase(learner);
    book(state, ['153 borç 400', '320 alacak 300', '100 alacak 100']);
    RIGHT_ENTRIES.forEach((lines) => book(state, lines));
    expect(state.current).toBeNull();
    expect(state.balancesToPlace.map((account) => account.account)).toEqual([
      '100',
      '102',
      '153',
      '500',
      '600',
    ]);

    // Cash and bank on "Hazır değerler" (0), goods on "Stoklar" (1), capital (2), sales (4);
    // the bank is first put on the wrong line.
    [
      ['100', 0],
      ['102', 1],
      ['153', 1],
      ['500', 2],
      ['600', 4],
    ].forEach(([code, key]) => state.place(code as string, key as number));
    state.gradeStatements();
    expect(state.statementGrade).toMatchObject({ right: 2, total: 4, balanced: true });
    expect(state.progress.best).toEqual({ right: 2 + 2, total: 3 + 4 });

    state.place('102', 0);
    expect(state.statementGrade).toBeNull();
    state.gradeStatements();
    expect(state.statementGrade).toMatchObject({ right: 4, total: 4, balanced: true });
    expect(state.statementTotals).toMatchObject({
      aktif: 130_000n,
      pasif: 130_000n,
      netResult: 30_000n,
    });
    expect(state.progress.best).toEqual({ right: 2 + 4, total: 7 });

    state.restart();
    expect(state.entries).toEqual([]);
    expect(state.progress.best).toEqual({ right: 6, total: 7 });
    await expect
      .poll(() => stored(learner))
      .toMatchObject({
        JOURNAL: [],
        PLACEMENTS: {},
        BEST_RIGHT: 6,
        BEST_TOTAL: 7,
      });
  });
});
