// The drills' first page: the chart's classes and groups to choose from, read once.
import type { DocumentStore } from '../../platform/store/document_store';
import { chartRows } from '../../services/chart_rows';
import type { Loadable } from '../../utils/loadable';
import { ReadOnce } from '../../utils/read_once';
import { ScreenState } from '../../utils/screen_state';
import { drillScopes, type DrillScope } from './drill_cards';

export class DrillScopesState extends ScreenState {
  private readonly scopes: ReadOnce<DrillScope[]>;

  constructor(store: DocumentStore) {
    super();
    this.scopes = this.own(new ReadOnce(async () => drillScopes(await chartRows(store))));
  }

  get loaded(): Loadable<DrillScope[]> {
    return this.scopes.loaded;
  }

  open(): void {
    void this.scopes.start(() => this.redraw());
  }
}
