// `npm run emulators`: the Firestore emulator (with this project's security rules), the Auth
// and the Functions emulators on free loopback ports, the course published into them, and the
// firebase build of the app on a Vite dev server pointed at them. Ctrl-C stops everything.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { startFirebaseStack, type FirebaseStack } from '../../tests/emulators/firebase_stack';
import { PROJECT_ROOT } from './course_documents';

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

function startApp(stack: FirebaseStack): ChildProcess {
  // Vite allows one dev server per project; this one runs another backend, so it may run
  // beside a local `npm run dev`.
  const args = ['--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'];
  return spawn(VITE_BIN, args, {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...stack.appEnv },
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
  const stack = await startFirebaseStack();
  if (stack === null) {
    throw new Error(
      'An emulator is not installed: run npm ci (and npm ci --prefix functions) for the Auth and Functions emulators, and see docs/firebase.md, "Getting the Firestore emulator"',
    );
  }
  running.push(stack);
  console.log(
    `Project ${stack.projectId}: Auth emulator ${stack.auth.host}, Firestore emulator ${stack.firestore.hostAndPort}, Functions emulator ${stack.appEnv['VITE_FUNCTIONS_EMULATOR_HOST']}`,
  );
  console.log(`Course published: ${stack.documentsPublished} documents`);
  const app = startApp(stack);
  running.push(processStopper(app));
  app.once('exit', (code) => void stopAll(code ?? 0));
} catch (error) {
  console.error((error as Error).message);
  await stopAll(1);
}
