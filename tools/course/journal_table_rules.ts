import { checkTexts, type TextMessage } from './course_texts.ts';
import type { Course } from './course_model.ts';
import { markdownTables, type MarkdownTable } from './markdown_tables.ts';
import type { Problem } from './problem.ts';
import { foldCase, formatTurkishAmount, parseTurkishAmount, plainText } from './turkish_text.ts';

// Journal tables ("| Hesap | Borç | Alacak |") and trial balances ("Borç toplamı | Alacak
// toplamı", "Borç bakiyesi | Alacak bakiyesi") must balance. A column pair counts as amounts
// when at least half of its filled cells are amounts: tables that name accounts under Borç
// and Alacak ("Olay | Borç | Alacak") are left alone. A row whose first cell starts with
// "Toplam" is checked against the rows above it instead of being added.

const EMPTY_CELLS = new Set(['', '-', '–', '—']);

interface ColumnPair {
  readonly debit: number;
  readonly credit: number;
  readonly label: string;
}

export function checkJournalTables(course: Course): Problem[] {
  return checkTexts(course, journalTableMessages);
}

export function journalTableMessages(text: string): TextMessage[] {
  return markdownTables(text).flatMap(checkTable);
}

function amountPairs(table: MarkdownTable): ColumnPair[] {
  const headers = table.header.cells.map((cell) => foldCase(plainText(cell)));
  return headers.flatMap((header, debit) => {
    if (!header.startsWith('borç')) return [];
    const rest = header.slice('borç'.length);
    const credit = headers.indexOf(`alacak${rest}`);
    return credit < 0 ? [] : [{ debit, credit, label: rest.trim() }];
  });
}

function checkTable(table: MarkdownTable): TextMessage[] {
  return amountPairs(table).flatMap((pair) => {
    const filled = table.rows.flatMap((row) =>
      [pair.debit, pair.credit].flatMap((column) => {
        const cell = plainText(row.cells[column] ?? '');
        return EMPTY_CELLS.has(cell) ? [] : [{ row, cell, kurus: parseTurkishAmount(cell) }];
      }),
    );
    const amounts = filled.filter((entry) => entry.kurus !== undefined);
    if (amounts.length * 2 < filled.length) return [];
    const problems = filled
      .filter((entry) => entry.kurus === undefined)
      .map((entry) => ({
        line: entry.row.line,
        message: `table cell "${entry.cell}" is not an amount like 1.234,56 or 250.000`,
      }));
    return problems.length > 0 ? problems : balanceMessages(table, pair);
  });
}

function balanceMessages(table: MarkdownTable, pair: ColumnPair): TextMessage[] {
  const messages: TextMessage[] = [];
  const amountIn = (cells: readonly string[], column: number) =>
    parseTurkishAmount(plainText(cells[column] ?? '')) ?? 0n;
  const columns =
    pair.label === '' ? 'Borç and Alacak' : `Borç ${pair.label} and Alacak ${pair.label}`;
  let debits = 0n;
  let credits = 0n;
  table.rows.forEach((row) => {
    const debit = amountIn(row.cells, pair.debit);
    const credit = amountIn(row.cells, pair.credit);
    if (foldCase(plainText(row.cells[0] ?? '')).startsWith('toplam')) {
      if (debit !== debits || credit !== credits)
        messages.push({
          line: row.line,
          message: `the total row says ${formatTurkishAmount(debit)} / ${formatTurkishAmount(credit)}, but the ${columns} columns above add up to ${formatTurkishAmount(debits)} / ${formatTurkishAmount(credits)}`,
        });
      return;
    }
    debits += debit;
    credits += credit;
  });
  if (debits !== credits)
    messages.push({
      line: table.header.line,
      message: `the table does not balance: its ${columns} columns add up to ${formatTurkishAmount(debits)} and ${formatTurkishAmount(credits)}`,
    });
  return messages;
}
