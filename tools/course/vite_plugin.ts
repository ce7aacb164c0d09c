import type { Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:demo-course';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

// Serves the demo course as seed documents. The converter is wired in next; until then the
// course is empty so the app and the test runner can start.
export function demoCoursePlugin(): Plugin {
  return {
    name: 'demo-course',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? 'export default [];' : undefined;
    },
  };
}
