// Drawing a mock exam: the questions are spread over the chosen sections as evenly as their
// questions allow (the sections that get one more are drawn at random), no question is drawn
// twice, and the exam's order is shuffled across the sections.
import { shuffled, type RandomSource } from '../../utils/random_order';
import type { ExamQuestion, PoolSection } from './exam_question';

export const EXAM_LENGTHS = [20, 40, 60] as const;
export type ExamLength = (typeof EXAM_LENGTHS)[number];

/** How many questions each section gives, in the order of `sections`. */
export function sectionQuotas(
  sections: readonly PoolSection[],
  count: number,
  random: RandomSource,
): number[] {
  const quotas = sections.map(() => 0);
  const available = sections.reduce((sum, section) => sum + section.questions.length, 0);
  let left = Math.min(count, available);
  const order = shuffled(
    sections.map((_, index) => index),
    random,
  );
  while (left > 0) {
    for (const index of order) {
      if (left > 0 && quotas[index]! < sections[index]!.questions.length) {
        quotas[index]! += 1;
        left -= 1;
      }
    }
  }
  return quotas;
}

/** At most `count` questions; fewer when the sections hold fewer. */
export function drawExam(
  sections: readonly PoolSection[],
  count: number,
  random: RandomSource,
): ExamQuestion[] {
  const quotas = sectionQuotas(sections, count, random);
  const drawn = sections.flatMap((section, index) =>
    shuffled(section.questions, random).slice(0, quotas[index]),
  );
  return shuffled(drawn, random);
}
