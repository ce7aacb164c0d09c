// A learner's record, `Mogrenci/<uid>`: where they were last, their run of study days, the topics
// read to the end, each test's best and last result, each exercise's best result, and the review
// cards. Only its owner reads and writes it; it is kept apart from the profile, so the
// scoreboard and the designed point fields never see it. Each map is keyed by an item of the
// course (one entry per topic, test, exercise or question at most), so it grows with the course,
// not with use; the caps below are what the security rules allow.
import {
  doc,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store.ts';
import { learnerRecordsCollection } from './collections.ts';

export const learnerRecordFields = {
  place: 'YER',
  studyRun: 'SERI',
  lastDays: 'GUNLER',
  topicsRead: 'KONULAR',
  tests: 'TESTLER',
  exercises: 'ALISTIRMALAR',
  cards: 'KARTLAR',
} as const;

export const placeFields = {
  kind: 'TUR',
  catId: 'BOLUM',
  sectionNo: 'BOLUM_NO',
  itemId: 'KIMLIK',
  title: 'BASLIK',
  at: 'ZAMAN',
} as const;

export const studyRunFields = { from: 'ILK', to: 'SON' } as const;
export const lastDayFields = { review: 'TEKRAR', test: 'TEST' } as const;
export const testMarkFields = { best: 'EN_IYI', last: 'SON', at: 'ZAMAN' } as const;
export const exerciseMarkFields = { best: 'EN_IYI', total: 'TOPLAM', at: 'ZAMAN' } as const;

/** The most entries each map may hold, and the longest title of a place. */
export const RECORD_LIMITS = {
  topicsRead: 2000,
  tests: 2000,
  exercises: 2000,
  cards: 4000,
  title: 200,
} as const;

const PLACE_KINDS = ['topic', 'tests', 'exercise'] as const;
export type PlaceKind = (typeof PLACE_KINDS)[number];

/** Where the learner was: a topic, a section's test list, or an exercise. */
export interface Place {
  readonly kind: PlaceKind;
  readonly catId: string;
  readonly sectionNo: number;
  /** The topic's set id or the exercise's id; empty for a test list. */
  readonly itemId: string;
  readonly title: string;
  readonly at: number;
}

/** Consecutive days of study, as calendar days ("2026-12-31") in the learner's time zone. */
export interface StudyRun {
  readonly from: string;
  readonly to: string;
}

/** The last day a review session, and a scored test, was finished. */
export interface LastDays {
  readonly review: string | null;
  readonly test: string | null;
}

/** Whole percentages, and when the last was taken. */
export interface TestMark {
  readonly best: number;
  readonly last: number;
  readonly at: number;
}

export interface ExerciseMark {
  readonly best: number;
  readonly total: number;
  readonly at: number;
}

/**
 * A review card's schedule as the scheduler keeps it, times in milliseconds; `changed` is when
 * it was last set, by a miss or a review.
 */
export interface StoredCard {
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: number;
  readonly lastReview: number | null;
  readonly changed: number;
}

export interface LearnerRecord {
  readonly place: Place | null;
  readonly studyRun: StudyRun | null;
  readonly lastDays: LastDays;
  /** Topic key → when it was read to the end. */
  readonly topicsRead: ReadonlyMap<string, number>;
  readonly tests: ReadonlyMap<string, TestMark>;
  readonly exercises: ReadonlyMap<string, ExerciseMark>;
  /** Card key → its schedule. */
  readonly cards: ReadonlyMap<string, StoredCard>;
}

export const EMPTY_RECORD: LearnerRecord = {
  place: null,
  studyRun: null,
  lastDays: { review: null, test: null },
  topicsRead: new Map(),
  tests: new Map(),
  exercises: new Map(),
  cards: new Map(),
};

export const learnerRecordRef = (uid: string): DocumentRef => doc(learnerRecordsCollection(), uid);

/** The keys of the course's items in the record's maps. */
export const topicKey = (catId: string, setId: string): string => `${catId}:${setId}`;
export const testKey = (catId: string, testId: string): string => `${catId}:${testId}`;
export const exerciseKey = (catId: string, exerciseId: string): string => `${catId}:${exerciseId}`;

/** A card is stored as a list of its numbers, in this order, so that a long review costs few bytes. */
const CARD_NUMBERS = [
  'due',
  'stability',
  'difficulty',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
  'state',
  'lastReview',
  'changed',
] as const satisfies readonly (keyof StoredCard)[];

export const CARD_LENGTH = CARD_NUMBERS.length;

type Fields = { readonly [key: string]: StoredValue };

const isMap = (value: StoredValue | undefined): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: StoredValue | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: StoredValue | undefined): value is number =>
  isNumber(value) && Number.isInteger(value);
const isPercent = (value: StoredValue | undefined): value is number =>
  isWhole(value) && value >= 0 && value <= 100;
const isDay = (value: StoredValue | undefined): value is string =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);

function readPlace(value: StoredValue | undefined): Place | null {
  if (!isMap(value)) return null;
  const kind = value[placeFields.kind];
  const catId = value[placeFields.catId];
  const sectionNo = value[placeFields.sectionNo];
  const itemId = value[placeFields.itemId];
  const title = value[placeFields.title];
  const at = value[placeFields.at];
  if (!PLACE_KINDS.some((known) => known === kind) || typeof catId !== 'string') return null;
  if (!isWhole(sectionNo) || typeof itemId !== 'string' || typeof title !== 'string') return null;
  if (!isWhole(at)) return null;
  return { kind: kind as PlaceKind, catId, sectionNo, itemId, title, at };
}

