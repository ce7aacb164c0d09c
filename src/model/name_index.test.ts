import { describe, expect, it } from 'vitest';
import { nameKey } from './name_index';
import { numberedNames } from './profile';

/** A document id the cloud store accepts. */
function isDocumentId(id: string): boolean {
  // The limit is in UTF-8 bytes, not characters: "Ş" takes two, "𝔸" four.
  return (
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id) &&
    new TextEncoder().encode(id).length <= 1500
  );
}

describe('the key of a name', () => {
  it.each([
    ['DENİZ KAYA', 'deniz kaya'],
    ['Deniz Kaya', 'deniz kaya'],
    ['DENIZ KAYA', 'deniz kaya'],
    ['denız kaya', 'deniz kaya'],
    ['ŞÇÖÜĞ', 'şçöüğ'],
    ['KÂMİL ÎNCE ÛMİT', 'kâmil înce ûmit'],
    ['Deniz   Kaya', 'deniz kaya'],
    ['Deniz\u00A0\u3000Kaya', 'deniz kaya'],
    ['Deniz\tKaya', 'deniz kaya'],
    ['Deniz Kaya\u200B', 'deniz kaya'],
    ['De\u00ADniz\u200DKaya\uFEFF', 'denizkaya'],
    [' Deniz Kaya ', 'deniz kaya'],
    ...[
      '\u2066',
      '\u2069',
      '\u061C',
      '\u180E',
      '\u034F',
      '\uFE0F',
      '\u{E0041}',
      '\u2064',
      '\u202E',
    ].map((invisible) => [`Deniz Ka${invisible}ya`, 'deniz kaya']),
    ...['\u3164', '\u2800', '\u115F', '\uFFA0'].map((filler) => [
      `Deniz${filler}Kaya`,
      'deniz kaya',
    ]),
  ])('folds %j onto the key of %j', (name, sameAs) => {
    expect(nameKey(name)).toBe(nameKey(sameAs));
  });

  // "%" is escaped before "/": "a/b" ends in "a%2Fb", but "a%2Fb" in "a%252Fb".
  it.each([
    ['Deniz Kaya', 'Deniz Kayaş'],
    ['Deniz Kaya', 'DenizKaya'],
    ['Ş', 'S'],
    ['a/b', 'a%2Fb'],
    ['a%b', 'a%25b'],
    ['.', '..'],
  ])('keeps %j apart from %j', (name, other) => {
    expect(nameKey(name)).not.toBe(nameKey(other));
  });

  // The cut at 300 code points bounds the last two: 300 "𝔸" make 1200 bytes, plus 3 for the
  // prefix.
  it.each(['a/b', '/', '.', '..', '__x__', '%2F', 'Y'.repeat(1_000_000), '𝔸'.repeat(1000)])(
    'of %j is a document id',
    (name) => {
      expect(isDocumentId(nameKey(name))).toBe(true);
    },
  );
});

describe('numbered names', () => {
  const firstThree = (name: string) => {
    const names = numberedNames(name);
    return [names.next().value, names.next().value, names.next().value];
  };

  it('follow the name with " 2", " 3", …', () => {
    expect(firstThree('Deniz Kaya')).toEqual(['Deniz Kaya', 'Deniz Kaya 2', 'Deniz Kaya 3']);
  });

  it('cut the name, never the number, to stay within 60 characters', () => {
    const name = 'Ş'.repeat(60);
    const names = numberedNames(name);
    // Nine calls use up the bare name and " 2" to " 9"; " 10" then leaves 57 letters.
    for (let n = 1; n < 10; n += 1) names.next();
    expect(names.next().value).toBe(`${'Ş'.repeat(57)} 10`);
  });

  it('leave no space doubled where the cut falls after one', () => {
    // " 2" leaves room for 58 characters, and the 58th is the space.
    const name = `${'a'.repeat(57)} bcd`;
    expect(firstThree(name)[1]).toBe(`${'a'.repeat(57)} 2`);
  });
});
