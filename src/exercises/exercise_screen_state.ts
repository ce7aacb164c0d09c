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
import { loadChartAccounts, type AccountSearch, type ChartAccount } from './chart_accounts';
import { EntryEditor } from './entry_editor';
import type { DraftLine, Totals } from './entry_draft';
import type { EntryLine, Side } from '../model/exercise';
import { exerciseRef, readExercise, type Exercise } from '../model/exercise';
import { recordExerciseResult } from './record_exercise_result';
import { gradeEntry, type Grade } from './grade_entry';

export type SavePhase = 'idle' | 'saving' | 'saved' | 'failed';

export class ExerciseScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly stored: ReadOnce<Exercise>;
  readonly editor: EntryEditor;
  private _chartFailed = false;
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
    this.editor = new EntryEditor(
      () => this.edited(),
      () => this.redraw(),
    );
  }

  get phase(): LoadPhase {
    return this.stored.loaded.phase;
  }
  get exercise(): Exercise | null {
    const loaded = this.stored.loaded;
    return loaded.phase === 'ready' ? loaded.value : null;
  }
  get search(): AccountSearch {
    return this.editor.search;
  }
  /** The chart could not be read: no account can be chosen. */
  get chartFailed(): boolean {
    return this._chartFailed;
  }
  get lines(): readonly DraftLine[] {
    return this.editor.lines;
  }
  get totals(): Totals {
    return this.editor.totals;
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
    return this.editor.postableLines;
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
      this.editor.setAccounts(accounts);
    } catch (error) {
      debugPrint(String(error));
      this._chartFailed = true;
    }
    this.redraw();
  }

  addLine(): void {
    this.editor.addLine();
  }

  removeLine(key: number): void {
    this.editor.removeLine(key);
  }

  setAccount(key: number, account: ChartAccount | null): void {
    this.editor.setAccount(key, account);
  }

  setAccountText(key: number, accountText: string): void {
    this.editor.setAccountText(key, accountText);
  }

  setSide(key: number, side: Side): void {
    this.editor.setSide(key, side);
  }

  setAmount(key: number, amountText: string): void {
    this.editor.setAmount(key, amountText);
  }

  leaveAmount(key: number): void {
    this.editor.leaveAmount(key);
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
    if (this.lines.length === 0) {
      this._checkMessage = 'Kontrol etmek için önce bir satır ekleyin.';
    } else if (!this.editor.complete) {
      this.editor.touchAll();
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

  private edited(): void {
    this._grade = null;
    this._checkMessage = '';
    this.redraw();
  }
}
