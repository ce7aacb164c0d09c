// The chart of accounts, read and prepared once per store for the page's life: every later
// opening of the chart or of an exercise starts from the rows already made, however many
// entries there are.
import { chartInCodeOrder, readChartEntry, type ChartEntry } from '../model/chart_entry';
import type { DocumentStore } from '../platform/store/document_store';

const rowsByStore = new WeakMap<DocumentStore, Promise<readonly ChartEntry[]>>();

export function chartRows(store: DocumentStore): Promise<readonly ChartEntry[]> {
  let rows = rowsByStore.get(store);
  if (rows === undefined) {
    rows = store
      .getDocs(chartInCodeOrder())
      .then((snapshot) => snapshot.docs.map((document) => readChartEntry(document.data())));
    // A failed read is not kept: the next opening reads again.
    rows.catch(() => rowsByStore.delete(store));
    rowsByStore.set(store, rows);
  }
  return rows;
}
