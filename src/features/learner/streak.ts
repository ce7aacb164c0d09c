// The day streak and the daily goal, read from the record against today in the learner's zone.
import type { LastDays, StudyRun } from '../../model/learner_record';
import type { Preferences } from '../../platform/preferences/preferences';
import { daysBetween } from './calendar_days';

/** Days studied in a row up to today; a run that ended yesterday still counts until today ends. */
export function currentStreak(run: StudyRun | null, today: string): number {
  if (run === null) return 0;
  const sinceEnd = daysBetween(run.to, today);
  return sinceEnd === 0 || sinceEnd === 1 ? daysBetween(run.from, run.to) + 1 : 0;
}

export type DailyGoal = 'review' | 'test';

const GOAL_KEY = 'kalvem.dailyGoal';

/** The goal chosen on this device; one review session until the learner picks another. */
export function readDailyGoal(preferences: Preferences): DailyGoal {
  return preferences.get(GOAL_KEY) === 'test' ? 'test' : 'review';
}

export function rememberDailyGoal(preferences: Preferences, goal: DailyGoal): void {
  preferences.set(GOAL_KEY, goal);
}

export function goalReached(goal: DailyGoal, lastDays: LastDays, today: string): boolean {
  return lastDays[goal] === today;
}
