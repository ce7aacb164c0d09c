import { checkExerciseDocument } from './check_exercise_layout.ts';
import type { Problem } from './problem.ts';
import type { FieldValue, TracedDocument } from './traced_document.ts';
import { fieldProblem } from './traced_problem.ts';

// Reads the converted documents the way the app's screens do. Those reads are all-or-nothing,
// so one missing or mistyped field here would leave a whole list empty.

const CATALOGUE = 'Mbolumler/Bolumler';

interface NumberedFields {
  readonly countField: string;
  readonly countAsText: boolean;
  /** Field names for entry n. */
  readonly names: (n: number) => readonly string[];
  /** Recognises an entry field and gives its n, to find entries beyond the count. */
  readonly numberOf: (field: string) => number | undefined;
}

export function checkLayout(documents: readonly TracedDocument[]): Problem[] {
  const byPath = new Map(documents.map((document) => [document.path, document]));
  const problems: Problem[] = [];
  const expectDocument = (path: string): TracedDocument | undefined => {
    const document = byPath.get(path);
    if (!document) problems.push({ file: path, field: '', message: 'document is missing' });
    return document;
  };
  const counter = expectDocument('Musers/TOTAL_USERS');
  if (counter) problems.push(...wholeNumbers(counter, ['COUNT']));
  const home = expectDocument('Mslider/images');
  if (home)
    problems.push(...texts(home, ['kalvem_mail_received', 'anasayfaresmi', 'anasayfainfo']));
  const catalogue = expectDocument(CATALOGUE);
  const sectionIds = catalogue
    ? numbered(catalogue, CATALOGUE_FIELDS, problems).map((n) => catalogue.data[`CAT${n}_ID`])
    : [];
  sectionIds.forEach((id) => {
    const section = typeof id === 'string' ? expectDocument(`Mbolumler/${id}`) : undefined;
    if (section) problems.push(...checkSection(section, documents));
    const exercises = typeof id === 'string' ? expectDocument(`Malistirmalar/${id}`) : undefined;
    if (exercises) problems.push(...checkExercises(exercises, byPath));
  });
  documents
    .filter((document) => document.path.startsWith('Mhesapplan/'))
    .forEach((entry) => {
      problems.push(...texts(entry, ['hpcat_id', 'hplan_title', 'hplan_group', 'hplan_text']));
    });
  return problems;
}

function checkSection(section: TracedDocument, documents: readonly TracedDocument[]): Problem[] {
  const problems = texts(section, ['SECTION_IMG']);
  numbered(section, TOPIC_FIELDS, problems).forEach((n) => {
    const topic = documentsIn(documents, `${section.path}/${String(section.data[`SET${n}_ID`])}`);
    if (topic.length === 0)
      problems.push(fieldProblem(section, `SET${n}_ID`, 'the topic has no content documents'));
    topic.forEach((item) =>
      problems.push(
        ...texts(item, ['SET1_TITLE', 'SET1_CONTENT', 'YOUTUBE1_ID']),
        ...optionalTexts(item, ['SET1_IMG', 'SET1_IMG2']),
      ),
    );
  });
  numbered(section, TEST_FIELDS, problems).forEach((n) => {
    problems.push(
      ...checkTest(`${section.path}/${String(section.data[`SETQ${n}_ID`])}`, documents),
    );
  });
  return problems;
}

function checkTest(base: string, documents: readonly TracedDocument[]): Problem[] {
  const byId = new Map(
    documentsIn(documents, base).map((document) => [
      document.path.slice(base.length + 1),
      document,
    ]),
  );
  const list = byId.get('QUESTIONS_LIST');
  if (!list) return [{ file: `${base}/QUESTIONS_LIST`, field: '', message: 'document is missing' }];
  const problems: Problem[] = [];
  numbered(list, QUESTION_FIELDS, problems).forEach((j) => {
    const id = list.data[`Q${j}_ID`];
    const question = typeof id === 'string' ? byId.get(id) : undefined;
    if (!question) {
      problems.push(fieldProblem(list, `Q${j}_ID`, `names no question document in ${base}`));
      return;
    }
    problems.push(...texts(question, ['QUESTION', 'QUES_IMG', 'A', 'B', 'C', 'D', 'ANSWER']));
    const answer = question.data.ANSWER;
    if (typeof answer === 'string' && !/^[1-4]$/.test(answer))
      problems.push(fieldProblem(question, 'ANSWER', `"${answer}" is not "1" to "4"`));
  });
  return problems;
}

