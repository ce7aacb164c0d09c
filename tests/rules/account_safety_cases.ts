// What keeps accounts whole: requests a script can send that the app never does stay refused,
// however much they send; a deleted account writes nothing again; a sign-up cut short is repaired.
import { deletedAccountRef } from '../../src/model/deleted_account';
import { exerciseResultsRef, exerciseResultValue } from '../../src/model/exercise_results';
import { countedResultRef } from '../../src/model/result_records';
import { pathString, type DocumentData } from '../../src/platform/store/document_store';
import { recordExerciseResult } from '../../src/exercises/record_exercise_result';
import { registerProfile } from '../../src/services/profile_registration';
import { nameEntry, nameEntryRefOfKey } from '../../src/model/name_index';
import { newProfile, profileRef } from '../../src/model/profile';
import { noticeText } from '../../src/app/notice_text';
import {
  accountService,
  deleteAccount,
  finishTest,
  firstGoogleSignIn,
  signUp,
} from './app_actions';
import { recordedScreen } from '../support/local_accounts';
import type { RulesCase } from './rules_cases';
import { eventually, type RulesWorld } from './rules_world';
import { PASSWORD, type Session } from './sessions';

const RESULT = { right: 1, total: 2 };
const STORED = exerciseResultValue(RESULT);

/** `count` results under made-up exercise ids, each equal to the stored one. */
function madeUpResults(count: number): DocumentData {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`uydurma_${i}`, STORED]));
}

/** Ayşe, with her results document stored as `results`. */
async function ayseWithResults(world: RulesWorld, results: DocumentData) {
  const ayse = await world.ayse();
  await world.seed(pathString(exerciseResultsRef(ayse.uid)), results);
  return ayse;
}

const exerciseResults: Omit<RulesCase, 'group'>[] = [
  {
    name: '2,000 made-up results in one write, each equal to a stored one',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, { bolum01_alistirma1: STORED });
      await ayse.store.updateDoc(exerciseResultsRef(ayse.uid), madeUpResults(2000));
    },
  },
  {
    name: 'a new result beyond the most a course has',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, madeUpResults(500));
      await recordExerciseResult(ayse.store, ayse.uid, 'bolum01_alistirma1', RESULT);
    },
  },
  {
    name: 'a result replaced in a document that holds the most',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithResults(world, madeUpResults(500));
      await recordExerciseResult(ayse.store, ayse.uid, 'uydurma_0', { right: 2, total: 2 });
    },
  },
  {
    name: 'a new result under an id longer than any exercise has',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, { bolum01_alistirma1: STORED });
      await recordExerciseResult(ayse.store, ayse.uid, 'x'.repeat(65), RESULT);
    },
  },
];

const EMAIL = 'deniz@example.com';

/**
 * A learner signed in on two devices deletes the account on one; the other keeps a sign-in
 * token that stays valid for up to an hour, and writes with it.
 */
function deletedAccountWrites(what: string, write: (ghost: Session) => Promise<unknown>) {
  return {
    name: `a deleted account's token ${what}`,
    expected: 'refused' as const,
    act: async (world: RulesWorld) => {
      const deleting = await world.fresh();
      await signUp(deleting, EMAIL, 'Deniz Kaya');
      const ghost = await world.fresh();
      await ghost.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
      await finishTest(deleting, { sectionNo: 1, testIndex: 0 }, 4, 'run-1');
      if ((await deleteAccount(deleting)) !== 'signedOut') throw new Error('Not deleted');
      // The deletion leaves its mark and no record of the counted results.
      if ((await world.readDoc(deletedAccountRef(ghost.uid))) === undefined)
        throw new Error('No mark of the deletion');
      if ((await world.readDoc(countedResultRef(ghost.uid, 'run-1'))) !== undefined)
        throw new Error('A counted result outlived its account');
      await write(ghost);
    },
  };
}

const deletedAccounts: Omit<RulesCase, 'group'>[] = [
  deletedAccountWrites('re-creates its profile and takes its name again', (ghost) =>
    registerProfile(ghost.store, ghost.uid, EMAIL, ['Deniz Kaya']),
  ),
  deletedAccountWrites('writes an exercise result', (ghost) =>
    recordExerciseResult(ghost.store, ghost.uid, 'bolum01_alistirma1', RESULT),
  ),
];

const cutShortSignUps: Omit<RulesCase, 'group'>[] = [
  {
    name: 'an account left without a profile gets one at its next login',
    expected: 'allowed',
    act: async (world) => {
      const newcomer = await world.newcomer();
      const email = newcomer.auth.currentUser()?.email ?? '';
      await accountService(newcomer).loginWithEmail(recordedScreen(), email, PASSWORD);
      await eventually(async () => {
        const profile = await world.readDoc(profileRef(newcomer.uid));
        if (profile?.['EMAIL_ID'] !== email) throw new Error('No profile written');
      });
    },
  },
];

