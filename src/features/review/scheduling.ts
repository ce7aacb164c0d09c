// When a card comes back, by FSRS (ts-fsrs, the library's default weights and learning steps, a
// desired retention of 0.90, no fuzz so that a schedule can be checked): a right answer is
// "Good", a wrong one "Again", which sends the card back to learning.
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type FSRS } from 'ts-fsrs';
import type { StoredCard } from '../../model/learner_record';

let scheduler: FSRS | undefined;

// Made at the first answer, so that a screen that only counts due cards never builds it.
const schedulerOf = (): FSRS =>
  (scheduler ??= fsrs(generatorParameters({ request_retention: 0.9, enable_fuzz: false })));

function toCard(stored: StoredCard): Card {
  return {
    due: new Date(stored.due),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: 0,
    scheduled_days: stored.scheduledDays,
    learning_steps: stored.learningSteps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state,
    last_review: stored.lastReview === null ? undefined : new Date(stored.lastReview),
  };
}

function toStored(card: Card, changed: number): StoredCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.last_review?.getTime() ?? null,
    changed,
  };
}

/**
 * The card after a wrong answer in a run: a new card due at once, a known one sent back to
 * learning, and one never reviewed yet left as it is (it is due already).
 */
export function afterMiss(stored: StoredCard | undefined, now: number): StoredCard {
  if (stored === undefined) return toStored(createEmptyCard(new Date(now)), now);
  return stored.lastReview === null ? stored : afterReview(stored, false, now);
}

/** The card after an answer in a review session. */
export function afterReview(stored: StoredCard, right: boolean, now: number): StoredCard {
  const { card } = schedulerOf().next(
    toCard(stored),
    new Date(now),
    right ? Rating.Good : Rating.Again,
  );
  return toStored(card, now);
}
