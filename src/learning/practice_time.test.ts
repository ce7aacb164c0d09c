/*
 * Each case writes or seeds a preferences store and reads the practice time back through
 * readPracticeTime. The distinction to keep is between null, a chosen "no limit", and undefined,
 * no usable choice. The first cases run in memory, the later ones over local storage.
 */
import { describe, expect, it } from 'vitest';
import { createLocalStoragePreferences } from '../platform/preferences/local_storage_preferences';
import { createMemoryPreferences } from '../platform/preferences/preferences';
import { readPracticeTime, rememberPracticeTime, type PracticeSeconds } from './practice_time';

describe('the practice time', () => {
  it.each<PracticeSeconds>([40, 60, 80, null])('%s is remembered and read back', (seconds) => {
    const preferences = createMemoryPreferences();
    rememberPracticeTime(preferences, seconds);
    expect(readPracticeTime(preferences)).toBe(seconds);
  });

  // '30' is a number but not one of the offered times, so it counts as no choice, just like text.
  it.each([
    ['nothing stored', {}],
    ['a time that is not offered', { 'kalvem.practiceSeconds': '30' }],
    ['no number', { 'kalvem.practiceSeconds': 'sixty' }],
  ])('reads as no choice with %s', (_case, stored) => {
    expect(readPracticeTime(createMemoryPreferences(stored))).toBeUndefined();
  });

  it('survives on the device: a new adapter over the same storage reads it', () => {
    // Cleared before and after, since the storage outlives a single test.
    window.localStorage.clear();
    rememberPracticeTime(createLocalStoragePreferences(), 80);
    expect(readPracticeTime(createLocalStoragePreferences())).toBe(80);
    window.localStorage.clear();
  });

  it('reads nothing and keeps nothing, without failing, where storage refuses', () => {
    // Reaching the storage throws here, as a browser does when it denies access; both calls must
    // cope with that.
    const refusing = createLocalStoragePreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => rememberPracticeTime(refusing, 60)).not.toThrow();
    expect(readPracticeTime(refusing)).toBeUndefined();
  });
});
