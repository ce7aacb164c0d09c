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

/**
 * The day the course's law is current to, as YYYY-MM-DD, beside the numbered fields. Catalogues
 * written before it existed have none.
 */
export const catalogueLegalAsOfField = 'LEGALASOF';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real day of the calendar written as YYYY-MM-DD ("2026-02-30" is not). */
export function isCalendarDate(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The course's legal date, or null when the catalogue has none or holds no real day. */
export function readLegalAsOf(snapshot: DocumentSnapshot): string | null {
  const value = snapshot.data()?.[catalogueLegalAsOfField];
  return typeof value === 'string' && isCalendarDate(value) ? value : null;
}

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
