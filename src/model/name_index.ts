// The name index `Madlar/<key>`: one entry per profile name, holding the uid of the profile that
// owns it, so that no learner can take another's name. The key folds names that look alike onto
// one text; the security rules compute the same key from a profile's NAME (`nameKey` there), so
// each step below is one the rules language takes as well: replacements by regular expressions
// that both languages read alike, and lower-casing as the rules do it.
import {
  doc,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
} from '../platform/store/document_store';
import { namesCollection } from './collections';

export const nameEntryFields = { owner: 'UID' } as const;

/** Dotted and dotless i in both cases are one letter: "DENİZ", "Deniz" and "DENIZ" collide. */
const TURKISH_I = /[\u0130I\u0131]/g;
/**
 * The rules language lower-cases A to Z only: the other capitals of Turkish (Ş, Ç, Ö, Ü, Ğ, and
 * A, I and U with a circumflex) are lowered one by one, in both languages, and every other
 * letter is left as it is.
 */
const ASCII_CAPITAL = /[A-Z]/g;
const TURKISH_CAPITALS: readonly (readonly [RegExp, string])[] = [
  [/\u015E/g, '\u015F'],
  [/\u00C7/g, '\u00E7'],
  [/\u00D6/g, '\u00F6'],
  [/\u00DC/g, '\u00FC'],
  [/\u011E/g, '\u011F'],
  [/\u00C2/g, '\u00E2'],
  [/\u00CE/g, '\u00EE'],
  [/\u00DB/g, '\u00FB'],
];
/**
 * Characters that show nothing: every format character (soft hyphen, zero-width spaces and
 * joiners, direction marks, tag characters, …), the Mongolian vowel separator and variation
 * selectors (named one by one: Unicode tables disagree on the separator's category), the
 * combining grapheme joiner, and the variation selectors.
 */
const INVISIBLE = /[\p{Cf}\u034F\u180B-\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/gu;
/** Every kind of space, and the fillers that draw as one, a run of them counting as one. */
const SPACES =
  /[\t\n\v\f\r \u0085\u00A0\u115F\u1160\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u2800\u3000\u3164\uFFA0]+/gu;
const EDGE_SPACE = /^ | $/g;
/**
 * Names longer than any a profile may hold now (old profiles kept what was typed) are cut, so
 * that a key stays within a document id's 1500 bytes.
 */
const FOLDED_LIMIT = 300;
/** Keeps every key clear of ".", ".." and "__…__", which are no document ids. */
const KEY_PREFIX = 'ad:';

/** The text two names share exactly when they look alike. */
export function foldedName(name: string): string {
  const lowered = TURKISH_CAPITALS.reduce(
    (text, [capital, small]) => text.replace(capital, small),
    name.replace(TURKISH_I, 'i').replace(ASCII_CAPITAL, (letter) => letter.toLowerCase()),
  );
  const folded = lowered.replace(INVISIBLE, '').replace(SPACES, ' ').replace(EDGE_SPACE, '');
  return [...folded].slice(0, FOLDED_LIMIT).join('');
}

/** The entry's document id: the folded name, "%" and "/" escaped (so the escape is reversible). */
export function nameKey(name: string): string {
  return KEY_PREFIX + foldedName(name).replace(/%/g, '%25').replace(/\//g, '%2F');
}

export const nameEntryRefOfKey = (key: string): DocumentRef => doc(namesCollection(), key);

export const nameEntryRef = (name: string): DocumentRef => nameEntryRefOfKey(nameKey(name));

export function nameEntry(uid: string): DocumentData {
  return { [nameEntryFields.owner]: uid };
}

/** The uid holding the name; null for a missing entry or one without a text owner. */
export function readNameOwner(snapshot: DocumentSnapshot): string | null {
  const owner = snapshot.data()?.[nameEntryFields.owner];
  return typeof owner === 'string' ? owner : null;
}
