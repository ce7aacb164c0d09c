// What the rules allow and refuse, one case per request pattern. Allowed cases run the app's
// own code, so a change in what the app writes that the rules do not follow fails here;
// refused cases forge the request with the app's store adapter.
import { isDeepStrictEqual } from 'node:util';
import { catalogueRef } from '../../src/model/catalogue';
import { chartCollection, usersCollection } from '../../src/model/collections';
import { homePicturesRef } from '../../src/model/home_pictures';
import { profileRef, topTenQuery } from '../../src/model/profile';
import { countedResults, resultRecordsRef } from '../../src/model/result_records';
import { sectionRef, testQuestionsRef, topicContentRef } from '../../src/model/section';
import { userCounterRef } from '../../src/model/user_counter';
import {
  collection,
  doc,
  increment,
  limit,
  orderBy,
  pathString,
  subcollection,
  where,
  type DocumentData,
  type DocumentRef,
} from '../../src/platform/store/document_store';
import { recordExerciseResult } from '../../src/exercises/record_exercise_result';
import { exerciseResultsCollection } from '../../src/model/collections';
import { exerciseResultsRef, readExerciseResults } from '../../src/model/exercise_results';
import {
  deleteAccount,
  finishTest,
  firstGoogleSignIn,
  openTest,
  refusedDeletion,
  signUp,
} from './app_actions';
import { ayseProfile, USER_COUNT, type RulesWorld } from './rules_world';
import type { Session } from './sessions';

export interface RulesCase {
  readonly group: string;
  readonly name: string;
  readonly expected: 'allowed' | 'refused';
  act(world: RulesWorld): Promise<unknown>;
}

const registration: DocumentData = {
  NAME: 'Yeni Kullanıcı',
  EMAIL_ID: 'yeni@example.com',
  LAST_SCORE: '0',
  TOTAL_SCORES: 0,
};

const profileOf = (session: Session) => profileRef(session.uid);

/** Fails the case (with an error that is no refusal) unless the document is stored as given. */
async function expectStored(
  world: RulesWorld,
  ref: DocumentRef,
  expected: DocumentData | undefined,
): Promise<void> {
  const stored = await world.read(pathString(ref));
  if (!isDeepStrictEqual(stored, expected)) {
    throw new Error(
      `${pathString(ref)} holds ${JSON.stringify(stored)}, expected ${JSON.stringify(expected)}`,
    );
  }
}

