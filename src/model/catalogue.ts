// The sections catalogue `Mbolumler/Bolumler`: a count and four numbered fields per section.
import { doc, type DocumentRef, type DocumentSnapshot } from '../platform/store/document_store.ts';
import { sectionsCollection } from './collections.ts';
import { numberedFields } from './numbered_fields.ts';
import { attempt, readNumbered, readText, type Read } from './read.ts';

export const CATALOGUE_ID = 'Bolumler';

/**
 * Per section: its id, its name (HTML, shown in the catalogue's row), its title, and its place
 * as the two digits of its file name.
 */
export const catalogueFields = numberedFields('COUNT', 'CAT', {
  id: 'ID',
  name: 'NAME',
  title: 'TITLE',
  section: 'SECTION',
});

export interface CatalogueEntry {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly section: string;
}

export const catalogueRef = (): DocumentRef => doc(sectionsCollection(), CATALOGUE_ID);

/** Every section or none: a broken entry fails the whole catalogue. */
export function readCatalogue(snapshot: DocumentSnapshot): Read<CatalogueEntry[]> {
  return attempt(() =>
    readNumbered(snapshot, catalogueFields, (fields) => {
      return {
        id: readText(snapshot, fields.id),
        name: readText(snapshot, fields.name),
        title: readText(snapshot, fields.title),
        section: readText(snapshot, fields.section),
      };
    }),
  );
}
