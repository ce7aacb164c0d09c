import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  StoreError,
  type DocumentData,
  type DocumentStore,
} from '../platform/store/document_store';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { question, TEST_PATH, testDocuments } from '../../tests/support/test_questions';
import { documentAt } from '../../tests/support/content_store';
import { RESULT_WAIT_MS } from '../learning/finished_result';
import { createMemoryQueue, type DurableQueue } from '../platform/durable_queue/durable_queue';
import { gradedCourse } from '../../tests/support/graded_course';
import { localServer } from '../../tests/support/local_accounts';
import { ResultsOutbox, type ResultStanding } from '../services/results_outbox';
import { leaveIfAllowed } from '../navigation/leave_guard';
import { usersCollection } from '../model/collections';
import type { Question } from '../model/question';
import { missedQuestions } from '../learning/run_answers';
import { SCORED, type RunMode } from '../learning/run_mode';
import { _QuestionsScreenState, type OptionNumber } from './questions_screen_state';

// Every store call here settles within one turn of the event loop; the loop's own turn is
// left real so that it can be waited for while the test's clock stands still.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// openTest installs the fake clock globally; without this the next test would seed its learner
// with time standing still.
afterEach(() => vi.useRealTimers());

/**
 * The outbox is the one handed to the state, so a test can flush what the run has queued.
 */
interface Run {
  readonly state: _QuestionsScreenState;
  readonly learner: Learner;
  readonly outbox: ResultsOutbox;
}

async function openTest(
  questions: readonly DocumentData[],
  {
    profile = NEW_PROFILE,
    store = (inner: DocumentStore) => inner,
    signedIn = true,
    mode = SCORED,
    autoAdvance = false,
    beforeOpen = async () => undefined,
    queue = createMemoryQueue(),
  }: {
    profile?: DocumentData;
    store?: (inner: DocumentStore) => DocumentStore;
    signedIn?: boolean;
    mode?: RunMode;
    /** The device's "Otomatik geç". */
    autoAdvance?: boolean;
    beforeOpen?: (learner: Learner) => Promise<void>;
    queue?: DurableQueue;
  } = {},
): Promise<Run> {
  // The test is the first of section 3 in the catalogue, which is where the server grades it.
  const learner = await signedInLearner(profile, {
    ...gradedCourse(),
    ...testDocuments(questions),
  });
  if (!signedIn) await learner.auth.signOut();
  await beforeOpen(learner);
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  const runStore = store(learner.store);
  const results = localServer(runStore, learner.auth).results;
  const outbox = new ResultsOutbox(queue, results, learner.auth);
  const state = new _QuestionsScreenState(
    runStore,
    learner.auth,
    outbox,
    results,
    'bolum03',
    'test1',
    3,
    0,
    mode,
    autoAdvance,
  );
  state.open();
  await settle();
  return { state, learner, outbox };
}

/** A press, then "Devam" (or the half second of "Otomatik geç") to the next question or the end. */
async function press(state: _QuestionsScreenState, option: OptionNumber): Promise<void> {
  state.pressOption(option);
  if (state.held) state.proceed();
  else await vi.advanceTimersByTimeAsync(500);
  await settle();
}

/** Questions whose right option is always 1; `true` presses it, `false` presses option 2. */
async function answerAll(state: _QuestionsScreenState, pattern: readonly boolean[]): Promise<void> {
  // The presses must be awaited one after another: a second press on the same question is ignored,
  // so firing them together would answer only the first.
  for (const right of pattern) await press(state, right ? 1 : 2);
}

/**
 * The right option differs from question to question, so an answer checked against the wrong
 * question would show in the score.
 */
const fourQuestions = [question('1'), question('2'), question('3'), question('4')];
const ones = (count: number) => Array.from({ length: count }, () => question('1'));

