/// <reference types="vite-plugin-pwa/vanillajs" />
declare module 'virtual:demo-course' {
  import type { SeedDocument } from './platform/store/seed';
  const documents: readonly SeedDocument[];
  export default documents;
}

/** Whether this build registers its service worker (built apps do; the dev server does not). */
declare const __SERVICE_WORKER__: boolean;
