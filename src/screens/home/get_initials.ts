// Initials are taken by grapheme, so an emoji or a flag stays whole, and at most three are
// shown, so a name of thousands of words still fits the avatar.
const MAX_INITIALS = 3;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function firstGrapheme(part: string): string {
  for (const { segment } of graphemes.segment(part)) return segment;
  return '';
}

/**
 * The upper-cased first grapheme of each non-empty part of the name split at each single space,
 * at most three. The upper case is the language-neutral one, so "ışık" and "ilker" both give
 * "I".
 */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .filter((part) => part !== '')
    .slice(0, MAX_INITIALS)
    .map((part) => firstGrapheme(part).toUpperCase())
    .join('');
}
