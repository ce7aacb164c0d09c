// Whether another version of the app took over this page: a new service worker controls it
// (the learner's "Yenile" in another tab lets it take over every tab), and the files of the
// version this page was loaded from are gone from its cache. A screen this page has not
// fetched yet can then only come from a reload.

let replaced = false;

/** Starts watching; a page that had no worker yet is not replaced when its first one claims it. */
export function watchVersionChange(): void {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (workers === undefined) return;
  const hadWorker = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (hadWorker) replaced = true;
  });
}

export function versionReplaced(): boolean {
  return replaced;
}
