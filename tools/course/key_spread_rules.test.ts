/*
 * Builds tests from short strings of keys and checks which patterns checkKeySpread reports as
 * guessable: an option that is never the key, one that is the key too often, and a run of four
 * keys that comes back.
 */
import { describe, expect, it } from 'vitest';
import type { Question, Test } from './course_model.ts';
import { checkKeySpread } from './key_spread_rules.ts';
import type { YamlSource } from './yaml_source.ts';

/**
 * The rules under test look at keys, so a constant line is enough for the problems' origins.
 */
const source: YamlSource = { file: 'test.yaml', value: null, lineOf: () => 1 };

/** A test from its keys, one letter per question; "d" and "y" are Doğru/Yanlış questions keyed 1 and 2. */
function testWithKeys(keys: string): Test {
  // A letter becomes its 1-based position, so "C" gives answer 3.
  const questions: Question[] = [...keys].map((key, index) => {
    const twoOptions = key === 'd' || key === 'y';
    return {
      origin: { source, path: ['questions', index] },
      question: `Soru ${index + 1}`,
      picture: '',
      options: twoOptions ? ['Doğru', 'Yanlış'] : ['A', 'B', 'C', 'D'],
      answer: twoOptions ? (key === 'd' ? 1 : 2) : 'ABCD'.indexOf(key) + 1,
      explanation: '',
    };
  });
  return { origin: { source, path: [] }, id: 'Test', title: 'Test', questions };
}

const GUESSABLE = 'keys are guessable:';

describe('the spread of a test keys', () => {
  // The second case is the first with two-option questions mixed in: without "d" and "y" it also
  // reads BCDAACBDBC. Question numbers in the messages still count them.
  it.each([
    { keys: 'BCDAACBDBC', found: [] },
    { keys: 'ddddBCDAyAyCBDBC', found: [] },
    { keys: 'ABCABACBAC', found: ['option D is never the key'] },
    { keys: 'AAABACADAB', found: ['option A is the key 6 times; at most 4'] },
    {
      keys: 'ABCDDABCDC',
      found: ['questions 1, 2, 3, 4 and 6, 7, 8, 9 have the same keys (A B C D)'],
    },
    {
      keys: 'ABABABCDCD',
      found: ['questions 1, 2, 3, 4 and 3, 4, 5, 6 have the same keys (A B A B)'],
    },
    // A Doğru/Yanlış question between two runs does not break them apart.
    {
      keys: 'ABCdDABCyD',
      found: ['questions 1, 2, 3, 5 and 6, 7, 8, 10 have the same keys (A B C D)'],
    },
    { keys: 'dyyd', found: [] },
  ])('$keys: $found', ({ keys, found }) => {
    expect(checkKeySpread(testWithKeys(keys)).map((problem) => problem.message)).toEqual(
      found.map((message) => `${GUESSABLE} ${message}; reorder the options`),
    );
  });
});
