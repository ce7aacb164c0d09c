/*
 * Runs the shared auth contract against the local provider, once for each kind of persistence. The
 * harness captures the debug lines and reads the links back out of them. Its newProvider sets the
 * options and the line buffer that the other functions use, so it has to run before a link is
 * opened.
 */
import { randomUUID } from 'node:crypto';
import { describe } from 'vitest';
import { describeAuthContract } from '../../../tests/auth_contract/cases';
import { setDebugSink } from '../console/debug_console';
import { createLocalAuthProvider, type LocalAuthOptions } from './local/local_auth_provider';

// Few PBKDF2 rounds keep the suite fast; the hashing itself is the same.
const passwordIterations = 1000;

function localHarness(persistence: LocalAuthOptions['persistence']) {
  let options: LocalAuthOptions;
  let lines: string[] = [];
  // Does nothing until newProvider has replaced the sink, so dispose may be called without a
  // provider.
  let restoreSink: () => void = () => undefined;
  return {
    newProvider: () => {
      lines = [];
      restoreSink = setDebugSink((line) => lines.push(line));
      // A new random database name for each provider keeps accounts from leaking between cases.
      options = { persistence, dbName: `kalvem-auth-test-${randomUUID()}`, passwordIterations };
      return createLocalAuthProvider(options);
    },
    openVerificationLink: async (email: string) => {
      // The last line naming the address is taken, because sending a newer link ends the older
      // one.
      const line = lines.findLast((candidate) => candidate.includes(email));
      const link = /https?:\/\/\S+/.exec(line ?? '')?.[0];
      if (link === undefined)
        throw new Error(`No verification link for ${email} in ${JSON.stringify(lines)}`);
      // The link opens the app afresh, which applies it while it starts.
      window.history.pushState(null, '', link);
      // Reusing the same options brings the second provider to the storage that holds the token.
      await (await createLocalAuthProvider(options)).ready();
    },
    passwordResetCodes: async (email: string) =>
      lines
        .filter((line) => line.startsWith(`To reset the password of ${email},`))
        .map((line) => new URL(line.slice(line.indexOf('http'))).searchParams.get('oobCode') ?? ''),
    googleProvesAddress: false,
    dispose: async () => {
      restoreSink();
    },
  };
}

describe.each(['memory', 'indexeddb'] as const)('local auth provider (%s)', (persistence) => {
  describeAuthContract(localHarness(persistence));
});
