import type {
  AccountTraitsEntry,
  ChartEntry,
  ContentItem,
  Course,
  HomeSettings,
  Question,
  Section,
  Test,
  Topic,
} from './course_model.ts';
import {
  catalogueFields,
  catalogueLegalAsOfField,
  catalogueRef,
} from '../../src/model/catalogue.ts';
import { accountTraitsData, chartEntryFields, chartEntryRef } from '../../src/model/chart_entry.ts';
import { contentItemFields } from '../../src/model/content_item.ts';
import { homePicturesFields, homePicturesRef } from '../../src/model/home_pictures.ts';
import { questionFields, questionListFields, questionListRef } from '../../src/model/question.ts';
import {
  sectionFields,
  sectionRef,
  testQuestionsRef,
  topicContentRef,
} from '../../src/model/section.ts';
import { newUserCounter, userCounterRef } from '../../src/model/user_counter.ts';
import { doc, pathString } from '../../src/platform/store/document_store.ts';
import { caseDocuments } from './convert_cases.ts';
import { exerciseDocuments } from './convert_exercises.ts';
import { renderBody, renderInline, renderQuestion } from './markdown.ts';
import { DocumentBuilder, type TracedDocument } from './traced_document.ts';

/**
 * Course files name pictures relative to the images folder: "sections/bolum01.svg" is stored as
 * "/course/images/sections/bolum01.svg".
 */
const PICTURE_ADDRESS_PREFIX = '/course/images/';

// Every id comes from the YAML ids or from a fixed position, so reconverting an unchanged
// course gives the same documents.
export function convertCourse(course: Course): TracedDocument[] {
  return [
    catalogueDocument(course.sections, course.home),
    ...course.sections.flatMap(sectionDocuments),
    ...course.sections.flatMap(exerciseDocuments),
    ...caseDocuments(course.sections, course.cases),
    ...(course.home ? [homeDocument(course.home)] : []),
    ...chartDocuments(course),
    { path: pathString(userCounterRef()), data: newUserCounter(), origins: {} },
  ];
}

function pictureAddress(picture: string): string {
  // '' has to stay '', as the bare prefix would look like the address of a picture.
  return picture === '' ? '' : PICTURE_ADDRESS_PREFIX + picture;
}

/** "01", "02", ... in the order written; the store lists documents by id. */
function positionId(index: number): string {
  // The padding makes text order agree with number order: unpadded, "10" would come before "2".
  // Two digits are enough for 99 entries.
  return String(index + 1).padStart(2, '0');
}

function catalogueDocument(
  sections: readonly Section[],
  home: HomeSettings | undefined,
): TracedDocument {
  const document = new DocumentBuilder(pathString(catalogueRef())).set(
    catalogueFields.count,
    sections.length,
  );
  if (home !== undefined && home.legalAsOf !== '')
    document.set(catalogueLegalAsOfField, home.legalAsOf, home.origin, ['legal_as_of']);
  sections.forEach((section, index) => {
    const fields = catalogueFields.entry(index + 1);
    document
      .set(fields.id, section.id, section.origin, ['id'])
      .set(fields.name, renderInline(section.name), section.origin, ['name'])
      .set(fields.title, section.title, section.origin, ['title'])
      .set(fields.section, section.position, section.origin);
  });
  return document.build();
}

/**
 * Yields the section document first, then the items of each topic, then each test's list and
 * questions. Exercises are converted separately.
 */
function sectionDocuments(section: Section): TracedDocument[] {
  return [
    sectionDocument(section),
    ...section.topics.flatMap((topic) =>
      topic.items.map((item, index) =>
        itemDocument(
          pathString(doc(topicContentRef(section.id, topic.id), positionId(index))),
          item,
        ),
      ),
    ),
    ...section.tests.flatMap((test) => testDocuments(section.id, test)),
  ];
}

function sectionDocument(section: Section): TracedDocument {
  // Topics and tests are two numbered lists in one document, each with its own count field and
  // entry names.
  const { topics, tests } = sectionFields;
  const document = new DocumentBuilder(pathString(sectionRef(section.id)))
    .set(sectionFields.picture, pictureAddress(section.picture), section.origin, ['picture'])
    .set(topics.count, section.topics.length, section.origin, ['topics']);
  // The id stored here must be the one used for the topic's collection in sectionDocuments, or the
  // app would find no items under it.
  section.topics.forEach((topic: Topic, index) => {
    const fields = topics.entry(index + 1);
    document
      .set(fields.id, topic.id, topic.origin, ['id'])
      .set(fields.name, topic.name, topic.origin, ['name'])
      .set(fields.title, renderInline(topic.title), topic.origin, ['title']);
  });
  // Written even when the section has no tests, because a list without its count is reported as
  // faulty by the layout check.
  document.set(tests.count, section.tests.length, section.origin, ['tests']);
  section.tests.forEach((test: Test, index) => {
    const fields = tests.entry(index + 1);
    document
      .set(fields.id, test.id, test.origin, ['id'])
      .set(fields.title, test.title, test.origin, ['title']);
  });
  return document.build();
}