/** Resolves with the first snapshot of the live scoreboard, rejects on its error. */
function firstLiveScoreboard(session: Session): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const stop = session.store.onSnapshot(
      topTenQuery(),
      (snapshot) => {
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
}

type Row = Omit<RulesCase, 'group'>;

function inGroup(group: string, rows: readonly Row[]): RulesCase[] {
  return rows.map((row) => ({ ...row, group }));
}

const EXERCISE_INDEX = doc(collection('Malistirmalar'), 'bolum01');

const content = inGroup('course content', [
  {
    name: 'a signed-in user reads the catalogue and a section',
    expected: 'allowed',
    act: async (world) => {
      const { store } = await world.ayse();
      await Promise.all([store.getDoc(catalogueRef()), store.getDoc(sectionRef('bolum01'))]);
    },
  },
  {
    name: "a signed-in user reads a topic's content and a test's questions",
    expected: 'allowed',
    act: async (world) => {
      const { store } = await world.ayse();
      await Promise.all([
        store.getDocs(topicContentRef('bolum01', 'konu1')),
        store.getDocs(testQuestionsRef('bolum01', 'test1')),
      ]);
    },
  },
  {
    name: 'a signed-in user reads the home pictures and the ordered chart of accounts',
    expected: 'allowed',
    act: async (world) => {
      const { store } = await world.ayse();
      await Promise.all([
        store.getDoc(homePicturesRef()),
        store.getDocs(orderBy(chartCollection(), 'hpcat_id', 'asc')),
      ]);
    },
  },
  {
    name: 'a visitor reads the catalogue',
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDoc(catalogueRef()),
  },
  {
    name: 'a visitor reads the chart of accounts',
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDocs(chartCollection()),
  },
  {
    name: 'a signed-in user edits the catalogue',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.updateDoc(catalogueRef(), { COUNT: 2 }),
  },
  {
    name: 'a signed-in user adds a content item to a topic',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.setDoc(doc(topicContentRef('bolum01', 'konu1'), '99'), {
        SET1_TITLE: 'Reklam',
        SET1_CONTENT: '',
      }),
  },
  {
    name: 'a signed-in user changes the contact address of the home pictures',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.updateDoc(homePicturesRef(), {
        kalvem_mail_received: 'sahte@example.com',
      }),
  },
  {
    name: 'a signed-in user deletes an account of the chart',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.deleteDoc(doc(chartCollection(), '100')),
  },
  {
    name: "a signed-in user reads a section's exercise index and its exercises",
    expected: 'allowed',
    act: async (world) => {
      const { store } = await world.ayse();
      await Promise.all([
        store.getDoc(EXERCISE_INDEX),
        store.getDocs(subcollection(EXERCISE_INDEX, 'ALISTIRMA')),
      ]);
    },
  },
  {
    name: "a visitor reads a section's exercise index",
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDoc(EXERCISE_INDEX),
  },
  {
    name: 'a signed-in user adds an exercise',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.setDoc(doc(subcollection(EXERCISE_INDEX, 'ALISTIRMA'), 'x'), {
        TITLE: 'Sahte',
      }),
  },
]);

const registrations = inGroup('registration', [
  {
    name: 'an e-mail sign-up writes the profile and counts the user',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      await expectStored(world, profileOf(session), {
        NAME: 'Deniz Kaya',
        EMAIL_ID: 'deniz@example.com',
        LAST_SCORE: '0',
        TOTAL_SCORES: 0,
      });
      await expectStored(world, userCounterRef(), { COUNT: USER_COUNT + 1 });
    },
  },
  {
    name: 'a first Google sign-in of an account without a display name registers it',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await firstGoogleSignIn(session, null);
      await session.store.settled();
      await expectStored(world, profileOf(session), {
        NAME: '',
        EMAIL_ID: 'deniz@example.com',
        LAST_SCORE: '0',
        TOTAL_SCORES: 0,
      });
      await expectStored(world, userCounterRef(), { COUNT: USER_COUNT + 1 });
    },
  },
  {
    name: 'a user creates a profile for somebody else',
    expected: 'refused',
    act: async (world) =>
      (await world.newcomer()).store.setDoc(profileRef('baska-biri'), registration),
  },
  {
    name: 'a visitor creates a profile',
    expected: 'refused',
    act: async (world) =>
      (await world.visitor()).store.setDoc(profileRef('baska-biri'), registration),
  },
  ...(
    [
      ['a total to start with', { ...registration, TOTAL_SCORES: 100 }],
      ['LAST_SCORE as a number', { ...registration, LAST_SCORE: 0 }],
      ['a field of its own', { ...registration, ROLE: 'admin' }],
      ['NAME as a number', { ...registration, NAME: 7 }],
      ['no EMAIL_ID', { NAME: 'Yeni', LAST_SCORE: '0', TOTAL_SCORES: 0 }],
    ] as const
  ).map(([what, data]): Row => ({
    name: `a user registers with ${what}`,
    expected: 'refused',
    act: async (world) => {
      const newcomer = await world.newcomer();
      await newcomer.store.setDoc(profileOf(newcomer), data);
    },
  })),
]);

const profileReads = inGroup('profile reads', [
  {
    name: 'a user reads their own profile',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.getDoc(profileOf(ayse));
    },
  },
  {
    name: "a user reads another user's profile",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.getDoc(profileOf(bora));
    },
  },
  {
    name: 'a visitor reads a profile',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await (await world.visitor()).store.getDoc(profileOf(ayse));
    },
  },
]);

/** Ayşe's profile changed by `changes`, written as one update by Ayşe herself. */
function ayseUpdates(name: string, changes: DocumentData): Row {
  return {
    name,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.updateDoc(profileOf(ayse), changes);
    },
  };
}

