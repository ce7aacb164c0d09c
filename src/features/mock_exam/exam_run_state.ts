// A mock exam: its questions in the order drawn, one on display at a time; the learner moves
// between them freely and may change or clear an answer until the exam is finished. A timed
// exam has one minute per question in all and finishes itself when the time is up. Finishing
// with unanswered questions asks first. The result is written once, to the learner's own
// history only: the scoreboard, the total and the test points never see a mock exam.
import type { OptionNumber, RunAnswer } from '../../learning/run_answers';
import { setLeaveGuard } from '../../navigation/leave_guard';
import type { AuthProvider } from '../../platform/auth/auth_provider';
import type { DocumentStore } from '../../platform/store/document_store';
import { ScreenState } from '../../utils/screen_state';
import { examBreakdown, type Breakdown } from './exam_breakdown';
import type { ExamQuestion } from './exam_question';
import { historyEntry } from './history_entry';
import type { MissedQuestionReport } from './missed_question';
import { recordMockExam } from './record_mock_exam';

export const SECONDS_PER_QUESTION = 60;
/** How long the result waits for its write before it says the write waits for the connection. */
const SAVE_WAIT_MS = 1500;

export type SaveState = 'saving' | 'saved' | 'waiting' | 'failed' | 'signedOut';

const OPTIONS: readonly OptionNumber[] = [1, 2, 3, 4];

export interface ExamRunDependencies {
  readonly store: DocumentStore;
  readonly auth: AuthProvider;
  readonly onMissed: MissedQuestionReport;
  readonly now?: () => number;
}

export class ExamRunState extends ScreenState {
  private readonly given: (OptionNumber | null)[];
  private position = 0;
  private readonly deadline: number | null;
  private ticking: ReturnType<typeof setTimeout> | undefined;
  private _finishAsked = false;
  private _breakdown: Breakdown | null = null;
  private _saveState: SaveState = 'saving';
  private answerLeaveQuestion: ((leave: boolean) => void) | null = null;
  private stopGuardingLeave: () => void = () => {};
  private readonly now: () => number;

  constructor(
    readonly examId: string,
    readonly questions: readonly ExamQuestion[],
    readonly timed: boolean,
    private readonly dependencies: ExamRunDependencies,
  ) {
    super();
    this.now = dependencies.now ?? Date.now;
    this.given = questions.map(() => null);
    this.deadline = timed ? this.now() + questions.length * SECONDS_PER_QUESTION * 1000 : null;
  }

  open(): void {
    this.stopGuardingLeave = setLeaveGuard(
      () =>
        new Promise<boolean>((resolve) => {
          this.answerLeaveQuestion = resolve;
          this.redraw();
        }),
    );
    if (this.timed) this.tick();
  }

  override close(): void {
    clearTimeout(this.ticking);
    this.stopGuardingLeave();
    super.close();
  }

  get finished(): boolean {
    return this._breakdown !== null;
  }

  /** The question on display, counted from 0. */
  get current(): number {
    return this.position;
  }

  get question(): ExamQuestion {
    return this.questions[this.position]!;
  }

  get optionLabels(): readonly string[] {
    const { optionA, optionB, optionC, optionD } = this.question.question;
    return [optionA, optionB, optionC, optionD];
  }

  /** Options 1 and 2 always; 3 and 4 while their label is not empty. */
  get offeredOptions(): readonly OptionNumber[] {
    const labels = this.optionLabels;
    return OPTIONS.filter((option) => option <= 2 || labels[option - 1] !== '');
  }

  answerAt(index: number): OptionNumber | null {
    return this.given[index] ?? null;
  }

  get unansweredCount(): number {
    return this.given.filter((answer) => answer === null).length;
  }

  /** Whole seconds left, null without a time limit. */
  get secondsLeft(): number | null {
    if (this.deadline === null) return null;
    return Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
  }

  get finishAsked(): boolean {
    return this._finishAsked;
  }

  get leaveAsked(): boolean {
    return this.answerLeaveQuestion !== null;
  }

  get breakdown(): Breakdown | null {
    return this._breakdown;
  }

  get saveState(): SaveState {
    return this._saveState;
  }

  /** Each question with the answer given, for the review. */
  get answers(): readonly RunAnswer[] {
    return this.questions.map((question, index) => ({
      question: question.question,
      given: this.answerAt(index),
    }));
  }

  choose(option: OptionNumber): void {
    if (this.finished || !this.offeredOptions.includes(option)) return;
    this.given[this.position] = option;
    this.redraw();
  }

  clearAnswer(): void {
    if (this.finished) return;
    this.given[this.position] = null;
    this.redraw();
  }

  goTo(index: number): void {
    if (this.finished || index < 0 || index >= this.questions.length) return;
    this.position = index;
    this.redraw();
  }

  /** Finishes at once when every question has an answer; asks first otherwise. */
  requestFinish(): void {
    if (this.finished) return;
    if (this.unansweredCount === 0) this.finish();
    else {
      this._finishAsked = true;
      this.redraw();
    }
  }

  answerFinish(finish: boolean): void {
    this._finishAsked = false;
    if (finish) this.finish();
    else this.redraw();
  }

  answerLeave(leave: boolean): void {
    const answer = this.answerLeaveQuestion;
    this.answerLeaveQuestion = null;
    this.redraw();
    answer?.(leave);
  }

  private tick(): void {
    const left = this.secondsLeft ?? 0;
    if (left === 0) {
      this.finish();
      return;
    }
    // Wakes at the next whole second, so the clock shown never lags behind.
    const untilNextSecond = (this.deadline! - this.now()) % 1000 || 1000;
    this.ticking = setTimeout(() => {
      this.redraw();
      this.tick();
    }, untilNextSecond);
  }

  private finish(): void {
    if (this.finished || this.closed) return;
    clearTimeout(this.ticking);
    this.stopGuardingLeave();
    this._finishAsked = false;
    this.answerLeaveQuestion?.(false);
    this.answerLeaveQuestion = null;
    this._breakdown = examBreakdown(this.questions, this.given);
    this.questions.forEach((question, index) => {
      if (this.given[index] !== question.question.answer) this.dependencies.onMissed(question);
    });
    this.redraw();
    void this.save(this._breakdown);
  }

  private async save(breakdown: Breakdown): Promise<void> {
    const user = this.dependencies.auth.currentUser();
    if (!user) {
      this.setSaveState('signedOut');
      return;
    }
    const entry = historyEntry(breakdown, this.timed, this.now());
    const waiting = setTimeout(() => this.setSaveState('waiting'), SAVE_WAIT_MS);
    try {
      await recordMockExam(this.dependencies.store, user.uid, this.examId, entry);
      this.setSaveState('saved');
    } catch {
      this.setSaveState('failed');
    } finally {
      clearTimeout(waiting);
    }
  }

  private setSaveState(state: SaveState): void {
    this._saveState = state;
    this.redraw();
  }
}
