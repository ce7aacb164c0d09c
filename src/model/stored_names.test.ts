// @vitest-environment node
// Every stored name (collection, fixed document id, field) is spelled in its codec only: any
// other production file that needs one takes it from the codec. The security rules are the one
// other place, as they cannot import. Tests may spell stored documents out: that pins the layout.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { pathString } from '../platform/store/document_store';
import { CATALOGUE_ID, catalogueFields } from './catalogue';
import {
  caseFields,
  caseListFields,
  caseStepFields,
  statementGroupFields,
  statementLineFields,
} from './bookkeeping_case';
import { caseProgressFields, caseProgressRef, journalRecordFields } from './case_progress';
import { chartEntryFields } from './chart_entry';
import * as collections from './collections';
import { contentItemFields } from './content_item';
import {
  alternativeFields,
  entryLineFields,
  exerciseFields,
  exerciseListFields,
  exerciseRef,
} from './exercise';
import { deletedAccountFields } from './deleted_account';
import { exerciseResultFields } from './exercise_results';
import { homePicturesFields, homePicturesRef } from './home_pictures';
import { MOCK_EXAMS_ID, mockExamResultFields, mockExamSectionFields } from './mock_exam_results';
import { nameEntryFields } from './name_index';
import {
  exerciseMarkFields,
  lastDayFields,
  learnerRecordFields,
  placeFields,
  studyRunFields,
  testMarkFields,
} from './learner_record';
import type { NumberedFields } from './numbered_fields';
import { POINT_FIELD_PATTERN, profileFields } from './profile';
import { QUESTIONS_LIST_ID, questionFields, questionListFields } from './question';
import { countedResultRef, resultRecordFields } from './result_records';
import { sectionFields } from './section';
import { USER_COUNTER_ID, userCounterFields } from './user_counter';

/**
 * Two folders up from `src/model`, so the folder that holds both `src` and `tools`.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const numberedLists: readonly Pick<NumberedFields<string>, 'count' | 'numberOf'>[] = [
  catalogueFields,
  sectionFields.topics,
  sectionFields.tests,
  questionListFields,
  exerciseListFields,
  caseListFields,
];

const fixedNames = new Set<string>([
  ...Object.values(collections).map((collection) => pathString(collection())),
  CATALOGUE_ID,
  QUESTIONS_LIST_ID,
  USER_COUNTER_ID,
  homePicturesRef().path.at(-1)!,
  exerciseRef('section', 'exercise').path.at(-2)!,
  ...numberedLists.map((list) => list.count),
  ...Object.values(chartEntryFields),
  ...Object.values(contentItemFields),
  ...Object.values(homePicturesFields),
  ...[
    profileFields.name,
    profileFields.emailId,
    profileFields.lastScore,
    profileFields.totalScores,
  ],
  ...Object.values(questionFields).flat(),
  sectionFields.picture,
  ...Object.values(resultRecordFields),
  countedResultRef('uid', 'id').path.at(-2)!,
  ...Object.values(deletedAccountFields),
  ...Object.values(userCounterFields),
  ...Object.values(exerciseFields),
  ...Object.values(entryLineFields),
  ...Object.values(alternativeFields),
  ...Object.values(exerciseResultFields),
  ...Object.values(nameEntryFields),
  ...Object.values(learnerRecordFields),
  ...Object.values(placeFields),
  ...Object.values(studyRunFields),
  ...Object.values(lastDayFields),
  ...Object.values(testMarkFields),
  ...Object.values(exerciseMarkFields),
  MOCK_EXAMS_ID,
  ...Object.values(mockExamResultFields),
  ...Object.values(mockExamSectionFields),
  ...Object.values(caseFields),
  ...Object.values(caseStepFields),
  ...Object.values(statementGroupFields),
  ...Object.values(statementLineFields),
  ...Object.values(caseProgressFields),
  ...Object.values(journalRecordFields),
  caseProgressRef('learner', 'case').path.at(-2)!,
]);

/** A numbered name in a template literal counts whatever fills its gaps: `CAT${n}_ID` is read as CAT1_ID. */
function isStoredName(text: string): boolean {
  // The whole text has to be a name: `3_POINT0` matches the point pattern, while a sentence that
  // merely contains it does not.
  return (
    fixedNames.has(text) ||
    POINT_FIELD_PATTERN.test(text) ||
    numberedLists.some((list) => list.numberOf(text) !== undefined)
  );
}

/** The texts of a file's string and template literals, gaps filled with "1". */
function literals(file: string): string[] {
  // The file is only parsed, not type-checked; its extension tells the parser whether to expect
  // JSX.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // `text` is the value without quotes and with escapes resolved. A template gives its head,
    // then "1" and the text after each gap: `CAT${n}_NAME` becomes "CAT" + "1_NAME".
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node))
      found.push(
        node.head.text + node.templateSpans.map((span) => `1${span.literal.text}`).join(''),
      );
    // Going on below a template also finds the literals written inside its gaps.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function productionFiles(folder: string): string[] {
  // The names come back relative to `folder` and with the platform's separator, which the
  // `src/model` prefix test below relies on.
  return readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name))
    .map((name) => path.join(folder, name));
}

describe('stored names', () => {
  // Guards the search below, which would pass on any code if nothing were recognised.
  it('are recognised in the forms production code would write them', () => {
    expect(
      ['Mbolumler', 'TOTAL_SCORES', 'CAT1_NAME', '3_POINT0', 'SETQ1_1', 'Bölüm'].map(isStoredName),
    ).toEqual([true, true, true, true, false, false]);
  });

  it('are spelled nowhere in production code outside the model', () => {
    const files = [...productionFiles('src'), ...productionFiles('tools')].filter(
      (file) => !file.startsWith(`src${path.sep}model${path.sep}`),
    );
    const spelled = files.flatMap((file) =>
      literals(path.join(ROOT, file))
        .filter(isStoredName)
        .map((name) => `${file}: ${name}`),
    );
    // Comparing with an empty list makes a failure print each offending file and name.
    expect(spelled).toEqual([]);
  });
});
