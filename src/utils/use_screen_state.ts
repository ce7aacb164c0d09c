import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './screen_state';

/**
 * Makes the screen's state once, opens it when the screen opens, closes it when the screen
 * closes, and draws the view again on every `redraw`.
 */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.version,
  );
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return state;
}
