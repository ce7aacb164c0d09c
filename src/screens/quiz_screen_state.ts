// A section's test list, read once from the section document when the screen opens: all tests
// or none, so a broken field never leaves a partial list. Each test's index is read once for
// its number of questions. The learner's profile is read after it, for each card's latest
// result, and again whenever the list comes back on display, so a test just taken shows its
// new result.
import { lastResult, takenCount } from '../learning/progress';
import { readOwnProfile } from '../learning/own_profile';
import { UncountedResults } from '../learning/uncounted_results';
import { questionListRef, readQuestionCount } from '../model/question';
import { readTests, sectionRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import type { ResultsOutbox, UncountedResult } from '../services/results_outbox';
import { ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';

/** One test of a section; the card shows the title lower-cased. */
export class Qmodel {
  readonly setqTitle: string;

  constructor(
    readonly setqId: string,
    setqTitle: string,
  ) {
    // The default Unicode mapping, not a Turkish one: "İ" becomes "i" and a combining dot.
    this.setqTitle = setqTitle.toLowerCase();
  }
}

export class _QuizScreenScreenState extends ScreenState {
  readonly banner: ScreenBanner;
  private readonly testList: ReadOnce<Qmodel[]>;
  /** The profile's fields, undefined for a missing profile. */
  private readonly profile: ReadOnce<DocumentData | undefined>;
  private readonly uncountedResults: UncountedResults;
  /** Per test, in the list's order: its number of questions, or null where it is unknown. */
  private readonly questionCounts: ReadOnce<(number | null)[]>;
  private hidden = false;

  constructor(
    store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly catId: string,
    readonly sectionNo: number,
    auth: AuthProvider,
    outbox: ResultsOutbox,
  ) {
    super();
    this.uncountedResults = this.own(new UncountedResults(outbox, auth, sectionNo));
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.testList = this.own(new ReadOnce(() => readTestList(store, catId)));
    this.profile = this.own(new ReadOnce(() => readOwnProfile(store, auth)));
    this.questionCounts = this.own(
      new ReadOnce(() => readQuestionCounts(store, catId, this.tests)),
    );
  }

  /** In the order of the section document; a card's position is the test's index. */
  get tests(): readonly Qmodel[] {
    const loaded = this.testList.loaded;
    return loaded.phase === 'ready' ? loaded.value : [];
  }

  /** The whole part of the latest result of the test at `testIndex`, or null if not taken. */
  lastResult(testIndex: number): number | null {
    const loaded = this.profile.loaded;
    const profile = loaded.phase === 'ready' ? loaded.value : undefined;
    return lastResult(profile, this.sectionNo, testIndex);
  }

  /** The test's newest result still waiting to be counted, or refused; null for none. */
  uncounted(testIndex: number): UncountedResult | null {
    return this.uncountedResults.of(testIndex);
  }

  /** The number of questions of the test at `testIndex`, or null while it is not known. */
  questionCount(testIndex: number): number | null {
    const loaded = this.questionCounts.loaded;
    return loaded.phase === 'ready' ? (loaded.value[testIndex] ?? null) : null;
  }

  /** Every test of the section has a result (and the section has tests). */
  get everyTestTaken(): boolean {
    const loaded = this.profile.loaded;
    const count = this.tests.length;
    if (loaded.phase !== 'ready' || count === 0) return false;
    return takenCount(loaded.value, this.sectionNo, count) === count;
  }

  open(): void {
    void this.getClientStream().then(() => this.questionCounts.start(() => this.redraw()));
    this.banner.load(() => this.redraw());
    // An unreadable profile shows every card without a result.
    void this.profile.start(() => this.redraw());
    this.uncountedResults.start(
      () => this.redraw(),
      () => void this.profile.start(() => this.redraw()),
    );
  }

  /** The page's display: back on it after another page, the results are read again. */
  shown(visible: boolean): void {
    if (visible && this.hidden && !this.closed) void this.profile.start(() => this.redraw());
    this.hidden = !visible;
  }

  /** Any failure leaves the grid empty, without a message. */
  getClientStream(): Promise<void> {
    return this.testList.start(() => this.redraw());
  }
}

/** Each test's number of questions from its index; a test whose index does not read has none. */
async function readQuestionCounts(
  store: DocumentStore,
  catId: string,
  tests: readonly Qmodel[],
): Promise<(number | null)[]> {
  return Promise.all(
    tests.map((test) =>
      store.getDoc(questionListRef(catId, test.setqId)).then(
        (index) => {
          try {
            return readQuestionCount(index);
          } catch {
            return null;
          }
        },
        () => null,
      ),
    ),
  );
}

async function readTestList(store: DocumentStore, catId: string): Promise<Qmodel[] | null> {
  const read = readTests(await store.getDoc(sectionRef(catId)));
  return read.ok ? read.value.map((test) => new Qmodel(test.id, test.title)) : null;
}
