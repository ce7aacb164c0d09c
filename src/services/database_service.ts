// Score keeping: a user's test results in their profile. Every write is an update, so it does
// nothing to a profile that does not exist; a failed write is not retried and the user is not
// told, the outcome only says whether the result was kept.
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentRef, DocumentStore } from '../platform/store/document_store';
import {
  firstPointUpdate,
  hasPointField,
  profileRef,
  readPreviousScores,
  resultUpdate,
  type PreviousScores,
  type TestResult,
} from '../model/profile';
import { newTotalScores, twoDecimals, wholePart } from './calculate_percentage';
import { retryWithBackoff } from './retry_with_backoff';

export type ScoreOutcome = 'stored' | 'notStored';

/** Waits between the attempts to read the profile at the end of a test. */
const PROFILE_READ_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

export class DatabaseService {
  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
  ) {}

  /** The signed-in user's profile at the moment of the call, or null for nobody. */
  private profile(): DocumentRef | null {
    const user = this.auth.currentUser();
    return user === null ? null : profileRef(user.uid);
  }

  /**
   * At a test's opening: creates its point field with the text "0" unless the profile has it
   * already; an unreadable profile leaves it for a later opening.
   */
  async startTest(sectionNo: number, testIndex: number): Promise<ScoreOutcome> {
    const profile = this.profile();
    if (profile === null) return 'notStored';
    const data = await this.store.getDoc(profile).then(
      (snapshot) => snapshot.data(),
      () => null,
    );
    if (data === null || hasPointField(data, sectionNo, testIndex)) return 'notStored';
    return this.addTestVariable(sectionNo, testIndex);
  }

  /**
   * At a test's end: the result replaces this test's earlier point in the total. A total is only
   * written when the previous one could be read, retrying the read a few times: a guess would
   * replace the user's whole total.
   */
  async recordResult(
    sectionNo: number,
    testIndex: number,
    percentage: number,
  ): Promise<ScoreOutcome> {
    const previous = await retryWithBackoff(
      () => this.previousScores(sectionNo, testIndex),
      PROFILE_READ_RETRY_DELAYS_MS,
    ).catch(() => null);
    if (previous === null) return 'notStored';
    return this.updateScores({
      sectionNo,
      testIndex,
      point: twoDecimals(percentage),
      lastScore: wholePart(percentage),
      totalScores: newTotalScores(previous.total, percentage, previous.point),
    });
  }

  /** The final write of a finished test: point, last score and total change together. */
  async updateScores(result: TestResult): Promise<ScoreOutcome> {
    const profile = this.profile();
    if (profile === null) return 'notStored';
    try {
      await this.store.batch().update(profile, resultUpdate(result)).commit();
      return 'stored';
    } catch {
      return 'notStored';
    }
  }

  /** Creates the test's point field with the text "0". */
  async addTestVariable(sectionNo: number, testIndex: number): Promise<ScoreOutcome> {
    const profile = this.profile();
    if (profile === null) return 'notStored';
    try {
      await this.store.updateDoc(profile, firstPointUpdate(sectionNo, testIndex));
      return 'stored';
    } catch {
      // Without the field a later read counts the point as 0, which is what "0" means too.
      return 'notStored';
    }
  }

  /**
   * The stored total and this test's point (both 0 without a profile); null when nobody is
   * signed in. Rejects when the profile or its total cannot be read.
   */
  private async previousScores(
    sectionNo: number,
    testIndex: number,
  ): Promise<PreviousScores | null> {
    const profile = this.profile();
    if (profile === null) return null;
    const snapshot = await this.store.getDoc(profile);
    if (!snapshot.exists) return { total: 0, point: 0 };
    return readPreviousScores(snapshot, sectionNo, testIndex);
  }
}
