// The time per question of a practice run, chosen by the learner and remembered on the device.
import type { Preferences } from '../platform/preferences/preferences';

/** Seconds per question, or null for no limit. */
export type PracticeSeconds = 40 | 60 | 80 | null;

export const PRACTICE_TIME_CHOICES: readonly PracticeSeconds[] = [40, 60, 80, null];

const KEY = 'kalvem.practiceSeconds';
const UNLIMITED = 'none';

export function practiceTimeLabel(seconds: PracticeSeconds): string {
  return seconds === null ? 'Süresiz' : `${seconds} saniye`;
}

/** The remembered choice, or undefined when none was made (or what is stored is not one). */
export function readPracticeTime(preferences: Preferences): PracticeSeconds | undefined {
  const stored = preferences.get(KEY);
  if (stored === UNLIMITED) return null;
  return PRACTICE_TIME_CHOICES.find((choice) => choice !== null && String(choice) === stored);
}

export function rememberPracticeTime(preferences: Preferences, seconds: PracticeSeconds): void {
  preferences.set(KEY, seconds === null ? UNLIMITED : String(seconds));
}
