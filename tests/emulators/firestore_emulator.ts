// Starts Google's Cloud Firestore emulator for a test run and stops it again. The launcher is a
// shell script that starts Java as its child, so it runs in a process group of its own and the
// whole group is killed on stop.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { createServer } from 'node:net';
import { randomUUID } from 'node:crypto';

const LAUNCHER_NAME = 'cloud_firestore_emulator';
const SDK_LAUNCHER =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const HOST = '127.0.0.1';

export interface FirestoreEmulatorOptions {
  /** A security rules file to load; without one the emulator allows every request. */
  readonly rulesPath?: string;
  /** Defaults to a fresh id, so that no two runs share data. */
  readonly projectId?: string;
  readonly startTimeoutMs?: number;
  /** Which port the Functions emulator takes, so that document writes reach its triggers. */
  readonly functionsPort?: number;
}

export interface RunningFirestoreEmulator {
  readonly host: string;
  readonly port: number;
  /** "host:port", as `connectFirestoreEmulator` and FIRESTORE_EMULATOR_HOST take it. */
  readonly hostAndPort: string;
  readonly projectId: string;
  stop(): Promise<void>;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** FIRESTORE_EMULATOR_BIN, then PATH, then the Google Cloud SDK's place; null when none is there. */
export function findFirestoreEmulatorLauncher(env: NodeJS.ProcessEnv = process.env): string | null {
  const fromPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, LAUNCHER_NAME));
  const candidates = [env.FIRESTORE_EMULATOR_BIN, ...fromPath, SDK_LAUNCHER].filter(
    (candidate): candidate is string => Boolean(candidate),
  );
  return candidates.find(isExecutable) ?? null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** What the emulator says once it has bound its port. */
const RUNNING = 'Dev App Server is now running';

/** The emulator could not bind its port: another process took it after it was picked. */
class PortTaken extends Error {}

/**
 * Waits until the emulator says it runs and its port answers: a port that answers before the
 * emulator has bound it belongs to another process.
 */
async function waitUntilAnswering(
  url: string,
  child: ChildProcess,
  timeoutMs: number,
  log: () => string,
  running: () => boolean,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(running() && (await answers(url)))) {
    if (child.exitCode !== null) {
      const failure = `Firestore emulator exited with code ${child.exitCode}:\n${log()}`;
      throw log().includes('BindException') ? new PortTaken(failure) : new Error(failure);
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Firestore emulator did not answer at ${url} within ${timeoutMs} ms:\n${log()}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    process.kill(-child.pid!, signal);
  } catch {
    // The group is already gone.
  }
}

function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      const forceKill = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(forceKill);
        resolve();
      });
      killGroup(child, 'SIGTERM');
    });
}

/**
 * Starts the emulator on a free loopback port. Resolves to null when no emulator is installed,
 * except on CI (the CI environment variable is set), where a missing emulator is a failure.
 */
export async function startFirestoreEmulator(
  options: FirestoreEmulatorOptions = {},
): Promise<RunningFirestoreEmulator | null> {
  const launcher = findFirestoreEmulatorLauncher();
  if (launcher === null) {
    if (process.env.CI) {
      throw new Error(
        `${LAUNCHER_NAME} not found (set FIRESTORE_EMULATOR_BIN or install the Google Cloud SDK emulator)`,
      );
    }
    return null;
  }
  const projectId = options.projectId ?? `demo-test-${randomUUID().slice(0, 8)}`;
  // The port is picked free before the emulator binds it: another emulator starting at the same
  // moment (test files run side by side) may take it first. Then a new one is picked.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(launcher, projectId, options);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === 3) throw error;
    }
  }
}

async function startOnce(
  launcher: string,
  projectId: string,
  options: FirestoreEmulatorOptions,
): Promise<RunningFirestoreEmulator> {
  const port = await freePort();
  const args = [
    'start',
    `--host=${HOST}`,
    `--port=${port}`,
    ...(options.rulesPath ? [`--rules=${options.rulesPath}`] : []),
    ...(options.functionsPort ? [`--functions_emulator=${HOST}:${options.functionsPort}`] : []),
  ];
  const child = spawn(launcher, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  let running = false;
  const collect = (chunk: Buffer): void => {
    output = (output + chunk.toString()).slice(-4000);
    running ||= output.includes(RUNNING);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const stop = stopper(child);
  try {
    await waitUntilAnswering(
      `http://${HOST}:${port}/`,
      child,
      options.startTimeoutMs ?? 60000,
      () => output,
      () => running,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { host: HOST, port, hostAndPort: `${HOST}:${port}`, projectId, stop };
}
