/// <reference types="vite-plugin-pwa/vanillajs" />
declare module 'virtual:demo-course' {
  import type { SeedDocument } from './platform/store/seed';
  const documents: readonly SeedDocument[];
  export default documents;
}

/** Whether this build registers its service worker (built apps do; the dev server does not). */
declare const __SERVICE_WORKER__: boolean;

declare module 'virtual:course-search' {
  import type { CourseSearchRecord } from './features/search/course_search_record';
  const records: readonly CourseSearchRecord[];
  export default records;
}
