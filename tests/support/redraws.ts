import type { ScreenState } from '../../src/utils/screen_state';

/** Resolves at the state's next redraw. */
export function nextRedraw(state: ScreenState): Promise<void> {
  return new Promise((resolve) => {
    const stop = state.subscribe(() => {
      stop();
      resolve();
    });
  });
}
