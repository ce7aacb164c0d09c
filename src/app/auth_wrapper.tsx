// The sign-in router: the login screen while nobody is signed in, the home screen while a user
// is. The first frame already shows the right one: the provider's current user is read at once.
import { Fragment, useSyncExternalStore } from 'react';
import { usePlatform } from './platform_context';
import { screens } from './screens';

export function AuthWrapper() {
  const { auth } = usePlatform().backend;
  // The uid, a plain text, is what decides the screen; record changes (a reload) keep it.
  const uid = useSyncExternalStore(
    (onChange) => auth.onUserChanged(onChange),
    () => auth.currentUser()?.uid ?? null,
  );
  return <Fragment key={uid ?? ''}>{uid === null ? screens.login() : screens.home()}</Fragment>;
}
