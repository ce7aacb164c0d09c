// One question run: the questions one at a time against the clock, the running score, and the
// answers given, kept for the review. A scored run has the 40-second clock and sends its answers
// to be graded and counted at the end; a practice run has the learner's time and writes nothing.
// After each answer or time-out the question stands with its feedback, the clock still, until
// the learner goes on (a scored run with "Otomatik geç" goes on by itself half a second later).
// Each question takes one answer; once the run is over no press counts, so a result is counted
// and written once. While "Test yarıda kalacak" asks, the clock stands still.
import type { Question } from '../model/question';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentStore } from '../platform/store/document_store';
import { calculatePercentage, twoDecimals, wholePart } from '../scoring/calculate_percentage';
import type { ResultsService } from '../platform/server/server_operations';
import type { ResultsOutbox, ResultStanding } from '../services/results_outbox';
import { FinishedResult } from '../learning/finished_result';
import { testVersion } from '../scoring/test_version';
import { randomId } from '../platform/random_id';
import { setLeaveGuard } from '../navigation/leave_guard';
import type { LoadPhase } from '../utils/loadable';
import { ScreenState } from '../utils/screen_state';
import { QuestionClock } from './quiz/question_clock';
import { getQuestionsList } from '../scoring/test_questions';
import {
  nextAnnouncement,
  SILENCE,
  timeWarning,
  WARNING_SECONDS,
  type Announcement,
} from '../learning/announcement';
import { optionName, type OptionNumber, type RunAnswer } from '../learning/run_answers';
import { moveAfterAnswerMs, SCORED, timingOf, type RunMode } from '../learning/run_mode';

export type { OptionNumber } from '../learning/run_answers';
export type Mark = 'black' | 'green' | 'red';

const OPTIONS: readonly OptionNumber[] = [1, 2, 3, 4];
const NOTHING_SHOWN: Question = {
  question: '',
  quesImg: '',
  optionA: '',
  optionB: '',
  optionC: '',
  optionD: '',
  answer: 0,
  explanation: '',
};
const NEUTRAL_MARKS: readonly Mark[] = ['black', 'black', 'black', 'black'];

