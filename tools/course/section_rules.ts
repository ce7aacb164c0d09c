/*
 * Checks a section that has already been read against the course's content rules: ids, titles,
 * counts, video ids, options and answers. Control goes from the section to its topics and tests,
 * and from a test to its questions and the spread of its answer keys. Each level returns a list of
 * problems that the one above appends to its own, so one broken rule does not hide another.
 * Origins in the model tie the problems to lines in the source file.
 */
import { CATALOGUE_ID } from '../../src/model/catalogue.ts';
import { QUESTIONS_LIST_ID } from '../../src/model/question.ts';
import type { Question, Section, Test, Topic } from './course_model.ts';
import { problemAt } from './origin.ts';
import { checkKeySpread } from './key_spread_rules.ts';
import type { Problem } from './problem.ts';

// Document ids and subcollection names must be safe store ids and stay readable in URLs.
const ASCII_ID = /^[A-Za-z0-9_-]+$/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const TOPICS = { min: 3, max: 5 };
const MIN_TESTS = 2;
const QUESTIONS_PER_TEST = 10;
const OPTIONS = { min: 2, max: 4 };
/**
 * Indexed by an option's 0-based place, so it needs at least as many letters as the largest number
 * of options allowed.
 */
const OPTION_LETTERS = 'ABCD';

export function checkSectionRules(section: Section): Problem[] {
  const problems: Problem[] = [];
  // Paths given here are relative to the section; topics, tests and questions report through their
  // own origins.
  const report = (subPath: readonly (string | number)[], message: string) =>
    problems.push(problemAt(section.origin, subPath, message));
  // An empty id fails as well, since the pattern asks for at least one character.
  if (!ASCII_ID.test(section.id))
    report(['id'], `"${section.id}" must be ASCII letters, digits, "_" or "-"`);
  if (section.id === CATALOGUE_ID)
    report(['id'], `"${CATALOGUE_ID}" is the catalogue document itself`);
  if (section.name.trim() === '') report(['name'], 'is empty');
  if (section.topics.length < TOPICS.min || section.topics.length > TOPICS.max) {
    report(
      ['topics'],
      `has ${section.topics.length} topics; a section holds ${TOPICS.min} to ${TOPICS.max}`,
    );
  }
  if (section.tests.length < MIN_TESTS)
    report(['tests'], `has ${section.tests.length} tests; a section holds at least ${MIN_TESTS}`);
  // Runs even if the number of topics is wrong, so an author sees the faults inside them in the
  // same pass.
  section.topics.forEach((topic) => problems.push(...checkTopic(topic)));
  section.tests.forEach((test) => problems.push(...checkTest(test)));
  return problems;
}

function checkTopic(topic: Topic): Problem[] {
  const problems: Problem[] = [];
  if (!ASCII_ID.test(topic.id))
    problems.push(
      problemAt(topic.origin, ['id'], `"${topic.id}" must be ASCII letters, digits, "_" or "-"`),
    );
  if (topic.title.trim() === '') problems.push(problemAt(topic.origin, ['title'], 'is empty'));
  if (topic.items.length === 0)
    problems.push(problemAt(topic.origin, ['items'], 'a topic needs at least one item'));
  topic.items.forEach((item) => {
    // An empty video means that the item has none. The value is not trimmed, so one with a stray
    // space is reported.
    if (item.video !== '' && !YOUTUBE_ID.test(item.video)) {
      problems.push(
        problemAt(
          item.origin,
          ['video'],
          `"${item.video}" is not a YouTube video id (11 letters, digits, "_" or "-")`,
        ),
      );
    }
  });
  return problems;
}

/**
 * Test ids are held to looser rules than section and topic ids: spaces and Turkish letters pass,
 * while a blank id, a slash and the reserved list id do not.
 */
function checkTest(test: Test): Problem[] {
  const problems: Problem[] = [];
  if (test.id.trim() === '') problems.push(problemAt(test.origin, ['id'], 'is empty'));
  if (test.id.includes('/'))
    problems.push(
      problemAt(test.origin, ['id'], `"${test.id}" contains "/", which would split the store path`),
    );
  if (test.id === QUESTIONS_LIST_ID)
    problems.push(problemAt(test.origin, ['id'], `"${QUESTIONS_LIST_ID}" is reserved`));
  if (test.title.trim() === '') problems.push(problemAt(test.origin, ['title'], 'is empty'));
  if (test.questions.length !== QUESTIONS_PER_TEST) {
    problems.push(
      problemAt(
        test.origin,
        ['questions'],
        `has ${test.questions.length} questions; a test holds ${QUESTIONS_PER_TEST}`,
      ),
    );
  }
  test.questions.forEach((question) => problems.push(...checkQuestion(question)));
  // Looks at the test as a whole, whatever the single questions reported. Ten questions with four
  // options each give seven overlapping runs of four keys to compare.
  problems.push(...checkKeySpread(test));
  return problems;
}

function checkQuestion(question: Question): Problem[] {
  const problems: Problem[] = [];
  const { options, answer } = question;
  if (question.question.trim() === '')
    problems.push(problemAt(question.origin, ['question'], 'is empty'));
  if (options.length < OPTIONS.min || options.length > OPTIONS.max) {
    problems.push(
      problemAt(
        question.origin,
        ['options'],
        `has ${options.length} options; a question offers ${OPTIONS.min} to ${OPTIONS.max}`,
      ),
    );
  }
  // The app hides an empty option's button, so an empty option is never a choice.
  options.forEach((option, index) => {
    if (option.trim() === '')
      problems.push(
        problemAt(question.origin, ['options', index], 'is empty; leave the option out instead'),
      );
  });
  // An option always finds itself, so only an earlier match counts as a repeat. With Evet, Hayır,
  // evet the third finds index 0 and is reported as repeating option A. Blank options are skipped
  // because they were reported just above.
  options.forEach((option, index) => {
    const first = options.findIndex((other) => sameOption(other, option));
    if (option.trim() !== '' && first < index) {
      problems.push(
        problemAt(question.origin, ['options', index], `repeats option ${OPTION_LETTERS[first]}`),
      );
    }
  });
  // The order of these cases matters, and at most one applies. For a question with three options,
  // 5 is no option number at all, while 4 passes this test and is then reported as pointing to a
  // missing option D. The later cases can look up a letter because the range has been settled
  // here.
  if (answer < 1 || answer > OPTIONS.max) {
    problems.push(
      problemAt(question.origin, ['answer'], `${answer} is not an option number (1 = A ... 4 = D)`),
    );
  } else if (answer > options.length) {
    problems.push(
      problemAt(
        question.origin,
        ['answer'],
        `points to option ${OPTION_LETTERS[answer - 1]}, but the question has only ${options.length} options`,
      ),
    );
  } else if ((options[answer - 1] ?? '').trim() === '') {
    problems.push(
      problemAt(
        question.origin,
        ['answer'],
        `points to option ${OPTION_LETTERS[answer - 1]}, which is empty`,
      ),
    );
  }
  return problems;
}

function sameOption(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');
}