function checkExercises(
  index: TracedDocument,
  byPath: ReadonlyMap<string, TracedDocument>,
): Problem[] {
  const problems: Problem[] = [];
  numbered(index, EXERCISE_FIELDS, problems).forEach((n) => {
    const exercise = byPath.get(`${index.path}/ALISTIRMA/${String(index.data[`EX${n}_ID`])}`);
    if (exercise) problems.push(...checkExerciseDocument(exercise));
    else problems.push(fieldProblem(index, `EX${n}_ID`, 'names no exercise document'));
  });
  return problems;
}

/** Checks the count and the fields of entries 1..count; returns the entry numbers that are complete. */
function numbered(document: TracedDocument, fields: NumberedFields, problems: Problem[]): number[] {
  const count = document.data[fields.countField];
  const parsed = readCount(count, fields.countAsText);
  if (parsed === undefined) {
    const expected = fields.countAsText ? 'a text holding a whole number' : 'a whole number';
    problems.push(
      fieldProblem(
        document,
        fields.countField,
        count === undefined ? 'is missing' : `must be ${expected}`,
      ),
    );
    return [];
  }
  const complete: number[] = [];
  for (let n = 1; n <= parsed; n += 1) {
    const entryProblems = texts(document, fields.names(n));
    problems.push(...entryProblems);
    if (entryProblems.length === 0) complete.push(n);
  }
  Object.keys(document.data)
    .filter((field) => (fields.numberOf(field) ?? 0) > parsed)
    .forEach((field) =>
      problems.push(
        fieldProblem(
          document,
          field,
          `lies beyond ${fields.countField} = ${parsed} and is never read`,
        ),
      ),
    );
  return complete;
}

/** The question list keeps its count as a text; every other count is a number. */
function readCount(count: FieldValue | undefined, asText: boolean): number | undefined {
  if (asText) return typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : undefined;
  return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
}

function numberedPattern(
  prefix: string,
  suffixes: readonly string[],
): (field: string) => number | undefined {
  const pattern = new RegExp(`^${prefix}(\\d+)_(${suffixes.join('|')})$`);
  return (field) => {
    const match = pattern.exec(field);
    return match ? Number(match[1]) : undefined;
  };
}

function numberedFields(
  countField: string,
  prefix: string,
  suffixes: readonly string[],
  countAsText = false,
): NumberedFields {
  return {
    countField,
    countAsText,
    names: (n) => suffixes.map((suffix) => `${prefix}${n}_${suffix}`),
    numberOf: numberedPattern(prefix, suffixes),
  };
}

const CATALOGUE_FIELDS = numberedFields('COUNT', 'CAT', ['ID', 'NAME', 'TITLE', 'SECTION']);
const TOPIC_FIELDS = numberedFields('SETS', 'SET', ['ID', 'NAME', 'TITLE']);
const TEST_FIELDS = numberedFields('SETSQ', 'SETQ', ['ID', 'TITLE']);
const QUESTION_FIELDS = numberedFields('COUNT', 'Q', ['ID'], true);
const EXERCISE_FIELDS = numberedFields('COUNT', 'EX', ['ID', 'TITLE']);

function documentsIn(documents: readonly TracedDocument[], collection: string): TracedDocument[] {
  return documents.filter(
    (document) =>
      document.path.startsWith(`${collection}/`) &&
      !document.path.slice(collection.length + 1).includes('/'),
  );
}

function texts(document: TracedDocument, fields: readonly string[]): Problem[] {
  return fields.flatMap((field) => {
    const value = document.data[field];
    if (typeof value === 'string') return [];
    return [fieldProblem(document, field, value === undefined ? 'is missing' : 'must be a text')];
  });
}

function optionalTexts(document: TracedDocument, fields: readonly string[]): Problem[] {
  return texts(
    document,
    fields.filter((field) => field in document.data),
  );
}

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
