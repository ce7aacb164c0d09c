// Whether what the app stores on this device outlives the page: a browser that refuses storage
// (a private window, site data blocked, a disk too full for the course) leaves the app working
// from the page's memory, and the learner is told that progress is not kept here.
import { isFetchFailure } from './fetch_failure';
export class DeviceStorage {
  private _pageOnly = false;
  private readonly listeners = new Set<() => void>();

  /** True once some store had to be kept in the page's memory. */
  get pageOnly(): boolean {
    return this._pageOnly;
  }

  markPageOnly(): void {
    if (this._pageOnly) return;
    this._pageOnly = true;
    this.listeners.forEach((listener) => listener());
  }

  /** `listener` hears when storage turns out to last only for the page; returns a stop. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Opens what is kept on the device, or, where the browser refuses it, what lasts for the page.
 * A part of the app that could not be fetched is no refusal of storage: it passes on.
 */
export async function keptOrForThePage<T>(
  storage: DeviceStorage,
  kept: () => Promise<T>,
  forThePage: () => Promise<T>,
): Promise<T> {
  try {
    return await kept();
  } catch (error) {
    if (isFetchFailure(error)) throw error;
    storage.markPageOnly();
    return forThePage();
  }
}
