// The operations only the server may carry out: counting a finished test's result, a test's first
// opening and deleting an account with everything kept about it. On Firebase they are Cloud
// Functions; on the local backend the same code runs in the app.
import type { AuthUser } from '../auth/auth_provider';
import type { ResultAnswer } from '../../scoring/server_operations';
import type { SubmittedTest } from '../../scoring/submitted_test';

export type { RefusalReason } from '../../scoring/server_operations';

export type ScoreOutcome = 'stored' | 'notStored';

/**
 * Why a result is not counted yet, though it may be later: the device has no connection, the
 * server did not answer (a time-out, a failure on the way or on the server), or the server
 * answered that it cannot count it now (the test does not read completely, the store failed).
 */
export type NotCountedYet = 'offline' | 'noAnswer' | 'cannotCountNow';

/** "refused": the result can never be counted, so it need not be sent again. */
export type ResultOutcome =
  ResultAnswer | { readonly outcome: 'notStored'; readonly why: NotCountedYet };

export interface ResultsService {
  /** At a scored test's opening: its point field "0" unless the profile has it already. */
  openTest(sectionNo: number, testIndex: number): Promise<ScoreOutcome>;
  /** A finished test as it happened, counted under the signed-in user, who must be its learner. */
  submit(test: SubmittedTest): Promise<ResultOutcome>;
}

export interface AccountDeletion {
  /**
   * Deletes the account with its profile, scoreboard entry and counted results, and signs out.
   * A refusal (a sign-in too old) rejects with the provider's AuthError and changes nothing.
   */
  deleteAccount(user: AuthUser): Promise<void>;
}