describe('a test run', () => {
  it('right, wrong, right, right ends at 75 and stores the result once', async () => {
    const { state, learner } = await openTest(fourQuestions);
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '0' });
    expect([state.progressText, state.percentageText, state.secondsLeft]).toEqual([
      '1/4',
      '0.00',
      40,
    ]);
    expect(state.offeredOptions).toEqual([1, 2, 3, 4]);

    await press(state, 1);
    expect([state.progressText, state.percentageText]).toEqual(['2/4', '25.00']);
    state.pressOption(4);
    expect([state.marks, state.answered, state.held]).toEqual([
      ['black', 'green', 'black', 'red'],
      true,
      true,
    ]);
    state.proceed();
    expect([state.marks, state.answered]).toEqual([['black', 'black', 'black', 'black'], false]);
    await press(state, 3);
    expect(state.dialogOpen).toBe(false);
    await press(state, 4);

    expect(state.percentageText).toBe('75.00');
    expect([state.dialogOpen, state.finalScore]).toEqual([true, 75]);
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '3_POINT0': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 75,
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The columns are the stored fields, the answers, then the expected point, last score and total.
  // The total moves by the new whole part minus the old one: 150 + 50 - 66 = 134 for the lower
  // repeat, 150 + 75 - 66 = 159 for the higher. Without an earlier point nothing is taken off, so
  // 66.67 adds 66 to 10. A point that is no number and a total that is null both count as 0.
  it.each([
    [
      'a lower repeat',
      { TOTAL_SCORES: 150, '3_POINT0': '66.67' },
      [true, true, false, false],
      '50.00',
      50,
      134,
    ],
    [
      'a higher repeat',
      { TOTAL_SCORES: 150, '3_POINT0': '66.67' },
      [true, true, true, false],
      '75.00',
      75,
      159,
    ],
    ['two of three', { TOTAL_SCORES: 10 }, [true, false, true], '66.67', 66, 76],
    ['no right answer', { TOTAL_SCORES: 200, '3_POINT0': '75.00' }, [false, false], '0.00', 0, 125],
    [
      'a point that is no number',
      { TOTAL_SCORES: 40, '3_POINT0': 'abc' },
      [true, false],
      '50.00',
      50,
      90,
    ],
    ['a null total', { TOTAL_SCORES: null }, [true, true, true, false], '75.00', 75, 75],
  ])(
    '%s stores the new point and moves the total by whole parts',
    async (_case, stored, pattern, point, last, total) => {
      const { state, learner } = await openTest(ones(pattern.length), {
        profile: { ...NEW_PROFILE, ...stored },
      });
      await answerAll(state, pattern);
      expect(await learner.profile()).toMatchObject({
        '3_POINT0': point,
        LAST_SCORE: last,
        TOTAL_SCORES: total,
      });
    },
  );

  // In floating point 0.58 * 100 is 57.99999999999999. Rounded to two decimals it reads 58.00, but
  // cut to a whole number it is 57, and that is what the score and the total use.
  it('29 of 50 shows 58.00 but scores and adds 57', async () => {
    const pattern = Array.from({ length: 50 }, (_, index) => index < 29);
    const { state, learner } = await openTest(ones(50));
    await answerAll(state, pattern);
    expect([state.percentageText, state.finalScore]).toEqual(['58.00', 57]);
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '58.00', TOTAL_SCORES: 57 });
  });
});

describe('opening a test', () => {
  // What counts is whether the field exists, not what it holds: null is left alone just like a
  // number.
  it.each([
    ['holds any value', '42.50'],
    ['is null', null],
  ])('writes nothing when the point field already exists and %s', async (_case, point) => {
    const profile = { ...NEW_PROFILE, '3_POINT0': point };
    const { learner } = await openTest(fourQuestions, { profile });
    expect(await learner.profile()).toEqual(profile);
  });

  it('leaves nothing behind when it is closed before the end', async () => {
    const { state, learner } = await openTest(fourQuestions);
    await press(state, 1);
    // This press leaves the half-second move pending, so closing has to cancel that timer as well
    // as stop the countdown.
    state.pressOption(2);
    state.close();
    expect(vi.getTimerCount()).toBe(0);
    // Ten minutes is far beyond the time limits of all four questions; a run still alive would
    // have ended and stored a score by then.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await settle();
    expect(await learner.profile()).toEqual({ ...NEW_PROFILE, '3_POINT0': '0' });
  });

  // With nobody signed in there is no profile to write to, not even the opening "0", yet the run
  // itself scores and ends as usual.
  it('writes nothing without a signed-in user, and still ends with the dialog', async () => {
    const { state, learner } = await openTest([question('1')], { signedIn: false });
    await press(state, 1);
    expect([state.dialogOpen, state.finalScore]).toEqual([true, 100]);
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });
});

