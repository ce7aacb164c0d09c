/*
 * Shares one AuthService with the components below a provider. The context carries a getter, not
 * the service, so mounting the provider builds nothing; the first useAuthService call does.
 */
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { AuthService } from '../services/auth_service';
import { usePlatform } from './platform_context';

const AuthServiceContext = createContext<(() => AuthService) | null>(null);

/** One account service per application root, made the first time a screen asks for it. */
export function AuthServiceProvider({ children }: { children: ReactNode }) {
  const { backend } = usePlatform();
  const service = useRef<AuthService | null>(null);
  // useRef keeps the first render's closure: the context value stays the same across renders, and
  // the service is built from the backend of that first render.
  const get = useRef(() => {
    service.current ??= new AuthService(
      backend.auth,
      backend.store,
      backend.googleSignIn,
      backend.accountDeletion,
    );
    return service.current;
  });
  return <AuthServiceContext.Provider value={get.current}>{children}</AuthServiceContext.Provider>;
}

export function useAuthService(): AuthService {
  const get = useContext(AuthServiceContext);
  if (get === null) throw new Error('useAuthService needs an enclosing application root');
  return get();
}
