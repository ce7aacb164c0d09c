// Writes a user's test results into their profile. Both writes are updates, so they do
// nothing to a profile that does not exist; failures are swallowed, as is a missing user.
import { pointField } from '../../documents/field_names';
import { userProfile } from '../../documents/paths';
import type { AuthProvider } from '../../platform/auth/auth_provider';
import type { DocumentRef, DocumentStore } from '../../platform/store/document_store';

export class DatabaseService {
  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
  ) {}

  /** The signed-in user's profile at the moment of the call, or null for nobody. */
  private profile(): DocumentRef | null {
    const user = this.auth.currentUser();
    return user === null ? null : userProfile(user.uid);
  }

  /** The final write of a finished test: point, last score and total change together. */
  async updateScores(
    sectionNo: string,
    testIndex: string,
    point: string,
    lastScore: number,
    total: number,
  ): Promise<void> {
    const profile = this.profile();
    if (profile === null) return;
    try {
      await this.store
        .batch()
        .update(profile, {
          [pointField(sectionNo, testIndex)]: point,
          LAST_SCORE: lastScore,
          TOTAL_SCORES: total,
        })
        .commit();
    } catch {
      // The result is simply not kept; the user is not told.
    }
  }

  /** Creates the test's point field with the text "0" at the test's first opening. */
  async addTestVariable(sectionNo: string, testIndex: string): Promise<void> {
    const profile = this.profile();
    if (profile === null) return;
    try {
      await this.store.updateDoc(profile, { [pointField(sectionNo, testIndex)]: '0' });
    } catch {
      // Without the field a later read counts the point as 0, which is what "0" means too.
    }
  }
}
