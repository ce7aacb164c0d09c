declare module 'virtual:demo-course' {
  import type { SeedDocument } from './platform/store/seed';
  const documents: readonly SeedDocument[];
  export default documents;
}
