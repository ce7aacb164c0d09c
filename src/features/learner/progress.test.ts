// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPTY_RECORD, type LearnerRecord } from '../../model/learner_record';
import { bestResult } from './progress';
import { sectionPercent } from './section_progress';

const record: LearnerRecord = {
  ...EMPTY_RECORD,
  tests: new Map([['bolum01:test1', { best: 90, last: 70, at: 1 }]]),
  topicsRead: new Map([
    ['bolum01:konu1', 1],
    ['bolum01:eski_konu', 1],
    ['bolum02:konu1', 1],
  ]),
  exercises: new Map([['bolum01:ex1', { best: 1, total: 2, at: 1 }]]),
};

describe("a test card's best result", () => {
  it.each([
    ['the record’s best', record, 70, 90],
    ['a counted result better than the record’s best', record, 95, 95],
    // Counted on another device, not yet in this record: no best beside it.
    ['none without a mark', EMPTY_RECORD, 40, null],
    // Kept in the record, not counted yet: the waiting result shows on its own line.
    ['none while nothing is counted', record, null, null],
  ])('is %s', (_, learner, counted, best) => {
    expect(bestResult(learner, 'bolum01', 'test1', counted)).toBe(best);
  });
});

describe("a section's progress", () => {
  const size = { topics: 2, tests: 2, exercises: 1 };
  it.each([
    // Two topics read but one is no longer in the course: capped at the section's two.
    ['counts topics, tests and exercises of this section only', record, 0, 80],
    ['takes the profile’s tests where it counts more', record, 2, 100],
    ['is nothing for an empty record', EMPTY_RECORD, 0, 0],
  ])('%s', (_, learner, taken, percent) => {
    expect(sectionPercent(learner, 'bolum01', size, taken)).toBe(percent);
  });

  it('is nothing for a section with no items', () => {
    expect(sectionPercent(record, 'bolum01', { topics: 0, tests: 0, exercises: 0 }, 0)).toBe(0);
  });
});
