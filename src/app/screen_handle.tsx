// The calling screen, as services see it: whether it is still on display, the stack that
// holds it and the snackbar messenger of its application root.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, type NavigatorHandle } from '../navigation/navigator';
import { useSnackbarMessenger, type SnackbarMessenger } from './snackbar_host';

export interface ScreenHandle {
  /** False once the screen has left the tree; services check it after every wait. */
  readonly isOnDisplay: boolean;
  readonly navigator: NavigatorHandle;
  readonly messenger: SnackbarMessenger;
}

export function useScreenHandle(): ScreenHandle {
  const navigator = useNavigator();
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
      messenger,
    }),
    [navigator, messenger],
  );
}
