// The phases of `npm test` and `npm run test:quick`: what each runs and what it waits for.
// Phases without a wait start at once and run side by side.
import { localBuild, LOCAL_BUILD_MADE } from '../../tests/e2e/support/builds';
import { FUNCTIONS_BUILT } from '../../tests/emulators/functions_emulator';
import { emulatorWorkers } from './workers';

export interface Phase {
  readonly name: string;
  readonly command: readonly string[];
  /** Phases that must have passed first. */
  readonly after?: readonly string[];
  readonly env?: Readonly<Record<string, string>>;
  /** The folder it runs in, from the project's root. */
  readonly cwd?: string;
}

/**
 * The unit test files that start an emulator, each a file or the start of the files' paths:
 * `npm test` runs them as a phase of their own, `test:quick` leaves them out. The load test is
 * a phase by itself, as it runs longest.
 */
export const EMULATOR_TESTS = [
  'tests/rules/rules_part',
  'src/platform/store/firestore_store.contract.test.ts',
  'src/platform/auth/firebase_auth.contract.test.ts',
  'src/platform/auth/firebase_google_sign_in.test.ts',
  'tools/publish/publish_course.test.ts',
  'functions/src/operations.test.ts',
];
export const LOAD_TEST = 'tests/load/';

const excluded = (start: string) => `--exclude=${start.endsWith('.ts') ? start : `${start}**`}`;

const checks: readonly Phase[] = [
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'type-check', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'course', command: ['npm', 'run', '--silent', 'content:check'] },
];

/** A vitest run whose counts go to `report` for the closing line. */
const vitest = (report: string, ...args: string[]) => [
  'npx',
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
  ...args,
];

/** The unit and component tests that need no emulator. */
const unitTests = (reports: string, vitestArgs: readonly string[] = []): Phase => ({
  name: 'unit and component tests',
  command: vitest(
    `${reports}/unit.json`,
    ...[...EMULATOR_TESTS, LOAD_TEST].map(excluded),
    ...vitestArgs,
  ),
});

/** The emulator suites start the functions bundled once for the whole run. */
const onFunctionsBundle = { after: ['functions bundle'], env: { [FUNCTIONS_BUILT]: '1' } };

/** Every check; the reports of the vitest runs are written into `reports`. */
export function fullPhases(reports: string): Phase[] {
  return [
    ...checks,
    unitTests(reports),
    { name: 'functions bundle', command: ['node', 'build.mjs'], cwd: 'functions' },
    {
      name: 'emulator suites (rules, store and auth contracts, functions)',
      command: vitest(
        `${reports}/emulators.json`,
        `--maxWorkers=${emulatorWorkers}`,
        ...EMULATOR_TESTS,
      ),
      ...onFunctionsBundle,
    },
    {
      name: 'load test',
      command: vitest(`${reports}/load.json`, LOAD_TEST),
      ...onFunctionsBundle,
    },
    { name: 'production build', command: ['npx', 'tsx', 'tools/test_suite/local_build.ts'] },
    {
      name: 'byte budget of the first screen',
      command: ['npx', 'tsx', 'tools/bench/check_budget.ts', localBuild.outDir],
      after: ['production build'],
    },
    {
      name: 'browser tests',
      command: vitest(`${reports}/e2e.json`, '--config', 'vitest.e2e.config.ts'),
      after: ['production build', 'functions bundle'],
      env: { [LOCAL_BUILD_MADE]: '1', [FUNCTIONS_BUILT]: '1' },
    },
  ];
}

/** A minute's feedback: the checks and the unit tests that need no emulator. */
export const quickPhases = (reports: string, vitestArgs: readonly string[]): Phase[] => [
  ...checks,
  unitTests(reports, vitestArgs),
];

/** The vitest runs' reports, for the closing count. */
export const REPORTS = ['unit.json', 'emulators.json', 'load.json', 'e2e.json'];
