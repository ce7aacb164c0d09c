// The home screen's part that knows the learner: their record, read once as home opens and again
// after each change this device notes, and the daily goal kept on the device.
import type { LearnerRecord } from '../../model/learner_record';
import type { Preferences } from '../../platform/preferences/preferences';
import { ScreenState } from '../../utils/screen_state';
import type { LearnerJournal } from './learner_journal';
import {
  currentStreak,
  goalReached,
  readDailyGoal,
  rememberDailyGoal,
  type DailyGoal,
} from './streak';

export class LearnerPanelState extends ScreenState {
  private _record: LearnerRecord | null = null;
  private _goal: DailyGoal;
  private readNo = 0;

  constructor(
    private readonly journal: LearnerJournal,
    private readonly preferences: Preferences,
  ) {
    super();
    this._goal = readDailyGoal(preferences);
  }

  /** Null until read, and when it cannot be. */
  get record(): LearnerRecord | null {
    return this._record;
  }
  get goal(): DailyGoal {
    return this._goal;
  }
  get streak(): number {
    return this._record === null ? 0 : currentStreak(this._record.studyRun, this.journal.today());
  }
  get goalReached(): boolean {
    return (
      this._record !== null && goalReached(this._goal, this._record.lastDays, this.journal.today())
    );
  }
  now(): number {
    return this.journal.now();
  }

  open(): void {
    const stop = this.journal.onChange(() => void this.read());
    this.own({ close: stop });
    void this.read();
  }

  chooseGoal(goal: DailyGoal): void {
    this._goal = goal;
    rememberDailyGoal(this.preferences, goal);
    this.redraw();
  }

  /** Only the latest read is shown. */
  private async read(): Promise<void> {
    const readNo = ++this.readNo;
    const record = await this.journal.read().catch(() => null);
    if (this.closed || readNo !== this.readNo) return;
    this._record = record;
    this.redraw();
  }
}
