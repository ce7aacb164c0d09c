// The one application root's session: what its navigation stack starts with. Signing in or out
// does not nest a new root; it starts the one stack over, with a fresh account service.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** The root stack's first page: the sign-in router, or a login page that stands alone. */
export type FirstPage = 'router' | 'bareLogin';

export interface AppSession {
  /** After an e-mail login or a registration: the router, which shows the home screen, alone. */
  startOver(): void;
  /** After a sign-out or a deletion: a login page alone, with no sign-in router under it. */
  showBareLogin(): void;
  /** Whether the root stack started with a bare login page; a sign-in there has to start over. */
  readonly onBareLogin: boolean;
}

export interface SessionStart {
  /** Changes on every start: everything keyed by it is made afresh. */
  readonly generation: number;
  readonly first: FirstPage;
}

const SessionContext = createContext<AppSession | null>(null);

export function useAppSession(): AppSession {
  const session = useContext(SessionContext);
  if (session === null) throw new Error('useAppSession needs an enclosing AppSessionProvider');
  return session;
}

export function AppSessionProvider({ children }: { children: (state: SessionStart) => ReactNode }) {
  const [state, setState] = useState<SessionStart>({ generation: 0, first: 'router' });
  const current = useRef(state);
  current.current = state;
  const session = useMemo<AppSession>(
    () => ({
      startOver: () => setState((s) => ({ generation: s.generation + 1, first: 'router' })),
      showBareLogin: () => setState((s) => ({ generation: s.generation + 1, first: 'bareLogin' })),
      get onBareLogin() {
        return current.current.first === 'bareLogin';
      },
    }),
    [],
  );
  return <SessionContext.Provider value={session}>{children(state)}</SessionContext.Provider>;
}
