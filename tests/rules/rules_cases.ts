// What the rules and the server allow and refuse, one case per request pattern. Allowed cases run
// the app's own code, so a change in what the app writes that the rules do not follow fails
// here; refused cases forge the request, with the app's store adapter where it can express it
// and with the SDK where the app never makes such a request.
import { isDeepStrictEqual } from 'node:util';
import { getAuth, signInAnonymously } from 'firebase/auth';
import {
  collection as sdkCollection,
  getDocs as sdkGetDocs,
  limit as sdkLimit,
  limitToLast,
  orderBy as sdkOrderBy,
  query,
  startAfter,
  where as sdkWhere,
  type Firestore,
  type Query as SdkQuery,
} from 'firebase/firestore';
import { catalogueRef } from '../../src/model/catalogue';
import {
  chartCollection,
  exerciseResultsCollection,
  namesCollection,
  scoreboardCollection,
  usersCollection,
} from '../../src/model/collections';
import { homePicturesRef } from '../../src/model/home_pictures';
import { nameEntry, nameEntryRef, nameEntryRefOfKey, nameKey } from '../../src/model/name_index';
import { newProfile, profileFields, profileRef } from '../../src/model/profile';
import {
  countedResult,
  countedResultRef,
  countedResults,
  resultRecordsRef,
} from '../../src/model/result_records';
import { scoreboardEntry, scoreboardEntryRef, topTenQuery } from '../../src/model/scoreboard';
import { sectionRef, testQuestionsRef, topicContentRef } from '../../src/model/section';
import { newUserCounter, userCountChange, userCounterRef } from '../../src/model/user_counter';
import {
  collection,
  doc,
  increment,
  limit,
  orderBy,
  pathString,
  subcollection,
  type DocumentData,
  type DocumentRef,
} from '../../src/platform/store/document_store';
import type { SubmitResultRequest } from '../../src/scoring/server_operations';
import { recordExerciseResult } from '../../src/exercises/record_exercise_result';
import { exerciseResultsRef, readExerciseResults } from '../../src/model/exercise_results';
import { answersWithRight } from '../support/graded_course';
import {
  accountService,
  deleteAccount,
  finishTest,
  firstGoogleSignIn,
  openTest,
  signUp,
} from './app_actions';
import { recordedScreen } from '../support/local_accounts';
import { noticeText } from '../../src/app/notice_text';
import { caseProgressRules } from './case_progress_rules';
import { ayseProfile, boraProfile, eventually, USER_COUNT, type RulesWorld } from './rules_world';
import { PASSWORD, type Session } from './sessions';
import { learnerRecordCases } from './learner_record_cases';
import { accountSafetyCases } from './account_safety_cases';
import { mockExamRulesCases } from './mock_exam_rules_cases';

/**
 * One request pattern with the verdict it must get. The runner compares only refused or allowed:
 * an error with a refusal code, or a refused store request recorded by the world, makes a case
 * refused, and a run without either makes it allowed. An error with another code, or with none,
 * fails the case whatever it expects.
 */
export interface RulesCase {
  /**
   * Cases with the same text here share one `describe` block, and the blocks come in the order in
   * which the texts first appear.
   */
  readonly group: string;
  readonly name: string;
  readonly expected: 'allowed' | 'refused';
  /**
   * What the promise resolves with is ignored; only its settling counts. One refused request is
   * enough for the verdict, so in a case expected to be refused the steps that prepare it have to
   * be requests the rules allow, or the case would pass because of its preparation.
   */
  act(world: RulesWorld): Promise<unknown>;
}

/** The server's answer to a forged request was to count nothing. */
export class ServerRefusal extends Error {
  /**
   * The same code the runner looks for on a Firestore refusal, so this error counts as refused
   * instead of being thrown on as a failure.
   */
  readonly code = 'permission-denied';
}

/**
 * The stored field names, used as computed keys in the documents below. `point` is a function: it
 * turns a section number and a test index into the name of that test's field.
 */
const { name, emailId, lastScore, totalScores, point } = profileFields;

/**
 * Takes the uid at the moment of the call, so for a new account it is called after the sign-up.
 */
const profileOf = (session: Session) => profileRef(session.uid);

/** Fails the case (with an error that is no refusal) unless the document is stored as given. */
async function expectStored(
  world: RulesWorld,
  ref: DocumentRef,
  expected: DocumentData | undefined,
): Promise<void> {
  // `undefined` as the expected value means that the document must not exist. The comparison is
  // strict in both directions: a field too many fails like one too few, and the text '0' is not
  // the number 0, while the order of the fields does not matter.
  const stored = await world.readDoc(ref);
  if (!isDeepStrictEqual(stored, expected)) {
    // A plain Error carries no `code`, so the runner throws it on. A wrong document therefore
    // fails the test even in a case expected to be refused, where any refusal code would have made
    // it pass.
    throw new Error(
      `${pathString(ref)} holds ${JSON.stringify(stored)}, expected ${JSON.stringify(expected)}`,
    );
  }
}

