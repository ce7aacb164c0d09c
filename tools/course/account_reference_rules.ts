import type { ChartEntry, Course } from './course_model.ts';
import { checkTexts, type TextMessage } from './course_texts.ts';
import { markdownTables } from './markdown_tables.ts';
import type { Problem } from './problem.ts';
import { foldCase, plainText } from './turkish_text.ts';

// An account is named as "100 Kasa", "320 Satıcılar hesabı" or "**191 İndirilecek KDV**": a
// three-digit code, a space, and the title with a capital first letter. Prose goes on after
// the title, so there a reference is wrong only when its words are the whole title of another
// account ("320 Alıcılar"). Where the reference has clear ends (a bold span, a table cell), the
// title must be there in full once it has begun ("**153 Ticari Mal**"). Not references:
// amounts ("100.000"), sub-accounts ("102.01"), ranges ("170-177"), "md. 279)", "100 TL" and
// lower-case prose ("660 finansman giderleri grubundadır").

const CODE = /(?<![\d.,\-–])(\d{3}) (?=\p{Lu})/gu;
const WORD = /[\p{L}\p{N}]+(?:['’]\p{L}+)?/gu;
const BOLD = /\*\*([^*]+)\*\*/g;
const SPAN = /^(\d{3}) (\p{Lu}.*)$/u;

interface Account {
  readonly code: string;
  readonly title: string;
  /** The title's case-folded words, without the "(-)" mark. */
  readonly words: readonly string[];
}

export interface Chart {
  readonly byCode: ReadonlyMap<string, Account>;
  /** Longest titles first, so "Alınan Çekler" is not taken for a shorter title. */
  readonly accounts: readonly Account[];
}

export function checkAccountReferences(course: Course): Problem[] {
  const chart = readChart(course.chart);
  return checkTexts(course, (text) => accountReferenceMessages(text, chart));
}

export function accountReferenceMessages(text: string, chart: Chart): TextMessage[] {
  return [
    ...text
      .split('\n')
      .flatMap((line, at) => proseMessages(line, chart).map((message) => ({ line: at, message }))),
    ...spanMessages(text, chart),
  ];
}

export function readChart(entries: readonly ChartEntry[]): Chart {
  const accounts = entries
    .filter((entry) => /^\d{3}$/.test(entry.code))
    .map((entry) => ({ code: entry.code, title: entry.title, words: words(entry.title) }))
    .sort((a, b) => b.words.length - a.words.length);
  return { byCode: new Map(accounts.map((account) => [account.code, account])), accounts };
}

/** Case-folded words, without punctuation or the suffix after an apostrophe ("Kasa'ya"). */
function words(text: string): string[] {
  return [...foldCase(plainText(text)).matchAll(WORD)].map((match) =>
    match[0].replace(/['’].*$/, ''),
  );
}

function startsWith(list: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length > 0 && prefix.every((word, index) => list[index] === word);
}

/** Each code in the line that is followed by the whole title of another account. */
function proseMessages(line: string, chart: Chart): string[] {
  const text = plainText(line);
  return [...text.matchAll(CODE)].flatMap((match) => {
    const code = match[1]!;
    const rest = text.slice(match.index + match[0].length).split('|')[0]!;
    const after = words(rest);
    const own = chart.byCode.get(code);
    if (own && after[0] === own.words[0]) return [];
    const named = chart.accounts.find((account) => startsWith(after, account.words));
    if (!named) return [];
    const written = `${code} ${[...rest.matchAll(WORD)]
      .slice(0, named.words.length)
      .map((word) => word[0])
      .join(' ')}`;
    const ownPart = own ? `${code} is ${own.title}` : `${code} is not in the chart`;
    return [`"${written}": ${ownPart}; ${named.title} is ${named.code}`];
  });
}

/** Bold spans and table cells that begin with a code and the first word of its title. */
function spanMessages(text: string, chart: Chart): TextMessage[] {
  const spans: { line: number; text: string }[] = [];
  text
    .split('\n')
    .forEach((line, at) =>
      [...line.matchAll(BOLD)].forEach((match) => spans.push({ line: at, text: match[1]! })),
    );
  markdownTables(text).forEach((table) =>
    [table.header, ...table.rows].forEach((row) =>
      row.cells.forEach((cell) => spans.push({ line: row.line, text: cell })),
    ),
  );
  return spans.flatMap(({ line, text: span }) => {
    const match = SPAN.exec(plainText(span));
    const own = match ? chart.byCode.get(match[1]!) : undefined;
    if (!match || !own) return [];
    const after = words(match[2]!);
    return after[0] !== own.words[0] || startsWith(after, own.words)
      ? []
      : [{ line, message: `"${plainText(span)}": ${own.code} is ${own.title}` }];
  });
}
