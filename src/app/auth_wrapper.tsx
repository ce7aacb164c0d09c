// The sign-in router: the login screen while nobody is signed in, the home screen while a user
// is. The first frame already shows the right one: the provider's current user is read at once.
// A swap in place (a sign-out in another tab) brings the focus to the new screen's heading, as
// a screen change on the stack does. Once that screen has drawn its content and the browser is
// idle, the backend's remaining start-up work runs and the screen is kept as the next start's
// first frame; unless the learner saves data, the code of the screens and dialogs one tap away
// is fetched, and the chart of accounts read ahead where reads are local.
import { Fragment, useEffect, useRef, useSyncExternalStore } from 'react';
import { focusHeadingOnArrival } from '../navigation/heading_focus';
import { prefetchOnDemandParts } from '../widgets/on_demand';
import { markFirstScreenIdle, prefetchAllowed, whenIdleAfterPaint } from './after_first_screen';
import { forgetFirstFrame, keepFirstFrame } from './first_frame';
import { isDarkScheme } from './themes';
import { usePlatform } from './platform_context';
import { prefetchScreensFrom, screens } from './screens';

export function AuthWrapper() {
  const { backend, preferences } = usePlatform();
  const { auth } = backend;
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
  // Effects run once the screen's code is there and it is drawn, not while it is fetched.
  useEffect(() => {
    // Until this screen is kept, none is: a start after a tab closed before that draws no frame
    // rather than one of another screen or learner.
    forgetFirstFrame(preferences);
    return whenIdleAfterPaint(() => {
      backend.warmUp?.();
      keepFirstFrame(document, preferences, isDarkScheme());
      markFirstScreenIdle();
      if (!prefetchAllowed()) return;
      prefetchScreensFrom(uid === null ? 'login' : 'home');
      prefetchOnDemandParts();
      // The chart of accounts is the largest read of a screen one tap away: where reads are
      // local it is read and prepared now, so that its first opening starts from the rows.
      if (uid !== null && backend.readsAreLocal) {
        import('../services/chart_rows')
          .then(({ chartRows }) => chartRows(backend.store))
          .catch(() => undefined);
      }
    });
  }, [backend, preferences, uid]);
  return (
    <div ref={box} style={{ display: 'contents' }}>
      <Fragment key={uid ?? ''}>{uid === null ? screens.login() : screens.home()}</Fragment>
    </div>
  );
}