function readStudyRun(value: StoredValue | undefined): StudyRun | null {
  if (!isMap(value)) return null;
  const from = value[studyRunFields.from];
  const to = value[studyRunFields.to];
  return isDay(from) && isDay(to) && from <= to ? { from, to } : null;
}

function readLastDays(value: StoredValue | undefined): LastDays {
  const fields = isMap(value) ? value : {};
  const day = (field: string) => {
    const stored = fields[field];
    return isDay(stored) ? stored : null;
  };
  return { review: day(lastDayFields.review), test: day(lastDayFields.test) };
}

/** Each well-formed entry of a stored map; anything malformed reads as no entry. */
function readEntries<T>(
  value: StoredValue | undefined,
  read: (entry: StoredValue) => T | null,
): Map<string, T> {
  const entries = new Map<string, T>();
  if (!isMap(value)) return entries;
  for (const [key, entry] of Object.entries(value)) {
    const read_ = read(entry);
    if (read_ !== null) entries.set(key, read_);
  }
  return entries;
}

function readTestMark(value: StoredValue): TestMark | null {
  if (!isMap(value)) return null;
  const best = value[testMarkFields.best];
  const last = value[testMarkFields.last];
  const at = value[testMarkFields.at];
  return isPercent(best) && isPercent(last) && isWhole(at) && last <= best
    ? { best, last, at }
    : null;
}

function readExerciseMark(value: StoredValue): ExerciseMark | null {
  if (!isMap(value)) return null;
  const best = value[exerciseMarkFields.best];
  const total = value[exerciseMarkFields.total];
  const at = value[exerciseMarkFields.at];
  return isWhole(best) && isWhole(total) && isWhole(at) && best >= 0 && best <= total && total > 0
    ? { best, total, at }
    : null;
}

function readCard(value: StoredValue): StoredCard | null {
  if (!Array.isArray(value) || value.length !== CARD_LENGTH || !value.every(isNumber)) return null;
  // Read field by field: a record of thousands of cards is read on every review's opening.
  const [due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state] =
    value as number[];
  const [lastReview, changed] = (value as number[]).slice(8);
  return {
    due: due!,
    stability: stability!,
    difficulty: difficulty!,
    scheduledDays: scheduledDays!,
    learningSteps: learningSteps!,
    reps: reps!,
    lapses: lapses!,
    state: state!,
    lastReview: lastReview! > 0 ? lastReview! : null,
    changed: changed!,
  };
}

/** The record as stored; a missing document is an empty record, a malformed part is left out. */
export function readLearnerRecord(snapshot: DocumentSnapshot): LearnerRecord {
  const data = snapshot.data() ?? {};
  const f = learnerRecordFields;
  return {
    place: readPlace(data[f.place]),
    studyRun: readStudyRun(data[f.studyRun]),
    lastDays: readLastDays(data[f.lastDays]),
    topicsRead: readEntries(data[f.topicsRead], (at) => (isWhole(at) ? at : null)),
    tests: readEntries(data[f.tests], readTestMark),
    exercises: readEntries(data[f.exercises], readExerciseMark),
    cards: readEntries(data[f.cards], readCard),
  };
}

function writeEntries<T>(entries: ReadonlyMap<string, T>, write: (entry: T) => StoredValue) {
  return Object.fromEntries([...entries].map(([key, entry]) => [key, write(entry)]));
}

/** The whole document; parts never set are left out. */
export function learnerRecordData(record: LearnerRecord): DocumentData {
  const f = learnerRecordFields;
  const data: DocumentData = {};
  const { place, studyRun, lastDays } = record;
  if (place !== null) {
    data[f.place] = {
      [placeFields.kind]: place.kind,
      [placeFields.catId]: place.catId,
      [placeFields.sectionNo]: place.sectionNo,
      [placeFields.itemId]: place.itemId,
      [placeFields.title]: place.title.slice(0, RECORD_LIMITS.title),
      [placeFields.at]: place.at,
    };
  }
  if (studyRun !== null) {
    data[f.studyRun] = { [studyRunFields.from]: studyRun.from, [studyRunFields.to]: studyRun.to };
  }
  const days: DocumentData = {};
  if (lastDays.review !== null) days[lastDayFields.review] = lastDays.review;
  if (lastDays.test !== null) days[lastDayFields.test] = lastDays.test;
  if (Object.keys(days).length > 0) data[f.lastDays] = days;
  data[f.topicsRead] = writeEntries(record.topicsRead, (at) => at);
  data[f.tests] = writeEntries(record.tests, (mark) => ({
    [testMarkFields.best]: mark.best,
    [testMarkFields.last]: mark.last,
    [testMarkFields.at]: mark.at,
  }));
  data[f.exercises] = writeEntries(record.exercises, (mark) => ({
    [exerciseMarkFields.best]: mark.best,
    [exerciseMarkFields.total]: mark.total,
    [exerciseMarkFields.at]: mark.at,
  }));
  data[f.cards] = writeEntries(record.cards, (card) =>
    CARD_NUMBERS.map((name) => (name === 'lastReview' ? (card.lastReview ?? 0) : card[name])),
  );
  return data;
}
