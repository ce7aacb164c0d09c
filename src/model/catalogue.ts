// The sections catalogue `Mbolumler/Bolumler`: a count and four numbered fields per section.
import { doc, type DocumentRef, type DocumentSnapshot } from '../platform/store/document_store';
import { sectionsCollection } from './collections';
import { attempt, readNumbered, readText, type Read } from './read';

export const CATALOGUE_ID = 'Bolumler';

export const catalogueFields = {
  count: 'COUNT',
  entry: (n: number) => ({
    id: `CAT${n}_ID`,
    /** HTML, shown in the catalogue's row. */
    name: `CAT${n}_NAME`,
    title: `CAT${n}_TITLE`,
    /** The section's place, as the two digits of its file name. */
    section: `CAT${n}_SECTION`,
  }),
} as const;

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
    readNumbered(snapshot, catalogueFields.count, (n) => {
      const fields = catalogueFields.entry(n);
      return {
        id: readText(snapshot, fields.id),
        name: readText(snapshot, fields.name),
        title: readText(snapshot, fields.title),
        section: readText(snapshot, fields.section),
      };
    }),
  );
}
