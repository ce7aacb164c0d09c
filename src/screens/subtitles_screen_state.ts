// A section's topic list: the section picture and the topics come from two reads of the same
// section document, each applied on its own as it arrives.
import { readSectionPicture, readTopics, sectionRef } from '../model/section';
import type { AdsService } from '../platform/ads/banner_ads';
import { debugPrint } from '../platform/console/debug_console';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { SearchListState } from '../utils/search_list_state';

/**
 * One topic; name and title are kept lower-cased, so the row shows the title in lower case.
 * The search compares the stored texts, whose capitals the Turkish lower-casing needs.
 */
export class SubTitlesModel {
  readonly setName: string;
  readonly setTitle: string;

  constructor(
    readonly setId: string,
    readonly storedName: string,
    readonly storedTitle: string,
  ) {
    this.setName = storedName.toLowerCase();
    this.setTitle = storedTitle.toLowerCase();
  }
}

export class _SubTitlesState extends SearchListState<SubTitlesModel> {
  readonly banner: ScreenBanner;
  private readonly picture: ReadOnce<string>;
  private readonly topics: ReadOnce<SubTitlesModel[]>;

  constructor(
    store: DocumentStore,
    ads: AdsService,
    bannerAdUnitId: string,
    readonly catId: string,
    readonly sectionNo: number,
  ) {
    super((topic) => [topic.storedName, topic.storedTitle]);
    this.banner = this.own(new ScreenBanner(ads, bannerAdUnitId));
    this.picture = this.own(new ReadOnce(() => readPicture(store, catId)));
    this.topics = this.own(new ReadOnce(() => readTopicList(store, catId)));
  }

  /** Empty until read; an empty address shows no picture. */
  get sectionImageUrl(): string {
    const loaded = this.picture.loaded;
    return loaded.phase === 'ready' ? loaded.value : '';
  }

  open(): void {
    this.attachSearchField();
    void this.loadSectionData();
    this.banner.load(() => this.redraw());
    void this.getClientStream();
  }

  /** A failure hides the picture. */
  loadSectionData(): Promise<void> {
    return this.picture.start(() => {
      if (this.picture.loaded.phase === 'ready') this.redraw();
    });
  }

  /** A broken or unreadable section leaves the list empty, without a message. */
  getClientStream(): Promise<void> {
    return this.topics.start(() => {
      const loaded = this.topics.loaded;
      if (loaded.phase === 'ready') this.replaceAllResults(loaded.value);
    });
  }
}

/** The section's picture; a failure is told only to the developer console. */
async function readPicture(store: DocumentStore, catId: string): Promise<string | null> {
  try {
    const read = readSectionPicture(await store.getDoc(sectionRef(catId)));
    if (!read.ok) throw read.failure;
    return read.value;
  } catch (error) {
    debugPrint(String(error));
    return null;
  }
}

async function readTopicList(
  store: DocumentStore,
  catId: string,
): Promise<SubTitlesModel[] | null> {
  const read = readTopics(await store.getDoc(sectionRef(catId)));
  return read.ok
    ? read.value.map((topic) => new SubTitlesModel(topic.id, topic.name, topic.title))
    : null;
}
