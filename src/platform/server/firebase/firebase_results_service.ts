// Score keeping on Firebase: the finished test goes to the server's callable operation, which
// grades it and writes the profile and the scoreboard itself.
import {
  TEST_UNREADABLE,
  type OpenTestRequest,
  type OperationAnswer,
  type SubmitResultRequest,
} from '../../../scoring/server_operations';
import type { SubmittedTest } from '../../../scoring/submitted_test';
import type { AuthProvider } from '../../auth/auth_provider';
import type {
  NotCountedYet,
  ResultOutcome,
  ResultsService,
  ScoreOutcome,
} from '../server_operations';
import { serverMessage, type CallOperation } from './cloud_functions';

/**
 * Why a call brought no answer. The SDK words a call that never reached the server and a server
 * failure alike, so the browser's own word on its connection tells the two apart.
 */
function notCountedYet(error: unknown): NotCountedYet {
  if (serverMessage(error) === TEST_UNREADABLE) return 'cannotCountNow';
  return navigator.onLine ? 'noAnswer' : 'offline';
}

function outcomeOf(answer: OperationAnswer): ResultOutcome {
  if (answer.outcome === 'stored') return { outcome: 'stored' };
  // A server from before refusals had reasons refused only results that could never count.
  return { outcome: 'refused', reason: answer.reason ?? 'notATest' };
}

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
      if (auth.currentUser()?.uid !== uid) return { outcome: 'notStored', why: 'cannotCountNow' };
      try {
        return outcomeOf(await call<SubmitResultRequest, OperationAnswer>('submitResult', request));
      } catch (error) {
        return { outcome: 'notStored', why: notCountedYet(error) };
      }
    },
  };
}
