// The server's operations of the local backend over its store and accounts.
import type { ScoringStore } from '../../../scoring/scoring_store';
import type { AuthProvider } from '../../auth/auth_provider';
import type { AccountDeletion, ResultsService } from '../server_operations';
import { createLocalAccountDeletion } from './local_account_deletion';
import { createLocalResultsService } from './local_results_service';

/**
 * Both services get the same store and auth, so a deletion reaches the documents that score
 * keeping wrote. Nothing is kept here between calls, so building a new server for each operation
 * loses no state.
 */
export function createLocalServer(
  store: ScoringStore,
  auth: AuthProvider,
): { readonly results: ResultsService; readonly accountDeletion: AccountDeletion } {
  return {
    results: createLocalResultsService(store, auth),
    accountDeletion: createLocalAccountDeletion(store, auth),
  };
}
