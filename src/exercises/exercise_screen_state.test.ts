/*
 * Runs one exercise's state without a screen, from writing lines to the stored result. The helpers
 * open an exercise with its chart, fill the editor from short texts and wait for a save to end.
 * The tests then compare the grade, the save status and the learner's results document. Others
 * cover entries that are refused, exercise documents that cannot be read, a chart that arrives
 * late and the lines passed on to the ledger.
 */
import { describe, expect, it } from 'vitest';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import { setDebugSink } from '../platform/console/debug_console';
import { exerciseDocuments } from '../../tests/support/exercise_fixture';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { exerciseResultsRef } from '../model/exercise_results';
import { ExerciseScreenState } from './exercise_screen_state';
import type { DocumentData } from '../platform/store/document_store';
import type { Side } from '../model/exercise';

/**
 * Its correct entry is 100 borç 1.180,00 against 600 alacak 1.000,00 and 391 alacak 180,00.
 */
const SALE = 'bolum05_alistirma1';

/**
 * Waits for the chart as well as the exercise, since a typed code can select an account only from
 * a loaded chart. A failed read does not reject here; it shows in `phase`.
 */
async function openExercise(learner: Learner, exerciseId = SALE): Promise<ExerciseScreenState> {
  const state = new ExerciseScreenState(
    learner.store,
    learner.auth,
    createNoneAdsService(),
    'unit',
    'bolum05',
    exerciseId,
  );
  await Promise.all([state.loadExercise(), state.loadChart()]);
  return state;
}

/** Fills the editor with "100 borç 1180,00"-style lines, adding lines as needed. */
function write(state: ExerciseScreenState, lines: readonly string[]): void {
  // A new exercise already has a line, so the editor is emptied first. `state.lines` is read again
  // on each pass because the first line changes with every removal.
  while (state.lines.length > 0) state.removeLine(state.lines[0]!.key);
  for (const text of lines) {
    // The trailing space in "600 alacak " matters: it makes the third part an empty string, where
    // without it there would be no third part at all.
    const [code, side, amount] = text.split(' ');
    state.addLine();
    // A new line goes to the end, so the last line's key is the one just added.
    const { key } = state.lines.at(-1)!;
    // Goes through the typed text, as a learner would, so a code the chart lacks, such as 999,
    // leaves the line without an account.
    state.setAccountText(key, code!);
    // Set outright, because a new line already comes with a side.
    state.setSide(key, side as Side);
    state.setAmount(key, amount!);
  }
}

/**
 * `check()` gives no promise to wait for, so this polls the save status. It passes at once if no
 * save is under way, so it belongs after `check()`, and it accepts a failed save as well as a good
 * one; what was stored has to be asserted separately.
 */
async function settled(state: ExerciseScreenState): Promise<void> {
  await expect.poll(() => state.save).not.toBe('saving');
}

/**
 * Gives undefined when no result was ever stored, which the refused entries rely on.
 */
const storedResults = async (learner: Learner) =>
  (await learner.store.getDoc(exerciseResultsRef(learner.uid))).data();

