// One bookkeeping case: the learner books its steps in order with the entry editor; "Kaydet"
// grades the entry, posts it when it is right and shows what is wrong when it is not. The
// journal, ledger, trial balance and statements follow the posted entries. Every change to the
// progress is written to the learner's progress document at once.
import type { AuthProvider } from '../../platform/auth/auth_provider';
import { debugPrint } from '../../platform/console/debug_console';
import type { DocumentStore } from '../../platform/store/document_store';
import type { LoadPhase } from '../../utils/loadable';
import { readLogged, ReadOnce } from '../../utils/read_once';
import { ScreenState } from '../../utils/screen_state';
import { loadChartAccounts } from '../../exercises/chart_accounts';
import { EntryEditor } from '../../exercises/entry_editor';
import { gradeEntry, type Grade } from '../../exercises/grade_entry';
import { caseRef, readBookkeepingCase, type BookkeepingCase } from '../../model/bookkeeping_case';
import {
  caseProgressRef,
  caseProgressValue,
  NO_PROGRESS,
  readCaseProgress,
  type CaseProgress,
  type CaseResult,
} from '../../model/case_progress';
import {
  currentStep,
  journalEntries,
  postedSteps,
  postEntry,
  reverseEntry,
  type JournalEntry,
} from './journal';
import { ledgerOf, trialBalanceOf, type LedgerAccount, type TrialBalance } from './ledger';
import {
  balancesToPlace,
  gradeStatements,
  statementLines,
  statementTotals,
  type StatementGrade,
  type StatementLine,
  type StatementTotals,
} from './statements';
import { reportWrongEntry } from './wrong_entries';

export type CaseTab = 'steps' | 'journal' | 'ledger' | 'trialBalance' | 'statements';

/** The learner's case result: steps right at the first "Kaydet", and statement lines right. */
export function caseResult(
  wrong: readonly number[],
  steps: number,
  grade: StatementGrade,
): CaseResult {
  const firstTime = Array.from({ length: steps }, (_, step) => wrong[step] ?? 0).filter(
    (n) => n === 0,
  );
  return { right: firstTime.length + grade.right, total: steps + grade.total };
}

const isRight = (grade: Grade) =>
  grade.missing.length === 0 && grade.marks.every((mark) => mark === 'right');

