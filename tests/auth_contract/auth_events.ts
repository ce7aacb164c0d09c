// Records what an auth stream delivers, as short labels that a case can compare whole.
import type { AuthProvider, AuthUser } from '../../src/platform/auth/auth_provider';

export type StreamName = 'onUserChanged' | 'onAuthStateChanged';

export interface EventRecorder {
  readonly events: string[];
  stop(): void;
}

/** "out", or "in" plus " verified" when the address is verified. */
export function label(user: AuthUser | null): string {
  if (user === null) return 'out';
  return user.emailVerified ? 'in verified' : 'in';
}

export function recordEvents(provider: AuthProvider, stream: StreamName): EventRecorder {
  const events: string[] = [];
  const stop = provider[stream]((user) => events.push(label(user)));
  return { events, stop };
}
