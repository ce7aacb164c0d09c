// The home screen's part that knows the learner: their record, and the daily goal kept on the
// device.
import type { Preferences } from '../../platform/preferences/preferences';
import type { LearnerJournal } from './learner_journal';
import { LearnerRecordRead } from './learner_record_read';
import {
  currentStreak,
  goalReached,
  readDailyGoal,
  rememberDailyGoal,
  type DailyGoal,
} from './streak';

export class LearnerPanelState extends LearnerRecordRead {
  private _goal: DailyGoal;

  constructor(
    journal: LearnerJournal,
    private readonly preferences: Preferences,
  ) {
    super(journal);
    this._goal = readDailyGoal(preferences);
  }

  get goal(): DailyGoal {
    return this._goal;
  }
  get streak(): number {
    const record = this.record;
    return record === null ? 0 : currentStreak(record.studyRun, this.journal.today());
  }
  get goalReached(): boolean {
    const record = this.record;
    return record !== null && goalReached(this._goal, record.lastDays, this.journal.today());
  }
  now(): number {
    return this.journal.now();
  }

  chooseGoal(goal: DailyGoal): void {
    this._goal = goal;
    rememberDailyGoal(this.preferences, goal);
    this.redraw();
  }
}
