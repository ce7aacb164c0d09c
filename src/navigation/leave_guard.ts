// While a leave guard is set (a scored test is running), leaving the page on display by the
// back arrow, the browser's back button or the home icon asks the learner first.

/** Resolves true when the learner chooses to leave. */
export type LeaveGuard = () => Promise<boolean>;

let guard: LeaveGuard | null = null;
const guardListeners = new Set<() => void>();

function setGuard(next: LeaveGuard | null): void {
  guard = next;
  guardListeners.forEach((listener) => listener());
}

/** Sets the guard, or removes it with null; returns a function that removes this guard. */
export function setLeaveGuard(next: LeaveGuard): () => void {
  setGuard(next);
  return () => {
    if (guard === next) setGuard(null);
  };
}

/** True while a guard is set: a scored test is running. */
export function leaveGuarded(): boolean {
  return guard !== null;
}

/** `listener` hears each time a guard is set or removed; returns a stop. */
export function onLeaveGuardChange(listener: () => void): () => void {
  guardListeners.add(listener);
  return () => guardListeners.delete(listener);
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