export class CaseScreenState extends ScreenState {
  readonly editor: EntryEditor;
  private readonly stored: ReadOnce<BookkeepingCase>;
  private progressPhase: LoadPhase = 'waiting';
  private _progress: CaseProgress = NO_PROGRESS;
  private _grade: Grade | null = null;
  private _message = '';
  private _showExpected = false;
  private _saveFailed = false;
  private _tab: CaseTab = 'steps';
  private _chartFailed = false;
  private _companyOpen: boolean | null = null;
  private ledgerOf: { journal: CaseProgress['journal']; ledger: LedgerAccount[] } | null = null;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    readonly caseId: string,
  ) {
    super();
    this.stored = this.own(
      new ReadOnce(() => readLogged(store, caseRef(caseId), readBookkeepingCase)),
    );
    this.editor = new EntryEditor(
      () => this.edited(),
      () => this.redraw(),
    );
  }

  get phase(): LoadPhase {
    const casePhase = this.stored.loaded.phase;
    return casePhase === 'ready' ? this.progressPhase : casePhase;
  }
  get bookkeepingCase(): BookkeepingCase | null {
    const loaded = this.stored.loaded;
    return loaded.phase === 'ready' ? loaded.value : null;
  }
  get progress(): CaseProgress {
    return this._progress;
  }
  get tab(): CaseTab {
    return this._tab;
  }
  /** The company's description shows until the learner has posted an entry, or as toggled. */
  get companyOpen(): boolean {
    return this._companyOpen ?? this._progress.journal.length === 0;
  }
  get chartFailed(): boolean {
    return this._chartFailed;
  }
  /** The grade of the entry as it is written now; any change to it clears the grade. */
  get grade(): Grade | null {
    return this._grade;
  }
  get message(): string {
    return this._message;
  }
  get showExpected(): boolean {
    return this._showExpected;
  }
  get saveFailed(): boolean {
    return this._saveFailed;
  }
  get entries(): JournalEntry[] {
    return journalEntries(this._progress.journal);
  }
  /** How many steps stand posted. */
  get postedCount(): number {
    return postedSteps(this.entries).size;
  }
  /** The step booked next; null once every step stands posted. */
  get current(): number | null {
    const steps = this.bookkeepingCase?.steps.length ?? 0;
    return currentStep(steps, this.entries);
  }
  /** Worked out again only when the journal changes, so the ledger view is not redrawn at each keystroke. */
  get ledger(): LedgerAccount[] {
    const journal = this._progress.journal;
    const bookkeepingCase = this.bookkeepingCase;
    if (bookkeepingCase === null) return [];
    if (this.ledgerOf?.journal !== journal)
      this.ledgerOf = { journal, ledger: ledgerOf(bookkeepingCase.opening, this.entries) };
    return this.ledgerOf.ledger;
  }
  get trialBalance(): TrialBalance {
    return trialBalanceOf(this.ledger);
  }
  get statementLines(): StatementLine[] {
    const layout = this.bookkeepingCase?.statements;
    return layout ? statementLines(layout) : [];
  }
  /** The balances the statements are built from, once every step stands posted. */
  get balancesToPlace(): LedgerAccount[] {
    return this.current === null ? balancesToPlace(this.ledger) : [];
  }
  get statementTotals(): StatementTotals {
    return statementTotals(this.statementLines, this.ledger, this._progress.placements);
  }
  /** The statements' grade, once the learner asked for it and until a balance is moved. */
  get statementGrade(): StatementGrade | null {
    if (!this._progress.graded) return null;
    return gradeStatements(this.statementLines, this.ledger, this._progress.placements);
  }

  open(): void {
    void this.stored.start(() => this.redraw());
    void this.loadProgress();
    void this.loadChart();
  }

  async loadProgress(): Promise<void> {
    const user = this.auth.currentUser();
    if (user !== null) {
      const read = await readLogged(
        this.store,
        caseProgressRef(user.uid, this.caseId),
        readCaseProgress,
      );
      if (this.closed) return;
      // A stored progress that cannot be read starts the case afresh; nothing else is lost.
      this._progress = read ?? NO_PROGRESS;
    }
    this.progressPhase = 'ready';
    this.redraw();
  }

  async loadChart(): Promise<void> {
    try {
      const accounts = await loadChartAccounts(this.store);
      if (this.closed) return;
      this.editor.setAccounts(accounts);
    } catch (error) {
      debugPrint(String(error));
      this._chartFailed = true;
    }
    this.redraw();
  }

  toggleCompany(): void {
    this._companyOpen = !this.companyOpen;
    this.redraw();
  }

  /** Bound, so a view drawn only when its props change can hold it. */
  readonly selectTab = (tab: CaseTab): void => {
    this._tab = tab;
    this.redraw();
  };

  addLine(): void {
    this.editor.addLine();
  }

  revealExpected(): void {
    this._showExpected = true;
    this.redraw();
  }

  /** "Kaydet": grades the entry; a right one is posted, a wrong one stays to be corrected. */
  save(): void {
    const bookkeepingCase = this.bookkeepingCase;
    const step = this.current;
    if (bookkeepingCase === null || step === null) return;
    if (!this.editor.complete) {
      this.editor.touchAll();
      this._message =
        this.editor.lines.length === 0
          ? 'Kaydetmek için önce bir satır ekleyin.'
          : 'Kaydetmeden önce işaretli alanları düzeltin.';
      this.redraw();
      return;
    }
    const written = this.editor.postableLines;
    const grade = gradeEntry(bookkeepingCase.steps[step]!, written);
    if (!isRight(grade)) {
      this._grade = grade;
      this._message = '';
      const wrong = [...this._progress.wrong];
      while (wrong.length <= step) wrong.push(0);
      wrong[step]! += 1;
      this.change({ ...this._progress, wrong });
      reportWrongEntry({ caseId: this.caseId, step, written, expected: grade.expected });
      return;
    }
    const posted = postEntry(this._progress.journal, bookkeepingCase.steps.length, step, written);
    if (!posted.ok) {
      this._message = posted.message;
      this.redraw();
      return;
    }
    this.editor.clear();
    this._grade = null;
    this._showExpected = false;
    this._message = `${this.entries.length + 1} numaralı yevmiye kaydı deftere işlendi.`;
    this.change({ ...this._progress, journal: posted.records, graded: false });
  }

  /** A reversing entry for the entry numbered `number`; its step is booked again later. */
  reverse(number: number): void {
    const reversed = reverseEntry(this._progress.journal, number);
    if (!reversed.ok) {
      this._message = reversed.message;
      this.redraw();
      return;
    }
    this._message = `${number} numaralı kaydın ters kaydı ${this.entries.length + 1} numarayla deftere işlendi.`;
    this.change({ ...this._progress, journal: reversed.records, graded: false });
  }

  /** Places an account's balance on a statement line, or takes it off (null). */
  place(account: string, key: number | null): void {
    const placements = new Map(this._progress.placements);
    if (key === null) placements.delete(account);
    else placements.set(account, key);
    this.change({ ...this._progress, placements, graded: false });
  }

  /** Grades the statements and keeps the case's best result. */
  gradeStatements(): void {
    const bookkeepingCase = this.bookkeepingCase;
    if (bookkeepingCase === null || this.current !== null) return;
    const grade = gradeStatements(this.statementLines, this.ledger, this._progress.placements);
    const result = caseResult(this._progress.wrong, bookkeepingCase.steps.length, grade);
    const best = this._progress.best;
    this.change({
      ...this._progress,
      graded: true,
      best: best !== null && best.right >= result.right ? best : result,
    });
  }

  /** Starts the case over; the best result stays. */
  restart(): void {
    this.editor.clear();
    this._grade = null;
    this._showExpected = false;
    this._message = '';
    this._tab = 'steps';
    this.change({ ...NO_PROGRESS, best: this._progress.best });
  }

  private change(progress: CaseProgress): void {
    this._progress = progress;
    this.redraw();
    void this.write(progress);
  }

  /**
   * Issued at once, never behind an earlier write that waits for the connection: the store
   * applies one client's writes in the order they were made, and keeps them while offline.
   */
  private async write(progress: CaseProgress): Promise<void> {
    const user = this.auth.currentUser();
    if (user === null) return;
    try {
      await this.store.setDoc(caseProgressRef(user.uid, this.caseId), caseProgressValue(progress));
      this._saveFailed = false;
    } catch (error) {
      debugPrint(String(error));
      this._saveFailed = true;
    }
    if (!this.closed) this.redraw();
  }

  private edited(): void {
    this._grade = null;
    this._message = '';
    this.redraw();
  }
}
