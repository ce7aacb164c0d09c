// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPTY_RECORD, type StoredCard } from '../../model/learner_record';
import type { LearnerEvent } from './learner_events';
import { joinStudyRun, mergeEvents } from './merge_event';

const card = (changed: number, due: number): StoredCard => ({
  due,
  stability: 1,
  difficulty: 5,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview: changed,
  changed,
});

const place = { kind: 'topic', catId: 'bolum01', sectionNo: 1, title: 'Konu' } as const;

// One learner's phone and laptop, each with what it did while the other could not see it.
const phone: LearnerEvent[] = [
  { kind: 'opened', place: { ...place, itemId: 'konu1' }, at: 100, day: '2026-03-02' },
  { kind: 'testFinished', test: 'bolum01:test1', percent: 40, at: 200, day: '2026-03-02' },
  {
    kind: 'exerciseGraded',
    exercise: 'bolum01:ex1',
    right: 1,
    total: 2,
    at: 250,
    day: '2026-03-02',
  },
  { kind: 'topicRead', topic: 'bolum01:konu1', at: 300, day: '2026-03-02' },
  { kind: 'cards', cards: { a: card(300, 900), b: card(500, 800) }, at: 500, day: '2026-03-02' },
];
const laptop: LearnerEvent[] = [
  { kind: 'testFinished', test: 'bolum01:test1', percent: 30, at: 400, day: '2026-03-03' },
  {
    kind: 'exerciseGraded',
    exercise: 'bolum01:ex1',
    right: 2,
    total: 2,
    at: 420,
    day: '2026-03-03',
  },
  { kind: 'topicRead', topic: 'bolum01:konu2', at: 450, day: '2026-03-03' },
  { kind: 'cards', cards: { a: card(450, 1900), b: card(350, 1800) }, at: 460, day: '2026-03-03' },
  { kind: 'opened', place: { ...place, itemId: 'konu2' }, at: 470, day: '2026-03-03' },
  { kind: 'reviewDone', at: 480, day: '2026-03-03' },
];

describe('merging two devices into one record', () => {
  const phoneFirst = mergeEvents(mergeEvents(EMPTY_RECORD, phone), laptop);
  const laptopFirst = mergeEvents(mergeEvents(EMPTY_RECORD, laptop), phone);

  it('keeps the work of both, whichever device sends first', () => {
    expect(laptopFirst).toEqual(phoneFirst);
    expect(phoneFirst.topicsRead).toEqual(
      new Map([
        ['bolum01:konu1', 300],
        ['bolum01:konu2', 450],
      ]),
    );
    expect(phoneFirst.studyRun).toEqual({ from: '2026-03-02', to: '2026-03-03' });
    expect(phoneFirst.lastDays).toEqual({ review: '2026-03-03', test: '2026-03-03' });
  });

  it.each([
    [
      'the best of either and the later last',
      (r: typeof phoneFirst) => r.tests.get('bolum01:test1'),
      { best: 40, last: 30, at: 400 },
    ],
    [
      'the better exercise result',
      (r: typeof phoneFirst) => r.exercises.get('bolum01:ex1'),
      { best: 2, total: 2, at: 420 },
    ],
    ['the later place', (r: typeof phoneFirst) => r.place?.itemId, 'konu2'],
    [
      'the later schedule of each card',
      (r: typeof phoneFirst) => [r.cards.get('a')?.due, r.cards.get('b')?.due],
      [1900, 800],
    ],
  ])('takes %s', (_, pick, expected) => {
    expect(pick(phoneFirst)).toEqual(expected);
  });

  it('changes nothing when the same events are merged again', () => {
    expect(mergeEvents(phoneFirst, [...phone, ...laptop])).toEqual(phoneFirst);
  });

  it('takes no new entry into a full map', () => {
    const full = {
      ...EMPTY_RECORD,
      cards: new Map(Array.from({ length: 4000 }, (_, i) => [`k${i}`, card(1, 1)])),
    };
    const merged = mergeEvents(full, [
      { kind: 'cards', cards: { extra: card(2, 2) }, at: 2, day: '2026-03-02' },
    ]);
    expect(merged.cards.size).toBe(4000);
    expect(merged.cards.has('extra')).toBe(false);
  });
});

describe('the run of study days', () => {
  it.each([
    [null, '2026-03-02', { from: '2026-03-02', to: '2026-03-02' }],
    [
      { from: '2026-03-01', to: '2026-03-02' },
      '2026-03-02',
      { from: '2026-03-01', to: '2026-03-02' },
    ],
    [
      { from: '2026-03-01', to: '2026-03-02' },
      '2026-03-03',
      { from: '2026-03-01', to: '2026-03-03' },
    ],
    // Across the end of a month and of a year.
    [
      { from: '2026-02-27', to: '2026-02-28' },
      '2026-03-01',
      { from: '2026-02-27', to: '2026-03-01' },
    ],
    [
      { from: '2026-12-30', to: '2026-12-31' },
      '2027-01-01',
      { from: '2026-12-30', to: '2027-01-01' },
    ],
    // An earlier day that a device sends late joins the run it touches.
    [
      { from: '2026-03-03', to: '2026-03-04' },
      '2026-03-02',
      { from: '2026-03-02', to: '2026-03-04' },
    ],
    [
      { from: '2026-03-01', to: '2026-03-02' },
      '2026-03-05',
      { from: '2026-03-05', to: '2026-03-05' },
    ],
    [
      { from: '2026-03-04', to: '2026-03-05' },
      '2026-03-01',
      { from: '2026-03-04', to: '2026-03-05' },
    ],
  ])('%j and a study day %s make %j', (run, day, expected) => {
    expect(joinStudyRun(run, day)).toEqual(expected);
  });
});
