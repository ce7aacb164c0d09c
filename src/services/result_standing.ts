// Where one finished scored test's result stands, as the learner is told it.
import type { NotCountedYet, RefusalReason } from '../platform/server/server_operations';

export type ResultStanding =
  /** On its way into the outbox: nothing holds it yet. */
  | { readonly kind: 'keeping' }
  /** Kept in the outbox and being sent. */
  | { readonly kind: 'sending' }
  | { readonly kind: 'stored' }
  /** Kept in the outbox, to be sent again. */
  | { readonly kind: 'waiting'; readonly why: NotCountedYet }
  /** Kept with the learner with its reason, as it can never be counted. */
  | { readonly kind: 'refused'; readonly reason: RefusalReason }
  /** Neither this device nor the server holds it: storage refused it and the send failed. */
  | { readonly kind: 'unkept' };

/** What a test card tells of a result that is not counted: it waits, or it was refused. */
export type UncountedResult = Extract<ResultStanding, { kind: 'waiting' | 'refused' }>;
