// The acceptance check box of the sign-in screens: unticked when the screen opens, and a dialog
// that reminds the user to accept the terms when an action needs them.
import { ScreenState } from '../../utils/screen_state';

export abstract class TermsAcceptanceState extends ScreenState {
  private _accepted = false;
  private _reminderOpen = false;

  get accepted(): boolean {
    return this._accepted;
  }

  /** Whether the dialog that asks to accept the terms first is open. */
  get reminderOpen(): boolean {
    return this._reminderOpen;
  }

  setAccepted(accepted: boolean): void {
    this._accepted = accepted;
    this.redraw();
  }

  closeReminder(): void {
    this._reminderOpen = false;
    this.redraw();
  }

  protected remindToAccept(): void {
    this._reminderOpen = true;
    this.redraw();
  }
}
