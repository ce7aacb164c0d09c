// A section's test list, read once from the section document when the screen opens: all tests
// or none, so a broken field never leaves a partial list. The learner's profile is read once
// after it, for each card's latest result.
import { lastResult } from '../learning/progress';
import { readOwnProfile } from '../learning/own_profile';
import { readTests, sectionRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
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
  private _tests: readonly Qmodel[] = [];
  private profile: DocumentData | undefined;

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly catId: string,
    readonly sectionNo: number,
    private readonly auth: AuthProvider,
  ) {
    super();
    this.banner = new ScreenBanner(ads, bannerAdUnitId);
  }

  /** In the order of the section document; a card's position is the test's index. */
  get tests(): readonly Qmodel[] {
    return this._tests;
  }

  /** The whole part of the latest result of the test at `testIndex`, or null if not taken. */
  lastResult(testIndex: number): number | null {
    return lastResult(this.profile, this.sectionNo, testIndex);
  }

  open(): void {
    void this.getClientStream();
    this._loadBannerAd();
    void this.readProgress();
  }

  override close(): void {
    this.banner.close();
    super.close();
  }

  private _loadBannerAd(): void {
    this.banner.load(() => this.redraw());
  }

  /** Any failure leaves the grid empty, without a message. */
  async getClientStream(): Promise<void> {
    let snapshot;
    try {
      snapshot = await this.store.getDoc(sectionRef(this.catId));
    } catch {
      return;
    }
    const read = readTests(snapshot);
    if (!read.ok || this.closed) return;
    this._tests = read.value.map((test) => new Qmodel(test.id, test.title));
    this.redraw();
  }

  /** An unreadable profile shows every card without a result. */
  private async readProgress(): Promise<void> {
    const profile = await readOwnProfile(this.store, this.auth);
    if (this.closed || profile === null) return;
    this.profile = profile;
    this.redraw();
  }
}
