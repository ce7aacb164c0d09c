// What a screen has of something it reads: nothing yet, a failed read, or the value.
export type Loadable<T> =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'ready'; readonly value: T };

/** Where a read stands, for a view that draws the value from elsewhere. */
export type LoadPhase = Loadable<unknown>['phase'];

export const WAITING: Loadable<never> = { phase: 'waiting' };
export const FAILED: Loadable<never> = { phase: 'failed' };
export const ready = <T>(value: T): Loadable<T> => ({ phase: 'ready', value });
