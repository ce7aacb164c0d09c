// The Functions emulator's part in a run: the functions are built first, and once the emulator
// has loaded them, their Firestore triggers are registered with Google's standalone Firestore
// emulator (firebase-tools registers them only with a Firestore emulator it runs itself, which
// needs a newer Java). The Firestore emulator then posts every matching write to the trigger.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../tools/publish/course_documents';

export const FUNCTIONS_SOURCE = join(PROJECT_ROOT, 'functions');

/**
 * Set by a test run that has bundled the functions once before its emulator suites start side by
 * side: a bundle written again while another suite's emulator loads it could be read half-written.
 */
export const FUNCTIONS_BUILT = 'KALVEM_FUNCTIONS_BUILT';

/** Bundles `functions/src` into `functions/lib`, as its deploy step does. */
export function buildFunctions(): void {
  if (process.env[FUNCTIONS_BUILT] !== undefined) return;
  execFileSync(process.execPath, ['build.mjs'], { cwd: FUNCTIONS_SOURCE, stdio: 'inherit' });
}

interface TriggerDefinition {
  readonly id: string;
  readonly eventTrigger?: {
    readonly eventType: string;
    readonly eventFilters?: { readonly database?: string; readonly namespace?: string };
    readonly eventFilterPathPatterns?: { readonly document?: string };
  };
}

interface Backends {
  readonly backends: readonly { readonly functionTriggers: readonly TriggerDefinition[] }[];
}

async function loadedTriggers(functionsHost: string): Promise<TriggerDefinition[]> {
  try {
    const response = await fetch(`http://${functionsHost}/backends`);
    const body = (await response.json()) as Backends;
    return body.backends.flatMap((backend) => backend.functionTriggers);
  } catch {
    return [];
  }
}

const LOAD_TIMEOUT_MS = 60_000;

/** Waits until the emulator has loaded the functions, then registers their Firestore triggers. */
export async function connectFirestoreTriggers(
  functionsHost: string,
  firestoreHost: string,
  projectId: string,
): Promise<void> {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  let triggers = await loadedTriggers(functionsHost);
  while (triggers.length === 0) {
    if (Date.now() > deadline) throw new Error('The Functions emulator loaded no functions');
    await new Promise((resolve) => setTimeout(resolve, 250));
    triggers = await loadedTriggers(functionsHost);
  }
  for (const { id, eventTrigger } of triggers) {
    if (!eventTrigger?.eventType.startsWith('google.cloud.firestore.')) continue;
    // The emulator keys an event trigger by its id and its load generation, 0 for the first.
    const url = `http://${firestoreHost}/emulator/v1/projects/${projectId}/eventarcTrigger?eventarcTriggerId=${id}-0`;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        eventType: eventTrigger.eventType,
        database: eventTrigger.eventFilters?.database,
        namespace: eventTrigger.eventFilters?.namespace,
        document: {
          value: eventTrigger.eventFilterPathPatterns?.document,
          matchType: 'PATH_PATTERN',
        },
      }),
    });
    if (!response.ok) throw new Error(`Registering trigger ${id} failed: ${response.status}`);
  }
}
