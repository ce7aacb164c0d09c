import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../utils/random_order';
import { poolSection } from '../../../tests/support/exam_pool_fixture';
import { drawExam, sectionQuotas } from './exam_draw';

const countBySection = (questions: readonly { sectionNo: number }[]) => {
  const counts = new Map<number, number>();
  for (const { sectionNo } of questions) counts.set(sectionNo, (counts.get(sectionNo) ?? 0) + 1);
  return Object.fromEntries(counts);
};

describe('drawing a mock exam', () => {
  it.each([
    { case: 'even sections', sizes: [20, 20, 20, 20], count: 40, spread: [10, 10, 10, 10] },
    { case: 'a remainder', sizes: [20, 20, 20], count: 20, spread: [6, 7, 7] },
    { case: 'a small section', sizes: [3, 20, 20], count: 40, spread: [3, 18, 19] },
    { case: 'fewer questions than asked', sizes: [5, 4], count: 20, spread: [4, 5] },
  ])('balances $case', ({ sizes, count, spread }) => {
    const sections = sizes.map((size, index) => poolSection(index + 1, [size]));
    for (let seed = 1; seed <= 10; seed += 1) {
      expect(sectionQuotas(sections, count, seededRandom(seed)).sort((a, b) => a - b)).toEqual(
        spread,
      );
    }
  });

  it('draws each question once, from the chosen sections only, across their tests', () => {
    const sections = [poolSection(2, [10, 10]), poolSection(5, [10, 10]), poolSection(9, [10, 10])];
    for (let seed = 1; seed <= 20; seed += 1) {
      const exam = drawExam(sections, 60, seededRandom(seed));
      expect(exam).toHaveLength(60);
      expect(new Set(exam.map((question) => question.key)).size).toBe(60);
      expect(countBySection(exam)).toEqual({ 2: 20, 5: 20, 9: 20 });
    }
    const exam = drawExam(sections, 20, seededRandom(4));
    expect(new Set(exam.map((question) => question.topic)).size).toBeGreaterThan(3);
  });

  it('mixes the sections in the exam and gives the same exam for the same seed', () => {
    const sections = [poolSection(1, [20]), poolSection(2, [20])];
    const exam = drawExam(sections, 20, seededRandom(11));
    const firstHalf = countBySection(exam.slice(0, 10));
    expect(Object.keys(firstHalf)).toEqual(expect.arrayContaining(['1', '2']));
    expect(drawExam(sections, 20, seededRandom(11))).toEqual(exam);
    expect(drawExam(sections, 20, seededRandom(12))).not.toEqual(exam);
  });
});
