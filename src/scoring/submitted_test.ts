// A finished scored test as it happened, which is all a learner's device tells about it: who
// took it, which test (the section's place in the catalogue and the test's place in the
// section), and the option given to each question in the order asked, null where the time ran
// out. The grade is worked out from the test's questions by whoever counts it.

/**
 * A result id, as it becomes a document id of its record: the ids devices make (letters,
 * digits, "-" and "_"). Kept here, apart from the record's codec, so that the app's entry,
 * which checks kept results, takes no store code with it.
 */
const RESULT_ID = /^[A-Za-z0-9_-]{1,128}$/;

export type GivenAnswer = 1 | 2 | 3 | 4 | null;

export interface SubmittedTest {
  /** Made on the device when the test ended; a result with an id counted once is not counted again. */
  readonly id: string;
  readonly uid: string;
  /** Counted from 1, as the catalogue numbers its sections. */
  readonly sectionNo: number;
  /** Counted from 0, as the point field `<section>_POINT<test>` names it. */
  readonly testIndex: number;
  readonly answers: readonly GivenAnswer[];
  /**
   * The version of the test the run was taken on (its answer key's digest); results kept by
   * earlier versions of the app have none and are graded against the test as it is.
   */
  readonly version?: string;
}

/** No test of the course is near this long; a longer list is no test's answers. */
const MOST_ANSWERS = 1000;
const LONGEST_ID = 128;
const LONGEST_VERSION = 32;

function isPlace(value: unknown, first: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= first && value < 10_000;
}

function isGivenAnswer(value: unknown): value is GivenAnswer {
  return value === null || value === 1 || value === 2 || value === 3 || value === 4;
}

function isText(value: unknown, longest: number): value is string {
  return typeof value === 'string' && value !== '' && value.length <= longest;
}

/** The submitted test a value describes, or null for anything else. */
export function readSubmittedTest(value: unknown): SubmittedTest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, uid, sectionNo, testIndex, answers, version } = value as Record<string, unknown>;
  const valid =
    typeof id === 'string' &&
    RESULT_ID.test(id) &&
    isText(uid, LONGEST_ID) &&
    isPlace(sectionNo, 1) &&
    isPlace(testIndex, 0) &&
    Array.isArray(answers) &&
    answers.length <= MOST_ANSWERS &&
    answers.every(isGivenAnswer) &&
    (version === undefined || isText(version, LONGEST_VERSION));
  if (!valid) return null;
  const test = { id, uid, sectionNo, testIndex, answers: [...answers] };
  return version === undefined ? test : { ...test, version };
}
