// A screen opened from its address that first reads what a tap would have handed it: a
// section's id from the catalogue, an account's entry from the chart.
import { readCatalogue, catalogueRef } from '../model/catalogue';
import { chartEntryRef, readChartEntry, type ChartEntry } from '../model/chart_entry';
import type { DocumentStore } from '../platform/store/document_store';
import { ReadOnce } from '../utils/read_once';
import { ScreenState } from '../utils/screen_state';

/** What an offline device says of something it never read, rather than that it is missing. */
export const NOT_READ_OFFLINE = 'Bu içerik çevrimdışı açılamıyor; bağlanınca açılacak';

export class AddressLookupState<T> extends ScreenState {
  readonly lookup: ReadOnce<T>;
  private _unreadOffline = false;

  constructor(read: () => Promise<T | null>) {
    super();
    this.lookup = this.own(
      new ReadOnce(() =>
        read().catch((error: unknown) => {
          // A device offline has only what it read before: a failure says nothing of the thing.
          this._unreadOffline = !navigator.onLine;
          throw error;
        }),
      ),
    );
  }

  /** The read failed because the device is offline and never read it: it may well be there. */
  get unreadOffline(): boolean {
    return this._unreadOffline;
  }

  open(): void {
    void this.lookup.start(() => this.redraw());
  }
}

/** The id of the section at place `sectionNo` of the catalogue, counted from 1. */
export async function sectionIdAt(store: DocumentStore, sectionNo: number): Promise<string | null> {
  const read = readCatalogue(await store.getDoc(catalogueRef()));
  return read.ok ? (read.value[sectionNo - 1]?.id ?? null) : null;
}

/** The chart's entry for an account code; null when there is none. */
export async function chartEntryOf(store: DocumentStore, code: string): Promise<ChartEntry | null> {
  const snapshot = await store.getDoc(chartEntryRef(code));
  const data = snapshot.data();
  return data === undefined ? null : readChartEntry(data);
}
