// What the learner's history keeps of a finished mock exam: the score and each section's.
import type { MockExamResult } from '../../model/mock_exam_results';
import type { Breakdown } from './exam_breakdown';

export function historyEntry(
  breakdown: Breakdown,
  timed: boolean,
  finishedAt: number,
): MockExamResult {
  return {
    finishedAt,
    timed,
    total: breakdown.overall.total,
    right: breakdown.overall.right,
    blank: breakdown.overall.blank,
    sections: breakdown.sections.map(({ sectionNo, right, total }) => ({
      sectionNo,
      right,
      total,
    })),
  };
}
