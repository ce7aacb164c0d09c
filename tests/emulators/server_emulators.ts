// The whole server side on loopback for a run: Google's standalone Firestore emulator, and the
// Auth and Functions emulators of firebase-tools serving `functions/`, on one fresh demo project.
import { randomUUID } from 'node:crypto';
import { freePort, startAuthEmulator, type AuthEmulator } from './auth_emulator';
import { startFirestoreEmulator, type RunningFirestoreEmulator } from './firestore_emulator';
import { buildFunctions, connectFirestoreTriggers, FUNCTIONS_SOURCE } from './functions_emulator';

export interface ServerEmulators {
  readonly projectId: string;
  readonly auth: AuthEmulator;
  readonly firestore: RunningFirestoreEmulator;
  /** "host:port" of the Functions emulator, as the app's build setting takes it. */
  readonly functionsHost: string;
  stop(): Promise<void>;
}

/** Null when an emulator is not installed (both starters throw instead when CI is set). */
export async function startServerEmulators(
  options: { readonly rulesPath?: string } = {},
): Promise<ServerEmulators | null> {
  buildFunctions();
  const projectId = `demo-kalvem-${randomUUID().slice(0, 8)}`;
  const functionsPort = await freePort();
  const firestore = await startFirestoreEmulator({ ...options, projectId, functionsPort });
  if (firestore === null) return null;
  let auth: AuthEmulator | null = null;
  try {
    auth = await startAuthEmulator({
      port: functionsPort,
      projectId,
      firestoreHost: firestore.hostAndPort,
      source: FUNCTIONS_SOURCE,
    });
    if (auth === null) {
      await firestore.stop();
      return null;
    }
    const functionsHost = `127.0.0.1:${functionsPort}`;
    await connectFirestoreTriggers(functionsHost, firestore.hostAndPort, projectId);
    const running = auth;
    return {
      projectId,
      auth: running,
      firestore,
      functionsHost,
      stop: async () => {
        await Promise.allSettled([firestore.stop(), running.stop()]);
      },
    };
  } catch (error) {
    await Promise.allSettled([firestore.stop(), auth?.stop()]);
    throw error;
  }
}
