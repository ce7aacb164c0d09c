import createDOMPurify, { type DOMPurify } from 'dompurify';
import { JSDOM } from 'jsdom';
import { isRenderedAsHtml, isShownAsPlainText } from './field_kinds';
import type { Problem } from './problem';
import type { TracedDocument } from './traced_document';
import { fieldProblem } from './traced_problem';

const MARKUP = /<\/?[a-z][^>]*>|\*\*|__/i;
// Markdown tables align their columns with exactly this style; authors write no styles of their own.
const TABLE_ALIGNMENT = /^text-align:(left|right|center)$/;

let purify: DOMPurify | undefined;

function sanitizer(): DOMPurify {
  purify ??= createDOMPurify(new JSDOM('').window);
  return purify;
}

export function checkMarkup(documents: readonly TracedDocument[]): Problem[] {
  return documents.flatMap((document) =>
    Object.entries(document.data).flatMap(([field, value]) => {
      if (typeof value !== 'string') return [];
      const messages = [
        ...(isRenderedAsHtml(field) ? htmlProblems(value) : []),
        ...(isShownAsPlainText(field) && MARKUP.test(value)
          ? ['is shown as plain text, so markup would appear as typed']
          : []),
      ];
      return messages.map((message) => fieldProblem(document, field, message));
    }),
  );
}

// The explicit <body> keeps a leading <script> in the body, where its removal is reported,
// instead of letting the parser move it to a head that is dropped without a word. Comments are
// stripped too, but they were never visible.
function htmlProblems(html: string): string[] {
  const purifier = sanitizer();
  const fragment = purifier.sanitize(`<body>${html}</body>`, { RETURN_DOM_FRAGMENT: true });
  const removals = purifier.removed.filter(
    (removal) => !('element' in removal && removal.element.nodeName === '#comment'),
  );
  const stripped = removals.map((removal) =>
    'attribute' in removal
      ? `the app's sanitiser strips the attribute ${removal.attribute?.name ?? '?'} from <${removal.from.nodeName.toLowerCase()}>`
      : `the app's sanitiser strips <${removal.element.nodeName.toLowerCase()}>`,
  );
  const styled = [...(fragment?.querySelectorAll('[style]') ?? [])]
    .filter(
      (element) =>
        !(
          ['TH', 'TD'].includes(element.nodeName) &&
          TABLE_ALIGNMENT.test(element.getAttribute('style') ?? '')
        ),
    )
    .map(
      (element) =>
        `style attribute on <${element.nodeName.toLowerCase()}>; content carries no styles`,
    );
  return [...stripped, ...styled];
}
