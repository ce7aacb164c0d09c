import type {
  ChartEntry,
  ContentItem,
  Course,
  HomeSettings,
  Question,
  Section,
  Test,
  Topic,
} from './course_model.ts';
import { exerciseDocuments } from './convert_exercises.ts';
import { renderBody, renderInline, renderQuestion } from './markdown.ts';
import { DocumentBuilder, type TracedDocument } from './traced_document.ts';

const PICTURE_ADDRESS_PREFIX = '/course/images/';
const OPTION_FIELDS = ['A', 'B', 'C', 'D'] as const;

// Every id comes from the YAML ids or from a fixed position, so reconverting an unchanged
// course gives the same documents.
export function convertCourse(course: Course): TracedDocument[] {
  return [
    catalogueDocument(course.sections),
    ...course.sections.flatMap(sectionDocuments),
    ...course.sections.flatMap(exerciseDocuments),
    ...(course.home ? [homeDocument(course.home)] : []),
    ...course.chart.map(chartDocument),
    new DocumentBuilder('Musers/TOTAL_USERS').set('COUNT', 0).build(),
  ];
}

function pictureAddress(picture: string): string {
  return picture === '' ? '' : PICTURE_ADDRESS_PREFIX + picture;
}

/** "01", "02", ... in the order written; the store lists documents by id. */
function positionId(index: number): string {
  return String(index + 1).padStart(2, '0');
}

function catalogueDocument(sections: readonly Section[]): TracedDocument {
  const document = new DocumentBuilder('Mbolumler/Bolumler').set('COUNT', sections.length);
  sections.forEach((section, index) => {
    const n = index + 1;
    document
      .set(`CAT${n}_ID`, section.id, section.origin, ['id'])
      .set(`CAT${n}_NAME`, renderInline(section.name), section.origin, ['name'])
      .set(`CAT${n}_TITLE`, section.title, section.origin, ['title'])
      .set(`CAT${n}_SECTION`, section.position, section.origin);
  });
  return document.build();
}

function sectionDocuments(section: Section): TracedDocument[] {
  const base = `Mbolumler/${section.id}`;
  return [
    sectionDocument(section),
    ...section.topics.flatMap((topic) =>
      topic.items.map((item, index) =>
        itemDocument(`${base}/${topic.id}/${positionId(index)}`, item),
      ),
    ),
    ...section.tests.flatMap((test) => testDocuments(`${base}/${test.id}`, test)),
  ];
}

function sectionDocument(section: Section): TracedDocument {
  const document = new DocumentBuilder(`Mbolumler/${section.id}`)
    .set('SECTION_IMG', pictureAddress(section.picture), section.origin, ['picture'])
    .set('SETS', section.topics.length, section.origin, ['topics']);
  section.topics.forEach((topic: Topic, index) => {
    const n = index + 1;
    document
      .set(`SET${n}_ID`, topic.id, topic.origin, ['id'])
      .set(`SET${n}_NAME`, topic.name, topic.origin, ['name'])
      .set(`SET${n}_TITLE`, renderInline(topic.title), topic.origin, ['title']);
  });
  document.set('SETSQ', section.tests.length, section.origin, ['tests']);
  section.tests.forEach((test: Test, index) => {
    const n = index + 1;
    document
      .set(`SETQ${n}_ID`, test.id, test.origin, ['id'])
      .set(`SETQ${n}_TITLE`, test.title, test.origin, ['title']);
  });
  return document.build();
}

function itemDocument(path: string, item: ContentItem): TracedDocument {
  return new DocumentBuilder(path)
    .set('SET1_TITLE', renderInline(item.title), item.origin, ['title'])
    .set('SET1_CONTENT', renderBody(item.body), item.origin, ['body'])
    .set('SET1_IMG', pictureAddress(item.picture), item.origin, ['picture'])
    .set('SET1_IMG2', pictureAddress(item.picture2), item.origin, ['picture2'])
    .set('YOUTUBE1_ID', item.video, item.origin, ['video'])
    .build();
}

function testDocuments(base: string, test: Test): TracedDocument[] {
  const questionIds = test.questions.map((_, index) => `S${positionId(index)}`);
  const list = new DocumentBuilder(`${base}/QUESTIONS_LIST`).set(
    'COUNT',
    String(questionIds.length),
    test.origin,
    ['questions'],
  );
  questionIds.forEach((id, index) =>
    list.set(`Q${index + 1}_ID`, id, test.origin, ['questions', index]),
  );
  return [
    list.build(),
    ...test.questions.map((question, index) =>
      questionDocument(`${base}/${questionIds[index]}`, question),
    ),
  ];
}

function questionDocument(path: string, question: Question): TracedDocument {
  const document = new DocumentBuilder(path)
    .set('QUESTION', renderQuestion(question.question), question.origin, ['question'])
    .set('QUES_IMG', pictureAddress(question.picture), question.origin, ['picture']);
  // Option labels are drawn as plain text on the answer buttons, so they are stored as written.
  OPTION_FIELDS.forEach((field, index) =>
    document.set(field, question.options[index] ?? '', question.origin, ['options', index]),
  );
  document.set('ANSWER', String(question.answer), question.origin, ['answer']);
  // Left out when there is none, as in documents written before explanations existed.
  if (question.explanation.trim() !== '')
    document.set('EXPLANATION', renderQuestion(question.explanation), question.origin, [
      'explanation',
    ]);
  return document.build();
}

function homeDocument(home: HomeSettings): TracedDocument {
  return new DocumentBuilder('Mslider/images')
    .set('kalvem_mail_received', home.contactEmail, home.origin, ['contact_email'])
    .set('anasayfaresmi', pictureAddress(home.mainPicture), home.origin, ['main_picture'])
    .set('anasayfainfo', pictureAddress(home.infoPicture), home.origin, ['info_picture'])
    .build();
}

function chartDocument(entry: ChartEntry): TracedDocument {
  // The detail screen shows the title as plain text, so it is stored as written.
  return new DocumentBuilder(`Mhesapplan/${entry.code}`)
    .set('hpcat_id', entry.code, entry.origin, ['code'])
    .set('hplan_title', entry.title, entry.origin, ['title'])
    .set('hplan_group', entry.group, entry.origin, ['group'])
    .set('hplan_text', renderBody(entry.text), entry.origin, ['text'])
    .build();
}