describe('an exercise', () => {
  it('grades a wrong entry, stores the result, then replaces it with the corrected one', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    const state = await openExercise(learner);
    // Only the accounts with three-digit codes, in the chart's order.
    expect(state.search.accounts.map((account) => account.code)).toEqual([
      '100',
      '102',
      '391',
      '600',
      '610',
    ]);

    // 600 is on the wrong side, so debits are 1.180,00 + 1.000,00 = 2.180,00, or 218000n, and
    // credits only 180,00, or 18000n.
    write(state, ['100 borç 1.180', '600 borç 1000', '391 alacak 180']);
    expect(state.totals).toEqual({ debit: 218000n, credit: 18000n });
    state.check();
    // Marks follow the order of the written lines. The right account and amount on the wrong side
    // earn no point, so 2 of 3 are stored.
    expect(state.grade?.marks).toEqual(['right', 'wrong-side', 'right']);
    await settled(state);
    expect(state.save).toBe('saved');
    expect(await storedResults(learner)).toEqual({ [SALE]: { RIGHT: 2, TOTAL: 3 } });

    // Changing one side clears the grade at once, before any new check.
    state.setSide(state.lines[1]!.key, 'alacak');
    expect(state.grade).toBeNull();
    state.check();
    expect(state.grade?.right).toBe(3);
    await settled(state);
    // The last result replaces the earlier one; they are neither added up nor kept side by side.
    expect(await storedResults(learner)).toEqual({ [SALE]: { RIGHT: 3, TOTAL: 3 } });
    // The scoreboard's data stays as it was.
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });

  it('keeps the results of other exercises when one is graded', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    // Results of all exercises share one document, so saving one must leave the fields of the
    // others alone.
    await learner.store.setDoc(exerciseResultsRef(learner.uid), {
      bolum05_alistirma2: { RIGHT: 1, TOTAL: 2 },
    });
    const state = await openExercise(learner);
    write(state, ['100 borç 1180', '600 alacak 1000', '391 alacak 180']);
    state.check();
    await settled(state);
    expect(await storedResults(learner)).toEqual({
      bolum05_alistirma2: { RIGHT: 1, TOTAL: 2 },
      [SALE]: { RIGHT: 3, TOTAL: 3 },
    });
  });

  // In "1,180" the comma starts the decimals, which makes three of them, so it is refused, while
  // "1.180" is a thousand and more. An entry with no lines has no field to point at and gets a
  // message of its own.
  it.each([
    [
      'an empty amount',
      ['100 borç 1180', '600 alacak '],
      'Kontrol etmeden önce işaretli alanları düzeltin.',
    ],
    [
      'an amount with three decimals',
      ['100 borç 1180', '600 alacak 1,180'],
      'Kontrol etmeden önce işaretli alanları düzeltin.',
    ],
    [
      'a line without an account',
      ['999 borç 1180'],
      'Kontrol etmeden önce işaretli alanları düzeltin.',
    ],
    ['no line at all', [], 'Kontrol etmek için önce bir satır ekleyin.'],
  ])('grades nothing and stores nothing with %s', async (_case, lines, message) => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    const state = await openExercise(learner);
    write(state, lines);
    state.check();
    expect(state.grade).toBeNull();
    expect(state.checkMessage).toBe(message);
    // The check marks every line as touched, so problems also show on fields the learner never
    // left. With no lines this holds trivially.
    expect(state.lines.every((line) => line.touched)).toBe(true);
    expect(await storedResults(learner)).toBeUndefined();
  });

  // Lays the change over the good document, so each case differs from a readable exercise in just
  // the fields it names; a given `LINES` replaces the whole list.
  const broken = (change: DocumentData) => ({
    ...exerciseDocuments,
    [`Malistirmalar/bolum05/ALISTIRMA/${SALE}`]: {
      ...exerciseDocuments[`Malistirmalar/bolum05/ALISTIRMA/${SALE}`],
      ...change,
    },
  });
  // Stored values are read strictly: "5" lacks its two decimals, "borc" is not "borç", and the
  // text "false" is not a boolean. One bad field fails the whole exercise, which is not opened in
  // part. The last case keeps the good documents and asks for an id they do not hold.
  it.each([
    [
      'an amount without two decimals',
      broken({ LINES: [{ ACCOUNT: '100', SIDE: 'borç', AMOUNT: '5' }] }),
      SALE,
    ],
    [
      'a side that is neither',
      broken({ LINES: [{ ACCOUNT: '100', SIDE: 'borc', AMOUNT: '5.00' }] }),
      SALE,
    ],
    ['no lines', broken({ LINES: [] }), SALE],
    ['SPLIT_ALLOWED as a text', broken({ SPLIT_ALLOWED: 'false' }), SALE],
    ['an alternative without WITH', broken({ ALTERNATIVES: [{ REPLACE: [] }] }), SALE],
    ['no document', exerciseDocuments, 'bolum05_alistirma9'],
  ])('fails to open with %s', async (_case, documents, exerciseId) => {
    const learner = await signedInLearner(NEW_PROFILE, documents);
    const lines: string[] = [];
    // Collects the log in place of printing it. Exactly one line is expected, from the exercise,
    // because the chart beside it still loads.
    const restore = setDebugSink((line) => lines.push(line));
    const state = await openExercise(learner, exerciseId).finally(restore);
    expect(state.phase).toBe('failed');
    expect(lines).toHaveLength(1);
    expect(state.exercise).toBeNull();
  });

  it('selects the account of a code typed in full before the chart arrived', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    // Built by hand because `openExercise` would wait for the chart, whose absence is the point
    // here.
    const state = new ExerciseScreenState(
      learner.store,
      learner.auth,
      createNoneAdsService(),
      'unit',
      'bolum05',
      SALE,
    );
    const [line] = state.lines;
    // With no chart yet the text selects nothing, but it stays on the line, and `loadChart`
    // matches it once the accounts are there.
    state.setAccountText(line!.key, '600');
    expect(state.lines[0]!.account).toBeNull();
    await state.loadChart();
    // Read from `state.lines` again, since `line` is the draft from before the change; only its
    // key is still good.
    expect(state.lines[0]!.account).toEqual({ code: '600', title: 'YURT İÇİ SATIŞLAR' });
  });

  it('posts the complete lines to the ledger and leaves the others out', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    const state = await openExercise(learner);
    // "18x" is no amount, so the 391 line is incomplete and is left out, without holding back the
    // other two. No check is needed first.
    write(state, ['100 borç 1180', '600 alacak 1000', '391 alacak 18x']);
    expect(state.postableLines.map((line) => line.account)).toEqual(['100', '600']);
  });
});
