import type { DocumentData } from './document_store';

// The shape in which course content is handed to a store that is being seeded.
export interface SeedDocument {
  /** Slash-separated document path, e.g. "Mbolumler/Bolumler" or "Mbolumler/bolum01/konu1/01". */
  readonly path: string;
  readonly data: Readonly<DocumentData>;
}
