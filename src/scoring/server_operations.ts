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

export interface OperationAnswer {
  readonly outcome: 'stored' | 'refused';
}

/** The refusal of a deletion whose sign-in is too old, in the cloud provider's own code. */
export const RECENT_LOGIN_REQUIRED = 'requires-recent-login';

/** How recent a sign-in has to be for the account to be deleted, as the cloud provider asks. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