function isOption(value: number): value is OptionNumber {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** "Doğru cevap: B) Banka", said after a wrong answer or a time-out. */
function rightAnswerText(question: Question): string {
  return `Doğru cevap: ${optionName(question, question.answer)}`;
}

export class _QuestionsScreenState extends ScreenState {
  private readonly questions: Question[] = [];
  private readonly clock: QuestionClock;
  private readonly _answers: RunAnswer[] = [];
  private _announcement: Announcement = SILENCE;
  private warnedPosition = -1;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private currentPosition = 0;
  private correctAnswers = 0;
  private _shown = NOTHING_SHOWN;
  private _progressText = '';
  private _marks: readonly Mark[] = NEUTRAL_MARKS;
  private _finalScore: number | null = null;
  private _dialogOpen = false;
  /** Where the questions' load stands; questions handed to a practice run are ready at once. */
  private _questionsLoad: LoadPhase = 'waiting';
  private answerLeaveQuestion: ((leave: boolean) => void) | null = null;
  private stopGuardingLeave: () => void = () => {};
  private finished: FinishedResult | null = null;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    private readonly outbox: ResultsOutbox,
    private readonly results: ResultsService,
    readonly catId: string,
    readonly testId: string,
    readonly sectionNo: number,
    readonly testIndex: number,
    readonly mode: RunMode = SCORED,
    private autoAdvance = false,
  ) {
    super();
    this.clock = new QuestionClock(timingOf(mode, autoAdvance));
  }

  /** "Otomatik geç" in a scored run: from the next answer on, it moves by itself or waits. */
  get advancesByItself(): boolean {
    return moveAfterAnswerMs(this.mode, this.autoAdvance) !== null;
  }

  setAutoAdvance(on: boolean): void {
    this.autoAdvance = on;
    this.clock.moveAfterAnswer(moveAfterAnswerMs(this.mode, on));
    this.redraw();
  }

  get practice(): boolean {
    return this.mode.kind === 'practice';
  }

  /** The question on display; all texts empty until the questions have loaded. */
  get shown(): Question {
    return this._shown;
  }

  get optionLabels(): readonly string[] {
    const { optionA, optionB, optionC, optionD } = this._shown;
    return [optionA, optionB, optionC, optionD];
  }

  /** Options 1 and 2 always have a button; 3 and 4 only while their label is not empty. */
  get offeredOptions(): readonly OptionNumber[] {
    const labels = this.optionLabels;
    return OPTIONS.filter((option) => option <= 2 || labels[option - 1] !== '');
  }

  get marks(): readonly Mark[] {
    return this._marks;
  }

  /** "3/10": the position on display counted from 1, and the number of questions. */
  get progressText(): string {
    return this._progressText;
  }

  get percentageText(): string {
    return twoDecimals(calculatePercentage(this.correctAnswers, this.questions.length));
  }

  /** Null in a run without a time limit. */
  get secondsLeft(): number | null {
    return this.clock.secondsLeft(Date.now());
  }

  /** Which question is on display, counted from 0: the view moves its focus when it changes. */
  get position(): number {
    return this.currentPosition;
  }

  /** After an answer or a time-out: the question stays, with its feedback, until `proceed`. */
  get held(): boolean {
    return this.clock.held;
  }

  /** The question on display was answered or timed out: its feedback shows. */
  get answered(): boolean {
    return this.clock.answered;
  }

  /** The answers so far, in the order asked; a timed-out question has none. */
  get answers(): readonly RunAnswer[] {
    return this._answers;
  }

  get rightCount(): number {
    return this.correctAnswers;
  }

  get questionCount(): number {
    return this.questions.length;
  }

  get announcement(): Announcement {
    return this._announcement;
  }

  /** The whole part of the final percentage, once the test is over. */
  get finalScore(): number | null {
    return this._finalScore;
  }

  /** A scored run's dialog waits until its result is kept, or for a moment at most. */
  get dialogOpen(): boolean {
    return this._dialogOpen && (this.finished?.ready ?? true);
  }

  /** The run has ended and the learner closed its dialog: the end stays on the page. */
  get endDismissed(): boolean {
    return this._finalScore !== null && !this._dialogOpen;
  }

  /** "Test yarıda kalacak. Çıkılsın mı?" is on display. */
  get leaveAsked(): boolean {
    return this.answerLeaveQuestion !== null;
  }

  /**
   * The learner's answer to "Çıkılsın mı?": "Çık" leaves (writing nothing), "Devam et" stays,
   * and the clock goes on from where the question stopped it.
   */
  answerLeave(leave: boolean): void {
    const answer = this.answerLeaveQuestion;
    this.answerLeaveQuestion = null;
    if (!leave && answer !== null && !this.closed) {
      const now = Date.now();
      this.clock.resume(now);
      this._schedule(now);
    }
    this.redraw();
    answer?.(leave);
  }

  /** The questions could not be loaded completely and correctly: "Sorular yüklenemedi". */
  get loadFailed(): boolean {
    return this._questionsLoad === 'failed';
  }

  /** Where the finished test's result stands; null while nothing is to be said of it. */
  get resultState(): ResultStanding | null {
    return this.finished?.shown ?? null;
  }

  /** "Tekrar dene" on a result that could not be kept. */
  keepResultAgain(): void {
    this.finished?.keepAgain();
  }

  open(): void {
    // A scored run creates the test's point field on its first opening; any failure leaves it
    // for later. A practice run writes nothing.
    if (this.mode.kind === 'scored') void this.results.openTest(this.sectionNo, this.testIndex);
    const given = this.mode.kind === 'practice' ? this.mode.questions : undefined;
    if (given === undefined) void this.loadQuestions();
    else this.useQuestions(given);
    // Timers of a tab in the background are held back; the clock catches up when it is shown.
    document.addEventListener('visibilitychange', this._sync);
  }

  override close(): void {
    this.stopGuardingRun();
    this.finished?.close();
    clearTimeout(this._timer);
    document.removeEventListener('visibilitychange', this._sync);
    super.close();
  }

  /**
   * A press on an option's button: judged at once; the next question follows when the learner
   * goes on, or 500 ms later in a scored run with "Otomatik geç".
   */
  pressOption(option: OptionNumber): void {
    const now = Date.now();
    const moveDueAt = this.clock.moveDueAt();
    // A press after the question's time is up belongs to no question any more.
    if (this.closed || !this.clock.counting || (moveDueAt !== null && now >= moveDueAt)) return;
    if (!this.offers(option)) return;
    this.checkAnswer(option);
    this.clock.answer(now);
    this._schedule(now);
    this.redraw();
  }

  /** "Devam": the held question gives way to the next one, or the run ends. */
  proceed(): void {
    if (this.closed || !this.clock.held) return;
    const now = Date.now();
    this.changeQuestion(now);
    this._schedule(now);
    this.redraw();
  }

  closeDialog(): void {
    this._dialogOpen = false;
    this.redraw();
  }

  private offers(option: OptionNumber): boolean {
    return this.questions.length > 0 && this.offeredOptions.includes(option);
  }

  private async loadQuestions(): Promise<void> {
    let questions: Question[];
    try {
      questions = await getQuestionsList(this.store, this.catId, this.testId);
    } catch {
      // No clock, no result: a test that did not load completely is never run.
      if (this.closed) return;
      this._questionsLoad = 'failed';
      this.redraw();
      return;
    }
    if (this.closed) return;
    this.useQuestions(questions);
  }

  /** From the first question to the end, leaving the run (or the page) asks first. */
  private guardRun(): void {
    this.stopGuardingLeave = setLeaveGuard(
      () =>
        new Promise<boolean>((resolve) => {
          this.answerLeaveQuestion = resolve;
          this.clock.pause(Date.now());
          this._schedule(Date.now());
          this.redraw();
        }),
    );
    window.addEventListener('beforeunload', this.warnBeforeUnload);
  }

  private stopGuardingRun(): void {
    this.stopGuardingLeave();
    window.removeEventListener('beforeunload', this.warnBeforeUnload);
  }

  /** The browser's own leave-page prompt for a reload or a closed tab in a running test. */
  private readonly warnBeforeUnload = (event: BeforeUnloadEvent): void => {
    event.preventDefault();
  };

  /** "Tekrar dene" after the questions could not be loaded. */
  retryLoading(): void {
    if (this._questionsLoad !== 'failed' || this.closed) return;
    this._questionsLoad = 'waiting';
    this.redraw();
    void this.loadQuestions();
  }

  /** The run starts: the first question and its clock, and a scored run guards its leaving. */
  private useQuestions(questions: readonly Question[]): void {
    this._questionsLoad = 'ready';
    this.questions.push(...questions);
    this.setQuestion();
    this.startTimer();
    if (this.mode.kind === 'scored') this.guardRun();
    this.redraw();
  }

  private setQuestion(): void {
    const question = this.questions[this.currentPosition];
    if (question === undefined) return;
    this._shown = question;
    this._progressText = `${this.currentPosition + 1}/${this.questions.length}`;
  }

  private startTimer(): void {
    const now = Date.now();
    this.clock.count(now);
    this._schedule(now);
  }

  private _schedule(now: number): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    const at = this.clock.nextChangeAt(now);
    if (at !== null) this._timer = setTimeout(this._sync, Math.max(0, at - now));
  }

  /**
   * Brings the run up to wall time: every time-out and move that is due happens, then the
   * display redraws.
   */
  private readonly _sync = (): void => {
    if (this.closed) return;
    const now = Date.now();
    for (
      let due = this.clock.moveDueAt();
      due !== null && due <= now;
      due = this.clock.moveDueAt()
    ) {
      if (this.clock.counting) this.timeOut(due);
      else this.changeQuestion(due);
    }
    this.warnOfTime(now);
    this._schedule(now);
    this.redraw();
  };

  /** The question's time ran out at `at`: it stands with its right answer, as an answer does. */
  private timeOut(at: number): void {
    const question = this.questions[this.currentPosition];
    if (question === undefined) {
      this.changeQuestion(at);
      return;
    }
    this._answers.push({ question, given: null });
    this.say(`Süre doldu. ${rightAnswerText(question)}`);
    this.markRightOption(question, [...this._marks]);
    this.clock.answer(at);
  }

  private warnOfTime(now: number): void {
    const left = this.clock.secondsLeft(now);
    if (!this.clock.counting || left === null || left > WARNING_SECONDS) return;
    if (this.warnedPosition === this.currentPosition || this.questions.length === 0) return;
    this.warnedPosition = this.currentPosition;
    this.say(timeWarning(left));
  }

  private say(text: string): void {
    this._announcement = nextAnnouncement(this._announcement, text);
  }

  private checkAnswer(option: OptionNumber): void {
    const question = this.questions[this.currentPosition];
    if (question === undefined) return;
    this._answers.push({ question, given: option });
    const marks = [...this._marks];
    if (option === question.answer) {
      this.correctAnswers += 1;
      marks[option - 1] = 'green';
      this._marks = marks;
      this.say('Doğru');
    } else {
      marks[option - 1] = 'red';
      this.markRightOption(question, marks);
      this.say(`Yanlış. ${rightAnswerText(question)}`);
    }
  }

  private markRightOption(question: Question, marks: Mark[]): void {
    if (isOption(question.answer)) marks[question.answer - 1] = 'green';
    this._marks = marks;
  }

  /** The move that was due at `at`: the next question starts its clock then, or the test ends. */
  private changeQuestion(at: number): void {
    if (this.currentPosition < this.questions.length - 1) {
      this.currentPosition += 1;
      this.setQuestion();
      this._marks = NEUTRAL_MARKS;
      this.clock.count(at);
      return;
    }
    this.clock.stop();
    this.stopGuardingRun();
    const percentage = calculatePercentage(this.correctAnswers, this.questions.length);
    this._finalScore = wholePart(percentage);
    // Practice keeps no result.
    if (this.mode.kind === 'scored') this.submitResult();
    this.showAlertDialog();
  }

  /**
   * The answers as given go to the outbox with the version of the test they answered, and the
   * server grades them; the dialog says where the result stands.
   */
  private submitResult(): void {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return;
    const result = {
      id: randomId(),
      uid,
      sectionNo: this.sectionNo,
      testIndex: this.testIndex,
      answers: this._answers.map((answer) => answer.given),
      version: testVersion(this.questions.map(({ answer }) => answer)),
    };
    this.finished = new FinishedResult(this.outbox, result, () => this.redraw());
  }

  private showAlertDialog(): void {
    this._dialogOpen = true;
  }
}
