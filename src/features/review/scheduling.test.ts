// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { afterMiss, afterReview } from './scheduling';

const START = Date.parse('2026-03-02T09:00:00Z');
const MINUTE = 60_000;
const DAY = 86_400_000;

/** A missed question's card, then each review at the moment it falls due. */
function dueDates(answers: readonly boolean[]): string[] {
  let card = afterMiss(undefined, START);
  const dates = [new Date(card.due).toISOString()];
  for (const right of answers) {
    card = afterReview(card, right, card.due);
    dates.push(new Date(card.due).toISOString());
  }
  return dates;
}

describe('review scheduling', () => {
  it.each([
    {
      answers: [true, true, true],
      // Due at once; two short learning steps; then days that grow.
      due: ['2026-03-02T09:00', '2026-03-02T09:10', '2026-03-04T09:10', '2026-03-15T09:10'],
    },
    {
      answers: [true, true, false, true],
      // A wrong answer in review goes back to (re)learning for ten minutes, then a short interval.
      due: [
        '2026-03-02T09:00',
        '2026-03-02T09:10',
        '2026-03-04T09:10',
        '2026-03-04T09:20',
        '2026-03-05T09:20',
      ],
    },
    {
      answers: [false, false, true],
      // Wrong while new stays in the first learning step.
      due: ['2026-03-02T09:00', '2026-03-02T09:01', '2026-03-02T09:02', '2026-03-02T09:12'],
    },
  ])('answers $answers fall due at $due', ({ answers, due }) => {
    expect(dueDates(answers).map((date) => date.slice(0, 16))).toEqual(due);
  });

  it('a new miss of a reviewed card sends it back to learning, an unreviewed one stays as it is', () => {
    const fresh = afterMiss(undefined, START);
    expect(afterMiss(fresh, START + DAY)).toBe(fresh);
    const learned = afterReview(afterReview(fresh, true, START), true, START + 10 * MINUTE);
    expect(learned.due - learned.changed).toBeGreaterThan(DAY);
    const missed = afterMiss(learned, START + DAY);
    expect(missed.lapses).toBe(1);
    expect(missed.due).toBe(START + DAY + 10 * MINUTE);
  });
});