describe('the countdown', () => {
  it('runs 40 … 0, a second later shows the right answer until "Devam", and a time-out on the last question ends the test once', async () => {
    const { state, learner } = await openTest([question('3'), question('2')]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.secondsLeft).toBe(39);
    await vi.advanceTimersByTimeAsync(39_000);
    expect([state.progressText, state.secondsLeft]).toEqual(['1/2', 0]);
    await vi.advanceTimersByTimeAsync(999);
    expect(state.answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([state.progressText, state.held, state.marks]).toEqual([
      '1/2',
      true,
      ['black', 'black', 'green', 'black'],
    ]);
    // The feedback waits, however long, and its clock stands at 0.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect([state.progressText, state.secondsLeft, state.answers.at(-1)?.given]).toEqual([
      '1/2',
      0,
      null,
    ]);
    state.proceed();
    expect([state.progressText, state.secondsLeft, state.marks]).toEqual([
      '2/2',
      40,
      ['black', 'black', 'black', 'black'],
    ]);

    await vi.advanceTimersByTimeAsync(41_000);
    expect(state.dialogOpen).toBe(false);
    state.proceed();
    await settle();
    expect([state.dialogOpen, state.finalScore]).toEqual([true, 0]);
    expect(await learner.profile()).toMatchObject({
      '3_POINT0': '0.00',
      LAST_SCORE: 0,
      TOTAL_SCORES: 0,
    });
    expect(vi.getTimerCount()).toBe(0);

    state.closeDialog();
    state.pressOption(2);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect([state.dialogOpen, state.percentageText]).toEqual([false, '0.00']);
  });

  it.each([
    ['waits for "Devam"', false, '1/2'],
    ['with "Otomatik geç" moves half a second later', true, '2/2'],
  ])(
    'a press stops the display where it stood, %s, and the next question starts at 40',
    async (_case, autoAdvance, after) => {
      const { state } = await openTest([question('1'), question('2')], { autoAdvance });
      await vi.advanceTimersByTimeAsync(25_300);
      expect(state.secondsLeft).toBe(15);
      state.pressOption(1);
      await vi.advanceTimersByTimeAsync(499);
      expect([state.progressText, state.secondsLeft, state.held]).toEqual([
        '1/2',
        15,
        !autoAdvance,
      ]);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.progressText).toBe(after);
      if (!autoAdvance) state.proceed();
      expect(state.secondsLeft).toBe(40);
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.secondsLeft).toBe(39);
    },
  );

  it('"Otomatik geç" turned on during a run moves from the next answer on', async () => {
    const { state } = await openTest(ones(3));
    state.pressOption(1);
    state.setAutoAdvance(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([state.progressText, state.held]).toEqual(['1/3', true]);
    state.proceed();
    state.pressOption(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.progressText).toBe('3/3');
  });

  it('with "Otomatik geç" keeps wall time while the tab is in the background', async () => {
    const { state } = await openTest(ones(3), { autoAdvance: true });
    await vi.advanceTimersByTimeAsync(10_000);
    // Timers held back while hidden: the clock moves on, no callback comes.
    vi.setSystemTime(Date.now() + 100_000);
    document.dispatchEvent(new Event('visibilitychange'));
    // 110 s in: the first question timed out at 41 s and gave way at 41.5 s, the second at 83 s.
    expect([state.progressText, state.secondsLeft]).toEqual(['3/3', 13]);
    // It times out at 124 s and ends half a second later.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(state.dialogOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.dialogOpen).toBe(true);
  });

  it('stands still while "Test yarıda kalacak" asks, and goes on from there after "Devam et"', async () => {
    const { state } = await openTest(ones(2));
    await vi.advanceTimersByTimeAsync(3_000);
    leaveIfAllowed(() => undefined);
    expect([state.leaveAsked, state.secondsLeft]).toEqual([true, 37]);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // No time-out under the dialog, and no press either.
    state.pressOption(1);
    expect([state.secondsLeft, state.answered, state.progressText]).toEqual([37, false, '1/2']);
    state.answerLeave(false);
    await settle();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.secondsLeft).toBe(36);
    await vi.advanceTimersByTimeAsync(37_000);
    expect(state.held).toBe(true);
    state.close();
  });
});

