// A section's bookkeeping cases with the learner's state in each: not started, in progress (how
// many steps stand posted), or finished, and the best result. The list is read once; the
// progress again whenever the list comes back on display.
import type { AuthProvider } from '../../platform/auth/auth_provider';
import { debugPrint } from '../../platform/console/debug_console';
import type { DocumentStore } from '../../platform/store/document_store';
import type { LoadPhase } from '../../utils/loadable';
import { readLogged, ReadOnce } from '../../utils/read_once';
import { ScreenState } from '../../utils/screen_state';
import { caseListRef, readCaseList, type CaseListEntry } from '../../model/bookkeeping_case';
import { caseProgressRef, readCaseProgress, type CaseProgress } from '../../model/case_progress';
import { journalEntries, postedSteps } from './journal';

export class CaseListScreenState extends ScreenState {
  private readonly list: ReadOnce<CaseListEntry[]>;
  private _progress: ReadonlyMap<string, CaseProgress> = new Map();

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthProvider,
    readonly sectionId: string,
  ) {
    super();
    this.list = this.own(
      new ReadOnce(() => readLogged(store, caseListRef(sectionId), readCaseList)),
    );
  }

  get phase(): LoadPhase {
    return this.list.loaded.phase;
  }

  get cases(): readonly CaseListEntry[] {
    const loaded = this.list.loaded;
    return loaded.phase === 'ready' ? loaded.value : [];
  }

  /** What the list says of the case under its title. */
  stateOf(caseId: string): string {
    const progress = this._progress.get(caseId);
    if (progress === undefined) return 'Başlanmadı';
    const best =
      progress.best === null
        ? ''
        : ` · En iyi sonuç: ${progress.best.right}/${progress.best.total}`;
    if (progress.graded) return `Tamamlandı${best}`;
    const posted = postedSteps(journalEntries(progress.journal)).size;
    if (posted === 0 && progress.best === null) return 'Başlanmadı';
    return `Devam ediyor: ${posted} kayıt deftere işlendi${best}`;
  }

  open(): void {
    void this.loadList();
  }

  loadList(): Promise<void> {
    return this.list.start(() => {
      this.redraw();
      void this.loadProgress();
    });
  }

  /** Progress that cannot be read leaves its case shown as not started; the list stays. */
  async loadProgress(): Promise<void> {
    const user = this.auth.currentUser();
    if (user === null || this.cases.length === 0) return;
    const reads = await Promise.all(
      this.cases.map(async (entry) => {
        try {
          const read = readCaseProgress(
            await this.store.getDoc(caseProgressRef(user.uid, entry.id)),
          );
          return read.ok ? ([[entry.id, read.value]] as const) : [];
        } catch (error) {
          debugPrint(String(error));
          return [];
        }
      }),
    );
    if (this.closed) return;
    this._progress = new Map(reads.flat());
    this.redraw();
  }
}
