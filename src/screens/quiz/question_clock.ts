// The clock of one question, on wall time so that it cannot drift. A question left alone times
// out one second after its display reaches 0 (a scored run's display runs 40 … 0, then one more
// second). An answered or timed-out question stands with its feedback: until the learner goes
// on, or, with the designed advance, 500 ms. The countdown stands still while it is paused (a
// dialog over the question) and while the feedback shows, however late the timer callbacks come.

const SECOND_MS = 1000;

export interface QuestionTiming {
  /** Seconds on the display when a question starts, or null for no limit. */
  readonly seconds: number | null;
  /** How long an answered question stays, or null to stay until the learner goes on. */
  readonly moveAfterAnswerMs: number | null;
}

/** The designed scored timing: 40 seconds a question, the next one half a second after a press. */
export const SCORED_TIMING: QuestionTiming = { seconds: 40, moveAfterAnswerMs: 500 };

type Running =
  | { readonly kind: 'counting'; readonly since: number }
  | {
      readonly kind: 'answered';
      readonly moveAt: number | null;
      /** The display as it stood when the question was answered. */
      readonly left: number | null;
    };

type Phase =
  | Running
  | { readonly kind: 'paused'; readonly at: number; readonly running: Running }
  | { readonly kind: 'stopped' };

export class QuestionClock {
  private phase: Phase = { kind: 'stopped' };

  constructor(private timing: QuestionTiming = SCORED_TIMING) {}

  /** From the next answer on, the question moves `ms` after it, or waits when null. */
  moveAfterAnswer(ms: number | null): void {
    this.timing = { ...this.timing, moveAfterAnswerMs: ms };
  }

  /** Starts the countdown of a question shown at `since`. */
  count(since: number): void {
    this.phase = { kind: 'counting', since };
  }

  /** The question was answered (or timed out) at `at`: the display stands, the move is due. */
  answer(at: number): void {
    const { moveAfterAnswerMs } = this.timing;
    this.phase = {
      kind: 'answered',
      moveAt: moveAfterAnswerMs === null ? null : at + moveAfterAnswerMs,
      left: this.secondsLeft(at),
    };
  }

  /** Holds everything at `at`: no second passes and no move comes until `resume`. */
  pause(at: number): void {
    if (this.phase.kind === 'counting' || this.phase.kind === 'answered') {
      this.phase = { kind: 'paused', at, running: this.phase };
    }
  }

  /** Goes on at `at` from where `pause` held it. */
  resume(at: number): void {
    if (this.phase.kind !== 'paused') return;
    const { running } = this.phase;
    const held = at - this.phase.at;
    this.phase =
      running.kind === 'counting'
        ? { kind: 'counting', since: running.since + held }
        : { ...running, moveAt: running.moveAt === null ? null : running.moveAt + held };
  }

  stop(): void {
    this.phase = { kind: 'stopped' };
  }

  get counting(): boolean {
    return this.phase.kind === 'counting';
  }

  /** Answered, its feedback on display, paused or not. */
  get answered(): boolean {
    return this.running?.kind === 'answered';
  }

  /** Answered and waiting for the learner to go on. */
  get held(): boolean {
    const running = this.running;
    return running?.kind === 'answered' && running.moveAt === null;
  }

  /** The limit down to 0, standing still while answered or paused; null without a limit. */
  secondsLeft(now: number): number | null {
    const { seconds } = this.timing;
    const { phase } = this;
    if (seconds === null) return null;
    if (phase.kind === 'stopped') return seconds;
    if (phase.kind === 'answered') return phase.left;
    if (phase.kind === 'paused') {
      return phase.running.kind === 'answered'
        ? phase.running.left
        : this.countdown(phase.running.since, phase.at, seconds);
    }
    return this.countdown(phase.since, now, seconds);
  }

  /** When the question times out or moves on, or null when nothing is due by itself. */
  moveDueAt(): number | null {
    switch (this.phase.kind) {
      case 'counting':
        return this.timeOutAt(this.phase.since);
      case 'answered':
        return this.phase.moveAt;
      case 'paused':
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

  private get running(): Running | null {
    const { phase } = this;
    if (phase.kind === 'paused') return phase.running;
    return phase.kind === 'stopped' ? null : phase;
  }

  private countdown(since: number, now: number, seconds: number): number {
    const elapsedSeconds = Math.floor((now - since) / SECOND_MS);
    return Math.min(seconds, Math.max(0, seconds - elapsedSeconds));
  }

  private timeOutAt(since: number): number | null {
    const { seconds } = this.timing;
    return seconds === null ? null : since + (seconds + 1) * SECOND_MS;
  }
}
