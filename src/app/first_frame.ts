// The sign-in router's screen, kept on this device so that the next start draws it before the
// app's code has arrived (first_frame_boot.js draws it). What is kept is the app's own markup,
// as the browser writes it out, and the styles it was drawn with.
import { COVERED_PAGE } from '../navigation/navigator';
import type { Preferences } from '../platform/preferences/preferences';

export const FIRST_FRAME_KEY = 'kalvem.firstFrame';
const FRAME_ID = 'kalvem-first-frame';
const TRANSIENT = '.MuiSnackbar-root';

export interface KeptFirstFrame {
  readonly html: string;
  readonly css: string;
  /** The colour scheme and the window's width it was drawn at: another start draws no frame. */
  readonly dark: boolean;
  readonly width: number;
}

function appStyles(doc: Document): string {
  return Array.from(doc.querySelectorAll<HTMLStyleElement>('style[data-emotion]'), (style) =>
    Array.from(style.sheet?.cssRules ?? [], (rule) => rule.cssText).join('\n'),
  ).join('\n');
}

/**
 * Keeps what the root shows, when the sign-in router's screen is on display alone. The frame
 * takes the column's background, which the app's styles give the root only.
 */
export function keepFirstFrame(doc: Document, preferences: Preferences, dark: boolean): void {
  const root = doc.getElementById('root');
  const view = doc.defaultView;
  if (root === null || view === null) return;
  if (root.querySelector(COVERED_PAGE) !== null) return;
  const background = view.getComputedStyle(root).backgroundColor;
  // A message of this visit is no part of the next one's first screen.
  const screen = root.cloneNode(true) as HTMLElement;
  for (const message of screen.querySelectorAll(TRANSIENT)) message.remove();
  const frame: KeptFirstFrame = {
    html: screen.innerHTML,
    css: `${appStyles(doc)}\n#${FRAME_ID} { background: ${background}; }`,
    dark,
    width: view.innerWidth,
  };
  preferences.set(FIRST_FRAME_KEY, JSON.stringify(frame));
}

/** Until a screen is kept again, the next start draws no frame. */
export function forgetFirstFrame(preferences: Preferences): void {
  preferences.set(FIRST_FRAME_KEY, '');
}

/** After a sign-out or a deletion, the next start draws the login screen's frame. */
export function keepSignedOut(preferences: Preferences): void {
  preferences.set(FIRST_FRAME_KEY, 'signed-out');
}

/** Takes the kept frame away once the app's own screen is drawn under it. */
export function removeFirstFrame(doc: Document): void {
  doc.getElementById(FRAME_ID)?.remove();
  doc.getElementById(`${FRAME_ID}-style`)?.remove();
}
