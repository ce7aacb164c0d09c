// Score keeping on Firebase: the finished test goes to the server's callable operation, which
// grades it and writes the profile and the scoreboard itself.
import type {
  OpenTestRequest,
  OperationAnswer,
  SubmitResultRequest,
} from '../../../scoring/server_operations';
import type { SubmittedTest } from '../../../scoring/submitted_test';
import type { AuthProvider } from '../../auth/auth_provider';
import type { ResultOutcome, ResultsService, ScoreOutcome } from '../server_operations';
import type { CallOperation } from './cloud_functions';

export function createFirebaseResultsService(
  call: CallOperation,
  auth: AuthProvider,
): ResultsService {
  return {
    async openTest(sectionNo, testIndex): Promise<ScoreOutcome> {
      if (auth.currentUser() === null) return 'notStored';
      const request: OpenTestRequest = { sectionNo, testIndex };
      const answer = await call<OpenTestRequest, OperationAnswer>('openTest', request).catch(
        () => null,
      );
      return answer?.outcome === 'stored' ? 'stored' : 'notStored';
    },
    async submit({ uid, ...request }: SubmittedTest): Promise<ResultOutcome> {
      if (auth.currentUser()?.uid !== uid) return 'notStored';
      // No answer (offline, a failure on the way) leaves the result to be sent again.
      const answer = await call<SubmitResultRequest, OperationAnswer>(
        'submitResult',
        request,
      ).catch(() => null);
      return answer?.outcome ?? 'notStored';
    },
  };
}
