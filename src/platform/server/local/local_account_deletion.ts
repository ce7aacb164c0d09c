// Account deletion on the local backend: the account first, so that a refusal changes nothing,
// then everything kept about the user, as the server does; the store follows the profile's
// deletion (the counter) as it follows every profile write.
import { removeUserDocuments } from '../../../scoring/profile_follow_up';
import type { ScoringStore } from '../../../scoring/scoring_store';
import type { AuthProvider, AuthUser } from '../../auth/auth_provider';
import type { AccountDeletion } from '../server_operations';

export function createLocalAccountDeletion(
  store: ScoringStore,
  auth: AuthProvider,
): AccountDeletion {
  return {
    async deleteAccount(user: AuthUser): Promise<void> {
      await auth.deleteUser(user);
      await removeUserDocuments(store, user.uid, Date.now());
    },
  };
}
