// @vitest-environment node
// Many learners at once, on loopback only: 200 users each finish 4 scored tests (some results
// sent twice, as a retrying outbox would) through the server's operation while 50 learners
// follow the live scoreboard. Afterwards every total is exactly the sum of its points, every
// scoreboard entry says what its profile says, and the counter counts every user once.
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  profileFields,
  profileRef,
  newProfile,
  POINT_FIELD_PATTERN,
} from '../../src/model/profile';
import { scoreboardEntry, topTenQuery } from '../../src/model/scoreboard';
import { userCounterRef } from '../../src/model/user_counter';
import { pathString, type DocumentData } from '../../src/platform/store/document_store';
import { wholePart } from '../../src/scoring/calculate_percentage';
import { FUNCTIONS_REGION, operationNames } from '../../src/scoring/server_operations';
import { answersWithRight } from '../support/graded_course';
import {
  rulesEmulatorsAvailable,
  SKIP_REASON,
  startRulesEmulators,
  type RulesEmulators,
} from '../rules/rules_emulators';
import { eventually, RulesWorld, USER_COUNT } from '../rules/rules_world';
import { signedUpSession, type Session } from '../rules/sessions';

const LEARNERS = 200;
const TESTS_EACH = 4;
const LISTENERS = 50;
/** Requests in flight at once: the load stays bounded on a shared machine. */
const AT_ONCE = 25;
/** The whole run's bound. */
const RUN_TIMEOUT_MS = 240_000;

interface Learner {
  readonly uid: string;
  readonly idToken: string;
}

/** Runs `work` over `items`, at most AT_ONCE at a time. */
async function bounded<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const place = next++;
      results[place] = await work(items[place]!);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return results;
}

async function postJson(url: string, body: unknown, idToken?: string): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(idToken === undefined ? {} : { authorization: `Bearer ${idToken}` }),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** A learner signed up through the Auth emulator's REST interface, as the SDK does. */
async function signUp(emulators: RulesEmulators, n: number): Promise<Learner> {
  const answer = (await postJson(
    `http://${emulators.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { email: `ogrenci${n}@example.com`, password: 'gizli-parola-1', returnSecureToken: true },
  )) as { localId: string; idToken: string };
  return { uid: answer.localId, idToken: answer.idToken };
}

/** How often a send is tried, as the results outbox tries again until a result is counted. */
const ATTEMPTS = 5;

/**
 * The callable operation over HTTP, as the SDK calls it, sent again while it fails (a store
 * busy with other writes to the same profile); the server's answer in the end.
 */
async function submit(emulators: RulesEmulators, learner: Learner, result: object) {
  const url = `http://${emulators.functionsHost}/${emulators.projectId}/${FUNCTIONS_REGION}/${operationNames.submitResult}`;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return ((await postJson(url, { data: result }, learner.idToken)) as { result: unknown })
        .result;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
}

/** Learner n's tests: section n mod 3 + 1, tests 0 and 1, twice over, each with its own score. */
function runsOf(n: number) {
  return Array.from({ length: TESTS_EACH }, (_, k) => ({
    id: `run-${n}-${k}`,
    sectionNo: ((n + k) % 3) + 1,
    testIndex: k % 2,
    answers: answersWithRight((n + k) % 5),
  }));
}

const total = (profile: DocumentData) => profile[profileFields.totalScores];
const sumOfPoints = (profile: DocumentData) =>
  Object.entries(profile)
    .filter(([field]) => POINT_FIELD_PATTERN.test(field))
    .reduce((sum, [, point]) => sum + wholePart(Number(point)), 0);

describe.skipIf(!rulesEmulatorsAvailable)(
  rulesEmulatorsAvailable ? 'the server under load' : `the server under load: ${SKIP_REASON}`,
  () => {
    let emulators: RulesEmulators;
    let world: RulesWorld;
    const listeners: Session[] = [];

    beforeAll(async () => {
      emulators = await startRulesEmulators();
      world = new RulesWorld(emulators);
      await world.seedCourse();
    });
    afterAll(async () => {
      await Promise.allSettled(listeners.map((session) => session.close()));
      await emulators?.stop();
    });

    it(
      'counts every result once, keeps every total the sum of its points and every entry its profile',
      async () => {
        // Fifty learners watch the top ten live the whole time.
        const lastSeen = new Map<number, string[]>();
        const stops: (() => void)[] = [];
        for (let n = 0; n < LISTENERS; n += 1) {
          const session = await signedUpSession(emulators, `izleyici${n}@example.com`);
          listeners.push(session);
          stops.push(
            session.store.onSnapshot(
              topTenQuery(),
              (snapshot) =>
                lastSeen.set(
                  n,
                  snapshot.docs.map((entry) => entry.id),
                ),
              (error) => lastSeen.set(n, [`failed: ${error.message}`]),
            ),
          );
        }

        const learners = await bounded(
          Array.from({ length: LEARNERS }, (_, n) => n),
          (n) => signUp(emulators, n),
        );
        // Profiles as registration writes them; the server counts each one.
        await bounded(learners, (learner) =>
          world.seed(
            pathString(profileRef(learner.uid)),
            newProfile(`Öğrenci ${learner.uid.slice(0, 6)}`, `x@example.com`),
          ),
        );
        // Every tenth result is sent twice, at once, as two tabs flushing would.
        const sends = learners.flatMap((learner, n) =>
          runsOf(n).flatMap((run, k) =>
            (n * TESTS_EACH + k) % 10 === 0
              ? [
                  { learner, run },
                  { learner, run },
                ]
              : [{ learner, run }],
          ),
        );
        const outcomes = await bounded(sends, ({ learner, run }) =>
          submit(emulators, learner, run),
        );
        expect(
          outcomes.filter((outcome) => !isDeepStrictEqual(outcome, { outcome: 'stored' })),
        ).toEqual([]);

        const profiles = await Promise.all(
          learners.map(async (learner) => ({
            learner,
            profile: (await world.readDoc(profileRef(learner.uid)))!,
            entry: await world.read(`Mskorbord/${learner.uid}`),
          })),
        );
        const wrongTotals = profiles.filter(
          ({ profile }) => total(profile) !== sumOfPoints(profile),
        );
        expect(wrongTotals).toEqual([]);
        // Each learner's four runs are of four different tests: the total is 25 per right answer.
        const expectedTotals = learners.map((_, n) =>
          runsOf(n).reduce(
            (sum, run) => sum + 25 * run.answers.filter((a, q) => a === q + 1).length,
            0,
          ),
        );
        expect(profiles.map(({ profile }) => total(profile))).toEqual(expectedTotals);
        const entriesOff = profiles.filter(
          ({ profile, entry }) =>
            (total(profile) as number) > 0 &&
            !isDeepStrictEqual(
              entry,
              scoreboardEntry(profile[profileFields.name] as string, total(profile) as number),
            ),
        );
        expect(entriesOff).toEqual([]);
        await world.counted(USER_COUNT + LEARNERS);
        expect(await world.readDoc(userCounterRef())).toMatchObject({
          COUNT: USER_COUNT + LEARNERS,
        });

        // Every listener ends on the top ten as stored.
        const best = (await listeners[0]!.store.getDocs(topTenQuery())).docs.map(
          (entry) => entry.id,
        );
        expect(best).toHaveLength(10);
        await eventually(async () => {
          for (let n = 0; n < LISTENERS; n += 1) expect(lastSeen.get(n)).toEqual(best);
        });
        stops.forEach((stop) => stop());
      },
      RUN_TIMEOUT_MS,
    );
  },
);
