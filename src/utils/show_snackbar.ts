import type { ScreenHandle } from '../app/screen_handle';

/** Shows `text` at the bottom of the calling screen's page for 4 seconds. */
export function showSnackBar(screen: ScreenHandle, text: string): void {
  screen.messenger.show(text);
}

/** Shows `text` at once, in place of the message on display. */
export function showErrorSnackBar(screen: ScreenHandle, text: string): void {
  screen.messenger.showError(text);
}
