// @vitest-environment node
// The security rules and the server's operations on the emulators, against the requests of the
// app's own code and forged ones. A case counts as refused when any request it makes is refused,
// even one the app swallows, or when the server counts nothing; any other failure fails the case.
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest';
import { setLogLevel } from 'firebase/firestore';
import { rulesCases, type RulesCase } from './rules_cases';
import {
  rulesEmulatorsAvailable,
  SKIP_REASON,
  startRulesEmulators,
  type RulesEmulators,
} from './rules_emulators';
import { RulesWorld } from './rules_world';

const DENIED = 'permission-denied';
/** The server's refusal of a caller who is not signed in to an account of the app. */
const UNAUTHENTICATED = 'functions/unauthenticated';

function isDenied(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === DENIED || code === UNAUTHENTICATED;
}

async function outcome(world: RulesWorld, rulesCase: RulesCase): Promise<RulesCase['expected']> {
  let thrown: unknown = null;
  await rulesCase.act(world).catch((error: unknown) => {
    thrown = error;
  });
  const failures = await world.storeFailures();
  if (thrown !== null && !isDenied(thrown)) throw thrown;
  const unexpected = failures.filter((code) => code !== DENIED);
  if (unexpected.length > 0)
    throw new Error(`Store failures other than refusals: ${unexpected.join(', ')}`);
  return thrown !== null || failures.length > 0 ? 'refused' : 'allowed';
}

const groups = [...new Set(rulesCases.map((rulesCase) => rulesCase.group))];

describe.skipIf(!rulesEmulatorsAvailable)(
  rulesEmulatorsAvailable ? 'Firestore security rules' : `Firestore security rules: ${SKIP_REASON}`,
  () => {
    let emulators: RulesEmulators;
    let world: RulesWorld;

    beforeAll(async () => {
      // Refused requests are the point of these tests; the SDK would log each one.
      setLogLevel('silent');
      emulators = await startRulesEmulators();
    });
    afterAll(() => emulators?.stop());

    beforeEach(async () => {
      await emulators.reset();
      world = new RulesWorld(emulators);
      await Promise.all([world.seedCourse(), world.emptyNameIndex()]);
    });
    afterEach(() => world.close());

    for (const group of groups) {
      describe(group, () => {
        it.each(rulesCases.filter((rulesCase) => rulesCase.group === group))(
          '$expected: $name',
          async (rulesCase) => {
            expect(await outcome(world, rulesCase)).toBe(rulesCase.expected);
          },
        );
      });
    }
  },
);
