// The operations the server runs for the app, as both sides name them: on Firebase they are
// callable Cloud Functions in this region; on the local backend they run in the app.
import type { SubmittedTest } from './submitted_test';

export const FUNCTIONS_REGION = 'europe-west3';

/**
 * Where the hosting serves the callables from the app's own origin (`<path>/<operation name>`,
 * each rewritten to its function): the page's policy then allows them as its own address, and a
 * call needs no cross-origin preflight.
 */
export const CALLABLES_PATH = '/api';

export const operationNames = {
  submitResult: 'submitResult',
  openTest: 'openTest',
  deleteAccount: 'deleteAccount',
} as const;

/** What the device sends; the server takes the user from the sign-in, not from the request. */
export type SubmitResultRequest = Omit<SubmittedTest, 'uid'>;

export interface OpenTestRequest {
  readonly sectionNo: number;
  readonly testIndex: number;
}

/**
 * Why a result can never be counted: the test it was taken on changed (another answer key or
 * number of questions), the course no longer has that test, the learner's profile is gone, or
 * the request was not a finished test at all.
 */
export type RefusalReason = 'testChanged' | 'noTest' | 'noProfile' | 'notATest';

export interface OperationAnswer {
  readonly outcome: 'stored' | 'refused';
  /** With a refused result; servers before it answered without one. */
  readonly reason?: RefusalReason;
}

/** What became of a submitted result that the server graded. */
export type ResultAnswer =
  { readonly outcome: 'stored' } | { readonly outcome: 'refused'; readonly reason: RefusalReason };

/**
 * The server's answer to a result it cannot grade now, as the test does not read completely:
 * the device keeps the result and sends it again.
 */
export const TEST_UNREADABLE = 'test-unreadable';

/** The refusal of a deletion whose sign-in is too old, in the cloud provider's own code. */
export const RECENT_LOGIN_REQUIRED = 'requires-recent-login';

/** How recent a sign-in has to be for the account to be deleted, as the cloud provider asks. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