/** An emoji: one character to the learner and the app, two UTF-16 units. */
const EMOJI = '\u{1F600}';

/** The profile's name once the server's follow-up or the app's write has it. */
async function storedName(world: RulesWorld, session: Session): Promise<unknown> {
  let name: unknown;
  await eventually(async () => {
    name = (await world.readDoc(profileRef(session.uid)))?.['NAME'];
    if (name === undefined) throw new Error('No profile written');
  });
  return name;
}

const nameLengths: Omit<RulesCase, 'group'>[] = [
  {
    name: 'a sign-up with a name of 60 emoji',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, EMAIL, EMOJI.repeat(60));
      if ((await storedName(world, session)) !== EMOJI.repeat(60)) throw new Error('Wrong name');
    },
  },
  {
    name: 'a profile written with a name of 61 emoji',
    expected: 'refused',
    act: async (world) => {
      const newcomer = await world.newcomer();
      const email = newcomer.auth.currentUser()?.email ?? '';
      await registerProfile(newcomer.store, newcomer.uid, email, [EMOJI.repeat(61)]);
    },
  },
  {
    name: 'a first Google sign-in whose display name is 70 emoji gets the first 60',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await firstGoogleSignIn(session, EMOJI.repeat(70));
      if ((await storedName(world, session)) !== EMOJI.repeat(60)) throw new Error('Wrong name');
    },
  },
];

/**
 * Bora's name with a character that shows nothing, or one that reorders text, put in; each drew
 * a row on the scoreboard that looked exactly like his.
 */
const LOOK_ALIKES: readonly (readonly [what: string, name: string])[] = [
  ['a left-to-right isolate', 'Bora De\u2066mir'],
  ['a pop directional isolate', 'Bora De\u2069mir'],
  ['an Arabic letter mark', 'Bora De\u061Cmir'],
  ['a Mongolian vowel separator', 'Bora De\u180Emir'],
  ['a combining grapheme joiner', 'Bora De\u034Fmir'],
  ['a variation selector', 'Bora De\uFE0Fmir'],
  ['a tag character', 'Bora De\u{E0041}mir'],
  ['a Hangul filler for the space', 'Bora\u3164Demir'],
  ['a braille blank for the space', 'Bora\u2800Demir'],
  ['a control character', 'Bora De\u0001mir'],
  ['a delete character', 'Bora De\u007Fmir'],
  ['a right-to-left override before the name reversed', '\u202Erimed aroB'],
];

const lookAlikeNames: Omit<RulesCase, 'group'>[] = LOOK_ALIKES.map(([what, lookAlike]) => ({
  name: `Bora's name with ${what}, registered with its entry under the name as written`,
  expected: 'refused',
  act: async (world) => {
    await world.bora();
    const newcomer = await world.newcomer();
    const email = newcomer.auth.currentUser()?.email ?? '';
    await newcomer.store.runTransaction(async (transaction) => {
      transaction.set(profileRef(newcomer.uid), newProfile(lookAlike, email));
      transaction.set(nameEntryRefOfKey(`ad:${lookAlike.toLowerCase()}`), nameEntry(newcomer.uid));
    });
  },
}));

lookAlikeNames.push(
  {
    name: "a sign-up under Bora's name with an isolate put in is told the name is taken",
    expected: 'allowed',
    act: async (world) => {
      await world.bora();
      const session = await world.fresh();
      const screen = recordedScreen();
      const outcome = await accountService(session).signUpWithEmail(
        screen,
        EMAIL,
        'Bora De\u2066mir',
        PASSWORD,
      );
      if (outcome !== 'unchanged' || screen.errors.join() !== noticeText({ kind: 'nameTaken' }))
        throw new Error(`Signed up: ${outcome}`);
    },
  },
  {
    name: 'a first Google sign-in whose display name has a right-to-left override gets the name without it',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await firstGoogleSignIn(session, 'Deniz \u202EKaya');
      if ((await storedName(world, session)) !== 'Deniz Kaya') throw new Error('Wrong name');
    },
  },
);

export const accountSafetyCases: readonly RulesCase[] = [
  ...exerciseResults.map((row) => ({ ...row, group: 'exercise results, forged in bulk' })),
  ...deletedAccounts.map((row) => ({ ...row, group: 'deleted accounts' })),
  ...cutShortSignUps.map((row) => ({ ...row, group: 'sign-ups cut short' })),
  ...nameLengths.map((row) => ({ ...row, group: 'name lengths' })),
  ...lookAlikeNames.map((row) => ({ ...row, group: 'look-alike names' })),
];
