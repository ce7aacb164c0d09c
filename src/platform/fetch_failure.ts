// A part of the app that the browser could not fetch (offline before the service worker had
// it, or a file of a version that is gone), as browsers word a failed dynamic import.
export function isFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module|error loading dynamically/i.test(error.message)
  );
}
