// The clock of one question, on wall time so that it cannot drift: a question left alone is
// due to move on 41 seconds after it started (the display runs 40 … 0, then one more second),
// an answered one 500 ms after the press, however late the timer callbacks come.

const QUESTION_SECONDS = 40;
const MOVE_AFTER_ANSWER_MS = 500;
const SECOND_MS = 1000;
const TIME_OUT_MS = (QUESTION_SECONDS + 1) * SECOND_MS;

type Phase =
  | { readonly kind: 'counting'; readonly since: number }
  | { readonly kind: 'answered'; readonly moveAt: number }
  | { readonly kind: 'stopped' };

export class QuestionClock {
  private phase: Phase = { kind: 'stopped' };

  /** Starts the countdown of a question shown at `since`. */
  count(since: number): void {
    this.phase = { kind: 'counting', since };
  }

  /** The question was answered at `pressedAt`; the countdown gives way to the move. */
  answer(pressedAt: number): void {
    this.phase = { kind: 'answered', moveAt: pressedAt + MOVE_AFTER_ANSWER_MS };
  }

  stop(): void {
    this.phase = { kind: 'stopped' };
  }

  get counting(): boolean {
    return this.phase.kind === 'counting';
  }

  /** 40 down to 0; back at 40 once answered or stopped. */
  secondsLeft(now: number): number {
    if (this.phase.kind !== 'counting') return QUESTION_SECONDS;
    const elapsedSeconds = Math.floor((now - this.phase.since) / SECOND_MS);
    return Math.min(QUESTION_SECONDS, Math.max(0, QUESTION_SECONDS - elapsedSeconds));
  }

  /** When the question is to move on (time-out or answer), or null once stopped. */
  moveDueAt(): number | null {
    switch (this.phase.kind) {
      case 'counting':
        return this.phase.since + TIME_OUT_MS;
      case 'answered':
        return this.phase.moveAt;
      case 'stopped':
        return null;
    }
  }

  /** The next moment the display or the question changes, or null once stopped. */
  nextChangeAt(now: number): number | null {
    if (this.phase.kind !== 'counting') return this.moveDueAt();
    const { since } = this.phase;
    const nextSecond = since + (Math.floor((now - since) / SECOND_MS) + 1) * SECOND_MS;
    return Math.min(nextSecond, since + TIME_OUT_MS);
  }
}
