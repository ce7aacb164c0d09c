// The sections catalogue: one read of the catalogue document, one record per section, narrowed
// by the search field, which also searches the whole course. For the learner's progress per
// section, the profile is read once, and each section's document once for its number of tests.
import { CourseSearch } from '../features/search';
import { readOwnProfile } from '../learning/own_profile';
import { sectionProgressText, takenCount } from '../learning/progress';
import { catalogueRef, readCatalogue, readLegalAsOf } from '../model/catalogue';
import { readTestCount, sectionRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';
import { ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { SearchListState } from '../utils/search_list_state';
import { turkishLongDate } from '../utils/turkish_date';

/**
 * One section; name and title are kept lower-cased, so the row shows the name in lower case.
 * The search compares the stored texts, whose capitals the Turkish lower-casing needs.
 */
export class MainTitlesModel {
  readonly catName: string;
  readonly catTitle: string;

  constructor(
    readonly catId: string,
    readonly storedName: string,
    readonly storedTitle: string,
  ) {
    this.catName = storedName.toLowerCase();
    this.catTitle = storedTitle.toLowerCase();
  }
}

export class _MyItemsState extends SearchListState<MainTitlesModel> {
  readonly banner: ScreenBanner;
  readonly courseSearch: CourseSearch;
  private readonly catalogue: ReadOnce<CourseCatalogue>;
  /** The profile's fields, undefined for a missing profile. */
  private readonly profile: ReadOnce<DocumentData | undefined>;
  /** Each section's number of tests, by its id, for the sections whose document could be read. */
  private testCounts: ReadonlyMap<string, number> = new Map();

  constructor(
    private readonly store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    auth: AuthProvider,
  ) {
    super((section) => [section.storedName, section.storedTitle]);
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.catalogue = this.own(new ReadOnce(() => readSections(store)));
    this.profile = this.own(new ReadOnce(() => readOwnProfile(store, auth)));
    this.courseSearch = this.own(new CourseSearch(this.searchText, () => this.redraw()));
  }

  /** Neither a section nor the course holds the query. */
  override get noMatch(): boolean {
    return super.noMatch && this.courseSearch.phase === 'ready' && !this.courseSearch.hasHits;
  }

  open(): void {
    this.attachSearchField();
    this.banner.load(() => this.redraw());
    void this.getClientStream();
    void this.profile.start(() => this.redraw());
  }

  /** "Mevzuat: 1 Ocak 2026" once a catalogue that names the day is read, else null. */
  get legalDateText(): string | null {
    const loaded = this.catalogue.loaded;
    if (loaded.phase !== 'ready' || loaded.value.legalAsOf === null) return null;
    return `Mevzuat: ${turkishLongDate(loaded.value.legalAsOf)}`;
  }

  /** "2/3 test" for the section at `position` (counted from 1), or null while unknown. */
  sectionProgress(position: number, section: MainTitlesModel): string | null {
    const count = this.testCounts.get(section.catId);
    const profile = this.profile.loaded;
    if (profile.phase !== 'ready' || count === undefined) return null;
    return sectionProgressText(takenCount(profile.value, position, count), count);
  }

  /** A section whose document cannot be read shows no progress; the others still do. */
  private async readTestCounts(sections: readonly MainTitlesModel[]): Promise<void> {
    const counts = await Promise.all(
      sections.map(async (entry) => {
        const read = await this.store
          .getDoc(sectionRef(entry.catId))
          .then(readTestCount, () => null);
        return read?.ok === true ? ([entry.catId, read.value] as const) : null;
      }),
    );
    if (this.closed) return;
    this.testCounts = new Map(counts.filter((count) => count !== null));
    this.redraw();
  }

  /** A broken or unreadable catalogue leaves the list empty, without a message. */
  getClientStream(): Promise<void> {
    return this.catalogue.start(() => {
      const loaded = this.catalogue.loaded;
      if (loaded.phase !== 'ready') return;
      this.replaceAllResults(loaded.value.sections);
      void this.readTestCounts(loaded.value.sections);
    });
  }
}

interface CourseCatalogue {
  readonly sections: MainTitlesModel[];
  /** The day the course's law is current to (YYYY-MM-DD), or null when it names none. */
  readonly legalAsOf: string | null;
}

/** Every section of the catalogue, or null when it cannot be read whole. */
async function readSections(store: DocumentStore): Promise<CourseCatalogue | null> {
  const snapshot = await store.getDoc(catalogueRef());
  const read = readCatalogue(snapshot);
  return read.ok
    ? {
        sections: read.value.map((entry) => new MainTitlesModel(entry.id, entry.name, entry.title)),
        legalAsOf: readLegalAsOf(snapshot),
      }
    : null;
}