const scoreKeeping = inGroup('score keeping', [
  {
    name: 'opening a test for the first time creates its point field',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await openTest(ayse, 2, 0);
      await expectStored(world, profileOf(ayse), { ...ayseProfile, '2_POINT0': '0' });
    },
  },
  {
    name: 'repeating a test replaces its share of the total (150 + 75 - 66)',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, { sectionNo: 3, testIndex: 0 }, 3, 4);
      await expectStored(world, profileOf(ayse), {
        ...ayseProfile,
        '3_POINT0': '75.00',
        LAST_SCORE: 75,
        TOTAL_SCORES: 159,
      });
    },
  },
  {
    name: 'a first run with every answer right adds the full 100',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, { sectionNo: 2, testIndex: 1 }, 4, 4);
      await expectStored(world, profileOf(ayse), {
        ...ayseProfile,
        '2_POINT1': '100.00',
        LAST_SCORE: 100,
        TOTAL_SCORES: 250,
      });
    },
  },
  {
    name: 'a run with no right answer writes 0.00 and lowers the total',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, { sectionNo: 1, testIndex: 0 }, 0, 5);
      await expectStored(world, profileOf(ayse), {
        ...ayseProfile,
        '1_POINT0': '0.00',
        LAST_SCORE: 0,
        TOTAL_SCORES: 66,
      });
    },
  },
  {
    name: "a finished test's id is recorded with its result, and counted once when sent again",
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      const test = { sectionNo: 3, testIndex: 0 };
      await finishTest(ayse, test, 3, 4, 'run-1');
      await finishTest(ayse, test, 3, 4, 'run-1');
      await expectStored(world, profileOf(ayse), {
        ...ayseProfile,
        '3_POINT0': '75.00',
        LAST_SCORE: 75,
        TOTAL_SCORES: 159,
      });
      await expectStored(world, resultRecordsRef(ayse.uid), countedResults(['run-1']));
    },
  },
  {
    name: "a user reads another user's counted results",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.getDoc(resultRecordsRef(bora.uid));
    },
  },
  {
    name: "a user writes another user's counted results",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.setDoc(resultRecordsRef(bora.uid), countedResults(['x']));
    },
  },
  {
    name: 'a user forgets a result already counted',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await finishTest(ayse, { sectionNo: 3, testIndex: 0 }, 3, 4, 'run-1');
      await ayse.store.setDoc(resultRecordsRef(ayse.uid), countedResults([]));
    },
  },
  {
    name: 'a user changes their name',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.updateDoc(profileOf(ayse), { NAME: 'Ayşe Kaya' });
    },
  },
  {
    name: "a user writes a result into another user's profile",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.updateDoc(profileOf(bora), { '1_POINT0': '0.00' });
    },
  },
  ayseUpdates('a total raised by more than one test can give', {
    '2_POINT0': '100.00',
    LAST_SCORE: 100,
    TOTAL_SCORES: 251,
  }),
  ayseUpdates('a total lowered by more than one test can take', { TOTAL_SCORES: 49 }),
  ayseUpdates('LAST_SCORE above 100', { '2_POINT0': '100.00', LAST_SCORE: 101, TOTAL_SCORES: 250 }),
  ayseUpdates('LAST_SCORE as a text', { LAST_SCORE: '75' }),
  ayseUpdates('LAST_SCORE with decimals', { LAST_SCORE: 75.5 }),
  ayseUpdates('TOTAL_SCORES as a text', { TOTAL_SCORES: '159' }),
  ayseUpdates('a point field as a number', { '2_POINT0': 42 }),
  ayseUpdates('a point field as a number equal to the scores beside it', {
    '3_POINT0': 75,
    LAST_SCORE: 75,
    TOTAL_SCORES: 75,
  }),
  ayseUpdates('a changed EMAIL_ID', { EMAIL_ID: 'baska@example.com' }),
  ayseUpdates('a field of its own', { ROLE: 'admin' }),
  ayseUpdates('a field name that hides a comma between two point fields', {
    '1_POINT0,2_POINT0': '0',
  }),
  {
    name: 'a user removes a point field from their profile',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      const { '1_POINT0': _removed, ...rest } = ayseProfile;
      await ayse.store.setDoc(profileOf(ayse), rest);
    },
  },
]);

