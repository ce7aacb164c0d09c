// A section's exercises with the learner's last result of each. The list is read once; the
// results are read again whenever the list comes back on display, after an exercise was graded.
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import { debugPrint } from '../platform/console/debug_console';
import type { DocumentStore } from '../platform/store/document_store';
import type { LoadPhase } from '../utils/loadable';
import { readLogged, ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';
import { exerciseListRef, readExerciseList, type ExerciseListEntry } from '../model/exercise';
import {
  exerciseResultsRef,
  readExerciseResults,
  type ExerciseResult,
} from '../model/exercise_results';

export class ExerciseListScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly list: ReadOnce<ExerciseListEntry[]>;
  private _results: ReadonlyMap<string, ExerciseResult> = new Map();

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly sectionId: string,
  ) {
    super();
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.list = this.own(
      new ReadOnce(() => readLogged(store, exerciseListRef(sectionId), readExerciseList)),
    );
  }

  get phase(): LoadPhase {
    return this.list.loaded.phase;
  }

  get exercises(): readonly ExerciseListEntry[] {
    const loaded = this.list.loaded;
    return loaded.phase === 'ready' ? loaded.value : [];
  }

  /** The learner's last result of the exercise, or undefined when it has none. */
  resultOf(exerciseId: string): ExerciseResult | undefined {
    return this._results.get(exerciseId);
  }

  open(): void {
    void this.loadExercises();
    this.banner.load(() => this.redraw());
  }

  loadExercises(): Promise<void> {
    return this.list.start(() => this.redraw());
  }

  /** Results that cannot be read leave the list without results; the list itself stays. */
  async loadResults(): Promise<void> {
    const user = this.auth.currentUser();
    if (user === null) return;
    try {
      const results = readExerciseResults(await this.store.getDoc(exerciseResultsRef(user.uid)));
      if (this.closed) return;
      this._results = results;
      this.redraw();
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
