// A section's results that wait in the outbox or were refused, for its test cards: read when
// the screen opens and again whenever the outbox keeps, counts or refuses a result.
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { ResultsOutbox, UncountedResult } from '../services/results_outbox';
import type { ScreenPart } from '../utils/screen_state';

export class UncountedResults implements ScreenPart {
  private byTest: ReadonlyMap<number, UncountedResult> = new Map();
  private stopListening: () => void = () => {};
  private closed = false;

  constructor(
    private readonly outbox: ResultsOutbox,
    private readonly auth: AuthProvider,
    private readonly sectionNo: number,
  ) {}

  /** The test's newest result that is not counted, or null when none is. */
  of(testIndex: number): UncountedResult | null {
    return this.byTest.get(testIndex) ?? null;
  }

  /**
   * `changed` runs after each read; `outboxChanged` when the outbox changed, as the profile's
   * results may have changed with it.
   */
  start(changed: () => void, outboxChanged: () => void): void {
    this.stopListening = this.outbox.onChange(() => {
      outboxChanged();
      void this.read(changed);
    });
    void this.read(changed);
  }

  close(): void {
    this.closed = true;
    this.stopListening();
  }

  private async read(changed: () => void): Promise<void> {
    const uid = this.auth.currentUser()?.uid;
    if (uid === undefined) return;
    // An outbox that cannot be read shows no line rather than a wrong one.
    const byTest = await this.outbox.uncounted(uid, this.sectionNo).catch(() => null);
    if (this.closed || byTest === null) return;
    this.byTest = byTest;
    changed();
  }
}