describe('presses', () => {
  it('count once per question, and not at all once the test is over', async () => {
    const { state, learner } = await openTest([question('1')]);
    state.pressOption(1);
    state.pressOption(1);
    state.pressOption(2);
    expect([state.percentageText, state.marks]).toEqual([
      '100.00',
      ['green', 'black', 'black', 'black'],
    ]);
    state.proceed();
    state.proceed();
    await settle();
    state.closeDialog();
    state.pressOption(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect([state.dialogOpen, state.percentageText]).toEqual([false, '100.00']);
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '100.00', TOTAL_SCORES: 100 });
  });

  it('mark the right option green after a wrong press', async () => {
    const { state } = await openTest([question('4'), question('1')]);
    state.pressOption(2);
    expect(state.marks).toEqual(['black', 'red', 'black', 'green']);
  });

  it('on a missing third or fourth option do nothing', async () => {
    const { state } = await openTest([question('3', { C: '', D: '' })]);
    expect(state.offeredOptions).toEqual([1, 2]);
    state.pressOption(3);
    state.pressOption(4);
    expect(state.marks).toEqual(['black', 'black', 'black', 'black']);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.dialogOpen).toBe(false);
  });

  // Such tests are treated as a failed load, since a question without a valid key could never be
  // answered correctly. One bad question is enough: in the second case the first question is
  // sound.
  it.each([
    ['has no questions', []],
    ['has a key naming no option', [question('1'), question('5')]],
    ['has a key naming an empty option', [question('4', { D: '' })]],
  ])('never starts the clock nor writes a result for a test that %s', async (_case, questions) => {
    // The stored point already exists, so opening has nothing to write and any change in the
    // profile would have to come from a result.
    const { state, learner } = await openTest(questions, {
      profile: { ...NEW_PROFILE, TOTAL_SCORES: 30, '3_POINT0': '30.00' },
    });
    expect(state.loadFailed).toBe(true);
    state.pressOption(1);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(41_000);
    await settle();
    // The final score stays null until a run has ended, which tells "no result" from a score of 0.
    expect([state.dialogOpen, state.finalScore]).toEqual([false, null]);
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '30.00', TOTAL_SCORES: 30 });
  });

  it('loads the questions again on "Tekrar dene" and only then starts the clock', async () => {
    // An object, not a plain boolean, is shared with the wrapper below, so that the test can
    // switch the failure off after the state has been opened.
    const failing = { now: true };
    const { state } = await openTest(ones(2), {
      store: (inner) => ({
        ...inner,
        getDocs: (source) =>
          failing.now
            ? Promise.reject(new StoreError('unavailable', 'offline'))
            : inner.getDocs(source),
      }),
    });
    expect([state.loadFailed, vi.getTimerCount()]).toEqual([true, 0]);
    failing.now = false;
    // The same state object loads again; it need not be rebuilt. The time spent on the failed
    // attempt is not charged, and the first question gets its full 40 seconds.
    state.retryLoading();
    await settle();
    expect([state.loadFailed, state.progressText, state.secondsLeft]).toEqual([false, '1/2', 40]);
  });
});

/** The store, except that transactions fail (as they do offline) while `offline.now` is set. */
function transactionsFailing(offline: { now: boolean }) {
  return (inner: DocumentStore): DocumentStore => ({
    ...inner,
    // The flag is read at each call, so a test can go offline and online in the middle of a run.
    // Plain reads pass through, which lets the questions load while the final write fails.
    runTransaction: (work) =>
      offline.now
        ? Promise.reject(new StoreError('unavailable', 'offline'))
        : inner.runTransaction(work),
  });
}

