// An entry of the chart of accounts `Mhesapplan/<code>`. Its fields are shown as text whatever
// their stored type; a missing one is empty.
import {
  doc,
  orderBy,
  type DocumentData,
  type DocumentRef,
  type Query,
  type StoredValue,
} from '../platform/store/document_store.ts';
import { chartCollection } from './collections.ts';
import { valueAsText } from './read.ts';

export const chartEntryFields = {
  code: 'hpcat_id',
  /** Rendered as HTML in the chart's row, drawn as plain text on the detail screen. */
  title: 'hplan_title',
  group: 'hplan_group',
  /** HTML. */
  text: 'hplan_text',
  /** The optional fields below are kept on accounts only, not on class and group headings. */
  nature: 'hplan_nature',
  side: 'hplan_side',
  contra: 'hplan_contra',
  statement: 'hplan_statement',
} as const;

/** What an account records; `yansıtma` also covers the closing accounts (690, 692, ...). */
export const ACCOUNT_NATURES = [
  'aktif',
  'pasif',
  'özkaynak',
  'gelir',
  'gider',
  'maliyet',
  'nazım',
  'yansıtma',
] as const;
export type AccountNature = (typeof ACCOUNT_NATURES)[number];

/** The side of an account's normal balance; `iki yönlü` when it may end on either. */
export const BALANCE_SIDES = ['borç', 'alacak', 'iki yönlü'] as const;
export type BalanceSide = (typeof BALANCE_SIDES)[number];

/** Where an account is reported; cost accounts are carried to other accounts at period end. */
export const STATEMENTS = ['bilanço', 'gelir tablosu', 'tablo dışı', 'dipnot'] as const;
export type Statement = (typeof STATEMENTS)[number];

export interface AccountTraits {
  readonly nature: AccountNature;
  readonly side: BalanceSide;
  /** Works against the account it corrects, and so on the other side. */
  readonly contra: boolean;
  readonly statement: Statement;
}

export interface ChartEntry {
  readonly code: string;
  readonly title: string;
  readonly group: string;
  readonly text: string;
  /** Absent on headings and on an entry whose traits are missing or unknown. */
  readonly traits?: AccountTraits;
}

export const chartEntryRef = (code: string): DocumentRef => doc(chartCollection(), code);

/** Every entry, in code order. */
export const chartInCodeOrder = (): Query =>
  orderBy(chartCollection(), chartEntryFields.code, 'asc');

/** The stored form of an account's traits, written beside its other fields. */
export const accountTraitsData = (traits: AccountTraits): DocumentData => ({
  [chartEntryFields.nature]: traits.nature,
  [chartEntryFields.side]: traits.side,
  [chartEntryFields.contra]: traits.contra,
  [chartEntryFields.statement]: traits.statement,
});

const oneOf = <T extends string>(values: readonly T[], value: StoredValue | undefined) =>
  values.find((known) => known === value);

function readTraits(data: DocumentData): AccountTraits | undefined {
  const nature = oneOf(ACCOUNT_NATURES, data[chartEntryFields.nature]);
  const side = oneOf(BALANCE_SIDES, data[chartEntryFields.side]);
  const statement = oneOf(STATEMENTS, data[chartEntryFields.statement]);
  if (nature === undefined || side === undefined || statement === undefined) return undefined;
  return { nature, side, contra: data[chartEntryFields.contra] === true, statement };
}

export function readChartEntry(data: DocumentData): ChartEntry {
  const traits = readTraits(data);
  return {
    code: valueAsText(data[chartEntryFields.code]),
    title: valueAsText(data[chartEntryFields.title]),
    group: valueAsText(data[chartEntryFields.group]),
    text: valueAsText(data[chartEntryFields.text]),
    ...(traits && { traits }),
  };
}
