// An entry of the chart of accounts `Mhesapplan/<code>`. Its fields are shown as text whatever
// their stored type; a missing one is empty.
import {
  doc,
  orderBy,
  type DocumentData,
  type DocumentRef,
  type Query,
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
} as const;

export interface ChartEntry {
  readonly code: string;
  readonly title: string;
  readonly group: string;
  readonly text: string;
}

export const chartEntryRef = (code: string): DocumentRef => doc(chartCollection(), code);

/** Every entry, in code order. */
export const chartInCodeOrder = (): Query =>
  orderBy(chartCollection(), chartEntryFields.code, 'asc');

export function readChartEntry(data: DocumentData): ChartEntry {
  return {
    code: valueAsText(data[chartEntryFields.code]),
    title: valueAsText(data[chartEntryFields.title]),
    group: valueAsText(data[chartEntryFields.group]),
    text: valueAsText(data[chartEntryFields.text]),
  };
}
