import type { AccountNature, AccountTraits, Statement } from '../../src/model/chart_entry.ts';
import type { AccountTraitsEntry, ChartEntry, Course } from './course_model.ts';
import { ACCOUNT_TRAITS_FILE } from './course_paths.ts';
import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';

// What each class of the uniform chart may hold. Class 8 is left free for the business's own
// use, so anything goes there.
const CLASS_RULES: Readonly<
  Record<string, { natures: readonly AccountNature[]; statement: Statement }>
> = {
  '1': { natures: ['aktif'], statement: 'bilanço' },
  '2': { natures: ['aktif'], statement: 'bilanço' },
  '3': { natures: ['pasif'], statement: 'bilanço' },
  '4': { natures: ['pasif'], statement: 'bilanço' },
  '5': { natures: ['özkaynak'], statement: 'bilanço' },
  '6': { natures: ['gelir', 'gider', 'yansıtma'], statement: 'gelir tablosu' },
  '7': { natures: ['maliyet', 'yansıtma'], statement: 'tablo dışı' },
  '9': { natures: ['nazım'], statement: 'dipnot' },
};

// The side an account of each nature works on; a contra account works on the other one.
// Memorandum accounts come in pairs, one on each side, so their nature fixes no side.
const NATURAL_SIDE: Readonly<Record<AccountNature, 'borç' | 'alacak' | undefined>> = {
  aktif: 'borç',
  pasif: 'alacak',
  özkaynak: 'alacak',
  gelir: 'alacak',
  gider: 'borç',
  maliyet: 'borç',
  yansıtma: 'alacak',
  nazım: undefined,
};

const CONTRA_MARK = '(-)';

export const isAccountCode = (code: string): boolean => code.replace(/\..*$/, '').length >= 3;

export function checkAccountTraits(course: Course): Problem[] {
  const chart = new Map(course.chart.map((entry) => [entry.code, entry]));
  const lines = new Map<string, AccountTraitsEntry>();
  const problems: Problem[] = [];
  for (const line of course.accountTraits) {
    const entry = chart.get(line.code);
    const earlier = lines.get(line.code);
    if (earlier) {
      problems.push(
        at(line, ['code'], `"${line.code}" has a line already at line ${lineOf(earlier)}`),
      );
    } else if (!entry) {
      problems.push(at(line, ['code'], `"${line.code}" is not in the chart`));
    } else if (!isAccountCode(line.code)) {
      problems.push(at(line, ['code'], `"${line.code}" is a heading of the chart, not an account`));
    } else {
      lines.set(line.code, line);
      problems.push(...traitProblems(line, entry));
    }
  }
  for (const entry of course.chart) {
    if (isAccountCode(entry.code) && !lines.has(entry.code))
      problems.push(
        problemAt(
          entry.origin,
          ['code'],
          `${entry.code} has no line in ${ACCOUNT_TRAITS_FILE} (its nature, side and statement)`,
        ),
      );
  }
  return [...problems, ...course.chart.flatMap((entry) => groupProblems(entry, chart))];
}

function traitProblems(line: AccountTraitsEntry, entry: ChartEntry): Problem[] {
  const { nature, side, contra, statement } = line.traits;
  const problems: Problem[] = [];
  const classRule = CLASS_RULES[line.code.charAt(0)];
  if (classRule && !classRule.natures.includes(nature))
    problems.push(
      at(
        line,
        ['nature'],
        `class ${line.code.charAt(0)} holds ${classRule.natures.join(', ')} accounts`,
      ),
    );
  if (classRule && statement !== classRule.statement)
    problems.push(
      at(
        line,
        ['statement'],
        `accounts of class ${line.code.charAt(0)} are in: ${classRule.statement}`,
      ),
    );
  const marked = entry.title.includes(CONTRA_MARK);
  // Expenses carry the mark too, as the income statement subtracts them, without being contra.
  if (marked && !contra && nature !== 'gider')
    problems.push(
      at(line, ['contra'], `"${entry.title}" is marked ${CONTRA_MARK}: a contra account`),
    );
  if (contra && !marked)
    problems.push(
      at(line, ['contra'], `"${entry.title}" has no ${CONTRA_MARK}: not a contra account`),
    );
  const expected = expectedSide(line.traits);
  if (side !== 'iki yönlü' && expected !== undefined && side !== expected)
    problems.push(
      at(line, ['side'], `a${contra ? ' contra' : 'n'} ${nature} account works on ${expected}`),
    );
  if (side === 'iki yönlü' && contra)
    problems.push(at(line, ['side'], 'a contra account works against its account, on one side'));
  return problems;
}

function expectedSide({ nature, contra }: AccountTraits): 'borç' | 'alacak' | undefined {
  const natural = NATURAL_SIDE[nature];
  if (natural === undefined || !contra) return natural;
  return natural === 'borç' ? 'alacak' : 'borç';
}

// An account's group label names its group heading, and a group's names its class heading.
function groupProblems(entry: ChartEntry, chart: ReadonlyMap<string, ChartEntry>): Problem[] {
  const headingCode = isAccountCode(entry.code)
    ? entry.code.slice(0, 2)
    : entry.code.length === 2
      ? entry.code.charAt(0)
      : undefined;
  if (headingCode === undefined) return [];
  const heading = chart.get(headingCode);
  if (!heading)
    return [problemAt(entry.origin, ['code'], `its heading ${headingCode} is not in the chart`)];
  const label = `${heading.code} ${heading.title}`;
  return entry.group === label
    ? []
    : [problemAt(entry.origin, ['group'], `"${entry.group}" is not its heading "${label}"`)];
}

const at = (line: AccountTraitsEntry, path: readonly string[], message: string): Problem =>
  problemAt(line.origin, path, message);

const lineOf = (line: AccountTraitsEntry): number | undefined =>
  line.origin.source.lineOf(line.origin.path);
