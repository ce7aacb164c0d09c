import { describe, expect, it } from 'vitest';
import { getInitials } from './get_initials';

describe('getInitials', () => {
  it.each([
    ['ali veli', 'AV'],
    ['ali  veli', 'AV'],
    [' ayşe', 'A'],
    ['mehmet ali kaya', 'MAK'],
    ['ışık', 'I'],
    ['ilker', 'I'],
    ['', ''],
    ['ali\tveli', 'A'],
    ['şule ömer çağrı üzüm', 'ŞÖÇÜ'],
    ['a b c d e f', 'ABCDEF'],
    ['😀 ali', '\uD83DA'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