/** As `expectStored`, once the server's trigger has had its time. */
const expectFollowed = (world: RulesWorld, ref: DocumentRef, expected: DocumentData | undefined) =>
  eventually(() => expectStored(world, ref, expected));

/** Resolves with the first snapshot of the live scoreboard, rejects on its error. */
function firstLiveScoreboard(session: Session): Promise<unknown> {
  // Turns the listener into a single promise, so a refused subscription rejects the case like a
  // refused read. `stop` gets its value when `onSnapshot` returns, so the first snapshot has to
  // come after that and not during the call.
  return new Promise((resolve, reject) => {
    const stop = session.store.onSnapshot(
      topTenQuery(),
      (snapshot) => {
        // Ends the subscription at the first snapshot, so that no listener is left running when
        // the world is closed after the case.
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
}

/**
 * A case as the tables below write it; `inGroup` adds the group, so a table names its group once.
 */
type Row = Omit<RulesCase, 'group'>;

/** Cases of one group; a group runs whole in one part of the table. */
export function inGroup(group: string, rows: readonly Row[]): RulesCase[] {
  return rows.map((row) => ({ ...row, group }));
}

/**
 * The index document of one section; its exercises lie in the subcollection ALISTIRMA below it,
 * which needs a permission of its own because a Firestore rule for a document does not reach its
 * subcollections by itself.
 */
const EXERCISE_INDEX = doc(collection('Malistirmalar'), 'bolum01');

const content = inGroup('course content', [
  {
    name: 'a signed-in user reads the catalogue and a section',
    expected: 'allowed',
    act: async (world) => {
      const { store } = await world.ayse();
      // `Promise.all` rejects as soon as one read is refused, so the case is allowed only when
      // both documents can be read.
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
    // The chart is a list request and the pictures are a single document, two kinds of read that
    // the rules can grant separately. The list is sorted here, while the visitor's refused case
    // asks for the bare collection.
    act: async (world) => {
      const { store } = await world.ayse();
      await Promise.all([
        store.getDoc(homePicturesRef()),
        store.getDocs(orderBy(chartCollection(), 'hpcat_id', 'asc')),
      ]);
    },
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
    name: 'a visitor reads the catalogue',
    expected: 'refused',
    // The arrow function returns the promise of the read itself; without that the refusal would
    // not reach the runner through `act`.
    act: async (world) => (await world.visitor()).store.getDoc(catalogueRef()),
  },
  {
    name: 'a visitor reads the chart of accounts',
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDocs(chartCollection()),
  },
  {
    name: "a visitor reads a section's exercise index",
    expected: 'refused',
    act: async (world) => (await world.visitor()).store.getDoc(EXERCISE_INDEX),
  },
  {
    name: 'an anonymous sign-in reads the catalogue',
    expected: 'refused',
    // An anonymous user does have a uid and a token, so this case shows that being signed in at
    // all is not enough to read the course. The sign-in has to come before the read, or the
    // request would be a visitor's, which another case covers.
    act: async (world) => {
      const session = await world.fresh();
      await signInAnonymously(getAuth(session.app));
      await session.store.getDoc(catalogueRef());
    },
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
    // Deleting is an operation of its own in security rules, beside creating and updating, so the
    // refused edits above say nothing about it.
    act: async (world) => (await world.ayse()).store.deleteDoc(doc(chartCollection(), '100')),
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

/**
 * The profile that the forged registrations start from. They spread it into a new object and put
 * their changes after it, so the later value wins and this shared constant is not changed.
 */
const registration = newProfile('Yeni Kullanıcı', 'yeni@example.com');

/** `count` point fields of 100 each: a made-up total of 100 per field. */
function madeUpPoints(count: number): DocumentData {
  // The counter goes in as the section number, with test index 0: a count of 2 fills `point(0, 0)`
  // and `point(1, 0)`. The 40 000 fields used below come to 40 000 × 100 = 4 000 000, the very
  // total that case claims, so its total and its points agree with each other.
  const points: DocumentData = {};
  for (let n = 0; n < count; n += 1) points[point(n, 0)] = '100.00';
  return points;
}

const registrations = inGroup('registration', [
  {
    name: 'an e-mail sign-up writes the profile, and the server counts the user',
    expected: 'allowed',
    // The profile and the name entry are read once, straight after the sign-up has resolved, so
    // both must be stored by then. The count is checked through `world.counted`, as the server
    // raises it and not the app.
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      await expectStored(world, profileOf(session), newProfile('Deniz Kaya', 'deniz@example.com'));
      await expectStored(world, nameEntryRef('Deniz Kaya'), nameEntry(session.uid));
      await world.counted(USER_COUNT + 1);
    },
  },
  {
    name: 'a first Google sign-in registers the account under its display name, cut to 60',
    expected: 'allowed',
    // The display name has 70 letters and the stored one 60. The refused registration with 61
    // characters below tests the other side of the same limit.
    act: async (world) => {
      const session = await world.fresh();
      await firstGoogleSignIn(session, 'D'.repeat(70));
      // The sign-in can resolve before the profile is written, so this check is repeated until it
      // holds. The entry is read just once afterwards, which takes for granted that it is there as
      // soon as the profile is.
      await expectFollowed(
        world,
        profileOf(session),
        newProfile('D'.repeat(60), 'deniz@example.com'),
      );
      await expectStored(world, nameEntryRef('D'.repeat(60)), nameEntry(session.uid));
      await world.counted(USER_COUNT + 1);
    },
  },
  {
    name: "a first Google sign-in under the leader's name registers the account as that name and 2",
    expected: 'allowed',
    act: async (world) => {
      // Bora has to be in place before the sign-in, since the number is added only when the plain
      // name is already taken.
      await world.bora();
      const session = await world.fresh();
      await firstGoogleSignIn(session, 'Bora Demir');
      await expectFollowed(
        world,
        profileOf(session),
        newProfile('Bora Demir 2', 'deniz@example.com'),
      );
      await expectStored(world, nameEntryRef('Bora Demir 2'), nameEntry(session.uid));
    },
  },
  {
    name: 'a user creates a profile for somebody else',
    expected: 'refused',
    // The newcomer is signed in and has no profile yet, but the document written is under a uid
    // that is not theirs.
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
      ['a total to start with', { ...registration, [totalScores]: 100 }],
      ['LAST_SCORE as a number', { ...registration, [lastScore]: 0 }],
      ['a field of its own', { ...registration, ROLE: 'admin' }],
      ['a point field', { ...registration, [point(1, 0)]: '0' }],
      [
        '40 000 point fields of 100 (a total of 4 000 000)',
        { ...registration, ...madeUpPoints(40_000), [totalScores]: 4_000_000 },
      ],
      ['NAME as a number', { ...registration, [name]: 7 }],
      ['an empty NAME', { ...registration, [name]: '' }],
      ['a NAME with spaces around it', { ...registration, [name]: ' Yeni ' }],
      ['a NAME of 61 characters', { ...registration, [name]: 'Y'.repeat(61) }],
      ['a NAME of 1 MB', { ...registration, [name]: 'Y'.repeat(1_000_000) }],
      ["another account's address in EMAIL_ID", { ...registration, [emailId]: 'ayse@example.com' }],
      [
        'no EMAIL_ID',
        Object.fromEntries(Object.entries(registration).filter(([field]) => field !== emailId)),
      ],
    ] as const
  ).map(([what, data]): Row => ({
    name: `a user registers with ${what}`,
    expected: 'refused',
    // Each row writes to the newcomer's own path, so the path is never what differs between them.
    // The 1 MB name is 1 000 000 one-byte letters, which leaves the document below Firestore's
    // limit of 1 048 576 bytes; an error about size would not have a refusal code and would fail
    // the case.
    act: async (world) => {
      const newcomer = await world.newcomer();
      await newcomer.store.setDoc(profileOf(newcomer), data);
    },
  })),
]);

/** A profile list the app never asks for, made with the SDK. */
function profileList(what: string, list: (profiles: SdkQuery, db: Firestore) => SdkQuery): Row {
  // `list` builds the query only when the case runs, since it needs the collection of a session
  // that does not exist earlier. Firestore judges a list by what the query could return and does
  // not filter the results, so each query shape is a request of its own to test.
  return {
    name: `a user lists profiles: ${what}`,
    expected: 'refused',
    act: async (world) => {
      // Puts another learner's profile into the collection beside Ayşe's, so that the lists would
      // have something to give away.
      await world.bora();
      const { firestore } = await world.ayse();
      // The path comes from the app's own reference, so the SDK query is aimed at the same
      // collection the app uses. The `firestore` object belongs to Ayşe's session, and the request
      // is sent as her.
      const profiles = sdkCollection(firestore, pathString(usersCollection()));
      await sdkGetDocs(list(profiles, firestore));
    },
  };
}

const profileReads = inGroup('profile reads', [
  {
    name: 'a user reads their own profile and counted results',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.getDoc(profileOf(ayse));
      await ayse.store.getDoc(resultRecordsRef(ayse.uid));
    },
  },
  {
    name: "a user reads another user's profile",
    expected: 'refused',
    // Bora's session is opened first because it supplies the uid of a profile that exists; the
    // read is then made from Ayşe's session.
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.getDoc(profileOf(bora));
    },
  },
  {
    name: 'a visitor reads a profile',
    expected: 'refused',
    // Ayşe's session only supplies the path here. The request comes from the visitor's session,
    // and the two exist side by side in one case.
    act: async (world) => {
      const ayse = await world.ayse();
      await (await world.visitor()).store.getDoc(profileOf(ayse));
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
  profileList('the ten best totals, as the scoreboard once read them', (profiles) =>
    query(profiles, sdkWhere(totalScores, '>', 0), sdkOrderBy(totalScores, 'desc'), sdkLimit(10)),
  ),
  profileList('ten of them', (profiles) => query(profiles, sdkLimit(10))),
  profileList('the lowest totals first', (profiles) =>
    query(profiles, sdkOrderBy(totalScores, 'asc'), sdkLimit(10)),
  ),
  profileList('the last ten', (profiles) =>
    query(profiles, sdkOrderBy(totalScores, 'desc'), limitToLast(10)),
  ),
  profileList('after a cursor', (profiles) =>
    query(profiles, sdkOrderBy(totalScores, 'desc'), startAfter(200), sdkLimit(10)),
  ),
  profileList('a total equal to 150', (profiles) =>
    query(profiles, sdkWhere(totalScores, '==', 150), sdkLimit(1)),
  ),
  profileList('an address equal to bora@example.com', (profiles) =>
    query(profiles, sdkWhere(emailId, '==', 'bora@example.com'), sdkLimit(1)),
  ),
]);

/** Ayşe's profile changed by `changes`, written as one update by Ayşe herself. */
function ayseUpdates(what: string, changes: DocumentData): Row {
  return {
    name: `a user writes ${what} into their profile`,
    expected: 'refused',
    // An update touches only the fields it names, so the rest of the profile stays as stored. With
    // the stored total of 150, the total 100 higher is 250. The point text '100.00' has the very
    // form the server writes and is still refused, because the user may not write point fields at
    // all.
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.updateDoc(profileOf(ayse), changes);
    },
  };
}

/** Ayşe's profile after the server counted a run of `test` with `right` of four answers right. */
function afterRun(
  test: { sectionNo: number; testIndex: number },
  pointText: string,
  total: number,
) {
  // The computed keys come after the spread and replace the old values. For '75.00' the point
  // field keeps the text, while the last score becomes the number 75, and the strict comparison
  // tells the two apart. The total is not worked out here: the caller passes it, so the sum stands
  // in the case itself.
  return {
    ...ayseProfile,
    [point(test.sectionNo, test.testIndex)]: pointText,
    [lastScore]: Math.trunc(Number(pointText)),
    [totalScores]: total,
  };
}

/** A forged request to the server's result operation: counted nowhere, Ayşe's profile unchanged. */
function forgedSubmission(what: string, request: (uid: string) => unknown): Row {
  // `request` is called inside the case, so its random id is made for that one run and cannot have
  // been counted before.
  return {
    name: `the server is sent ${what}`,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      const answer = await ayse.call<unknown, { outcome: string }>(
        'submitResult',
        request(ayse.uid),
      );
      // Comes before the server's answer is looked at. If the server counted the request and still
      // answered 'refused', the changed profile would raise a plain error here and fail the case.
      await expectStored(world, profileOf(ayse), ayseProfile);
      // The server refuses these requests in its answer and does not reject the call, so the
      // refusal has to be turned into an error for the runner. With another answer the case ends
      // as allowed and fails against what it expects.
      if (answer.outcome === 'refused') throw new ServerRefusal(what);
    },
  };
}

/**
 * A complete request with all four answers right, under a new id at each call. `changes` is spread
 * last and replaces single fields, even with `undefined`, which is how one case takes the answers
 * out. Of the answer lists below, one has 4 + 1 = 5 entries and one, after `slice(1)`, has 3.
 */
const run = (changes: Partial<SubmitResultRequest>): SubmitResultRequest => ({
  id: crypto.randomUUID(),
  sectionNo: 2,
  testIndex: 1,
  answers: answersWithRight(4),
  ...changes,
});

const scoreKeeping = inGroup('score keeping', [
  {
    name: 'opening a test for the first time has the server create its point field',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      if ((await openTest(ayse, 2, 0)) !== 'stored') throw new Error('Not stored');
      await expectStored(world, profileOf(ayse), { ...ayseProfile, [point(2, 0)]: '0' });
    },
  },
  {
    name: 'repeating a test replaces its share of the total (150 + 75 - 66), on the scoreboard too',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      const test = { sectionNo: 3, testIndex: 0 };
      if ((await finishTest(ayse, test, 3)).outcome !== 'stored') throw new Error('Not stored');
      await expectStored(world, profileOf(ayse), afterRun(test, '75.00', 159));
      await expectStored(world, scoreboardEntryRef(ayse.uid), scoreboardEntry('Ayşe Yılmaz', 159));
    },
  },
  {
    name: 'a run with no right answer writes 0.00 and lowers the total',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      const test = { sectionNo: 1, testIndex: 0 };
      await finishTest(ayse, test, 0);
      await expectStored(world, profileOf(ayse), afterRun(test, '0.00', 66));
    },
  },
  {
    name: "a finished test's id is recorded with its result, and counted once when sent again",
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      const test = { sectionNo: 3, testIndex: 0 };
      await finishTest(ayse, test, 3, 'run-1');
      await finishTest(ayse, test, 3, 'run-1');
      await expectStored(world, profileOf(ayse), afterRun(test, '75.00', 159));
      await expectStored(world, countedResultRef(ayse.uid, 'run-1'), countedResult());
    },
  },
  {
    name: 'a user whose name has no entry changes it with the new entry, and the server puts it on the scoreboard',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await rename(ayse, 'Ayşe Kaya');
      await expectStored(world, nameEntryRef('Ayşe Kaya'), nameEntry(ayse.uid));
      await expectFollowed(world, scoreboardEntryRef(ayse.uid), scoreboardEntry('Ayşe Kaya', 150));
    },
  },
  ayseUpdates('a total of 4 000 000', { [totalScores]: 4_000_000 }),
  ayseUpdates('a total 100 higher', { [totalScores]: 250 }),
  ayseUpdates('a total below zero', { [totalScores]: -1 }),
  ayseUpdates('a LAST_SCORE', { [lastScore]: 100 }),
  ...['999999', '-50', 'abc', '100.00'].map((text) =>
    ayseUpdates(`a point field "${text}"`, { [point(2, 1)]: text }),
  ),
  ayseUpdates('a point field of a test the course does not have', { [point(99, 99)]: '100.00' }),
  ayseUpdates('a first-opening "0" point field', { [point(2, 0)]: '0' }),
  ayseUpdates('a changed EMAIL_ID', { [emailId]: 'baska@example.com' }),
  ayseUpdates('a field of its own', { ROLE: 'admin' }),
  ayseUpdates('a new NAME without its entry', { [name]: 'Ayşe Kaya' }),
  ayseUpdates('an empty NAME', { [name]: '' }),
  ayseUpdates('a NAME of 61 characters', { [name]: 'A'.repeat(61) }),
  ayseUpdates('a NAME of 1 MB', { [name]: 'A'.repeat(1_000_000) }),
  {
    name: "a user writes a name into another user's profile",
    expected: 'refused',
    act: async (world) => {
      const bora = await world.bora();
      await (await world.ayse()).store.updateDoc(profileOf(bora), { [name]: 'Bora' });
    },
  },
  {
    name: 'a user deletes their profile without the server',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.deleteDoc(profileOf(ayse));
    },
  },
  {
    name: 'a user writes a scoreboard entry',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(scoreboardEntryRef(ayse.uid), scoreboardEntry('Ayşe', 4_000_000));
    },
  },
  {
    name: 'a user writes their own counted results',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(resultRecordsRef(ayse.uid), countedResults([]));
    },
  },
  forgedSubmission('answers for a test the course does not have', () => run({ sectionNo: 9 })),
  forgedSubmission('more answers than the test has questions', () =>
    run({ answers: [...answersWithRight(4), 1] }),
  ),
  forgedSubmission('fewer answers than the test has questions', () =>
    run({ answers: answersWithRight(4).slice(1) }),
  ),
  forgedSubmission('an answer that is no option', () => run({ answers: [1, 2, 3, 5] as never })),
  forgedSubmission('a percentage in place of answers', () => ({
    ...run({}),
    answers: undefined,
    percentage: 100,
  })),
  {
    name: "a result sent with another user's uid counts for its sender only",
    expected: 'allowed',
    act: async (world) => {
      const bora = await world.bora();
      const ayse = await world.ayse();
      await ayse.call('submitResult', { ...run({}), uid: bora.uid });
      await expectStored(world, profileOf(bora), boraProfile);
      await expectStored(
        world,
        profileOf(ayse),
        afterRun({ sectionNo: 2, testIndex: 1 }, '100.00', 250),
      );
    },
  },
  {
    name: 'a visitor sends the server a result',
    expected: 'refused',
    act: async (world) => (await world.visitor()).call('submitResult', run({})),
  },
  {
    name: 'an anonymous sign-in sends the server a result',
    expected: 'refused',
    act: async (world) => {
      const session = await world.fresh();
      await signInAnonymously(getAuth(session.app));
      await session.call('submitResult', run({}));
    },
  },
]);