/**
 * All five fields are set in each item, with '' for an absent picture. Title and body differ in
 * rendering: the title is inline, the body may hold paragraphs and lists.
 */
function itemDocument(path: string, item: ContentItem): TracedDocument {
  const fields = contentItemFields;
  return new DocumentBuilder(path)
    .set(fields.title, renderInline(item.title), item.origin, ['title'])
    .set(fields.content, renderBody(item.body), item.origin, ['body'])
    .set(fields.picture, pictureAddress(item.picture), item.origin, ['picture'])
    .set(fields.picture2, pictureAddress(item.picture2), item.origin, ['picture2'])
    .set(fields.videoId, item.video, item.origin, ['video'])
    .build();
}

function testDocuments(sectionId: string, test: Test): TracedDocument[] {
  // Computed once and used for both the list entries and the document paths, so a listed id and
  // its document cannot drift apart. The first three are S01, S02 and S03.
  const questionIds = test.questions.map((_, index) => `S${positionId(index)}`);
  const list = new DocumentBuilder(pathString(questionListRef(sectionId, test.id))).set(
    questionListFields.count,
    String(questionIds.length),
    test.origin,
    ['questions'],
  );
  // The field number starts at 1 but the origin path uses the plain index, since it addresses the
  // YAML list. A problem with Q3_ID therefore points at the third question.
  questionIds.forEach((id, index) =>
    list.set(questionListFields.entry(index + 1).id, id, test.origin, ['questions', index]),
  );
  const questions = testQuestionsRef(sectionId, test.id);
  // The list lies in the same collection as the questions, under its own fixed id.
  return [
    list.build(),
    ...test.questions.map((question, index) =>
      questionDocument(pathString(doc(questions, questionIds[index]!)), question),
    ),
  ];
}

/**
 * Writes a field for each of the four options, so an answer number refers to the same position
 * whether or not later options are empty.
 */
function questionDocument(path: string, question: Question): TracedDocument {
  const fields = questionFields;
  const document = new DocumentBuilder(path)
    .set(fields.question, renderQuestion(question.question), question.origin, ['question'])
    .set(fields.picture, pictureAddress(question.picture), question.origin, ['picture']);
  // Option labels are drawn as plain text on the answer buttons, so they are stored as written.
  fields.options.forEach((field, index) =>
    document.set(field, question.options[index] ?? '', question.origin, ['options', index]),
  );
  // Stored as a text, 1 becoming "1", which is the form the layout check requires.
  document.set(fields.answer, String(question.answer), question.origin, ['answer']);
  // Left out when there is none, as in documents written before explanations existed.
  if (question.explanation.trim() !== '')
    document.set(fields.explanation, renderQuestion(question.explanation), question.origin, [
      'explanation',
    ]);
  return document.build();
}

/**
 * The pictures go through pictureAddress like those of the sections, while the contact address is
 * stored as written.
 */
function homeDocument(home: HomeSettings): TracedDocument {
  const fields = homePicturesFields;
  return new DocumentBuilder(pathString(homePicturesRef()))
    .set(fields.mailReceiver, home.contactEmail, home.origin, ['contact_email'])
    .set(fields.homeImage, pictureAddress(home.mainPicture), home.origin, ['main_picture'])
    .set(fields.homeInfo, pictureAddress(home.infoPicture), home.origin, ['info_picture'])
    .build();
}

function chartDocuments(course: Course): TracedDocument[] {
  const traits = new Map(course.accountTraits.map((line) => [line.code, line]));
  return course.chart.map((entry) => chartDocument(entry, traits.get(entry.code)));
}

function chartDocument(entry: ChartEntry, line?: AccountTraitsEntry): TracedDocument {
  // The detail screen shows the title as plain text, so it is stored as written.
  const fields = chartEntryFields;
  const document = new DocumentBuilder(pathString(chartEntryRef(entry.code)))
    .set(fields.code, entry.code, entry.origin, ['code'])
    .set(fields.title, entry.title, entry.origin, ['title'])
    .set(fields.group, entry.group, entry.origin, ['group'])
    .set(fields.text, renderBody(entry.text), entry.origin, ['text']);
  if (line)
    Object.entries(accountTraitsData(line.traits)).forEach(([field, value]) =>
      document.set(field, value, line.origin, []),
    );
  return document.build();
}
