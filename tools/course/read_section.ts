/*
 * Builds a section from its YAML source, going down from the section to its topics and items and
 * to its tests and questions. One field reader is handed through all the levels, and each function
 * extends the path it was given. A question's answer thus sits at tests, 1, questions, 3, answer,
 * which a problem shows as tests[2].questions[4].answer.
 */
import type { ContentItem, Question, Section, Test, Topic } from './course_model.ts';
import { FieldReader } from './field_reader.ts';
import type { Problem } from './problem.ts';
import { EXERCISE_FIELDS, readExercise } from './read_exercise.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

// Reads one section file into the model. A file with any shape problem yields no section,
// so the later checks never run on half-read data.
export function readSection(
  source: YamlSource,
  position: string,
  problems: Problem[],
): Section | undefined {
  // Problems are gathered apart from the caller's array, which may already hold those of other
  // files and would make a sound section look broken.
  const own: Problem[] = [];
  const reader = new FieldReader(source, own);
  // The fields are read only if the top level is accepted as a map.
  const section = reader.map([], ['id', 'name', 'title', 'picture', 'topics', 'tests', 'exercises'])
    ? readSectionFields(reader, position)
    : undefined;
  // Passed on before the result is decided, so the caller gets the problems even when it gets no
  // section.
  problems.push(...own);
  return own.length === 0 ? section : undefined;
}

/**
 * The position comes from the caller and is not a field of the file. Empty strings stand in for
 * required texts that could not be read, to let the reading continue.
 */
function readSectionFields(reader: FieldReader, position: string): Section {
  return {
    origin: reader.origin([]),
    position,
    id: reader.text(['id']) ?? '',
    name: reader.text(['name']) ?? '',
    title: reader.text(['title']) ?? '',
    picture: reader.optionalText(['picture']),
    topics: reader.each(['topics'], ['id', 'name', 'title', 'items'], readTopic),
    tests: reader.each(['tests'], ['id', 'title', 'questions'], readTest),
    exercises: reader.optionalEach(['exercises'], EXERCISE_FIELDS, readExercise),
  };
}

function readTopic(reader: FieldReader, path: FieldPath): Topic {
  return {
    origin: reader.origin(path),
    id: reader.text([...path, 'id']) ?? '',
    name: reader.text([...path, 'name']) ?? '',
    title: reader.text([...path, 'title']) ?? '',
    items: reader.each(
      [...path, 'items'],
      ['title', 'body', 'picture', 'picture2', 'video'],
      readItem,
    ),
  };
}

function readItem(reader: FieldReader, path: FieldPath): ContentItem {
  return {
    origin: reader.origin(path),
    title: reader.text([...path, 'title']) ?? '',
    body: reader.text([...path, 'body']) ?? '',
    picture: reader.optionalText([...path, 'picture']),
    picture2: reader.optionalText([...path, 'picture2']),
    video: reader.optionalText([...path, 'video']),
  };
}

function readTest(reader: FieldReader, path: FieldPath): Test {
  return {
    origin: reader.origin(path),
    id: reader.text([...path, 'id']) ?? '',
    title: reader.text([...path, 'title']) ?? '',
    questions: reader.each(
      [...path, 'questions'],
      ['question', 'picture', 'options', 'answer', 'explanation'],
      readQuestion,
    ),
  };
}

function readQuestion(reader: FieldReader, path: FieldPath): Question {
  // The list is fetched first for its length; the options are then read as text one by one under
  // their own index, so that a problem can point at a single option.
  const options = reader.list([...path, 'options']) ?? [];
  return {
    origin: reader.origin(path),
    question: reader.text([...path, 'question']) ?? '',
    picture: reader.optionalText([...path, 'picture']),
    options: options.map((_, index) => reader.text([...path, 'options', index]) ?? ''),
    answer: reader.wholeNumber([...path, 'answer']) ?? 0,
    explanation: reader.optionalText([...path, 'explanation']),
  };
}
