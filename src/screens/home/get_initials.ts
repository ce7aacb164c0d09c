/**
 * One upper-case letter for every non-empty part of the name split at each single space. The
 * upper case is the language-neutral one, so "ışık" and "ilker" both give "I".
 */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}
