import { describe, expect, it } from 'vitest';
import type { OptionNumber } from '../../learning/run_answers';
import { poolSection } from '../../../tests/support/exam_pool_fixture';
import { examBreakdown } from './exam_breakdown';

// Section 3's two tests and section 1's first, in an exam's mixed order; answers are 1, 2, 3, 4...
const [s3t1q1, s3t1q2, s3t2q1] = [
  poolSection(3, [2, 1]).questions[0]!,
  poolSection(3, [2, 1]).questions[1]!,
  poolSection(3, [2, 1]).questions[2]!,
];
const [s1q1, s1q2, s1q3] = poolSection(1, [3]).questions;
const exam = [s3t2q1, s1q1!, s3t1q1, s1q2!, s3t1q2, s1q3!];

describe('the breakdown of a mock exam', () => {
  it('counts right, wrong and blank answers overall, per section and per topic', () => {
    // s3t2q1 right, s1q1 wrong, s3t1q1 blank, s1q2 right, s3t1q2 wrong, s1q3 right.
    const given: (OptionNumber | null)[] = [1, 2, null, 2, 1, 3];
    const breakdown = examBreakdown(exam, given);
    expect(breakdown.overall).toEqual({ right: 3, wrong: 2, blank: 1, total: 6 });
    expect(breakdown.percentage).toBe('50.00');
    expect(
      breakdown.sections.map(({ sectionNo, right, wrong, blank, total }) => [
        sectionNo,
        right,
        wrong,
        blank,
        total,
      ]),
    ).toEqual([
      [1, 2, 1, 0, 3],
      [3, 1, 1, 1, 3],
    ]);
    expect(breakdown.topics.map(({ topic, right, total }) => [topic, right, total])).toEqual([
      ['Konu 1.1', 2, 3],
      ['Konu 3.1', 0, 2],
      ['Konu 3.2', 1, 1],
    ]);
  });

  it('gives two decimals of the share right and counts an exam with no answer as blank', () => {
    expect(examBreakdown(exam.slice(0, 3), [1, 1, 2]).percentage).toBe('66.67');
    expect(examBreakdown(exam, []).overall).toEqual({ right: 0, wrong: 0, blank: 6, total: 6 });
    expect(examBreakdown([], []).percentage).toBe('0.00');
  });
});
