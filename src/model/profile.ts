// A user's profile `Musers/<uid>`: name, e-mail, the last and the total score, and one point
// field per test taken. Only its owner reads it; the server writes every score in it.
import {
  doc,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type UpdateData,
} from '../platform/store/document_store';
import { usersCollection } from './collections';
import { readWholeNumber, valueAsText } from './read';

export const profileFields = {
  name: 'NAME',
  emailId: 'EMAIL_ID',
  /** A text "0" at registration, the whole part of the latest result afterwards. */
  lastScore: 'LAST_SCORE',
  totalScores: 'TOTAL_SCORES',
  /** The latest result in one test, as a text with two decimals; the index counts from 0. */
  point: (sectionNo: number | string, testIndex: number | string) =>
    `${sectionNo}_POINT${testIndex}`,
} as const;

/** Matches the point fields' names, for whoever has to recognise them (the security rules). */
export const POINT_FIELD_PATTERN = /^[0-9]+_POINT[0-9]+$/;

export const profileRef = (uid: string): DocumentRef => doc(usersCollection(), uid);

/** The fields registration writes, the only ones a new profile may have. */
export const registrationFields: readonly string[] = [
  profileFields.name,
  profileFields.emailId,
  profileFields.lastScore,
  profileFields.totalScores,
];

/** The longest name a profile keeps, in characters. */
export const PROFILE_NAME_LIMIT = 60;

/**
 * Control characters and the marks that reorder text: a name with one could draw as another
 * learner's (a right-to-left override before reversed text) or break the rows it is shown in.
 */
const REORDERING_OR_CONTROL = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

export const hasReorderingOrControl = (name: string): boolean => REORDERING_OR_CONTROL.test(name);

/** A name a profile may hold: no space at either end, 1 to 60 characters, none of them a control. */
export function isProfileName(name: string): boolean {
  const length = [...name].length;
  return (
    name === name.trim() &&
    length >= 1 &&
    length <= PROFILE_NAME_LIMIT &&
    !hasReorderingOrControl(name)
  );
}

/**
 * A name offered by a sign-in provider, without the characters a profile's name may not hold,
 * trimmed and cut to the length a profile keeps.
 */
export function fittedProfileName(offered: string): string {
  const allowed = offered.replace(new RegExp(REORDERING_OR_CONTROL, 'gu'), '').trim();
  return [...allowed].slice(0, PROFILE_NAME_LIMIT).join('').trim();
}

/**
 * The name itself, then "<name> 2", "<name> 3", … each within the length a profile keeps: the
 * name is cut to make room, never its number.
 */
export function* numberedNames(name: string): Generator<string, never> {
  yield name;
  for (let number = 2; ; number += 1) {
    const suffix = ` ${number}`;
    const base = [...name].slice(0, PROFILE_NAME_LIMIT - suffix.length).join('');
    yield `${base.trimEnd()}${suffix}`.trim();
  }
}

/** The profile that registration writes: exactly these four fields, in this order. */
export function newProfile(name: string, email: string): DocumentData {
  return {
    [profileFields.name]: name,
    [profileFields.emailId]: email,
    [profileFields.lastScore]: '0',
    [profileFields.totalScores]: 0,
  };
}

/** A missing profile or name reads as the empty name. */
export function readProfileName(snapshot: DocumentSnapshot): string {
  const name = snapshot.data()?.[profileFields.name];
  return typeof name === 'string' ? name : '';
}

export function hasPointField(
  profile: DocumentData | undefined,
  sectionNo: number,
  testIndex: number,
): boolean {
  return profile !== undefined && Object.hasOwn(profile, profileFields.point(sectionNo, testIndex));
}

export interface PreviousScores {
  readonly total: number;
  readonly point: number;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A point text as a number; anything that is not a decimal number (or is absent) counts as 0. */
function parsePoint(text: string): number {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * What a finished run is measured against, from a profile that exists. A null total counts as
 * 0; a missing or mistyped one throws, so that no total is ever computed from a value that was
 * not there.
 */
export function readPreviousScores(
  profile: DocumentSnapshot,
  sectionNo: number,
  testIndex: number,
): PreviousScores {
  const storedTotal = profile.get(profileFields.totalScores);
  const total = storedTotal === null ? 0 : readWholeNumber(profile, profileFields.totalScores);
  const point = profile.data()?.[profileFields.point(sectionNo, testIndex)];
  return { total, point: parsePoint(valueAsText(point)) };
}

/** The point field of a test at its first opening. */
export function firstPointUpdate(sectionNo: number, testIndex: number): UpdateData {
  return { [profileFields.point(sectionNo, testIndex)]: '0' };
}

export interface TestResult {
  readonly sectionNo: number;
  readonly testIndex: number;
  /** The result with two decimals, as the point field keeps it. */
  readonly point: string;
  readonly lastScore: number;
  readonly totalScores: number;
}

/** The final write of a finished test: point, last score and total, in that order. */
export function resultUpdate(result: TestResult): UpdateData {
  return {
    [profileFields.point(result.sectionNo, result.testIndex)]: result.point,
    [profileFields.lastScore]: result.lastScore,
    [profileFields.totalScores]: result.totalScores,
  };
}
