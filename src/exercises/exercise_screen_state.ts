// One exercise: the scenario, the learner's entry, its grading and its T-accounts. The
// exercise and the chart are read once when the screen opens; every graded entry replaces the
// learner's stored result of the exercise.
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import { debugPrint } from '../platform/console/debug_console';
import type { DocumentStore } from '../platform/store/document_store';
import type { LoadPhase } from '../utils/loadable';
import { readLogged, ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';
import { AccountSearch, loadChartAccounts, type ChartAccount } from './chart_accounts';
import { completeLine, totalsOf, type DraftLine, type Totals } from './entry_draft';
import type { EntryLine, Side } from '../model/exercise';
import { exerciseRef, readExercise, type Exercise } from '../model/exercise';
import { recordExerciseResult } from './record_exercise_result';
import { gradeEntry, type Grade } from './grade_entry';

export type SavePhase = 'idle' | 'saving' | 'saved' | 'failed';

export class ExerciseScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly stored: ReadOnce<Exercise>;
  private _search = new AccountSearch([]);
  private _chartFailed = false;
  private _lines: readonly DraftLine[] = [];
  private nextKey = 1;
  private _grade: Grade | null = null;
  private _checkMessage = '';
  private _save: SavePhase = 'idle';
  private _ledgerOpen = false;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly sectionId: string,
    readonly exerciseId: string,
  ) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.stored = this.own(
      new ReadOnce(() => readLogged(store, exerciseRef(sectionId, exerciseId), readExercise)),
    );
    this._lines = [this.newLine()];
  }

  get phase(): LoadPhase {
    return this.stored.loaded.phase;
  }
  get exercise(): Exercise | null {
    const loaded = this.stored.loaded;
    return loaded.phase === 'ready' ? loaded.value : null;
  }
  get search(): AccountSearch {
    return this._search;
  }
  /** The chart could not be read: no account can be chosen. */
  get chartFailed(): boolean {
    return this._chartFailed;
  }
  get lines(): readonly DraftLine[] {
    return this._lines;
  }
  get totals(): Totals {
    return totalsOf(this._lines);
  }
  /** The grade of the lines as they are now; any change to them clears it. */
  get grade(): Grade | null {
    return this._grade;
  }
  /** Why "Kontrol et" did not grade; empty when it did or was not pressed. */
  get checkMessage(): string {
    return this._checkMessage;
  }
  get save(): SavePhase {
    return this._save;
  }
  get ledgerOpen(): boolean {
    return this._ledgerOpen;
  }
  /** The lines that can be posted: those with an account and an amount that can be read. */
  get postableLines(): EntryLine[] {
    return this._lines.flatMap((line) => completeLine(line) ?? []);
  }

  open(): void {
    void this.loadExercise();
    void this.loadChart();
    this.banner.load(() => this.redraw());
  }

  loadExercise(): Promise<void> {
    return this.stored.start(() => this.redraw());
  }

  async loadChart(): Promise<void> {
    try {
      const accounts = await loadChartAccounts(this.store);
      if (this.closed) return;
      this._search = new AccountSearch(accounts);
      // A code typed in full before the chart arrived selects its account now.
      this._lines = this._lines.map((line) =>
        line.account === null
          ? { ...line, account: this._search.withCode(line.accountText) ?? null }
          : line,
      );
    } catch (error) {
      debugPrint(String(error));
      this._chartFailed = true;
    }
    this.redraw();
  }

  addLine(): void {
    this.changeLines([...this._lines, this.newLine()]);
  }

  removeLine(key: number): void {
    this.changeLines(this._lines.filter((line) => line.key !== key));
  }

  setAccount(key: number, account: ChartAccount | null): void {
    this.changeLine(key, { account });
  }

  /** The account field's text; a code typed in full selects its account. */
  setAccountText(key: number, accountText: string): void {
    const line = this._lines.find((candidate) => candidate.key === key);
    if (line === undefined || line.accountText === accountText) return;
    const typed = this._search.withCode(accountText);
    this.changeLine(key, typed === undefined ? { accountText } : { accountText, account: typed });
  }

  setSide(key: number, side: Side): void {
    this.changeLine(key, { side });
  }

  setAmount(key: number, amountText: string): void {
    this.changeLine(key, { amountText });
  }

  /** The amount field was left: its problems show from now on. */
  leaveAmount(key: number): void {
    this._lines = this._lines.map((line) => (line.key === key ? { ...line, touched: true } : line));
    this.redraw();
  }

  toggleLedger(): void {
    this._ledgerOpen = !this._ledgerOpen;
    this.redraw();
  }

  /** Grades the entry when every line is complete; otherwise shows what is missing. */
  check(): void {
    const exercise = this.exercise;
    if (exercise === null) return;
    const written = this.postableLines;
    if (this._lines.length === 0) {
      this._checkMessage = 'Kontrol etmek için önce bir satır ekleyin.';
    } else if (written.length < this._lines.length) {
      this._lines = this._lines.map((line) => ({ ...line, touched: true }));
      this._checkMessage = 'Kontrol etmeden önce işaretli alanları düzeltin.';
    } else {
      this._grade = gradeEntry(exercise, written);
      this._checkMessage = '';
      void this.saveResult(this._grade);
    }
    this.redraw();
  }

  private async saveResult(grade: Grade): Promise<void> {
    const user = this.auth.currentUser();
    if (user === null) return;
    this._save = 'saving';
    try {
      await recordExerciseResult(this.store, user.uid, this.exerciseId, {
        right: grade.right,
        total: grade.total,
      });
      this._save = 'saved';
    } catch (error) {
      debugPrint(String(error));
      this._save = 'failed';
    }
    this.redraw();
  }

  private newLine(): DraftLine {
    return {
      key: this.nextKey++,
      account: null,
      accountText: '',
      side: this._lines.length === 0 ? 'borç' : 'alacak',
      amountText: '',
      touched: false,
    };
  }

  private changeLine(key: number, change: Partial<DraftLine>): void {
    this.changeLines(this._lines.map((line) => (line.key === key ? { ...line, ...change } : line)));
  }

  private changeLines(lines: readonly DraftLine[]): void {
    this._lines = lines;
    this._grade = null;
    this._checkMessage = '';
    this.redraw();
  }
}
