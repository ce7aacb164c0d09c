import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInLearner, type Learner } from '../../../tests/support/signed_in_learner';
import { question, testDocuments } from '../../../tests/support/test_questions';
import type { RunAnswer } from '../../learning/run_answers';
import { exerciseKey, testKey } from '../../model/learner_record';
import type { Question } from '../../model/question';
import { createMemoryQueue } from '../../platform/durable_queue/durable_queue';
import { getQuestionsList } from '../../scoring/test_questions';
import { LearnerJournal } from '../learner';
import { cardKey, readCardKey, type CardRef } from './card_ref';
import { dueCount, SESSION_SIZE } from './due_cards';
import { recordMisses } from './record_misses';
import { rememberEntry, rememberRun } from './remember_run';
import { ReviewSessionState } from './review_session_state';

afterEach(() => vi.useRealTimers());

const DAY_ONE = Date.parse('2026-03-02T09:00:00Z');
const MINUTE = 60_000;

/** A learner with section 3's test of `count` questions (right option 1 each) and a journal. */
async function studying(count: number) {
  const learner = await signedInLearner(undefined, {
    ...testDocuments(
      Array.from({ length: count }, (_, i) => question('1', { QUESTION: `<p>S${i + 1}</p>` })),
    ),
  });
  const clock = { at: DAY_ONE };
  const journal = new LearnerJournal(
    learner.store,
    learner.auth,
    Promise.resolve(createMemoryQueue()),
    {
      now: () => clock.at,
      timeZone: 'Europe/Istanbul',
    },
  );
  const questions = await getQuestionsList(learner.store, 'bolum03', 'test1');
  return { learner, journal, clock, questions };
}

const asked = (question: Question, given: RunAnswer['given']): RunAnswer => ({ question, given });
const questionCard = (questionId: string): CardRef => ({
  kind: 'question',
  catId: 'bolum03',
  testId: 'test1',
  questionId,
});

async function cardKeys(journal: LearnerJournal): Promise<string[]> {
  return [...((await journal.read())?.cards.keys() ?? [])].sort();
}

describe('cards of what was missed', () => {
  it.each([
    { scored: true, mark: { best: 33, last: 33, at: DAY_ONE } },
    { scored: false, mark: undefined },
  ])(
    'a run (scored: $scored) makes a card of each wrong and timed-out question',
    async ({ scored, mark }) => {
      const { journal, questions } = await studying(3);
      const [right, wrong, timedOut] = questions as [Question, Question, Question];
      const answers = [asked(right, 1), asked(wrong, 2), asked(timedOut, null)];
      await rememberRun(journal, {
        catId: 'bolum03',
        testId: 'test1',
        scored,
        percent: 33,
        answers,
      });
      expect(await cardKeys(journal)).toEqual([
        cardKey(questionCard('q2')),
        cardKey(questionCard('q3')),
      ]);
      expect((await journal.read())?.tests.get(testKey('bolum03', 'test1'))).toEqual(mark);
    },
  );

  it.each([
    {
      right: 1,
      total: 2,
      cards: [cardKey({ kind: 'entry', catId: 'bolum01', exerciseId: 'ex1' })],
    },
    { right: 2, total: 2, cards: [] },
  ])(
    'an exercise graded $right/$total leaves its result and cards $cards',
    async ({ right, total, cards }) => {
      const { journal } = await studying(1);
      await rememberEntry(journal, { catId: 'bolum01', exerciseId: 'ex1', right, total });
      expect(await cardKeys(journal)).toEqual(cards);
      expect((await journal.read())?.exercises.get(exerciseKey('bolum01', 'ex1'))).toMatchObject({
        best: right,
        total,
      });
    },
  );

  it.each([
    questionCard('q1'),
    { kind: 'entry', catId: 'bolum01', exerciseId: 'yevmiye_1' } as const,
  ])('names a %o card by a key that reads back', (ref) => {
    expect(readCardKey(cardKey(ref))).toEqual(ref);
  });

  it.each(['', 'quiz|a|b', 'question|a|b', 'entry|a|', 'entry|a|b|c'])(
    'reads no card from the key %j',
    (key) => {
      expect(readCardKey(key)).toBeNull();
    },
  );
});

/** Opens a session and waits until it has read its cards. */
async function openSession(journal: LearnerJournal, learner: Learner) {
  const session = new ReviewSessionState(journal, learner.store);
  session.open();
  await vi.waitFor(() => expect(session.phase).not.toBe('waiting'));
  return session;
}

describe('a review session', () => {
  it('asks the due cards, the oldest first, and reschedules each as it was answered', async () => {
    const { learner, journal, clock } = await studying(4);
    // q3 was missed first, then q1 and q2; q4 only after the session opened.
    await recordMisses(journal, [questionCard('q3')]);
    clock.at += MINUTE;
    await recordMisses(journal, [questionCard('q1'), questionCard('q2')]);
    clock.at += MINUTE;
    const session = await openSession(journal, learner);
    await recordMisses(journal, [questionCard('q4')]);

    const shown: string[] = [];
    for (const option of [1, 2, 1] as const) {
      const item = session.item!;
      shown.push(item.kind === 'question' ? item.question.question : '');
      session.choose(option);
      session.choose(option === 1 ? 2 : 1); // a second press counts nothing
      session.proceed();
    }
    expect(shown).toEqual(['<p>S3</p>', '<p>S1</p>', '<p>S2</p>']);
    expect(session.phase).toBe('done');
    expect(session.rightCount).toBe(2);
    // The wrong one comes back in a minute, the right ones in ten, q4 is due already.
    expect(session.nextText).toBe('Bugün 3 tekrar daha');
    await journal.send();
    const record = (await journal.read())!;
    expect(dueCount(record.cards, clock.at)).toBe(1);
    expect(dueCount(record.cards, clock.at + MINUTE)).toBe(2);
    expect(dueCount(record.cards, clock.at + 10 * MINUTE)).toBe(4);
    expect(record.lastDays.review).toBe('2026-03-02');
  });

  it(`asks at most ${SESSION_SIZE} cards, and leaves out those whose question is gone`, async () => {
    const { learner, journal, clock } = await studying(25);
    await recordMisses(journal, [questionCard('removed')]);
    clock.at += MINUTE;
    await recordMisses(
      journal,
      Array.from({ length: 25 }, (_, i) => questionCard(`q${i + 1}`)),
    );
    const session = await openSession(journal, learner);
    expect(session.count).toBe(SESSION_SIZE);
    expect(session.item?.key).toBe(cardKey(questionCard('q1')));
  });

  it('says so when nothing is due', async () => {
    const { learner, journal } = await studying(1);
    expect((await openSession(journal, learner)).phase).toBe('empty');
  });
});
