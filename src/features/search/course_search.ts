// The course-wide search of a screen with a search field: it follows the field's text and holds
// what the course gives for it. The index comes with the first query (the build made it; it is
// one file, kept offline with the app's other files) and is folded once a session.
import type { ScreenPart } from '../../utils/screen_state';
import type { SearchText } from '../../utils/search_text';
import {
  CourseSearchIndex,
  type CourseHitGroup,
  SHORTEST_COURSE_QUERY,
} from './course_search_index';
import type { CourseSearchKind, CourseSearchRecord } from './course_search_record';

/** How many results of each kind show before "Tümünü göster". */
export const FIRST_SHOWN = 5;

export type CourseSearchPhase = 'idle' | 'loading' | 'ready' | 'failed';

export type IndexLoader = () => Promise<readonly CourseSearchRecord[]>;

const loadBuiltIndex: IndexLoader = async () => (await import('virtual:course-search')).default;

/** Per loader, the index of this session: made at its first use, tried again after a failure. */
const indexes = new WeakMap<IndexLoader, Promise<CourseSearchIndex>>();

function indexOf(load: IndexLoader): Promise<CourseSearchIndex> {
  const known = indexes.get(load);
  if (known !== undefined) return known;
  const made = load().then(
    (records) => new CourseSearchIndex(records),
    (failure: unknown) => {
      indexes.delete(load);
      throw failure;
    },
  );
  indexes.set(load, made);
  return made;
}

export class CourseSearch implements ScreenPart {
  private index: CourseSearchIndex | null = null;
  private _phase: CourseSearchPhase = 'idle';
  private _groups: readonly CourseHitGroup[] = [];
  /** The kinds the learner asked to see whole, for the query on display. */
  private readonly widened = new Set<CourseSearchKind>();
  private closed = false;

  constructor(
    private readonly searchText: SearchText,
    private readonly changed: () => void,
    private readonly load: IndexLoader = loadBuiltIndex,
  ) {
    searchText.addListener(this.onText);
  }

  get phase(): CourseSearchPhase {
    return this._phase;
  }

  /** The results for the text in the field; empty while the index loads or for a short query. */
  get groups(): readonly CourseHitGroup[] {
    return this._groups;
  }

  get hasHits(): boolean {
    return this._groups.length > 0;
  }

  showAll(kind: CourseSearchKind): void {
    this.widened.add(kind);
    this.search();
  }

  close(): void {
    this.closed = true;
    this.searchText.removeListener(this.onText);
  }

  private readonly onText = (): void => {
    this.widened.clear();
    if (this.index !== null) {
      this.search();
      return;
    }
    if (this._phase === 'loading' || !longEnough(this.searchText.text)) return;
    this._phase = 'loading';
    this.changed();
    indexOf(this.load).then(
      (index) => {
        if (this.closed) return;
        this.index = index;
        this._phase = 'ready';
        this.search();
      },
      () => {
        if (this.closed) return;
        this._phase = 'failed';
        this.changed();
      },
    );
  };

  private search(): void {
    if (this.closed || this.index === null) return;
    this._groups = this.index.find(this.searchText.text, (kind) =>
      this.widened.has(kind) ? Number.MAX_SAFE_INTEGER : FIRST_SHOWN,
    );
    this.changed();
  }
}

const longEnough = (text: string) => text.replace(/\s+/g, '').length >= SHORTEST_COURSE_QUERY;
