// The video screen's rules: the fixed player parameters, the player's aspect ratio, and the
// full-screen gesture and console lines.
import { debugPrint } from '../platform/console/debug_console';
import type { PlayerParameters } from '../platform/video/video_player';

export const PLAYER_PARAMETERS: PlayerParameters = {
  controls: 1,
  fs: 1,
  disablekb: 1,
  mute: 0,
  loop: 0,
  playsinline: 1,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  hl: 'en',
  iv_load_policy: 1,
  rel: 1,
  modestbranding: '1',
  color: 'white',
  enablejsapi: 1,
};

/** Twice as wide as high while upright; in landscape the display's own aspect ratio. */
export function playerAspectRatio(displayWidth: number, displayHeight: number): number {
  return displayWidth > displayHeight ? displayWidth / displayHeight : 2.0;
}

/** A vertical drag of more than this many pixels in one movement step toggles full screen. */
export const FULLSCREEN_DRAG_THRESHOLD = 10;

export type DragIntent = 'enter' | 'leave' | null;

export function dragIntent(deltaY: number): DragIntent {
  if (deltaY < -FULLSCREEN_DRAG_THRESHOLD) return 'enter';
  if (deltaY > FULLSCREEN_DRAG_THRESHOLD) return 'leave';
  return null;
}

/** The full-screen callback: one console line per change, nothing else. */
export function onFullscreenChanged(entered: boolean): void {
  debugPrint(`${entered ? 'Entered' : 'Exited'} Fullscreen.`);
}
