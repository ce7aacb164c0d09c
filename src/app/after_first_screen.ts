// Work that waits until the first screen is drawn and the browser has nothing else to do:
// seeding the embedded course, fetching the code of the screens one tap away, registering the
// service worker.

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

/** Runs `work` after the next paint, once the browser is idle; the result cancels it. */
export function whenIdleAfterPaint(work: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
      else setTimeout(run, 200);
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