const deletions = inGroup('deletion', [
  {
    name: 'a deletion removes the profile, then the account, then counts the user out',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      const profile = profileOf(session);
      await deleteAccount(session);
      await expectStored(world, profile, undefined);
      await expectStored(world, userCounterRef(), { COUNT: USER_COUNT });
    },
  },
  {
    name: 'a deletion that the provider refuses writes the scored profile back',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await refusedDeletion(ayse);
      await expectStored(world, profileOf(ayse), ayseProfile);
    },
  },
  {
    name: 'a profile written back with a total beyond 100 per point field',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.deleteDoc(profileOf(ayse));
      await ayse.store.setDoc(profileOf(ayse), { ...ayseProfile, TOTAL_SCORES: 201 });
    },
  },
  {
    name: "a user deletes another user's profile",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.deleteDoc(profileOf(bora));
    },
  },
]);

/** The counter moved by `by` in one write by the given user. */
function counterMove(name: string, by: number, who: (world: RulesWorld) => Promise<Session>): Row {
  return {
    name,
    expected: 'refused',
    act: async (world) =>
      (await who(world)).store.updateDoc(userCounterRef(), { COUNT: increment(by) }),
  };
}

const counter = inGroup('user counter', [
  counterMove('the counter raised by 2', 2, (world) => world.ayse()),
  counterMove('the counter lowered by 2', -2, (world) => world.newcomer()),
  counterMove('the counter raised by a user who has no profile', 1, (world) => world.newcomer()),
  counterMove('the counter raised by a visitor', 1, (world) => world.visitor()),
  counterMove('the counter lowered by a user who still has a profile', -1, (world) => world.ayse()),
  {
    name: 'the counter raised together with a field of its own',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.updateDoc(userCounterRef(), {
        COUNT: increment(1),
        ROLE: 'admin',
      }),
  },
  {
    name: 'the counter deleted',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.deleteDoc(userCounterRef()),
  },
  {
    name: 'the counter created where it is missing',
    expected: 'refused',
    act: async (world) => {
      await world.remove('Musers/TOTAL_USERS');
      await (await world.ayse()).store.setDoc(userCounterRef(), { COUNT: 0 });
    },
  },
]);

const scoreboard = inGroup('scoreboard', [
  {
    name: 'the scoreboard reads the ten best totals once',
    expected: 'allowed',
    act: async (world) => {
      await world.bora();
      await (await world.ayse()).store.getDocs(topTenQuery());
    },
  },
  {
    name: 'the scoreboard follows the ten best totals live',
    expected: 'allowed',
    act: async (world) => firstLiveScoreboard(await world.ayse()),
  },
  {
    name: 'a list of the best totals without a limit',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.getDocs(
        orderBy(where(usersCollection(), 'TOTAL_SCORES', '>', 0), 'TOTAL_SCORES', 'desc'),
      ),
  },
  {
    name: 'a list of the best eleven totals',
    expected: 'refused',
    act: async (world) =>
      (await world.ayse()).store.getDocs(
        limit(
          orderBy(where(usersCollection(), 'TOTAL_SCORES', '>', 0), 'TOTAL_SCORES', 'desc'),
          11,
        ),
      ),
  },
  {
    name: 'a list of ten profiles without the condition on the total',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.getDocs(limit(usersCollection(), 10)),
  },
  {
    name: 'the scoreboard read by a visitor',
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDocs(topTenQuery()),
  },
]);

const EXERCISE = 'bolum01_alistirma1';
const resultsOf = (session: Session) => exerciseResultsRef(session.uid);

/** Ayşe's results after her first two graded entries, as the app stores them. */
async function ayseWithTwoResults(world: RulesWorld): Promise<Session> {
  const ayse = await world.ayse();
  await recordExerciseResult(ayse.store, ayse.uid, EXERCISE, { right: 1, total: 2 });
  await recordExerciseResult(ayse.store, ayse.uid, 'bolum02_alistirma1', { right: 3, total: 4 });
  return ayse;
}

/** Ayşe's results document, stored with one result, then written by her as `data`. */
function ayseWritesResults(name: string, data: DocumentData): Row {
  return {
    name,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await world.seed(`Malistirma_sonuclari/${ayse.uid}`, { [EXERCISE]: { RIGHT: 1, TOTAL: 2 } });
      await ayse.store.setDoc(resultsOf(ayse), data);
    },
  };
}

/** A first results document `data`, created by Ayşe. */
function ayseCreatesResults(name: string, data: DocumentData): Row {
  return {
    name,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(resultsOf(ayse), data);
    },
  };
}

