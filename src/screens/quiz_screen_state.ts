// A section's test list, read once from the section document when the screen opens: all tests
// or none, so a broken field never leaves a partial list. The learner's profile is read once
// after it, for each card's latest result.
import { lastResult } from '../learning/progress';
import { readOwnProfile } from '../learning/own_profile';
import { UncountedResults } from '../learning/uncounted_results';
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

  open(): void {
    void this.getClientStream();
    this.banner.load(() => this.redraw());
    // An unreadable profile shows every card without a result.
    void this.profile.start(() => this.redraw());
    this.uncountedResults.start(
      () => this.redraw(),
      () => void this.profile.start(() => this.redraw()),
    );
  }

  /** Any failure leaves the grid empty, without a message. */
  getClientStream(): Promise<void> {
    return this.testList.start(() => this.redraw());
  }
}

async function readTestList(store: DocumentStore, catId: string): Promise<Qmodel[] | null> {
  const read = readTests(await store.getDoc(sectionRef(catId)));
  return read.ok ? read.value.map((test) => new Qmodel(test.id, test.title)) : null;
}
