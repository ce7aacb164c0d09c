/*
 * Answers two questions about a stored field name: is it rendered as HTML, and is it shown as
 * plain text. Each answer comes from a list of small tests, and one match is enough. The lists are
 * independent, so a name can be in both, as the chart's title is, or in neither.
 */
import { catalogueFields } from '../../src/model/catalogue.ts';
import { chartEntryFields } from '../../src/model/chart_entry.ts';
import { contentItemFields } from '../../src/model/content_item.ts';
import { exerciseFields, exerciseListFields } from '../../src/model/exercise.ts';
import type { NumberedFields } from '../../src/model/numbered_fields.ts';
import { questionFields } from '../../src/model/question.ts';
import { sectionFields } from '../../src/model/section.ts';

// How the app shows each stored text: through its HTML renderer, or drawn as plain text.

type FieldTest = (field: string) => boolean;

/**
 * Matches fixed names exactly.
 */
const named =
  (...names: readonly string[]): FieldTest =>
  (field) =>
    names.includes(field);

/**
 * For lists whose entries are stored as separate fields: the list itself decides whether a name
 * belongs to one of its entries under this key.
 */
const entryField =
  <K extends string>(list: NumberedFields<K>, key: K): FieldTest =>
  (field) =>
    list.isEntryField(key, field);

const HTML_FIELDS: readonly FieldTest[] = [
  entryField(catalogueFields, 'name'),
  entryField(sectionFields.topics, 'title'),
  named(contentItemFields.title, contentItemFields.content),
  named(questionFields.question, questionFields.explanation),
  named(chartEntryFields.title, chartEntryFields.text),
  named(exerciseFields.scenario, exerciseFields.explanation),
];

// The chart's title is both: the chart's row renders it, the account detail prints it as typed.
const PLAIN_FIELDS: readonly FieldTest[] = [
  entryField(sectionFields.tests, 'id'),
  entryField(sectionFields.tests, 'title'),
  named(...questionFields.options),
  named(chartEntryFields.title, chartEntryFields.group),
  entryField(exerciseListFields, 'id'),
  entryField(exerciseListFields, 'title'),
  named(exerciseFields.title),
];

export function isRenderedAsHtml(field: string): boolean {
  return HTML_FIELDS.some((test) => test(field));
}

export function isShownAsPlainText(field: string): boolean {
  return PLAIN_FIELDS.some((test) => test(field));
}
