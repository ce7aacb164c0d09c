// Account deletion on Firebase: the server deletes the profile, the scoreboard entry, the counted
// results and the account together; this device then signs out.
import { RECENT_LOGIN_REQUIRED } from '../../../scoring/server_operations';
import { AuthError, type AuthProvider } from '../../auth/auth_provider';
import type { AccountDeletion } from '../server_operations';
import { serverMessage, type CallOperation } from './cloud_functions';

/** The cloud provider's refusal of a deletion after an old sign-in, as the client SDK words it. */
function recentLoginRequired(): AuthError {
  return new AuthError(
    'auth/requires-recent-login',
    'Firebase: This operation is sensitive and requires recent authentication. Log in again before retrying this request. (auth/requires-recent-login).',
  );
}

export function createFirebaseAccountDeletion(
  call: CallOperation,
  auth: AuthProvider,
): AccountDeletion {
  return {
    async deleteAccount(): Promise<void> {
      try {
        await call<Record<string, never>, unknown>('deleteAccount', {});
      } catch (error) {
        if (serverMessage(error) === RECENT_LOGIN_REQUIRED) {
          throw recentLoginRequired();
        }
        throw error;
      }
      await auth.signOut();
    },
  };
}
