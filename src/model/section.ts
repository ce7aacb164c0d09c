// A section's document `Mbolumler/<catId>`: its picture, its topics and its tests, each list
// a count and numbered fields.
import {
  doc,
  subcollection,
  type CollectionRef,
  type DocumentRef,
  type DocumentSnapshot,
} from '../platform/store/document_store.ts';
import { sectionsCollection } from './collections.ts';
import { numberedFields } from './numbered_fields.ts';
import { attempt, readNumbered, readText, readWholeNumber, type Read } from './read.ts';

export const sectionFields = {
  picture: 'SECTION_IMG',
  /** Per topic: its id (that of its content subcollection), name and title (HTML, shown in the row). */
  topics: numberedFields('SETS', 'SET', { id: 'ID', name: 'NAME', title: 'TITLE' }),
  /** Per test: its id (that of its questions' subcollection) and title. */
  tests: numberedFields('SETSQ', 'SETQ', { id: 'ID', title: 'TITLE' }),
} as const;

export interface TopicEntry {
  readonly id: string;
  readonly name: string;
  readonly title: string;
}

export interface TestEntry {
  readonly id: string;
  readonly title: string;
}

export const sectionRef = (catId: string): DocumentRef => doc(sectionsCollection(), catId);

/** One document per content item of a topic. */
export const topicContentRef = (catId: string, setId: string): CollectionRef =>
  subcollection(sectionRef(catId), setId);

/** A test's index document and its question documents. */
export const testQuestionsRef = (catId: string, testId: string): CollectionRef =>
  subcollection(sectionRef(catId), testId);

/** The picture's address; empty shows no picture. */
export function readSectionPicture(snapshot: DocumentSnapshot): Read<string> {
  return attempt(() => readText(snapshot, sectionFields.picture));
}

/** Every topic or none. */
export function readTopics(snapshot: DocumentSnapshot): Read<TopicEntry[]> {
  return attempt(() =>
    readNumbered(snapshot, sectionFields.topics, (fields) => ({
      id: readText(snapshot, fields.id),
      name: readText(snapshot, fields.name),
      title: readText(snapshot, fields.title),
    })),
  );
}

/** How many tests the section has. */
export function readTestCount(snapshot: DocumentSnapshot): Read<number> {
  return attempt(() => readWholeNumber(snapshot, sectionFields.tests.count));
}

/** Every test or none, in the order of the section document: a test's index is its place. */
export function readTests(snapshot: DocumentSnapshot): Read<TestEntry[]> {
  return attempt(() =>
    readNumbered(snapshot, sectionFields.tests, (fields) => ({
      id: readText(snapshot, fields.id),
      title: readText(snapshot, fields.title),
    })),
  );
}
