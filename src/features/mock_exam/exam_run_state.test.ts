import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockExamResultRef, mockExamsRef } from '../../model/mock_exam_results';
import { leaveIfAllowed } from '../../navigation/leave_guard';
import { poolSection } from '../../../tests/support/exam_pool_fixture';
import {
  NEW_PROFILE,
  signedInLearner,
  type Learner,
} from '../../../tests/support/signed_in_learner';
import type { ExamQuestion } from './exam_question';
import { ExamRunState } from './exam_run_state';

// Three questions of section 1 (answers 1, 2, 3) and two of section 2 (answers 1, 2).
const QUESTIONS = [...poolSection(1, [3]).questions, ...poolSection(2, [2]).questions];

let learner: Learner;
let missed: ExamQuestion[];
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2027-01-03T09:00:00Z') });
  learner = await signedInLearner();
  missed = [];
});
afterEach(() => vi.useRealTimers());

function openExam(timed = false) {
  const state = new ExamRunState('examIdOf20Characters', QUESTIONS, timed, {
    store: learner.store,
    auth: learner.auth,
    onMissed: (question) => missed.push(question),
  });
  state.open();
  return state;
}

const storedExam = async () =>
  (await learner.store.getDoc(mockExamResultRef(learner.uid, 'examIdOf20Characters'))).data();

describe('a mock exam run', () => {
  it('moves between questions and keeps, changes and clears answers', () => {
    const state = openExam();
    state.choose(2);
    state.goTo(3);
    expect(state.question).toBe(QUESTIONS[3]);
    state.choose(1);
    state.goTo(0);
    expect(state.answerAt(0)).toBe(2);
    state.choose(1);
    expect([0, 1, 2, 3, 4].map((index) => state.answerAt(index))).toEqual([1, null, null, 1, null]);
    state.goTo(3);
    state.clearAnswer();
    expect(state.answerAt(3)).toBeNull();
    expect(state.unansweredCount).toBe(4);
    state.goTo(5);
    state.goTo(-1);
    expect(state.current).toBe(3);
  });

  it('asks before finishing with unanswered questions, and finishes once when told to', async () => {
    const state = openExam();
    state.choose(1);
    state.requestFinish();
    expect(state.finishAsked).toBe(true);
    state.answerFinish(false);
    expect(state.finished).toBe(false);
    state.requestFinish();
    state.answerFinish(true);
    expect(state.breakdown?.overall).toEqual({ right: 1, wrong: 0, blank: 4, total: 5 });
    expect(missed).toEqual(QUESTIONS.slice(1));
    state.choose(2);
    state.requestFinish();
    expect(state.answerAt(0)).toBe(1);
    await vi.runAllTimersAsync();
    expect(state.saveState).toBe('saved');
  });

  it('finishes without asking when every question has an answer', () => {
    const state = openExam();
    for (const [index, option] of [1, 2, 3, 2, 2].entries()) {
      state.goTo(index);
      state.choose(option as 1);
    }
    state.requestFinish();
    expect(state.finishAsked).toBe(false);
    expect(state.breakdown?.percentage).toBe('80.00');
    expect(state.breakdown?.sections.map((section) => [section.sectionNo, section.right])).toEqual([
      [1, 3],
      [2, 1],
    ]);
  });

  it('counts down one minute per question and finishes when the time is up', async () => {
    const state = openExam(true);
    expect(state.secondsLeft).toBe(300);
    state.choose(1);
    await vi.advanceTimersByTimeAsync(299_000);
    expect(state.secondsLeft).toBe(1);
    expect(state.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.finished).toBe(true);
    expect(state.breakdown?.overall.right).toBe(1);
    expect(openExam(false).secondsLeft).toBeNull();
  });

  it('writes the result to the learner history only, once', async () => {
    const state = openExam();
    state.choose(1);
    state.requestFinish();
    state.answerFinish(true);
    await vi.runAllTimersAsync();
    expect(await storedExam()).toEqual({
      AT: Date.parse('2027-01-03T09:00:00Z'),
      TIMED: false,
      TOTAL: 5,
      RIGHT: 1,
      BLANK: 4,
      SECTIONS: [
        { NO: 1, RIGHT: 1, TOTAL: 3 },
        { NO: 2, RIGHT: 0, TOTAL: 2 },
      ],
    });
    expect((await learner.store.getDocs(mockExamsRef(learner.uid))).docs).toHaveLength(1);
    // The profile keeps its fields: no point field, no new last score or total.
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });

  it('asks before the exam is left while it runs, and no longer once finished', async () => {
    const state = openExam();
    const left = vi.fn();
    leaveIfAllowed(left);
    expect(state.leaveAsked).toBe(true);
    state.answerLeave(false);
    await vi.runAllTimersAsync();
    expect(left).not.toHaveBeenCalled();
    state.requestFinish();
    state.answerFinish(true);
    leaveIfAllowed(left);
    expect(left).toHaveBeenCalledOnce();
    state.close();
  });
});
