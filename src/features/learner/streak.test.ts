// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/preferences';
import { dayOf } from './calendar_days';
import { currentStreak, goalReached, readDailyGoal, rememberDailyGoal } from './streak';

describe('calendar days in the learner’s time zone', () => {
  it.each([
    // 21:30 UTC is already the next day in Istanbul (UTC+3), still the same day in New York.
    ['2026-03-02T21:30:00Z', 'Europe/Istanbul', '2026-03-03'],
    ['2026-03-02T21:30:00Z', 'America/New_York', '2026-03-02'],
    ['2026-03-02T20:59:59Z', 'Europe/Istanbul', '2026-03-02'],
    ['2026-12-31T21:00:00Z', 'Europe/Istanbul', '2027-01-01'],
  ])('%s is %s in %s', (at, zone, day) => {
    expect(dayOf(Date.parse(at), zone)).toBe(day);
  });
});

describe('the day streak', () => {
  const run = { from: '2026-03-01', to: '2026-03-03' };
  it.each([
    [null, '2026-03-03', 0],
    [run, '2026-03-03', 3],
    // Yesterday's run still counts today, until today ends without study.
    [run, '2026-03-04', 3],
    [run, '2026-03-05', 0],
  ])('%j on %s is %i days', (studyRun, today, days) => {
    expect(currentStreak(studyRun, today)).toBe(days);
  });

  it('counts the same study as one day or two depending on the zone it falls in', () => {
    // Two sessions, 23:30 and 00:30 Istanbul time: two days there, one day in New York.
    const studied = ['2026-03-02T20:30:00Z', '2026-03-02T21:30:00Z'].map(Date.parse);
    const days = (zone: string) => new Set(studied.map((at) => dayOf(at, zone))).size;
    expect(days('Europe/Istanbul')).toBe(2);
    expect(days('America/New_York')).toBe(1);
  });
});

describe('the daily goal', () => {
  it('is kept on the device, one review session until another is chosen', () => {
    const preferences = createMemoryPreferences();
    expect(readDailyGoal(preferences)).toBe('review');
    rememberDailyGoal(preferences, 'test');
    expect(readDailyGoal(preferences)).toBe('test');
  });

  it.each([
    ['review', { review: '2026-03-03', test: null }, true],
    ['test', { review: '2026-03-03', test: '2026-03-02' }, false],
  ] as const)('%s with %j is reached today: %s', (goal, lastDays, reached) => {
    expect(goalReached(goal, lastDays, '2026-03-03')).toBe(reached);
  });
});
