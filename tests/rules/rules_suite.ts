// The security rules and the server's operations on the emulators, against the requests of the
// app's own code and forged ones. A case counts as refused when any request it makes is refused,
// even one the app swallows, or when the server counts nothing; any other failure fails the case.
// The table runs in parts, each a test file of its own with its own emulators, side by side;
// each part takes whole groups, and every group of `rulesCases` goes to one part.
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

/** How many test files share the table: `rules_part<n>.test.ts` for n from 1. */
export const RULES_PARTS = 4;

/**
 * The groups of one part: the largest groups first, each to the part with the fewest cases so
 * far, so that the parts take about as long.
 */
export function groupsOfPart(cases: readonly RulesCase[], part: number): string[] {
  const sizes = new Map<string, number>();
  for (const rulesCase of cases) sizes.set(rulesCase.group, (sizes.get(rulesCase.group) ?? 0) + 1);
  const parts = Array.from({ length: RULES_PARTS }, () => ({ size: 0, groups: [] as string[] }));
  for (const [group, size] of [...sizes].sort((a, b) => b[1] - a[1])) {
    const lightest = parts.reduce((least, next) => (next.size < least.size ? next : least));
    lightest.size += size;
    lightest.groups.push(group);
  }
  return parts[part - 1]!.groups;
}

/** Registers part `part` (from 1) of the table, on emulators of its own, seeded once. */
export function rulesSuite(part: number): void {
  if (!Number.isInteger(part) || part < 1 || part > RULES_PARTS)
    throw new Error(`The rules table has parts 1 to ${RULES_PARTS}, not ${part}`);
  const title = `Firestore security rules, part ${part}`;
  describe.skipIf(!rulesEmulatorsAvailable)(
    rulesEmulatorsAvailable ? title : `${title}: ${SKIP_REASON}`,
    () => {
      let emulators: RulesEmulators;
      let world: RulesWorld;

      beforeAll(async () => {
        // Refused requests are the point of these tests; the SDK would log each one.
        setLogLevel('silent');
        emulators = await startRulesEmulators();
        await new RulesWorld(emulators).seedCourse();
      });
      afterAll(() => emulators?.stop());

      beforeEach(async () => {
        await emulators.reset();
        world = new RulesWorld(emulators);
        await world.startCase();
      });
      afterEach(() => world.close());

      for (const group of groupsOfPart(rulesCases, part)) {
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
}
