import {
  caseFields,
  caseListFields,
  caseListRef,
  caseRef,
  caseStepFields,
  statementGroupValue,
} from '../../src/model/bookkeeping_case.ts';
import { storedAlternativeValue, storedLineValue } from '../../src/model/exercise.ts';
import { pathString } from '../../src/platform/store/document_store.ts';
import type { BookkeepingCase, CaseEntry, StatementGroup } from './case_model.ts';
import { storedLine } from './convert_exercises.ts';
import type { Section } from './course_model.ts';
import { renderBody } from './markdown.ts';
import { DocumentBuilder, type TracedDocument } from './traced_document.ts';

/** Each section's case list (written even when it has none) and one document per case. */
export function caseDocuments(
  sections: readonly Section[],
  cases: readonly BookkeepingCase[],
): TracedDocument[] {
  const lists = sections.map((section) => {
    const listed = cases.filter((bookkeepingCase) => bookkeepingCase.section === section.id);
    const list = new DocumentBuilder(pathString(caseListRef(section.id))).set(
      caseListFields.count,
      listed.length,
      section.origin,
    );
    listed.forEach((bookkeepingCase, at) => {
      const fields = caseListFields.entry(at + 1);
      list
        .set(fields.id, bookkeepingCase.id, bookkeepingCase.origin, ['id'])
        .set(fields.title, bookkeepingCase.title, bookkeepingCase.origin, ['title']);
    });
    return list.build();
  });
  return [...lists, ...cases.map(caseDocument)];
}

const storedLines = (lines: CaseEntry['lines']) => lines.map(storedLine).map(storedLineValue);

function stepValue(entry: CaseEntry, periodEnd: boolean) {
  return {
    [caseStepFields.date]: entry.date,
    [caseStepFields.text]: renderBody(entry.text),
    [caseStepFields.lines]: storedLines(entry.lines),
    [caseStepFields.alternatives]: entry.alternatives.map((alternative) =>
      storedAlternativeValue(alternative.replace.map(storedLine), alternative.with.map(storedLine)),
    ),
    [caseStepFields.splitAllowed]: entry.splitAllowed,
    [caseStepFields.periodEnd]: periodEnd,
  };
}

const layout = (groups: readonly StatementGroup[]) =>
  groups.map((group) =>
    statementGroupValue({
      title: group.title,
      lines: group.lines.map(({ title, accounts, netResult }) => ({ title, accounts, netResult })),
    }),
  );

function caseDocument(bookkeepingCase: BookkeepingCase): TracedDocument {
  const { origin, statements } = bookkeepingCase;
  // The title is drawn as plain text in the list and on the case screen, so it is stored as written.
  return new DocumentBuilder(pathString(caseRef(bookkeepingCase.id)))
    .set(caseFields.title, bookkeepingCase.title, origin, ['title'])
    .set(caseFields.company, renderBody(bookkeepingCase.company), origin, ['company'])
    .set(caseFields.opening, storedLines(bookkeepingCase.opening), origin, ['opening'])
    .set(
      caseFields.steps,
      [
        ...bookkeepingCase.transactions.map((entry) => stepValue(entry, false)),
        ...bookkeepingCase.periodEnd.map((entry) => stepValue(entry, true)),
      ],
      origin,
      ['transactions'],
    )
    .set(caseFields.aktif, layout(statements.aktif), origin, ['statements'])
    .set(caseFields.pasif, layout(statements.pasif), origin, ['statements'])
    .set(caseFields.incomeStatement, layout(statements.incomeStatement), origin, ['statements'])
    .build();
}
