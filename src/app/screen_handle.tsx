// The calling screen, as its state and the services see it: whether it is still on display,
// the stack that holds it, the root's session and the snackbar messenger.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, type NavigatorHandle } from '../navigation/navigator';
import { isRefusal, type AccountNotice, type Caller } from '../services/account_outcome';
import { useAppSession, type AppSession } from './app_session';
import { noticeText } from './notice_text';
import { useSnackbarMessenger, type SnackbarMessenger } from './snackbar_host';

export interface ScreenHandle extends Caller {
  /** False once the screen has left the tree; services check it after every wait. */
  readonly isOnDisplay: boolean;
  readonly navigator: NavigatorHandle;
  readonly session: AppSession;
  readonly messenger: SnackbarMessenger;
}

export function useScreenHandle(): ScreenHandle {
  const navigator = useNavigator();
  const session = useAppSession();
  const messenger = useSnackbarMessenger();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get isOnDisplay() {
        return mounted.current;
      },
      navigator,
      session,
      messenger,
      // A refusal is said at once, in place of the message on display.
      notify: (notice: AccountNotice) =>
        isRefusal(notice)
          ? messenger.showError(noticeText(notice))
          : messenger.show(noticeText(notice)),
    }),
    [navigator, session, messenger],
  );
}
