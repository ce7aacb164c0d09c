// Runs the phases of a test run side by side, each as soon as the phases it waits for have
// passed, and prints each one's output as a block when it ends, so that the log reads phase by
// phase. Ends with each phase's time and the closing count of both vitest runs' tests.
// `tsx tools/test_suite/run_suite.ts full` for `npm test`, `quick [vitest arguments]` for
// `npm run test:quick`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fullPhases, quickPhases, REPORTS, type Phase } from './phases';

interface Outcome {
  readonly passed: boolean;
  readonly seconds: number;
}

function run(phase: Phase): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, ...args] = phase.command;
    const child = spawn(command!, args, {
      env: { ...process.env, ...phase.env },
      ...(phase.cwd === undefined ? {} : { cwd: phase.cwd }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (passed: boolean, extra = '') => {
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(
        `== ${phase.name} (${seconds.toFixed(0)} s${passed ? '' : ', FAILED'})\n`,
      );
      process.stdout.write(Buffer.concat(output));
      if (extra !== '') process.stdout.write(`${extra}\n`);
      resolve({ passed, seconds });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code) => finish(code === 0));
  });
}

/** Starts every phase once the phases it waits for have passed; one that failed skips them. */
async function runAll(phases: readonly Phase[]): Promise<Map<string, Outcome | 'skipped'>> {
  const outcomes = new Map<string, Promise<Outcome | 'skipped'>>();
  const start = (phase: Phase): Promise<Outcome | 'skipped'> => {
    let outcome = outcomes.get(phase.name);
    if (outcome === undefined) {
      const before = (phase.after ?? []).map((name) => {
        const waited = phases.find((other) => other.name === name);
        if (waited === undefined) throw new Error(`${phase.name} waits for no phase ${name}`);
        return start(waited);
      });
      outcome = Promise.all(before).then<Outcome | 'skipped'>((done) =>
        done.every((result) => result !== 'skipped' && result.passed) ? run(phase) : 'skipped',
      );
      outcomes.set(phase.name, outcome);
    }
    return outcome;
  };
  const all = await Promise.all(phases.map(start));
  return new Map(phases.map((phase, index) => [phase.name, all[index]!]));
}

interface VitestReport {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  readonly numPendingTests: number;
}

function closingLine(reports: readonly string[]): string {
  const runs = reports
    .filter((file) => existsSync(file))
    .map((file) => JSON.parse(readFileSync(file, 'utf8')) as VitestReport);
  const sum = (key: keyof VitestReport) => runs.reduce((total, report) => total + report[key], 0);
  return `Tests: ${sum('numPassedTests')} passed, ${sum('numFailedTests')} failed, ${sum('numPendingTests')} skipped`;
}

async function main(): Promise<void> {
  const [mode, ...vitestArgs] = process.argv.slice(2);
  const reports = mkdtempSync(path.join(tmpdir(), 'kalvem-tests-'));
  const phases = mode === 'quick' ? quickPhases(reports, vitestArgs) : fullPhases(reports);
  const started = Date.now();
  const outcomes = await runAll(phases);
  console.log('== times');
  for (const [name, outcome] of outcomes) {
    const how =
      outcome === 'skipped'
        ? 'skipped: a phase it waits for failed'
        : `${outcome.seconds.toFixed(0).padStart(4)} s${outcome.passed ? '' : '  FAILED'}`;
    console.log(`  ${name.padEnd(40)} ${how}`);
  }
  console.log(
    `  ${'all, side by side'.padEnd(40)} ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s`,
  );
  const failed = [...outcomes.values()].some((outcome) => outcome === 'skipped' || !outcome.passed);
  console.log(closingLine(REPORTS.map((file) => path.join(reports, file))));
  if (failed) process.exitCode = 1;
}

await main();
