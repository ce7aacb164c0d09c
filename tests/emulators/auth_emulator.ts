// Starts the Firebase Authentication emulator of firebase-tools for a test run, and with it, when
// asked, the Functions emulator serving `functions/`: a fresh demo project on free loopback
// ports (every port of the CLI's emulators pinned), so runs never share accounts and never reach
// the network.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface AuthEmulator {
  /** "host:port", as the app's `authEmulatorHost` build setting takes it. */
  readonly host: string;
  readonly projectId: string;
  stop(): Promise<void>;
}

/** The Functions emulator beside the Auth emulator, its Admin SDK pointed at a Firestore emulator. */
export interface FunctionsOptions {
  readonly port: number;
  readonly projectId: string;
  /** "host:port" of the Firestore emulator the functions read and write. */
  readonly firestoreHost: string;
  /** The functions' folder, built already (its package.json names the bundle). */
  readonly source: string;
}

export interface OobCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobCode: string;
  readonly oobLink: string;
}

const templatePath = join(dirname(fileURLToPath(import.meta.url)), 'firebase.auth-emulator.json');
const startTimeoutMs = 60_000;

export function firebaseCliPath(): string | null {
  const require = createRequire(import.meta.url);
  try {
    const manifestPath = require.resolve('firebase-tools/package.json');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      bin: { firebase: string };
    };
    return join(dirname(manifestPath), manifest.bin.firebase);
  } catch {
    return null;
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

interface EmulatorConfig {
  emulators: Record<string, { host?: string; port?: number }>;
  functions?: { source: string };
}

async function writeConfig(
  directory: string,
  functions: FunctionsOptions | undefined,
): Promise<{ path: string; port: number }> {
  const config = JSON.parse(readFileSync(templatePath, 'utf8')) as EmulatorConfig;
  const pin = async (name: string, port?: number): Promise<number> => {
    const chosen = port ?? (await freePort());
    config.emulators[name] = { host: '127.0.0.1', ...config.emulators[name], port: chosen };
    return chosen;
  };
  const auth = await pin('auth');
  await pin('hub');
  await pin('logging');
  if (functions !== undefined) {
    await pin('functions', functions.port);
    // Started with the Functions emulator even when nothing uses them.
    await pin('eventarc');
    await pin('tasks');
    // The CLI takes the folder relative to its configuration's.
    config.functions = { source: relative(directory, functions.source) };
  }
  const path = join(directory, 'firebase.json');
  writeFileSync(path, JSON.stringify(config));
  return { path, port: auth };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function waitUntilReady(child: ChildProcess, url: string, output: () => string): Promise<void> {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + startTimeoutMs;
    const onExit = (code: number | null) => {
      reject(new Error(`Auth emulator exited (${String(code)}) before it was ready:\n${output()}`));
    };
    child.once('exit', onExit);
    const poll = async () => {
      if (await answers(url)) {
        child.off('exit', onExit);
        resolve();
      } else if (Date.now() > deadline) {
        child.off('exit', onExit);
        reject(new Error(`Auth emulator did not answer within ${startTimeoutMs} ms:\n${output()}`));
      } else {
        setTimeout(() => void poll(), 250);
      }
    };
    void poll();
  });
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve();
  }
  const pid = child.pid;
  return new Promise((resolve) => {
    const forceKill = setTimeout(() => signalGroup(pid, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(forceKill);
      resolve();
    });
    signalGroup(pid, 'SIGTERM');
  });
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has already gone.
  }
}

/**
 * Starts an emulator and waits until it answers. Resolves to null when firebase-tools is not
 * installed, unless running in CI, where a missing emulator is an error.
 */
export async function startAuthEmulator(
  functions?: FunctionsOptions,
): Promise<AuthEmulator | null> {
  const cli = firebaseCliPath();
  if (cli === null) {
    if (process.env['CI'])
      throw new Error('firebase-tools is not installed; the Auth emulator cannot start');
    return null;
  }
  // The ports are picked free before the emulator binds them: another emulator starting at the
  // same moment (test files run in parallel) may take one first. Then new ones are picked.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(cli, functions);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === 3) throw error;
    }
  }
}

class PortTaken extends Error {}

async function startOnce(cli: string, functions?: FunctionsOptions): Promise<AuthEmulator> {
  const workDir = mkdtempSync(join(tmpdir(), 'kalvem-auth-emulator-'));
  const config = await writeConfig(workDir, functions);
  const projectId = functions?.projectId ?? `demo-kalvem-${randomUUID().slice(0, 8)}`;
  const child = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      functions === undefined ? 'auth' : 'auth,functions',
      '--project',
      projectId,
      '--config',
      config.path,
      '--non-interactive',
    ],
    {
      cwd: workDir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // CI and NO_UPDATE_NOTIFIER keep the CLI from fetching its news and update notices; the
      // rest keeps the Functions emulator offline: npm never asks the registry, Google's client
      // libraries never probe for a metadata server, and the functions are discovered from a
      // manifest file rather than a server of their own.
      env: {
        ...process.env,
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        npm_config_offline: 'true',
        METADATA_SERVER_DETECTION: 'none',
        FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
        ...(functions === undefined ? {} : { FIRESTORE_EMULATOR_HOST: functions.firestoreHost }),
      },
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const host = `127.0.0.1:${config.port}`;
  const stop = async () => {
    await stopGroup(child);
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(child, `http://${host}/`, () => output);
  } catch (error) {
    await stop();
    if (/port taken/i.test(output)) throw new PortTaken(String(error));
    throw error;
  }
  return { host, projectId, stop };
}

function adminUrl(emulator: AuthEmulator, path: string): string {
  return `http://${emulator.host}/emulator/v1/projects/${emulator.projectId}/${path}`;
}

/** The out-of-band codes (verification mails and the like) the emulator has "sent". */
export async function listOobCodes(emulator: AuthEmulator): Promise<OobCode[]> {
  const response = await fetch(adminUrl(emulator, 'oobCodes'));
  const body = (await response.json()) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

/** Opens an out-of-band link as a mail recipient would, applying the action it carries. */
export async function openOobLink(link: string): Promise<void> {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`Opening ${link} failed with ${response.status}`);
}

export async function clearAccounts(emulator: AuthEmulator): Promise<void> {
  await fetch(adminUrl(emulator, 'accounts'), { method: 'DELETE' });
}
