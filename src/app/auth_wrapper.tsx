// The sign-in router: the login screen while nobody is signed in, the home screen while a user
// is. The first frame already shows the right one: the provider's current user is read at once.
// A swap in place (a sign-out in another tab) brings the focus to the new screen's heading, as
// a screen change on the stack does.
import { Fragment, useEffect, useRef, useSyncExternalStore } from 'react';
import { focusHeadingOnArrival } from '../navigation/heading_focus';
import { usePlatform } from './platform_context';
import { screens } from './screens';

export function AuthWrapper() {
  const { auth } = usePlatform().backend;
  // The uid, a plain text, is what decides the screen; record changes (a reload) keep it.
  const uid = useSyncExternalStore(
    (onChange) => auth.onUserChanged(onChange),
    () => auth.currentUser()?.uid ?? null,
  );
  const box = useRef<HTMLDivElement>(null);
  const shownUid = useRef(uid);
  useEffect(() => {
    if (shownUid.current === uid || box.current === null) return;
    shownUid.current = uid;
    return focusHeadingOnArrival(box.current);
  }, [uid]);
  return (
    <div ref={box} style={{ display: 'contents' }}>
      <Fragment key={uid ?? ''}>{uid === null ? screens.login() : screens.home()}</Fragment>
    </div>
  );
}