describe('the final write', () => {
  it('keeps a result that cannot be written, says so, and counts it once when sent again', async () => {
    const offline = { now: false };
    const { state, learner, outbox } = await openTest(ones(4), {
      profile: { ...NEW_PROFILE, TOTAL_SCORES: 150, '3_POINT0': '66.67' },
      store: transactionsFailing(offline),
    });
    offline.now = true;
    await answerAll(state, [true, true, true, false]);
    await settle();
    expect([state.dialogOpen, state.resultState]).toEqual([
      true,
      { kind: 'waiting', why: 'cannotCountNow' },
    ]);
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '66.67', TOTAL_SCORES: 150 });

    offline.now = false;
    await outbox.flush();
    await outbox.flush();
    await settle();
    expect(state.resultState).toEqual({ kind: 'stored' });
    // 150 + 75 - 66: counted once, however often the outbox is flushed.
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '75.00', TOTAL_SCORES: 159 });
  });

  it('writes nothing when the stored total is missing', async () => {
    // The field is removed altogether. That differs from the null total in the table above, which
    // counts as 0: a missing total stops the result from being written.
    const { TOTAL_SCORES: _, ...withoutTotal } = NEW_PROFILE;
    const { state, learner } = await openTest([question('1')], { profile: withoutTotal });
    await press(state, 1);
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(await learner.profile()).toEqual({ ...withoutTotal, '3_POINT0': '0' });
  });
});

describe('where the finished result stands', () => {
  /** A queue whose writes wait until `release` is called, or fail while `full.now`. */
  function slowQueue() {
    const inner = createMemoryQueue();
    const full = { now: false };
    let release = () => {};
    const written = new Promise<void>((resolve) => (release = resolve));
    const queue: DurableQueue = {
      ...inner,
      add: async (id, data) => {
        await written;
        if (full.now) throw new DOMException('full', 'QuotaExceededError');
        return inner.add(id, data);
      },
    };
    return { queue, full, release };
  }

  it('opens the dialog once the outbox holds the result, or after a moment without its score', async () => {
    const slow = slowQueue();
    const { state } = await openTest([question('1')], { queue: slow.queue });
    await press(state, 1);
    expect(state.dialogOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(RESULT_WAIT_MS);
    expect([state.dialogOpen, state.resultState]).toEqual([true, { kind: 'keeping' }]);
    slow.release();
    await settle();
    expect(state.resultState).toEqual({ kind: 'stored' });
  });

  it('opens at once on a result kept quickly', async () => {
    const slow = slowQueue();
    slow.release();
    const { state } = await openTest([question('1')], { queue: slow.queue });
    await press(state, 1);
    await settle();
    expect([state.dialogOpen, state.resultState]).toEqual([true, { kind: 'stored' }]);
  });

  it('says a result storage refused and the server did not take is unkept, and keeps it on "Tekrar dene"', async () => {
    const offline = { now: true };
    const slow = slowQueue();
    slow.full.now = true;
    slow.release();
    const { state, learner } = await openTest([question('1')], {
      queue: slow.queue,
      store: transactionsFailing(offline),
    });
    await press(state, 1);
    await settle();
    expect([state.dialogOpen, state.resultState]).toEqual([true, { kind: 'unkept' }]);

    slow.full.now = false;
    offline.now = false;
    state.keepResultAgain();
    await settle();
    expect(state.resultState).toEqual({ kind: 'stored' });
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '100.00', TOTAL_SCORES: 100 });
  });

  it.each<[string, string, ResultStanding]>([
    ['a question got another key', '2', { kind: 'refused', reason: 'testChanged' }],
    ['a question was left broken', 'x', { kind: 'waiting', why: 'cannotCountNow' }],
  ])(
    'tells a result whose test was republished during the run, where %s',
    async (_case, republishedKey, standing) => {
      const { state, learner, outbox } = await openTest([question('1'), question('1')]);
      await learner.store.setDoc(documentAt(`${TEST_PATH}/q2`), question(republishedKey));
      await answerAll(state, [true, true]);
      await settle();
      expect(state.resultState).toEqual(standing);
      expect(await learner.profile()).toMatchObject({ '3_POINT0': '0', TOTAL_SCORES: 0 });
      expect(await outbox.uncounted(learner.uid, 3)).toEqual(new Map([[0, standing]]));
    },
  );

  it('counts a result kept while a question was broken once the question is mended', async () => {
    const { state, learner, outbox } = await openTest([question('1'), question('1')]);
    await learner.store.setDoc(documentAt(`${TEST_PATH}/q2`), question('x'));
    await answerAll(state, [true, false]);
    await settle();
    await learner.store.setDoc(documentAt(`${TEST_PATH}/q2`), question('1'));
    await outbox.flush();
    await settle();
    expect(state.resultState).toEqual({ kind: 'stored' });
    expect(await learner.profile()).toMatchObject({ '3_POINT0': '50.00', TOTAL_SCORES: 50 });
  });
});

