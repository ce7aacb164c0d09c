// @vitest-environment node
// `test:quick` leaves out the unit test files that start an emulator by the list in phases.ts:
// a new file that starts one must be on it, or the quick run would wait for emulators.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { EMULATOR_TESTS, LOAD_TEST } from './phases';

const ROOT = path.resolve(import.meta.dirname, '../..');
const STARTERS =
  /\b(startFirestoreEmulator|startAuthEmulator|startServerEmulators|startRulesEmulators|startFirebaseStack|rulesSuite)\(/;

const testFiles = ['src', 'tests', 'tools', 'functions/src'].flatMap((folder) =>
  readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.test\.tsx?$/.test(file) && !file.includes('node_modules'))
    .map((file) => path.posix.join(folder, file.split(path.sep).join('/'))),
);

describe('the list of unit tests that need an emulator', () => {
  it('names every test file that starts one', () => {
    const starting = testFiles.filter((file) =>
      STARTERS.test(readFileSync(path.join(ROOT, file), 'utf8')),
    );
    expect(starting.length).toBeGreaterThan(0);
    const listed = (file: string) =>
      [...EMULATOR_TESTS, LOAD_TEST].some((start) => file.startsWith(start));
    expect(starting.filter((file) => !listed(file))).toEqual([]);
  });
});
