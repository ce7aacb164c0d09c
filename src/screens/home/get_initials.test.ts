/*
 * Checks the initials of names with extra spaces, Turkish letters, emoji, flags, combining marks
 * and more than three words.
 */
import { describe, expect, it } from 'vitest';
import { getInitials } from './get_initials';

describe('getInitials', () => {
  // The tab case gives one letter because only spaces split a name.
  it.each([
    ['ali veli', 'AV'],
    ['ali  veli', 'AV'],
    [' ayşe', 'A'],
    ['mehmet ali kaya', 'MAK'],
    ['ışık', 'I'],
    ['ilker', 'I'],
    ['', ''],
    ['ali\tveli', 'A'],
    ['şule ömer çağrı üzüm', 'ŞÖÇ'],
    ['a b c d e f', 'ABC'],
    ['😀 ali', '😀A'],
    ['🇹🇷 türkiye', '🇹🇷T'],
    ['👩‍👩‍👧 aile', '👩‍👩‍👧A'],
    ['e\u0301mile zola', 'E\u0301Z'],
    [Array.from({ length: 3333 }, () => 'ad').join(' '), 'AAA'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
