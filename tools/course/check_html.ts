import createDOMPurify, {
  type DOMPurify,
  type RemovedAttribute,
  type RemovedElement,
} from 'dompurify';
import { JSDOM } from 'jsdom';
import { isRenderedAsHtml, isShownAsPlainText } from './field_kinds.ts';
import { CELL_ALIGNMENT, SANITIZE_CONFIG } from '../../src/platform/html/sanitize_config.ts';
import type { Problem } from './problem.ts';
import type { TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

const MARKUP = /<\/?[a-z][^>]*>|\*\*|__/i;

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
        ...(isRenderedAsHtml(field) ? strippedParts(value) : []),
        ...(isShownAsPlainText(field) && MARKUP.test(value)
          ? ['is shown as plain text, so markup would appear as typed']
          : []),
      ];
      return messages.map((message) => fieldProblem(document, field, message));
    }),
  );
}

// The explicit <body> keeps a leading <script> in the body, where its removal is reported,
// instead of letting the parser move it to a head that is dropped without a word.
function strippedParts(html: string): string[] {
  const purifier = sanitizer();
  purifier.sanitize(`<body>${html}</body>`, SANITIZE_CONFIG);
  return purifier.removed
    .filter(isLoss)
    .map((removal) =>
      'attribute' in removal
        ? `the app's sanitiser strips the attribute ${removal.attribute?.name ?? '?'} from <${removal.from.nodeName.toLowerCase()}>`
        : `the app's sanitiser strips <${removal.element.nodeName.toLowerCase()}>`,
    );
}

/** Comments were never visible, and aligned table cells keep their alignment. */
function isLoss(removal: RemovedElement | RemovedAttribute): boolean {
  if ('element' in removal) return removal.element.nodeName !== '#comment';
  const isCell = ['TD', 'TH'].includes(removal.from.nodeName);
  return !(
    isCell &&
    removal.attribute?.name === 'style' &&
    CELL_ALIGNMENT.test(removal.attribute.value)
  );
}
