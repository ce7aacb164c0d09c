// Work that waits until the first screen has drawn its content and the browser has nothing else
// to do: seeding the embedded course, fetching the code of the screens one tap away, registering
// the service worker.
import { COVERED_PAGE } from '../navigation/navigator';

let markIdle: () => void = () => undefined;
const idle = new Promise<void>((resolve) => (markIdle = resolve));

/** Told by the first screen once it is drawn and the browser is idle. */
export function markFirstScreenIdle(): void {
  markIdle();
}

/** Resolves once the first screen is idle, or a while after the page loaded when none is. */
export function firstScreenIdle(latestMs = 10_000): Promise<void> {
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return Promise.race([idle, loaded.then(() => new Promise<void>((r) => setTimeout(r, latestMs)))]);
}

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** False when the learner asked to save data or the connection is 2G. */
export function prefetchAllowed(
  connection: NetworkInformation | undefined = (
    navigator as Navigator & { connection?: NetworkInformation }
  ).connection,
): boolean {
  if (connection === undefined) return true;
  return connection.saveData !== true && !/2g/.test(connection.effectiveType ?? '');
}

/**
 * True while the page shows a progress indicator or a picture that has not finished loading.
 * Pages under another are not on display, and their lazy pictures never load.
 */
function stillLoading(doc: Document): boolean {
  const shown = (element: Element) => element.closest(COVERED_PAGE) === null;
  return (
    Array.from(doc.querySelectorAll('[role="progressbar"]')).some(shown) ||
    Array.from(doc.images).some((image) => !image.complete && shown(image))
  );
}

/**
 * Runs `work` once the screen has drawn its content (no progress indicator, every picture loaded
 * or failed) or after `latestMs` at most, then after the next paint once the browser is idle.
 * Work started earlier would compete with the screen's own pictures and reads. The result
 * cancels it.
 */
export function whenIdleAfterPaint(work: () => void, latestMs = 5000): () => void {
  let cancelled = false;
  let frame = 0;
  const run = () => {
    if (!cancelled) work();
  };
  const afterPaint = () => {
    stopWatching();
    frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
        else setTimeout(run, 200);
      }),
    );
  };
  const check = () => {
    if (!stillLoading(document)) afterPaint();
  };
  // Pictures report their end by events, which do not bubble: listen in the capture phase.
  const observer = new MutationObserver(check);
  const deadline = setTimeout(afterPaint, latestMs);
  function stopWatching() {
    observer.disconnect();
    clearTimeout(deadline);
    document.removeEventListener('load', check, true);
    document.removeEventListener('error', check, true);
  }
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('load', check, true);
  document.addEventListener('error', check, true);
  check();
  return () => {
    cancelled = true;
    stopWatching();
    cancelAnimationFrame(frame);
  };
}
