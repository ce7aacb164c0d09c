// `npm run emulators`: the Firestore emulator (with this project's security rules) and the
// Auth emulator on free loopback ports, the course published into them, and the firebase build
// of the app on a Vite dev server pointed at them. Ctrl-C stops everything.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { startAuthEmulator, type AuthEmulator } from '../../tests/emulators/auth_emulator';
import {
  startFirestoreEmulator,
  type RunningFirestoreEmulator,
} from '../../tests/emulators/firestore_emulator';
import { PROJECT_ROOT } from './course_documents';
import { publishCourse } from './publish_course';

const RULES_PATH = path.join(PROJECT_ROOT, 'firestore.rules');
const VITE_BIN = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'vite');
const port = process.env.PORT ?? '5173';

const running: { stop(): Promise<void> }[] = [];
let stopping = false;

async function stopAll(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await Promise.allSettled(running.reverse().map((service) => service.stop()));
  }
  process.exit(code);
}

function startApp(auth: AuthEmulator, firestore: RunningFirestoreEmulator): ChildProcess {
  // Vite allows one dev server per project; this one runs another backend, so it may run
  // beside a local `npm run dev`.
  const args = ['--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'];
  return spawn(VITE_BIN, args, {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_PROJECT_ID: auth.projectId,
      // The Auth SDK wants some key; the emulator accepts any.
      VITE_FIREBASE_API_KEY: process.env.VITE_FIREBASE_API_KEY || 'demo-api-key',
      VITE_FIRESTORE_EMULATOR_HOST: firestore.hostAndPort,
      VITE_AUTH_EMULATOR_HOST: auth.host,
    },
  });
}

function processStopper(child: ChildProcess): { stop(): Promise<void> } {
  return {
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

try {
  const auth = await startAuthEmulator();
  if (auth === null) throw new Error('firebase-tools is not installed: run npm ci first');
  running.push(auth);
  const firestore = await startFirestoreEmulator({
    projectId: auth.projectId,
    rulesPath: RULES_PATH,
  });
  if (firestore === null) {
    throw new Error(
      'The Firestore emulator is not installed: see docs/firebase.md, "Getting the Firestore emulator"',
    );
  }
  running.push(firestore);
  console.log(
    `Project ${auth.projectId}: Auth emulator ${auth.host}, Firestore emulator ${firestore.hostAndPort}`,
  );
  process.env.FIRESTORE_EMULATOR_HOST = firestore.hostAndPort;
  // The per-document lines of a first publish would only list the whole course.
  const published = await publishCourse({ projectId: auth.projectId });
  console.log(`Course published: ${published.created.length} documents`);
  const app = startApp(auth, firestore);
  running.push(processStopper(app));
  app.once('exit', (code) => void stopAll(code ?? 0));
} catch (error) {
  console.error((error as Error).message);
  await stopAll(1);
}
