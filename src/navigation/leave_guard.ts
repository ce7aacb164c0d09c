// While a leave guard is set (a scored test is running), leaving the page on display by the
// back arrow, the browser's back button or the home icon asks the learner first.

/** Resolves true when the learner chooses to leave. */
export type LeaveGuard = () => Promise<boolean>;

let guard: LeaveGuard | null = null;

/** Sets the guard, or removes it with null; returns a function that removes this guard. */
export function setLeaveGuard(next: LeaveGuard): () => void {
  guard = next;
  return () => {
    if (guard === next) guard = null;
  };
}

/** Runs `leave` at once, or once the learner has agreed to leave. */
export function leaveIfAllowed(leave: () => void): void {
  if (guard === null) {
    leave();
    return;
  }
  void guard().then((allowed) => {
    if (allowed) leave();
  });
}
