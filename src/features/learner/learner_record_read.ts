// A screen's read of the learner's record: from the store once as it opens, and after each change
// this device notes or sends from what the journal knows already, so what the learner just did
// shows at once and costs no further read of the store.
import type { LearnerRecord } from '../../model/learner_record';
import { ScreenState } from '../../utils/screen_state';
import type { LearnerJournal } from './learner_journal';

export class LearnerRecordRead extends ScreenState {
  private _record: LearnerRecord | null = null;
  private readNo = 0;

  constructor(protected readonly journal: LearnerJournal) {
    super();
  }

  /** Null until read, and when it cannot be. */
  get record(): LearnerRecord | null {
    return this._record;
  }

  open(): void {
    this.own({
      close: this.journal.onChange(() => void this.read(() => this.journal.readKnown())),
    });
    void this.read(() => this.journal.read());
  }

  /** Only the latest read is shown. */
  private async read(reading: () => Promise<LearnerRecord | null>): Promise<void> {
    const readNo = ++this.readNo;
    const record = await reading().catch(() => null);
    if (this.closed || readNo !== this.readNo) return;
    this._record = record;
    this.redraw();
  }
}
