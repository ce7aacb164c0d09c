// The login screen's rules: a Google sign-in only after the terms have been accepted.
import type { ScreenHandle } from '../app/screen_handle';
import { ScreenState } from '../utils/screen_state';
import type { AuthService } from './services/auth_service';

export class _LoginScreenState extends ScreenState {
  private _accepted = false;
  private _reminderOpen = false;

  constructor(
    private readonly authService: AuthService,
    private readonly screen: ScreenHandle,
  ) {
    super();
  }

  get accepted(): boolean {
    return this._accepted;
  }

  /** Whether the dialog that asks to accept the terms first is open. */
  get reminderOpen(): boolean {
    return this._reminderOpen;
  }

  open(): void {}

  setAccepted(accepted: boolean): void {
    this._accepted = accepted;
    this.redraw();
  }

  /** The "Giriş" button. The sign-in runs on its own; the account service reports its end. */
  signIn(): void {
    if (this._accepted) {
      void this.authService.signInWithGoogle(this.screen);
      return;
    }
    this._reminderOpen = true;
    this.redraw();
  }

  closeReminder(): void {
    this._reminderOpen = false;
    this.redraw();
  }
}
