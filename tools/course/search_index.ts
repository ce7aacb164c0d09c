// The course-wide search's records, made from the course when the app is built: every topic by
// its title and text, every question with its options and explanation, every exercise and every
// chart entry. The app searches them on the device, with no store read.
import type { CourseSearchRecord } from '../../src/features/search/course_search_record.ts';
import type { Course } from './course_model.ts';
import { renderBody, renderInline } from './markdown.ts';

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text a learner reads in rendered markup: tags dropped, entities written out, one space. */
export function plainText(html: string): string {
  return html
    .replace(/<(br|\/p|\/li|\/h\d|\/tr|\/td|\/th)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

const body = (markdown: string) => plainText(renderBody(markdown));
const inline = (markdown: string) => plainText(renderInline(markdown));
const joined = (...texts: readonly string[]) => texts.filter((text) => text !== '').join(' ');

export function courseSearchRecords(course: Course): CourseSearchRecord[] {
  const records: CourseSearchRecord[] = [];
  course.sections.forEach((section, index) => {
    const sectionNo = index + 1;
    const catId = section.id;
    section.topics.forEach((topic) =>
      records.push({
        place: { kind: 'topic', catId, sectionNo, setId: topic.id },
        title: inline(topic.title),
        text: joined(...topic.items.flatMap((item) => [inline(item.title), body(item.body)])),
      }),
    );
    section.tests.forEach((test, testIndex) =>
      test.questions.forEach((question) =>
        records.push({
          place: { kind: 'question', catId, sectionNo, testNo: testIndex + 1 },
          title: test.title,
          text: joined(
            body(question.question),
            ...question.options.map(inline),
            body(question.explanation),
          ),
        }),
      ),
    );
    section.exercises.forEach((exercise) =>
      records.push({
        place: { kind: 'exercise', catId, sectionNo, exerciseId: exercise.id },
        title: inline(exercise.title),
        text: joined(body(exercise.scenario), body(exercise.explanation)),
      }),
    );
  });
  course.chart.forEach((entry) =>
    records.push({
      place: { kind: 'account', code: entry.code },
      title: inline(entry.title),
      text: body(entry.text),
    }),
  );
  return records;
}
