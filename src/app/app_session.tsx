// The one application root's session: what its navigation stack starts with. Signing in or out
// does not nest a new root; it starts the one stack over, with a fresh account service. An
// address opened while nobody is signed in waits for the sign-in.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { addressOf, destinationAt, type Destination } from './routes';

/** The root stack's first page: the sign-in router, or a login page that stands alone. */
export type FirstPage = 'router' | 'bareLogin';

export interface AppSession {
  /** After a sign-in: the router, which shows the home screen, and the waiting address above it. */
  startOver(): void;
  /** After a sign-out or a deletion: a login page alone, with no sign-in router under it. */
  showBareLogin(): void;
  /** True when the router alone shows what follows a sign-in: on its own page, with no address waiting. */
  readonly routerFollowsSignIn: boolean;
  /** The address that waits for a sign-in, if any. */
  readonly pendingPath: string | null;
}

export interface SessionStart {
  /** Changes on every start: everything keyed by it is made afresh. */
  readonly generation: number;
  readonly first: FirstPage;
  /** Where the stack opens, above its first page; null for the first page alone. */
  readonly opens: Destination | null;
}

interface SessionState extends SessionStart {
  readonly pending: Destination | null;
}

/** The query parameter of a sign-in screen's address that names where to go after it. */
export const CONTINUE_PARAMETER = 'devam';

const SIGN_IN_SCREENS: ReadonlySet<Destination['screen']> = new Set([
  'login',
  'emailLogin',
  'signup',
]);

const isSignInScreen = (destination: Destination | null): boolean =>
  destination !== null && SIGN_IN_SCREENS.has(destination.screen);

/** What an address opens: for a signed-out visitor the sign-in first, the address after it. */
export function openingOf(url: string, signedIn: boolean): SessionState {
  const [path = '/', query = ''] = url.split('?');
  const destination = destinationAt(path);
  const afterSignIn = isSignInScreen(destination)
    ? destinationAt(new URLSearchParams(query).get(CONTINUE_PARAMETER) ?? '')
    : destination;
  const waiting =
    afterSignIn?.screen === 'home' || isSignInScreen(afterSignIn) ? null : afterSignIn;
  if (signedIn) return { generation: 0, first: 'router', opens: waiting, pending: null };
  const opens =
    destination?.screen === 'login' || !isSignInScreen(destination) ? null : destination;
  return { generation: 0, first: 'router', opens, pending: waiting };
}

const SessionContext = createContext<AppSession | null>(null);

export function useAppSession(): AppSession {
  const session = useContext(SessionContext);
  if (session === null) throw new Error('useAppSession needs an enclosing AppSessionProvider');
  return session;
}

export function AppSessionProvider({
  opening,
  onBareLogin,
  children,
}: {
  /** What the first start opens. */
  opening: () => SessionState;
  /** Told when a sign-out or a deletion leaves a login page alone. */
  onBareLogin?: () => void;
  children: (start: SessionStart) => ReactNode;
}) {
  const [state, setState] = useState<SessionState>(opening);
  const current = useRef(state);
  current.current = state;
  const bareLoginShown = useRef(onBareLogin);
  bareLoginShown.current = onBareLogin;
  const session = useMemo<AppSession>(
    () => ({
      startOver: () =>
        setState((s) => ({
          generation: s.generation + 1,
          first: 'router',
          opens: s.pending,
          pending: null,
        })),
      showBareLogin: () => {
        bareLoginShown.current?.();
        setState((s) => ({
          generation: s.generation + 1,
          first: 'bareLogin',
          opens: null,
          pending: null,
        }));
      },
      get routerFollowsSignIn() {
        return current.current.first === 'router' && current.current.pending === null;
      },
      get pendingPath() {
        const { pending } = current.current;
        return pending === null ? null : addressOf(pending);
      },
    }),
    [],
  );
  return <SessionContext.Provider value={session}>{children(state)}</SessionContext.Provider>;
}
