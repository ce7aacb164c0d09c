// The app's callable Cloud Functions: at the app's own origin, where the hosting passes them to
// the functions, or on the emulator.
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import {
  CALLABLES_PATH,
  FUNCTIONS_REGION,
  operationNames,
} from '../../../scoring/server_operations';

/** A slow answer is treated as none: the results outbox sends the result again later. */
const CALL_TIMEOUT_MS = 20_000;

export type CallOperation = <Request, Answer>(
  name: keyof typeof operationNames,
  request: Request,
) => Promise<Answer>;

/** The Functions emulator, or the origin of the app whose hosting passes calls on. */
export type FunctionsAddress = { readonly emulatorHost: string } | { readonly appOrigin: string };

export function cloudFunctions(app: FirebaseApp, address: FunctionsAddress): CallOperation {
  const functions =
    'appOrigin' in address
      ? getFunctions(app, `${address.appOrigin}${CALLABLES_PATH}`)
      : getFunctions(app, FUNCTIONS_REGION);
  if ('emulatorHost' in address) {
    const [host = '127.0.0.1', port = '5001'] = address.emulatorHost.split(':');
    connectFunctionsEmulator(functions, host, Number(port));
  }
  return async <Request, Answer>(name: keyof typeof operationNames, request: Request) => {
    const call = httpsCallable<Request, Answer>(functions, operationNames[name], {
      timeout: CALL_TIMEOUT_MS,
    });
    return (await call(request)).data;
  };
}

/**
 * The message a callable failed with, as the server gave it: the SDK adds the HTTP status to
 * it (" [503]"). Null for a failure that is no FirebaseError.
 */
export function serverMessage(error: unknown): string | null {
  if (!(error instanceof FirebaseError)) return null;
  return error.message.replace(/ \[\d+\]$/, '');
}