describe('leaving a running scored test', () => {
  it('asks first: "Devam et" stays, "Çık" leaves and writes nothing', async () => {
    const { state, learner } = await openTest(fourQuestions);
    // Counts how often the leaving really happens, apart from whether the learner was asked.
    let left = 0;
    leaveIfAllowed(() => (left += 1));
    expect([state.leaveAsked, left]).toEqual([true, 0]);
    // Staying discards the pending leave. The count reaches 1, not 2, after the second attempt, so
    // the discarded one is not carried out later.
    state.answerLeave(false);
    await settle();
    expect([state.leaveAsked, left]).toEqual([false, 0]);

    leaveIfAllowed(() => (left += 1));
    state.answerLeave(true);
    await settle();
    expect(left).toBe(1);
    state.close();
    expect(await learner.profile()).toEqual({ ...NEW_PROFILE, '3_POINT0': '0' });
  });

  it('no longer asks once the test has ended or its screen has closed', async () => {
    const { state } = await openTest([question('1')]);
    await press(state, 1);
    let left = 0;
    // With the run over there is nothing to confirm, and the leave happens at once, within the
    // call.
    leaveIfAllowed(() => (left += 1));
    expect([state.leaveAsked, left]).toEqual([false, 1]);
    state.close();
    leaveIfAllowed(() => (left += 1));
    expect(left).toBe(2);
  });
});

describe('the answers kept for the review', () => {
  it('hold each question with the option chosen, or none when its time ran out', async () => {
    const { state } = await openTest([
      question('1'),
      question('2', { EXPLANATION: '<p>Çünkü 102.</p>' }),
      question('3'),
    ]);
    await press(state, 1);
    await press(state, 3);
    await vi.advanceTimersByTimeAsync(41_000);
    state.proceed();
    // The end opens once the result is kept.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.dialogOpen).toBe(true);
    expect(state.answers.map(({ question, given }) => [question.answer, given])).toEqual([
      [1, 1],
      [2, 3],
      [3, null],
    ]);
    expect(state.answers[1]!.question.explanation).toBe('<p>Çünkü 102.</p>');
    expect(missedQuestions(state.answers).map((q) => q.answer)).toEqual([2, 3]);
  });
});

