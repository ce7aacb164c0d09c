// @vitest-environment node
// The security rules name the stored fields and collections as texts of their own; these must be
// the codecs' names, or a renamed field would leave a rule checking a field nobody writes.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  learnerRecordsCollection,
  caseListsCollection,
  caseProgressCollection,
  casesCollection,
  deletedAccountsCollection,
  mockExamResultsCollection,
  namesCollection,
  resultRecordsCollection,
  scoreboardCollection,
  usersCollection,
} from '../../src/model/collections';
import { caseProgressFields } from '../../src/model/case_progress';
import { exerciseResultFields } from '../../src/model/exercise_results';
import { mockExamResultFields } from '../../src/model/mock_exam_results';
import { nameEntryFields } from '../../src/model/name_index';
import {
  lastDayFields,
  learnerRecordFields,
  placeFields,
  studyRunFields,
} from '../../src/model/learner_record';
import { profileFields, registrationFields } from '../../src/model/profile';
import { resultRecordFields } from '../../src/model/result_records';
import { scoreboardFields } from '../../src/model/scoreboard';
import { USER_COUNTER_ID, userCounterFields } from '../../src/model/user_counter';
import { pathString } from '../../src/platform/store/document_store';

/**
 * Resolved from this test's own location, so the working directory does not matter. Every case
 * below searches this one text.
 */
const rules = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');

/** The quoted texts of the list a rules function returns. */
function listOf(functionName: string): string[] {
  // The capture stops at the first closing bracket, so the list may span lines but not nest. From
  // `return ['A', 'B'];` it takes `'A', 'B'`, which the quote search below turns into A and B.
  const body = new RegExp(`function ${functionName}\\(\\) \\{\\s*return \\[([^\\]]*)\\];`).exec(
    rules,
  );
  if (body === null) throw new Error(`The rules have no function ${functionName}()`);
  return [...body[1]!.matchAll(/'([^']*)'/g)].map((match) => match[1]!);
}

describe('the security rules and the codecs', () => {
  it('check the fields of a registration as the profile codec writes them', () => {
    // Order counts here as well as content, since toEqual compares arrays position by position.
    expect(listOf('registrationFields')).toEqual(registrationFields);
  });

  it("check a case progress's fields as the progress codec writes them", () => {
    expect(listOf('caseProgressFields')).toEqual(Object.values(caseProgressFields));
  });

  it('let the owner change the name field only', () => {
    // A literal text search: different spacing, or a second field in that list, fails it.
    expect(rules).toContain(`affectedKeys().hasOnly(['${profileFields.name}'])`);
  });

  it("match the collections of profiles, counted results, the scoreboard, the name index and the learners' records by their names", () => {
    const matched = [...rules.matchAll(/match \/(\w+)\//g)].map((match) => match[1]);
    for (const collection of [
      usersCollection(),
      resultRecordsCollection(),
      scoreboardCollection(),
      namesCollection(),
      learnerRecordsCollection(),
      caseListsCollection(),
      casesCollection(),
      caseProgressCollection(),
      mockExamResultsCollection(),
    ]) {
      expect(matched).toContain(pathString(collection));
    }
  });

  it('look documents up only in the collections of profiles, the name index and deleted accounts', () => {
    const looked = new Set([...rules.matchAll(/\/documents\/(\w+)\//g)].map((match) => match[1]));
    expect([...looked].sort()).toEqual(
      [
        pathString(namesCollection()),
        pathString(usersCollection()),
        pathString(deletedAccountsCollection()),
      ].sort(),
    );
  });

  it('name no field or document id the codecs do not know', () => {
    const known = new Set<string>([
      ...Object.values(profileFields).filter((field) => typeof field === 'string'),
      ...Object.values(scoreboardFields),
      ...Object.values(resultRecordFields),
      ...Object.values(userCounterFields),
      ...Object.values(exerciseResultFields),
      ...Object.values(nameEntryFields),
      ...Object.values(learnerRecordFields),
      ...Object.values(placeFields),
      ...Object.values(studyRunFields),
      ...Object.values(lastDayFields),
      ...Object.values(caseProgressFields),
      ...Object.values(mockExamResultFields),
      USER_COUNTER_ID,
    ]);
    const named = [...rules.matchAll(/'([A-Z][A-Z0-9_]*)'/g)].map((match) => match[1]!);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((field) => !known.has(field))).toEqual([]);
  });
});
