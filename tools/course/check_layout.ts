import { catalogueFields, catalogueRef } from '../../src/model/catalogue.ts';
import { chartEntryFields } from '../../src/model/chart_entry.ts';
import { chartCollection } from '../../src/model/collections.ts';
import { contentItemFields } from '../../src/model/content_item.ts';
import { homePicturesFields, homePicturesRef } from '../../src/model/home_pictures.ts';
import { exerciseListFields, exerciseListRef, exerciseRef } from '../../src/model/exercise.ts';
import type { EntryFields, NumberedFields } from '../../src/model/numbered_fields.ts';
import { QUESTIONS_LIST_ID, questionFields, questionListFields } from '../../src/model/question.ts';
import {
  sectionFields,
  sectionRef,
  testQuestionsRef,
  topicContentRef,
} from '../../src/model/section.ts';
import { userCounterFields, userCounterRef } from '../../src/model/user_counter.ts';
import { pathString } from '../../src/platform/store/document_store.ts';
import { checkCaseDocuments } from './check_case_layout.ts';
import { checkExerciseDocument } from './check_exercise_layout.ts';
import type { Problem } from './problem.ts';
import type { FieldValue, TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

// Reads the converted documents the way the app's screens do. Those reads are all-or-nothing,
// so one missing or mistyped field here would leave a whole list empty.

/** A numbered list as stored; only the question list keeps its count as a text. */
interface StoredList<K extends string> {
  /**
   * Gives the name of the count field, the field names of entry n, and the way back from a field
   * name to its number.
   */
  readonly fields: NumberedFields<K>;
  readonly countAsText?: boolean;
}

export function checkLayout(documents: readonly TracedDocument[]): Problem[] {
  const byPath = new Map(documents.map((document) => [document.path, document]));
  const problems: Problem[] = [];
  const expectDocument = (path: string): TracedDocument | undefined => {
    const document = byPath.get(path);
    if (!document) problems.push({ file: path, field: '', message: 'document is missing' });
    return document;
  };
  const counter = expectDocument(pathString(userCounterRef()));
  if (counter) problems.push(...wholeNumbers(counter, [userCounterFields.count]));
  const home = expectDocument(pathString(homePicturesRef()));
  if (home) problems.push(...texts(home, Object.values(homePicturesFields)));
  const catalogue = expectDocument(pathString(catalogueRef()));
  // A complete entry's fields are all texts.
  const sectionIds = catalogue
    ? numbered(catalogue, { fields: catalogueFields }, problems).map((fields) =>
        String(catalogue.data[fields.id]),
      )
    : [];
  sectionIds.forEach((id) => {
    const section = expectDocument(pathString(sectionRef(id)));
    if (section) problems.push(...checkSection(id, section, documents));
    const exercises = expectDocument(pathString(exerciseListRef(id)));
    if (exercises) problems.push(...checkExercises(id, exercises, byPath));
    problems.push(...checkCaseDocuments(id, byPath));
  });
  // An account's traits are optional in the store: the chart reads on without them.
  const { code, title, group, text } = chartEntryFields;
  documents
    .filter((document) => document.path.startsWith(`${pathString(chartCollection())}/`))
    .forEach((entry) => problems.push(...texts(entry, [code, title, group, text])));
  return problems;
}

function checkSection(
  sectionId: string,
  section: TracedDocument,
  documents: readonly TracedDocument[],
): Problem[] {
  const { picture, title, content, videoId, picture2 } = contentItemFields;
  const problems = texts(section, [sectionFields.picture]);
  // The call does two jobs: it adds the list's own problems to the array, and its result decides
  // which topics are looked into.
  numbered(section, { fields: sectionFields.topics }, problems).forEach((fields) => {
    const topicId = String(section.data[fields.id]);
    const topic = documentsIn(documents, pathString(topicContentRef(sectionId, topicId)));
    // A topic's collection has no document of its own that could be missing, so an empty one is
    // reported at the id that names the topic.
    if (topic.length === 0)
      problems.push(fieldProblem(section, fields.id, 'the topic has no content documents'));
    // Title, content and video id have to be present, even if only as ''. The two pictures may be
    // left out.
    topic.forEach((item) =>
      problems.push(
        ...texts(item, [title, content, videoId]),
        ...optionalTexts(item, [picture, picture2]),
      ),
    );
  });
  numbered(section, { fields: sectionFields.tests }, problems).forEach((fields) => {
    problems.push(...checkTest(sectionId, String(section.data[fields.id]), documents));
  });
  return problems;
}

function checkTest(
  sectionId: string,
  testId: string,
  documents: readonly TracedDocument[],
): Problem[] {
  const base = pathString(testQuestionsRef(sectionId, testId));
  // Keys are the ids within the test: below the base "Mbolumler/bolum01/Bölüm 1 Test 1", the
  // document ending in "/S03" gets the key "S03". The question list shares this collection and is
  // found the same way.
  const byId = new Map(
    documentsIn(documents, base).map((document) => [
      document.path.slice(base.length + 1),
      document,
    ]),
  );
  const list = byId.get(QUESTIONS_LIST_ID);
  if (!list)
    return [{ file: `${base}/${QUESTIONS_LIST_ID}`, field: '', message: 'document is missing' }];
  const problems: Problem[] = [];
  const { question: text, picture, options, answer } = questionFields;
  numbered(list, { fields: questionListFields, countAsText: true }, problems).forEach((fields) => {
    const id = list.data[fields.id];
    // Complete entries hold only text ids, so the typeof test merely narrows the type for the
    // lookup.
    const question = typeof id === 'string' ? byId.get(id) : undefined;
    if (!question) {
      problems.push(fieldProblem(list, fields.id, `names no question document in ${base}`));
      return;
    }
    // The explanation is not among these fields, because a question without one is stored without
    // the field.
    problems.push(...texts(question, [text, picture, ...options, answer]));
    const value = question.data[answer];
    // An answer that is not a text was already reported by the line above, so only texts are
    // tested and one fault gives one problem. The anchors refuse "12" and "" as well as "5".
    if (typeof value === 'string' && !/^[1-4]$/.test(value))
      problems.push(fieldProblem(question, answer, `"${value}" is not "1" to "4"`));
  });
  return problems;
}

function checkExercises(
  sectionId: string,
  index: TracedDocument,
  byPath: ReadonlyMap<string, TracedDocument>,
): Problem[] {
  const problems: Problem[] = [];
  // Each listed id must lead to a document, and the contents of that document are then left to
  // checkExerciseDocument.
  numbered(index, { fields: exerciseListFields }, problems).forEach((fields) => {
    const exercise = byPath.get(pathString(exerciseRef(sectionId, String(index.data[fields.id]))));
    if (exercise) problems.push(...checkExerciseDocument(exercise));
    else problems.push(fieldProblem(index, fields.id, 'names no exercise document'));
  });
  return problems;
}

/** Checks the count and the fields of entries 1..count; returns the fields of the complete entries. */
function numbered<K extends string>(
  document: TracedDocument,
  { fields, countAsText = false }: StoredList<K>,
  problems: Problem[],
): EntryFields<K>[] {
  const count = document.data[fields.count];
  const parsed = readCount(count, countAsText);
  if (parsed === undefined) {
    const expected = countAsText ? 'a text holding a whole number' : 'a whole number';
    problems.push(
      fieldProblem(
        document,
        fields.count,
        count === undefined ? 'is missing' : `must be ${expected}`,
      ),
    );
    // Without a usable count there is no telling which entries belong to the list, so none are
    // returned or checked.
    return [];
  }
  const complete: EntryFields<K>[] = [];
  for (let n = 1; n <= parsed; n += 1) {
    const entry = fields.entry(n);
    const entryProblems = texts(document, Object.values(entry));
    // Each fault of an incomplete entry is reported, but the entry is held back, so the documents
    // behind it are not checked in this run.
    problems.push(...entryProblems);
    if (entryProblems.length === 0) complete.push(entry);
  }
  // Finds entries the count does not reach: with SETS = 2, SET3_ID has number 3 and is reported. A
  // field outside this numbering counts as 0 and is passed over.
  Object.keys(document.data)
    .filter((field) => (fields.numberOf(field) ?? 0) > parsed)
    .forEach((field) =>
      problems.push(
        fieldProblem(document, field, `lies beyond ${fields.count} = ${parsed} and is never read`),
      ),
    );
  return complete;
}

/** The question list keeps its count as a text; every other count is a number. */
function readCount(count: FieldValue | undefined, asText: boolean): number | undefined {
  // "10" becomes 10, while the number 10 and the texts "", "-1" and "1.5" give undefined.
  if (asText) return typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : undefined;
  return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
}

/**
 * Returns direct children only. A further slash in the rest of the path means the document belongs
 * to a collection nested deeper.
 */
function documentsIn(documents: readonly TracedDocument[], collection: string): TracedDocument[] {
  return documents.filter(
    (document) =>
      document.path.startsWith(`${collection}/`) &&
      !document.path.slice(collection.length + 1).includes('/'),
  );
}

/**
 * An empty text passes, since the converter stores '' for things like an absent picture. A field
 * that is absent and one of the wrong type get different messages.
 */
function texts(document: TracedDocument, fields: readonly string[]): Problem[] {
  return fields.flatMap((field) => {
    const value = document.data[field];
    if (typeof value === 'string') return [];
    return [fieldProblem(document, field, value === undefined ? 'is missing' : 'must be a text')];
  });
}

/**
 * Narrows the list to the fields the document has, so absence is accepted but a wrong type is
 * still reported.
 */
function optionalTexts(document: TracedDocument, fields: readonly string[]): Problem[] {
  return texts(
    document,
    fields.filter((field) => field in document.data),
  );
}

/**
 * Number.isInteger refuses NaN, the infinities and fractions such as 1.5, while 0 passes.
 */
function wholeNumbers(document: TracedDocument, fields: readonly string[]): Problem[] {
  return fields.flatMap((field) => {
    const value = document.data[field];
    return typeof value === 'number' && Number.isInteger(value)
      ? []
      : [
          fieldProblem(
            document,
            field,
            value === undefined ? 'is missing' : 'must be a whole number',
          ),
        ];
  });
}
