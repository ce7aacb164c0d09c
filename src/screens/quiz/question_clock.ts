// The clock of one question, on wall time so that it cannot drift. In a scored run a question
// left alone times out 41 seconds after it started (the display runs 40 … 0, then one more
// second) and an answered one moves on 500 ms after the press, however late the timer callbacks
// come. A practice run may have another limit or none, and waits after an answer until the
// learner goes on.

const SECOND_MS = 1000;

export interface QuestionTiming {
  /** Seconds on the display when a question starts, or null for no limit. */
  readonly seconds: number | null;
  /** How long an answered question stays, or null to stay until the learner goes on. */
  readonly moveAfterAnswerMs: number | null;
}

export const SCORED_TIMING: QuestionTiming = { seconds: 40, moveAfterAnswerMs: 500 };

type Phase =
  | { readonly kind: 'counting'; readonly since: number }
  | { readonly kind: 'answered'; readonly moveAt: number | null }
  | { readonly kind: 'stopped' };

export class QuestionClock {
  private phase: Phase = { kind: 'stopped' };

  constructor(readonly timing: QuestionTiming = SCORED_TIMING) {}

  /** Starts the countdown of a question shown at `since`. */
  count(since: number): void {
    this.phase = { kind: 'counting', since };
  }

  /** The question was answered (or timed out) at `at`; the countdown gives way to the move. */
  answer(at: number): void {
    const { moveAfterAnswerMs } = this.timing;
    this.phase = {
      kind: 'answered',
      moveAt: moveAfterAnswerMs === null ? null : at + moveAfterAnswerMs,
    };
  }

  stop(): void {
    this.phase = { kind: 'stopped' };
  }

  get counting(): boolean {
    return this.phase.kind === 'counting';
  }

  /** Answered and waiting for the learner to go on. */
  get held(): boolean {
    return this.phase.kind === 'answered' && this.phase.moveAt === null;
  }

  /** The limit down to 0; back at the limit once answered or stopped; null without a limit. */
  secondsLeft(now: number): number | null {
    const { seconds } = this.timing;
    if (seconds === null || this.phase.kind !== 'counting') return seconds;
    const elapsedSeconds = Math.floor((now - this.phase.since) / SECOND_MS);
    return Math.min(seconds, Math.max(0, seconds - elapsedSeconds));
  }

  /** When the question times out or moves on, or null when nothing is due by itself. */
  moveDueAt(): number | null {
    switch (this.phase.kind) {
      case 'counting':
        return this.timeOutAt(this.phase.since);
      case 'answered':
        return this.phase.moveAt;
      case 'stopped':
        return null;
    }
  }

  /** The next moment the display or the question changes, or null when none is due. */
  nextChangeAt(now: number): number | null {
    if (this.phase.kind !== 'counting') return this.moveDueAt();
    const { since } = this.phase;
    const timeOut = this.timeOutAt(since);
    if (timeOut === null) return null;
    const nextSecond = since + (Math.floor((now - since) / SECOND_MS) + 1) * SECOND_MS;
    return Math.min(nextSecond, timeOut);
  }

  private timeOutAt(since: number): number | null {
    const { seconds } = this.timing;
    return seconds === null ? null : since + (seconds + 1) * SECOND_MS;
  }
}
