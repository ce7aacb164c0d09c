import MarkdownIt from 'markdown-it';

// Authors may mix Markdown and plain HTML; links are never made from bare addresses.
const markdown = new MarkdownIt({ html: true, linkify: false, typographer: false });

/** Bodies: headings, lists, tables and paragraphs. */
export function renderBody(text: string): string {
  return markdown.render(text).trim();
}

/** One-line fields keep their markup but get no surrounding paragraph. */
export function renderInline(text: string): string {
  return markdown.renderInline(text.trim());
}

/** Questions are mostly one line, but may carry a table or a list below the question itself. */
export function renderQuestion(text: string): string {
  return text.trim().includes('\n') ? renderBody(text) : renderInline(text);
}
