import type { Test } from './course_model.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

// Keys a learner could guess from their pattern: among a test's four-option questions, each
// position is the key at least once and at most four times, and no run of four keys comes back.
// Two-option (Doğru/Yanlış) and three-option questions are left out.
const LETTERS = 'ABCD';
const MOST_PER_POSITION = 4;
const RUN = 4;

export function checkKeySpread(test: Test): Problem[] {
  const keyed = test.questions.flatMap((question, index) =>
    question.options.length === LETTERS.length ? [{ number: index + 1, key: question.answer }] : [],
  );
  if (keyed.length === 0) return [];
  const messages: string[] = [];
  [...LETTERS].forEach((letter, index) => {
    const times = keyed.filter(({ key }) => key === index + 1).length;
    if (times === 0) messages.push(`option ${letter} is never the key`);
    if (times > MOST_PER_POSITION)
      messages.push(`option ${letter} is the key ${times} times; at most ${MOST_PER_POSITION}`);
  });
  const repeat = firstRepeatedRun(keyed.map(({ key }) => key));
  if (repeat) {
    const [first, again] = repeat.map((at) =>
      keyed.slice(at, at + RUN).map(({ number }) => number),
    );
    const keys = keyed
      .slice(repeat[0], repeat[0] + RUN)
      .map(({ key }) => LETTERS[key - 1] ?? '?')
      .join(' ');
    messages.push(
      `questions ${first!.join(', ')} and ${again!.join(', ')} have the same keys (${keys})`,
    );
  }
  return messages.map((message) =>
    problemAt(test.origin, ['questions'], `keys are guessable: ${message}; reorder the options`),
  );
}

/** Start positions i < j of the first two equal runs of four keys. */
function firstRepeatedRun(keys: readonly number[]): [number, number] | undefined {
  const seen = new Map<string, number>();
  for (let start = 0; start + RUN <= keys.length; start += 1) {
    const run = keys.slice(start, start + RUN).join(',');
    const earlier = seen.get(run);
    if (earlier !== undefined) return [earlier, start];
    seen.set(run, start);
  }
  return undefined;
}
