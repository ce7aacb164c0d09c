// The one line of an explanation shown right after an answer: its first sentence as plain text,
// cut at a word when it runs long. The whole explanation stays for practice and the review.

const LONGEST = 160;
/** A sentence ends at . ! ? or … followed by a space and a capital, or at the end of the text. */
const FIRST_SENTENCE = /^(.+?[.!?…])(?=\s+[\p{Lu}\d(]|$)/su;

/** Elements whose text stands apart from what follows it, as a reader sees it. */
const BLOCKS = 'p, div, li, h1, h2, h3, h4, h5, h6, td, th, br, blockquote';

/** The text an HTML explanation reads as, its spaces collapsed; parsed only, never drawn. */
function textOf(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const block of body.querySelectorAll(BLOCKS)) block.append(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The first sentence of `html`'s text, at most about 160 characters; '' for no explanation. */
export function explanationHint(html: string): string {
  const text = textOf(html);
  const sentence = FIRST_SENTENCE.exec(text)?.[1] ?? text;
  if (sentence.length <= LONGEST) return sentence;
  const cut = sentence.slice(0, LONGEST);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > 0 ? cut.slice(0, lastSpace) : cut).replace(/[\s,;:]+$/, '')}…`;
}
