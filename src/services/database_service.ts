// Score keeping: a user's test results in their profile. Every write is an update, so it does
// nothing to a profile that does not exist; the outcome says whether the result was kept, and
// the results outbox sends a finished test again until it is.
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentRef, DocumentStore } from '../platform/store/document_store';
import {
  firstPointUpdate,
  hasPointField,
  profileRef,
  readPreviousScores,
  resultUpdate,
} from '../model/profile';
import { countedResults, readCountedResults, resultRecordsRef } from '../model/result_records';
import { newTotalScores, twoDecimals, wholePart } from './calculate_percentage';

export type ScoreOutcome = 'stored' | 'notStored';
export type ResultOutcome = ScoreOutcome | 'refused';

/** A scored test as it ended: who took it, which test, the percentage, and an id of its own. */
export interface FinishedTest {
  readonly id: string;
  readonly uid: string;
  readonly sectionNo: number;
  readonly testIndex: number;
  readonly percentage: number;
}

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
   * At a test's end: the result replaces this test's earlier point in the total. The profile is
   * read and written in one transaction, so two results finishing at once both count, and the
   * result's id is recorded with it, so that a result sent again changes nothing. Only the
   * learner who took the test can have it counted. "refused" means it never can be: the
   * profile is gone.
   */
  async recordResult(result: FinishedTest): Promise<ResultOutcome> {
    if (this.auth.currentUser()?.uid !== result.uid) return 'notStored';
    const profile = profileRef(result.uid);
    const records = resultRecordsRef(result.uid);
    try {
      return await this.store.runTransaction(async (transaction): Promise<ResultOutcome> => {
        const profileSnapshot = await transaction.get(profile);
        const counted = readCountedResults(await transaction.get(records));
        if (counted.includes(result.id)) return 'stored';
        if (!profileSnapshot.exists) return 'refused';
        // A missing or mistyped total throws: no total is computed from a value not there.
        const previous = readPreviousScores(profileSnapshot, result.sectionNo, result.testIndex);
        transaction
          .update(
            profile,
            resultUpdate({
              sectionNo: result.sectionNo,
              testIndex: result.testIndex,
              point: twoDecimals(result.percentage),
              lastScore: wholePart(result.percentage),
              totalScores: newTotalScores(previous.total, result.percentage, previous.point),
            }),
          )
          .set(records, countedResults([...counted, result.id]));
        return 'stored';
      });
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
}