const deletions = inGroup('deletion', [
  {
    name: 'a deletion has the server remove the profile, the entry, the results and the account, and count the user out',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      // Waits for the sign-up to be counted before deleting. Otherwise the last check could find
      // `USER_COUNT` simply because the counter had not been raised yet.
      await world.counted(USER_COUNT + 1);
      // Kept before the deletion, because the checks after it need the paths of an account the
      // session is then no longer signed in to.
      const uid = session.uid;
      // Gives the account a counted result, so that the checks below for the results and the
      // scoreboard entry have something that must disappear.
      await finishTest(session, { sectionNo: 1, testIndex: 0 }, 4, 'run-1');
      if ((await deleteAccount(session)) !== 'signedOut') throw new Error('Not deleted');
      await expectStored(world, profileRef(uid), undefined);
      await expectStored(world, nameEntryRef('Deniz Kaya'), undefined);
      // The profile and the name entry must be gone when the deletion resolves. The scoreboard
      // entry and the counted results may follow a little later, so these two checks are repeated.
      await expectFollowed(world, scoreboardEntryRef(uid), undefined);
      await expectFollowed(world, resultRecordsRef(uid), undefined);
      await world.counted(USER_COUNT);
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
function counterMove(what: string, by: number, who: (world: RulesWorld) => Promise<Session>): Row {
  // `who` is a function because a session can only be opened in the world of the running case, not
  // while the tables are built.
  return {
    name: `the counter ${what}`,
    expected: 'refused',
    // `increment` has the server add to the stored value without a read first. The refusal
    // therefore concerns the write alone; reading the counter has its own case.
    act: async (world) =>
      (await who(world)).store.updateDoc(userCounterRef(), { COUNT: increment(by) }),
  };
}

const counter = inGroup('user counter', [
  counterMove('raised by a user who has a profile', 1, (world) => world.ayse()),
  counterMove('lowered by a user who has no profile', -1, (world) => world.newcomer()),
  counterMove('lowered by a visitor', -1, (world) => world.visitor()),
  counterMove('lowered by 9', -9, (world) => world.ayse()),
  {
    name: 'the counter deleted',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.deleteDoc(userCounterRef()),
  },
  {
    name: 'the counter set',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.setDoc(userCounterRef(), newUserCounter(0)),
  },
  {
    name: 'the counter read',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.getDoc(userCounterRef()),
  },
  {
    name: 'the counter moved by a batch of steps',
    expected: 'refused',
    // `update` only queues the step; the request is sent by `commit`, whose promise carries the
    // refusal. The change itself is built by the app's own model code.
    act: async (world) =>
      (await world.ayse()).store.batch().update(userCounterRef(), userCountChange(1)).commit(),
  },
]);

const scoreboard = inGroup('scoreboard', [
  {
    name: 'the scoreboard reads the ten best totals once, names and totals only, and each entry',
    expected: 'allowed',
    act: async (world) => {
      // Both sessions are opened before the list is read, so that the scoreboard holds an entry
      // for each of them.
      const bora = await world.bora();
      const ayse = await world.ayse();
      const rows = await ayse.store.getDocs(topTenQuery());
      const fields = new Set(rows.docs.flatMap((row) => Object.keys(row.data())));
      // The fields of all rows are gathered in one set, so an extra field in a single row is
      // enough to fail. Only the gathered fields are sorted, so the expected pair has to be
      // written in sorted order itself.
      if (rows.docs.length === 0 || !isDeepStrictEqual([...fields].sort(), [name, totalScores])) {
        throw new Error(`The scoreboard holds the fields ${[...fields].join(', ')}`);
      }
      // Both entries are read from Ayşe's session: single entries are open to other signed-in
      // users, not just to their owner. `Promise.all` keeps the order of the input, so Bora's
      // entry comes first.
      const [boraEntry, ayseEntry] = await Promise.all(
        [bora, ayse].map((user) => ayse.store.getDoc(scoreboardEntryRef(user.uid))),
      );
      const entries = [boraEntry?.data(), ayseEntry?.data()];
      const expected = [scoreboardEntry('Bora Demir', 200), scoreboardEntry('Ayşe Yılmaz', 150)];
      if (!isDeepStrictEqual(entries, expected)) throw new Error(`Read ${JSON.stringify(entries)}`);
    },
  },
  {
    name: 'the scoreboard follows the ten best totals live',
    expected: 'allowed',
    act: async (world) => firstLiveScoreboard(await world.ayse()),
  },
  {
    name: 'a list of the scoreboard without a limit',
    expected: 'refused',
    // The app's own query for the ten best is allowed, so it is the missing limit that this
    // request adds to the picture.
    act: async (world) => (await world.ayse()).store.getDocs(scoreboardCollection()),
  },
  {
    name: 'a list of the best eleven totals',
    expected: 'refused',
    // One more than the ten rows of the allowed query, in the same collection and sorted by the
    // total downwards, to test the limit at its edge.
    act: async (world) =>
      (await world.ayse()).store.getDocs(
        limit(orderBy(scoreboardCollection(), totalScores, 'desc'), 11),
      ),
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
  // The first call creates the document with 1 of 2, the second adds 3 of 4 under another
  // exercise. They are awaited one after the other because the rules take one changed result per
  // write; two new ones at once are refused below.
  const ayse = await world.ayse();
  await recordExerciseResult(ayse.store, ayse.uid, EXERCISE, { right: 1, total: 2 });
  await recordExerciseResult(ayse.store, ayse.uid, 'bolum02_alistirma1', { right: 3, total: 4 });
  return ayse;
}

/** Ayşe's results document, stored with one result, then written by her as `data`. */
function ayseWritesResults(name: string, data: DocumentData): Row {
  // `name` is the title of the case here and hides the profile field name of the same spelling
  // declared above.
  return {
    name,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      // The path written out here has to lead to the same document as `resultsOf(ayse)`. If it did
      // not, the write below would create a document and the case would no longer test a change to
      // an existing one.
      await world.seed(`Malistirma_sonuclari/${ayse.uid}`, { [EXERCISE]: { RIGHT: 1, TOTAL: 2 } });
      // `setDoc` replaces the whole document. Data that repeats 1 of 2 for the stored exercise
      // therefore leaves that result unchanged, and only what stands beside it is new.
      await ayse.store.setDoc(resultsOf(ayse), data);
    },
  };
}

/** A first results document `data`, created by Ayşe. */
function ayseCreatesResults(name: string, data: DocumentData): Row {
  return {
    name,
    expected: 'refused',
    // Nothing is stored for Ayşe before this write, so it is a create, and the bad values have to
    // be refused without an older document to compare with.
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
      // Replaces 1 of 2 by 2 of 2 for the first exercise; the result of the second must survive
      // the write, which the comparison of the whole document shows.
      await recordExerciseResult(ayse.store, ayse.uid, EXERCISE, { right: 2, total: 2 });
      await expectStored(world, resultsOf(ayse), {
        [EXERCISE]: { RIGHT: 2, TOTAL: 2 },
        bolum02_alistirma1: { RIGHT: 3, TOTAL: 4 },
      });
      // Exercise results are kept apart from the tests: grading changes neither the points nor the
      // total in the profile.
      await expectStored(world, profileOf(ayse), ayseProfile);
    },
  },
  {
    name: 'a result equal to another exercise result is stored',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithTwoResults(world);
      // 1 of 2 is already stored for the first exercise, so this entry differs from that one by
      // its key only. Equal values must not make a new result look like an old one or like a
      // forbidden one.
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
      // Goes through the app's own reader, so the case covers the stored form as well as the
      // permission. A result that cannot be read back raises a plain error and fails the case.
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
      // The uid argument picks the document and the store decides who is asking: this is Bora's
      // session writing to Ayşe's path with otherwise good data.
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

/** A rename as the rules want it: the new NAME with its entry, and the old entry out when given. */
function rename(session: Session, to: string, from?: string): Promise<void> {
  // The two writes depend on each other: a new NAME without its entry is refused, and so is an
  // entry for a name the profile does not have. In one transaction the rules can judge each write
  // by the state after both.
  return session.store.runTransaction(async (transaction) => {
    transaction.update(profileOf(session), { [name]: to });
    transaction.set(nameEntryRef(to), nameEntry(session.uid));
    // Left out for a user whose name never had an entry. For a user who has one, leaving it out is
    // itself a forgery, as it would keep two names reserved for one profile; a case below uses it
    // that way.
    if (from !== undefined) transaction.delete(nameEntryRef(from));
  });
}

/** A registration forged in one transaction: this profile, and an entry under `key` for `owner`. */
function forgedRegistration(what: string, profileName: string, key: string, owner?: string): Row {
  return {
    name: `a user registers ${what}`,
    expected: 'refused',
    act: async (world) => {
      // Makes sure that the leader's name is taken, which the cases that register under it depend
      // on.
      await world.bora();
      const newcomer = await world.newcomer();
      await newcomer.store.runTransaction(async (transaction) => {
        transaction.set(profileOf(newcomer), { ...registration, [name]: profileName });
        // Without `owner` the entry belongs to the newcomer, as in an honest registration; the
        // case with an owner reserves the name for a different uid.
        transaction.set(nameEntryRefOfKey(key), nameEntry(owner ?? newcomer.uid));
      });
    },
  };
}

/** Names whose keys the app and the rules must fold and escape alike. */
const FOLDED_NAMES = [
  'İlkay IŞIK',
  'ılgın İnce',
  'ŞÇÖÜĞ şçöüğ',
  'HÂLÂ ÎNCE ÛMİT',
  'Ada  Su',
  'a/b',
  '.',
  '..',
  '__x__',
  '%2F',
];

const nameIndex = inGroup('name index', [
  ...FOLDED_NAMES.map((folded): Row => ({
    name: `a sign-up under "${folded}" writes the entry under the key the rules fold it to`,
    expected: 'allowed',
    // Several of these names could not be document ids as they stand: a slash separates path
    // segments, and Firestore does not accept '.', '..' or ids of the form __x__. '%2F' looks like
    // an escaped slash already and must still get a key the rules agree with.
    act: async (world) => {
      const session = await world.fresh();
      const outcome = await signUp(session, 'deniz@example.com', folded);
      // The outcome is checked first, so that a refused sign-up is reported with its outcome and
      // not as a missing entry.
      if (outcome !== 'signedIn') throw new Error(`Signed up: ${outcome}`);
      await expectStored(world, nameEntryRef(folded), nameEntry(session.uid));
    },
  })),
  {
    name: 'a sign-up under a name another learner holds is told so and leaves no account, profile or entry',
    expected: 'allowed',
    act: async (world) => {
      const bora = await world.bora();
      const session = await world.fresh();
      // `signUp` makes a screen of its own and does not hand it out, so this case calls the
      // service directly to see what the user is told.
      const screen = recordedScreen();
      const outcome = await accountService(session).signUpWithEmail(
        screen,
        'deniz@example.com',
        'BORA  DEMİR',
        PASSWORD,
      );
      // All messages are joined into one text, so the comparison holds only when the notice about
      // the taken name was shown and nothing else was.
      const told = screen.errors.join();
      if (outcome !== 'unchanged' || told !== noticeText({ kind: 'nameTaken' })) {
        throw new Error(`Signed up: ${outcome}, told "${told}"`);
      }
      if (session.auth.currentUser() !== null) throw new Error('The account is still signed in');
      // The name was written in capitals with two spaces and folds to the same key as Bora's. The
      // entry has to keep Bora's uid, not be overwritten by the attempt.
      await expectStored(world, nameEntryRef('Bora Demir'), nameEntry(bora.uid));
      // The address is free again at once.
      if ((await signUp(session, 'deniz@example.com', 'Deniz Kaya')) !== 'signedIn') {
        throw new Error('The address was not free again');
      }
      // The refused attempt left no profile to count, so the two on top of `USER_COUNT` are Bora
      // and the later sign-up as Deniz Kaya.
      await world.counted(USER_COUNT + 2);
    },
  },
  ...(
    [
      ['as written', 'Bora Demir'],
      ['in capitals, with the dotted İ', 'BORA DEMİR'],
      ['in small letters with two spaces', 'bora  demir'],
    ] as const
  ).map(([how, taken]) =>
    forgedRegistration(`under the leader's name ${how}`, taken, nameKey(taken)),
  ),
  {
    name: 'a user registers a profile without its entry',
    expected: 'refused',
    act: async (world) => {
      const newcomer = await world.newcomer();
      await newcomer.store.setDoc(profileOf(newcomer), registration);
    },
  },
  forgedRegistration(
    'with an entry for somebody else',
    'Yeni Kullanıcı',
    nameKey('Yeni Kullanıcı'),
    'baska-biri',
  ),
  forgedRegistration(
    'with the entry under the name only lower-cased',
    'YENİ KULLANICI',
    `ad:${'YENİ KULLANICI'.toLowerCase()}`,
  ),
  {
    name: 'a user whose name has no entry takes it',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      // A single write is enough here, because the profile already holds this name and the entry
      // merely catches up with it.
      await ayse.store.setDoc(nameEntryRef('Ayşe Yılmaz'), nameEntry(ayse.uid));
    },
  },
  {
    name: "a user takes the entry of a name that is not their profile's",
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      // The name is free, but Ayşe's profile does not have it. Without this refusal a user could
      // reserve any number of names.
      await ayse.store.setDoc(nameEntryRef('Cem Ak'), nameEntry(ayse.uid));
    },
  },
  {
    name: "a user deletes another user's entry",
    expected: 'refused',
    act: async (world) => {
      await world.bora();
      await (await world.ayse()).store.deleteDoc(nameEntryRef('Bora Demir'));
    },
  },
  {
    name: "a user overwrites another user's entry with their own uid",
    expected: 'refused',
    act: async (world) => {
      await world.bora();
      const ayse = await world.ayse();
      // A `setDoc` on an existing document counts as an update, so this tests a different
      // permission from taking a free name.
      await ayse.store.setDoc(nameEntryRef('Bora Demir'), nameEntry(ayse.uid));
    },
  },
  {
    name: "a user renames themselves to the leader's name in capitals, with an entry",
    expected: 'refused',
    act: async (world) => {
      await world.bora();
      // The folded key is that of Bora's entry, so the transaction tries to overwrite it, and the
      // refusal takes the change of NAME down with it.
      await rename(await world.ayse(), 'BORA DEMİR');
    },
  },
  {
    name: 'a registered user renames themselves: the new entry in, the old one out',
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      // Passing the old name removes its entry in the same transaction, so the profile has exactly
      // one entry before and after.
      await rename(session, 'Deniz Ak', 'Deniz Kaya');
      await expectStored(world, nameEntryRef('Deniz Kaya'), undefined);
      await expectStored(world, nameEntryRef('Deniz Ak'), nameEntry(session.uid));
    },
  },
  {
    name: 'a registered user renames themselves and keeps the old entry too',
    expected: 'refused',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      // The old name is not passed, so its entry would stay behind beside the new one.
      await rename(session, 'Deniz Ak');
    },
  },
  {
    name: 'a registered user deletes the entry of the name their profile still has',
    expected: 'refused',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      // Deleting an entry is accepted only together with the rename that gives up the name; alone
      // it would leave a profile whose name others could take.
      await session.store.deleteDoc(nameEntryRef('Deniz Kaya'));
    },
  },
  {
    name: 'a user lists the name index',
    expected: 'refused',
    act: async (world) => (await world.ayse()).store.getDocs(namesCollection()),
  },
]);

export const rulesCases: readonly RulesCase[] = [
  ...content,
  ...registrations,
  ...nameIndex,
  ...profileReads,
  ...scoreKeeping,
  ...deletions,
  ...counter,
  ...scoreboard,
  ...exerciseResults,
  ...learnerRecordCases,
  ...accountSafetyCases,
  ...caseProgressRules,
  ...mockExamRulesCases,
];
