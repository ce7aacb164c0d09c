import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../utils/random_order';
import { poolSection } from '../../../tests/support/exam_pool_fixture';
import { signedInLearner } from '../../../tests/support/signed_in_learner';
import { nextRedraw } from '../../../tests/support/redraws';
import { ExamSetupState } from './exam_setup_state';

const POOL = [poolSection(1, [10, 10]), poolSection(2, []), poolSection(3, [10])];

async function openSetup() {
  const learner = await signedInLearner();
  const state = new ExamSetupState(learner.store, learner.auth, async () => POOL, seededRandom(5));
  state.open();
  while (state.loaded.phase === 'waiting') await nextRedraw(state);
  return state;
}

describe('setting up a mock exam', () => {
  it('offers the sections with questions, all chosen, 20 questions, one minute each', async () => {
    const state = await openSetup();
    expect(state.sections.map((section) => section.sectionNo)).toEqual([1, 3]);
    expect(state.allChosen).toBe(true);
    expect([state.length, state.timed, state.available]).toEqual([20, true, 30]);
    const exam = state.draw()!;
    expect(exam.questions).toHaveLength(20);
    expect(exam.timed).toBe(true);
    expect(exam.examId).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('draws from the chosen sections only, and no more than they hold', async () => {
    const state = await openSetup();
    state.toggleSection(1);
    state.setLength(40);
    state.setTimed(false);
    expect(state.questionCount).toBe(10);
    const exam = state.draw()!;
    expect(exam.questions.map((question) => question.sectionNo)).toEqual(Array(10).fill(3));
    expect(exam.timed).toBe(false);
    state.toggleAll();
    expect(state.allChosen).toBe(true);
    state.toggleAll();
    expect(state.canStart).toBe(false);
    expect(state.draw()).toBeNull();
  });
});
