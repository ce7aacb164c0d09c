import { checkTexts, type TextMessage } from './course_texts.ts';
import type { Course } from './course_model.ts';
import { markdownTables, type MarkdownTable } from './markdown_tables.ts';
import type { Problem } from './problem.ts';
import { foldCase, formatTurkishAmount, parseTurkishAmount, plainText } from './turkish_text.ts';

// Balance sheets in the texts ("| Aktif | Tutar |", "| Pasif | Tutar |") must add up: each
// section row ("I. Dönen varlıklar") is the sum of the account rows under it (a row that names a
// three-digit account, alone or after its group: "*30 Mali Borçlar*: 300 Banka Kredileri"), the
// total row is the sum of the sections, and where one text shows both sides the aktif total is
// the pasif total. Group rows ("10 Hazır Değerler") are read as headings; amounts in
// parentheses are deducted.

const SIDE_HEADER = /^(aktif|pasif)\b/;
const SECTION_ROW = /^[IVX]+\.\s/;
const ACCOUNT_ROW = /(?:^|:\s*)\d{3}\s/;

interface Side {
  readonly name: string;
  readonly total: bigint;
  readonly line: number;
}

interface Section {
  readonly label: string;
  readonly line: number;
  readonly stated: bigint;
  accounts: bigint;
  accountRows: number;
}

export function checkStatementTables(course: Course): Problem[] {
  return checkTexts(course, statementTableMessages);
}

export function statementTableMessages(text: string): TextMessage[] {
  const messages: TextMessage[] = [];
  const sides: Side[] = [];
  markdownTables(text).forEach((table) => {
    const side = sideOf(table);
    if (side === undefined) return;
    const total = checkSide(table, messages);
    if (total) sides.push({ name: side, ...total });
  });
  const aktif = sides.find((side) => side.name === 'aktif');
  const pasif = sides.find((side) => side.name === 'pasif');
  if (aktif && pasif && aktif.total !== pasif.total)
    messages.push({
      line: pasif.line,
      message: `the pasif total ${formatTurkishAmount(pasif.total)} differs from the aktif total ${formatTurkishAmount(aktif.total)}`,
    });
  return messages;
}

function sideOf(table: MarkdownTable): string | undefined {
  const [label, amount, ...rest] = table.header.cells.map((cell) => foldCase(plainText(cell)));
  if (rest.length > 0 || !amount?.startsWith('tutar')) return undefined;
  return SIDE_HEADER.exec(label ?? '')?.[1];
}

/** An amount as written, negative in parentheses: "(50.000)". */
function signedAmount(cell: string): bigint | undefined {
  const text = plainText(cell);
  const inner = /^\((.*)\)$/.exec(text)?.[1];
  const kurus = parseTurkishAmount(inner ?? text);
  return kurus === undefined || inner === undefined ? kurus : -kurus;
}

/** Checks one side's sections and total; gives its stated total, if it has one. */
function checkSide(
  table: MarkdownTable,
  messages: TextMessage[],
): { total: bigint; line: number } | undefined {
  const sections: Section[] = [];
  let looseAccounts = 0n;
  let stated: { total: bigint; line: number } | undefined;
  const closeSection = () => {
    const section = sections.at(-1);
    if (section && section.accountRows > 0 && section.accounts !== section.stated)
      messages.push({
        line: section.line,
        message: `"${section.label}" says ${formatTurkishAmount(section.stated)}, but its account rows add up to ${formatTurkishAmount(section.accounts)}`,
      });
  };
  table.rows.forEach((row) => {
    const label = plainText(row.cells[0] ?? '');
    const amount = signedAmount(row.cells[1] ?? '');
    const isTotal = foldCase(label).includes('toplam');
    if (!isTotal && !SECTION_ROW.test(label) && !ACCOUNT_ROW.test(label)) return;
    if (amount === undefined) {
      messages.push({
        line: row.line,
        message: `"${label}" has no amount like 1.234,56 or (250.000)`,
      });
      return;
    }
    if (isTotal) {
      closeSection();
      const added = sections.length > 0 ? sum(sections.map((s) => s.stated)) : looseAccounts;
      if (added !== amount)
        messages.push({
          line: row.line,
          message: `"${label}" says ${formatTurkishAmount(amount)}, but the ${sections.length > 0 ? 'sections' : 'account rows'} above add up to ${formatTurkishAmount(added)}`,
        });
      stated = { total: amount, line: row.line };
    } else if (SECTION_ROW.test(label)) {
      closeSection();
      sections.push({ label, line: row.line, stated: amount, accounts: 0n, accountRows: 0 });
    } else {
      const section = sections.at(-1);
      if (section) {
        section.accounts += amount;
        section.accountRows += 1;
      } else looseAccounts += amount;
    }
  });
  return stated;
}

const sum = (amounts: readonly bigint[]): bigint => amounts.reduce((a, b) => a + b, 0n);