const exerciseResults = inGroup('exercise results', [
  {
    name: 'grading creates the results, adds another exercise and replaces a result',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      await recordExerciseResult(ayse.store, ayse.uid, EXERCISE, { right: 2, total: 2 });
      await expectStored(world, resultsOf(ayse), {
        [EXERCISE]: { RIGHT: 2, TOTAL: 2 },
        bolum02_alistirma1: { RIGHT: 3, TOTAL: 4 },
      });
      await expectStored(world, profileOf(ayse), ayseProfile);
    },
  },
  {
    name: 'a result equal to another exercise result is stored',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      await recordExerciseResult(ayse.store, ayse.uid, 'bolum03_alistirma1', {
        right: 1,
        total: 2,
      });
    },
  },
  {
    name: 'a user reads their own results',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      const results = readExerciseResults(await ayse.store.getDoc(resultsOf(ayse)));
      if (results.get(EXERCISE)?.right !== 1) throw new Error('results not read back');
    },
  },
  {
    name: "a user reads another user's results",
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      await (await world.bora()).store.getDoc(resultsOf(ayse));
    },
  },
  {
    name: 'a visitor reads results',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      await (await world.visitor()).store.getDoc(resultsOf(ayse));
    },
  },
  {
    name: 'a user lists the results of every user',
    expected: 'refused',
    act: async (world) => {
      await ayseWithTwoResults(world);
      await (await world.bora()).store.getDocs(exerciseResultsCollection());
    },
  },
  {
    name: "a user writes a result into another user's results",
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      const bora = await world.bora();
      await recordExerciseResult(bora.store, ayse.uid, EXERCISE, { right: 2, total: 2 });
    },
  },
  ...(
    [
      ['more right lines than lines', { [EXERCISE]: { RIGHT: 3, TOTAL: 2 } }],
      ['a negative count', { [EXERCISE]: { RIGHT: -1, TOTAL: 2 } }],
      ['no lines at all', { [EXERCISE]: { RIGHT: 0, TOTAL: 0 } }],
      ['a count as a text', { [EXERCISE]: { RIGHT: '2', TOTAL: 2 } }],
      ['a count with decimals', { [EXERCISE]: { RIGHT: 1.5, TOTAL: 2 } }],
      ['a field of its own in the result', { [EXERCISE]: { RIGHT: 1, TOTAL: 2, SCORE: 100 } }],
      ['no TOTAL', { [EXERCISE]: { RIGHT: 1 } }],
      ['a result that is no map', { [EXERCISE]: 2 }],
      ['a field name that is no exercise id', { 'bolum01 alistirma1': { RIGHT: 1, TOTAL: 2 } }],
      ['two results at once', { [EXERCISE]: { RIGHT: 1, TOTAL: 2 }, b: { RIGHT: 1, TOTAL: 3 } }],
    ] as const
  ).map(([what, data]) => ayseCreatesResults(`first results with ${what}`, data)),
  ...(
    [
      ['more right lines than lines', { [EXERCISE]: { RIGHT: 3, TOTAL: 2 } }],
      ['a count as a text', { [EXERCISE]: { RIGHT: 1, TOTAL: '2' } }],
      ['a field of its own in the result', { [EXERCISE]: { RIGHT: 1, TOTAL: 3, SCORE: 1 } }],
      [
        'a field of its own beside the results',
        { [EXERCISE]: { RIGHT: 1, TOTAL: 2 }, ROLE: 'admin' },
      ],
      [
        'a bad result beside one equal to a stored one',
        {
          [EXERCISE]: { RIGHT: 1, TOTAL: 2 },
          b: { RIGHT: 1, TOTAL: 2 },
          c: { RIGHT: 5, TOTAL: 1 },
        },
      ],
      [
        'two new results in one write',
        {
          [EXERCISE]: { RIGHT: 1, TOTAL: 2 },
          b: { RIGHT: 1, TOTAL: 3 },
          c: { RIGHT: 2, TOTAL: 3 },
        },
      ],
    ] as const
  ).map(([what, data]) => ayseWritesResults(`results rewritten with ${what}`, data)),
]);

export const rulesCases: readonly RulesCase[] = [
  ...content,
  ...registrations,
  ...profileReads,
  ...scoreKeeping,
  ...deletions,
  ...counter,
  ...scoreboard,
  ...exerciseResults,
];
