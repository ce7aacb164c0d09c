// A finished scored test's result from the end of the run on: kept in the outbox, sent, and
// followed until it is counted, refused or found unkept. The end dialog opens once the outbox
// holds the result, so a tab closed on the dialog loses nothing; a write that takes long opens
// it anyway after a moment, saying the result is still being kept, and without its score.
import type { SubmittedTest } from '../scoring/submitted_test';
import type { ResultsOutbox } from '../services/results_outbox';
import type { ResultStanding } from '../services/result_standing';

/** How long the dialog waits for the outbox, and for the send's answer, before it says so. */
export const RESULT_WAIT_MS = 1500;

export class FinishedResult {
  private _standing: ResultStanding = { kind: 'keeping' };
  private waitOver = false;
  /** Once open, the dialog stays open whatever follows. */
  private dialogMayOpen = false;
  private closed = false;
  private wait: ReturnType<typeof setTimeout> | undefined;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly outbox: ResultsOutbox,
    private readonly result: SubmittedTest,
    private readonly redraw: () => void,
  ) {
    // Later flushes (a retry, the connection back) tell what became of it.
    this.stopFollowing = outbox.follow(result.id, (standing) => this.settle(standing));
    this.keep();
  }

  /** The end dialog may open: the result is kept (or known unkept), or the wait is over. */
  get ready(): boolean {
    return this.dialogMayOpen;
  }

  /** What the end dialog says, null while a kept result is being sent and the wait lasts. */
  get shown(): ResultStanding | null {
    return this._standing.kind === 'sending' && !this.waitOver ? null : this._standing;
  }

  /** "Tekrar dene" after the result could not be kept. */
  keepAgain(): void {
    if (this.closed || this._standing.kind !== 'unkept') return;
    this.settle({ kind: 'keeping' });
    this.keep();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.wait);
    this.stopFollowing();
  }

  private keep(): void {
    this.waitOver = false;
    clearTimeout(this.wait);
    this.wait = setTimeout(() => {
      this.waitOver = true;
      this.dialogMayOpen = true;
      this.redraw();
    }, RESULT_WAIT_MS);
    // Runs to its end even if the screen closes meanwhile.
    void this.outbox
      .submit(this.result, () => this.settle({ kind: 'sending' }))
      .then((standing) => {
        // A flush triggered elsewhere may have counted it already.
        if (this._standing.kind !== 'stored') this.settle(standing);
      });
  }

  private settle(standing: ResultStanding): void {
    if (this.closed) return;
    this._standing = standing;
    if (standing.kind !== 'keeping') this.dialogMayOpen = true;
    // Once the result's fate is known there is nothing left to wait for.
    if (standing.kind !== 'keeping' && standing.kind !== 'sending') clearTimeout(this.wait);
    this.redraw();
  }
}