describe('a practice run', () => {
  // With `questions` left undefined the run reads the test from the store; a given list is used in
  // its place.
  const practice = (seconds: 40 | 60 | 80 | null, questions?: Question[]): RunMode => ({
    kind: 'practice',
    seconds,
    questions,
  });

  /** Every document of the profiles' collection, the scoreboard's and the counter's too. */
  const everyProfile = async (learner: Learner) =>
    (await learner.store.getDocs(usersCollection())).docs.map((document) => [
      document.id,
      document.data(),
    ]);

  it.each([
    ['a first opening', NEW_PROFILE],
    ['a test taken before', { ...NEW_PROFILE, '3_POINT0': '50.00', TOTAL_SCORES: 50 }],
  ])('writes nothing at all after %s, not even the "0"', async (_case, profile) => {
    let before: unknown[] = [];
    const { state, learner } = await openTest(fourQuestions, {
      profile,
      mode: practice(40),
      // The record is taken after the seeding and before the run opens, so a write made by the
      // opening itself would show up as a difference.
      beforeOpen: async (learner) => {
        before = await everyProfile(learner);
      },
    });
    // The keys are 1, 2, 3, 4 and the presses 1, 1, 3, 4, so three are right. proceed moves on
    // without any time passing.
    for (const option of [1, 1, 3, 4] as const) {
      state.pressOption(option);
      state.proceed();
    }
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await settle();
    expect([state.dialogOpen, state.rightCount, state.questionCount]).toEqual([true, 3, 4]);
    expect(await everyProfile(learner)).toEqual(before);
  });

  it('holds an answer with its marks until it goes on; without a limit no time passes it on', async () => {
    const { state } = await openTest([question('1'), question('2')], { mode: practice(null) });
    expect(state.secondsLeft).toBeNull();
    // Before an answer there is nothing to go on from, so this call is ignored and cannot be used
    // to skip a question.
    state.proceed();
    expect(state.progressText).toBe('1/2');
    state.pressOption(2);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The second press names the right option but comes too late: the first answer stands and the
    // count stays 0.
    state.pressOption(1);
    expect([state.progressText, state.held, state.marks, state.rightCount]).toEqual([
      '1/2',
      true,
      ['green', 'red', 'black', 'black'],
      0,
    ]);
    state.proceed();
    expect([state.progressText, state.held, state.marks]).toEqual([
      '2/2',
      false,
      ['black', 'black', 'black', 'black'],
    ]);
    state.pressOption(2);
    state.proceed();
    expect([state.dialogOpen, state.rightCount]).toEqual([true, 1]);
  });

  it('times out after the chosen limit and holds the question with its right answer', async () => {
    const { state } = await openTest([question('3'), question('1')], { mode: practice(60) });
    await vi.advanceTimersByTimeAsync(60_000);
    // The time limit works as in a scored run: 0 is shown at the limit, and the question closes
    // one second later.
    expect([state.secondsLeft, state.held]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1000);
    // A time-out marks the right option green with no red, as nothing was pressed, and holds the
    // question where a scored run would move on.
    expect([state.progressText, state.held, state.marks]).toEqual([
      '1/2',
      true,
      ['black', 'black', 'green', 'black'],
    ]);
    expect(state.answers.map((answer) => answer.given)).toEqual([null]);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // Pressing the right option after the time-out earns nothing; the stored answer remains null.
    state.pressOption(3);
    expect([state.progressText, state.rightCount]).toEqual(['1/2', 0]);
    state.proceed();
    // The next question starts again from the chosen limit of 60, not from the scored run's 40.
    expect([state.progressText, state.secondsLeft]).toEqual(['2/2', 60]);
  });

  it('can be left at any moment without asking: it keeps nothing to lose', async () => {
    const { state } = await openTest(fourQuestions, { mode: practice(null) });
    let left = 0;
    leaveIfAllowed(() => (left += 1));
    expect([state.leaveAsked, left]).toEqual([false, 1]);
    state.close();
  });

  it('asks only the questions it is given, without reading the test', async () => {
    const labels = { optionA: 'Kasa', optionB: 'Banka', optionC: '', optionD: '' };
    const given: Question[] = [
      {
        question: '<p>Birinci</p>',
        quesImg: '',
        ...labels,
        answer: 2,
        explanation: '<p>Çünkü</p>',
      },
      { question: '<p>İkinci</p>', quesImg: '', ...labels, answer: 1, explanation: '' },
    ];
    // The stored test is empty, which would be a failed load if it were read. Showing the first
    // given question proves that it is not.
    const { state } = await openTest([], { mode: practice(80, given) });
    expect([state.shown.question, state.progressText, state.offeredOptions]).toEqual([
      '<p>Birinci</p>',
      '1/2',
      [1, 2],
    ]);
    state.pressOption(2);
    state.proceed();
    expect(state.shown.question).toBe('<p>İkinci</p>');
  });
});

describe('what a run announces', () => {
  it('says each verdict, the time once at 10 seconds, and the time-out', async () => {
    const { state } = await openTest(ones(3));
    const said: string[] = [];
    const listen = () => {
      const { text, number } = state.announcement;
      if (number > said.length) said.push(text);
    };
    state.subscribe(listen);
    await press(state, 1);
    await press(state, 2);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(said).toEqual(['Doğru', 'Yanlış. Doğru cevap: A) Kasa']);
    await vi.advanceTimersByTimeAsync(1000);
    expect([state.secondsLeft, said.at(-1)]).toEqual([10, '10 saniye kaldı']);
    await vi.advanceTimersByTimeAsync(11_000);
    expect(said.slice(2)).toEqual(['10 saniye kaldı', 'Süre doldu. Doğru cevap: A) Kasa']);
    state.proceed();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.dialogOpen).toBe(true);
  });

  it('names the right answer of a true/false question by its word alone', async () => {
    const { state } = await openTest([question('2', { A: 'Doğru', B: 'Yanlış', C: '', D: '' })]);
    state.pressOption(1);
    expect(state.announcement.text).toBe('Yanlış. Doğru cevap: Yanlış');
  });
});
