/*
 * Collects the tables of a Markdown text in one walk over the parser's flat token list. Cells
 * gather in the open row and rows in the open table, and the closing tokens pass them on.
 */
import MarkdownIt from 'markdown-it';

// The tables of a Markdown text as written: cell sources (markup kept) and their lines.

export interface TableRow {
  /** 0-based line in the text. */
  readonly line: number;
  readonly cells: readonly string[];
}

export interface MarkdownTable {
  readonly header: TableRow;
  readonly rows: readonly TableRow[];
}

const parser = new MarkdownIt({ html: true });

export function markdownTables(text: string): MarkdownTable[] {
  const tables: MarkdownTable[] = [];
  let rows: TableRow[] = [];
  // Set only between a row's opening and closing tokens. Paragraphs outside tables yield inline
  // tokens too, and the unset row keeps their text out.
  let row: { line: number; cells: string[] } | undefined;
  for (const token of parser.parse(text, {})) {
    if (token.type === 'table_open') rows = [];
    else if (token.type === 'tr_open') row = { line: token.map?.[0] ?? 0, cells: [] };
    else if (token.type === 'inline' && row) row.cells.push(token.content.trim());
    else if (token.type === 'tr_close' && row) {
      rows.push(row);
      row = undefined;
    } else if (token.type === 'table_close') {
      // The first row is the header; a table with nothing below it gets an empty list of rows.
      const [header, ...body] = rows;
      if (header) tables.push({ header, rows: body });
    }
  }
  return tables;
}
