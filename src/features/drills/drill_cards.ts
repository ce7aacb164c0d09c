// The cards of a drill, made from the chart: for each account of a class or group, its title
// from its code, its code from its title, the side it works on, whether it is an asset or a
// source, and the statement it is reported in. Names are drawn among similar accounts (the same
// group, then the same class) so that a wrong pick teaches the difference.
import {
  BALANCE_SIDES,
  STATEMENTS,
  type AccountTraits,
  type ChartEntry,
} from '../../model/chart_entry';
import type { Question } from '../../model/question';
import { shuffled, type RandomSource } from '../../utils/random_order';
import { accountExplanation, accountHtml } from './account_sentences';

export type CardKind = 'title' | 'code' | 'side' | 'nature' | 'statement';

export interface DrillCard {
  /** The account and the kind, "320/side": the same card in every round. */
  readonly id: string;
  readonly kind: CardKind;
  readonly code: string;
  readonly question: Question;
}

/** A class ("1") or a group ("32") of the chart, with its heading. */
export interface DrillScope {
  readonly code: string;
  readonly label: string;
}

export const ROUND_SIZE = 20;
const NAME_OPTIONS = 4;

/** In the order of the stored sides and statements, so a trait's place is its option's. */
export const SIDE_OPTIONS = [
  'Borç tarafında: borç bakiyesi verir',
  'Alacak tarafında: alacak bakiyesi verir',
  'İki yönlü: bakiyesi borç da alacak da olabilir',
] as const;

export const NATURE_OPTIONS = [
  'Aktif hesap',
  'Pasif hesap',
  'Aktifi düzenleyen (-) hesap',
  'Pasifi düzenleyen (-) hesap',
] as const;

export const STATEMENT_OPTIONS = [
  'Bilanço',
  'Gelir tablosu',
  'Hiçbiri: maliyet hesabıdır, dönem sonunda aktarılır',
  'Bilanço dipnotları (nazım hesap)',
] as const;

const isAccount = (entry: ChartEntry): boolean => entry.code.length >= 3;

/** The classes and groups that hold at least one account, in code order. */
export function drillScopes(chart: readonly ChartEntry[]): DrillScope[] {
  const accounts = chart.filter(isAccount);
  return chart
    .filter((entry) => entry.code.length <= 2)
    .filter((heading) => accounts.some((account) => account.code.startsWith(heading.code)))
    .map((heading) => ({ code: heading.code, label: `${heading.code} ${heading.title}` }));
}

export function accountsIn(chart: readonly ChartEntry[], scopeCode: string): ChartEntry[] {
  return chart.filter((entry) => isAccount(entry) && entry.code.startsWith(scopeCode));
}

/** Every card of the scope's accounts, in chart order. */
export function scopeCards(
  chart: readonly ChartEntry[],
  scopeCode: string,
  random: RandomSource,
): DrillCard[] {
  const accounts = chart.filter(isAccount);
  return accountsIn(chart, scopeCode).flatMap((entry) =>
    cardKinds(entry).map((kind) => makeCard(entry, kind, accounts, random)),
  );
}

/** One round: at most ROUND_SIZE of the scope's cards, drawn at random. */
export function drawRound(
  chart: readonly ChartEntry[],
  scopeCode: string,
  random: RandomSource,
): DrillCard[] {
  return shuffled(scopeCards(chart, scopeCode, random), random).slice(0, ROUND_SIZE);
}

function cardKinds(entry: ChartEntry): CardKind[] {
  const { traits } = entry;
  if (!traits) return ['title', 'code'];
  const onBalanceSheet = traits.statement === 'bilanço';
  return ['title', 'code', 'side', ...(onBalanceSheet ? (['nature'] as const) : []), 'statement'];
}

function makeCard(
  entry: ChartEntry,
  kind: CardKind,
  accounts: readonly ChartEntry[],
  random: RandomSource,
): DrillCard {
  const [prompt, options, answer] = cardContent(entry, kind, accounts, random);
  return {
    id: `${entry.code}/${kind}`,
    kind,
    code: entry.code,
    question: asQuestion(prompt, options, answer, accountExplanation(entry)),
  };
}

/** The prompt, the options and the place of the right one, counted from 0. */
function cardContent(
  entry: ChartEntry,
  kind: CardKind,
  accounts: readonly ChartEntry[],
  random: RandomSource,
): [string, readonly string[], number] {
  if (kind === 'title') {
    const options = nameOptions(entry, accounts, (account) => account.title, random);
    return [`<b>${entry.code}</b> kodlu hesabın adı nedir?`, options, options.indexOf(entry.title)];
  }
  if (kind === 'code') {
    const options = nameOptions(entry, accounts, (account) => account.code, random);
    return [`<b>${entry.title}</b> hesabının kodu nedir?`, options, options.indexOf(entry.code)];
  }
  // Only accounts with traits get the other kinds (`cardKinds`).
  const traits = entry.traits!;
  const about = `${accountHtml(entry)}<br>`;
  switch (kind) {
    case 'side':
      return [
        `${about}Bu hesap hangi tarafta çalışır?`,
        SIDE_OPTIONS,
        BALANCE_SIDES.indexOf(traits.side),
      ];
    case 'nature':
      return [`${about}Aktif mi, pasif mi?`, NATURE_OPTIONS, natureAnswer(traits)];
    case 'statement':
      return [
        `${about}Hangi tabloda yer alır?`,
        STATEMENT_OPTIONS,
        STATEMENTS.indexOf(traits.statement),
      ];
  }
}

function natureAnswer({ nature, contra }: AccountTraits): number {
  const asset = nature === 'aktif';
  return (asset ? 0 : 1) + (contra ? 2 : 0);
}

/**
 * The account's own name and three others from the same group, then class, then chart. An
 * account with the same title elsewhere (120 and 220 ALICILAR) is never offered, so no card
 * has two right answers.
 */
function nameOptions(
  entry: ChartEntry,
  accounts: readonly ChartEntry[],
  name: (account: ChartEntry) => string,
  random: RandomSource,
): string[] {
  const others = accounts.filter(
    (account) => account.code !== entry.code && account.title !== entry.title,
  );
  const tiers = [
    others.filter((account) => account.code.slice(0, 2) === entry.code.slice(0, 2)),
    others.filter(
      (account) =>
        account.code[0] === entry.code[0] && account.code.slice(0, 2) !== entry.code.slice(0, 2),
    ),
    others.filter((account) => account.code[0] !== entry.code[0]),
  ];
  const options = [name(entry)];
  for (const tier of tiers) {
    for (const account of shuffled(tier, random)) {
      if (options.length === NAME_OPTIONS) break;
      if (!options.includes(name(account))) options.push(name(account));
    }
  }
  return shuffled(options, random);
}

function asQuestion(
  prompt: string,
  options: readonly string[],
  answer: number,
  explanation: string,
): Question {
  return {
    question: prompt,
    quesImg: '',
    optionA: options[0] ?? '',
    optionB: options[1] ?? '',
    optionC: options[2] ?? '',
    optionD: options[3] ?? '',
    answer: answer + 1,
    explanation,
  };
}
