// Score keeping on the local backend: the server's own code, run in the app on the local store.
import { openScoredTest, recordSubmittedTest } from '../../../scoring/record_result';
import type { ScoringStore } from '../../../scoring/scoring_store';
import type { SubmittedTest } from '../../../scoring/submitted_test';
import type { AuthProvider } from '../../auth/auth_provider';
import type { ResultOutcome, ResultsService, ScoreOutcome } from '../server_operations';

/** The store failed or the test does not read completely: the result is sent again later. */
const NOT_NOW: ResultOutcome = { outcome: 'notStored', why: 'cannotCountNow' };

export function createLocalResultsService(store: ScoringStore, auth: AuthProvider): ResultsService {
  return {
    async openTest(sectionNo, testIndex): Promise<ScoreOutcome> {
      const user = auth.currentUser();
      if (user === null) return 'notStored';
      const outcome = await openScoredTest(store, user.uid, sectionNo, testIndex).catch(
        () => 'refused' as const,
      );
      return outcome === 'stored' ? 'stored' : 'notStored';
    },
    async submit(test: SubmittedTest): Promise<ResultOutcome> {
      if (auth.currentUser()?.uid !== test.uid) return NOT_NOW;
      try {
        return await recordSubmittedTest(store, test);
      } catch {
        return NOT_NOW;
      }
    },
  };
}
