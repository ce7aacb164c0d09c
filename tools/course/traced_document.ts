/*
 * Builds store documents field by field and remembers where in the authoring files each value came
 * from. The values and their origins are kept in two records under the same field names, and the
 * origins are dropped again when the documents become plain seed documents.
 */
import type { StoredValue } from '../../src/platform/store/document_store.ts';
import type { SeedDocument } from '../../src/platform/store/seed.ts';
import type { Origin } from './origin.ts';
import type { FieldPath } from './yaml_source.ts';

export type FieldValue = StoredValue;

/** A store document that still knows which authoring value each field came from. */
export interface TracedDocument extends SeedDocument {
  /**
   * A field set without an origin has no entry here, so a lookup can give undefined.
   */
  readonly origins: Readonly<Record<string, FieldOrigin>>;
}

interface FieldOrigin {
  readonly origin: Origin;
  readonly subPath: FieldPath;
}

export class DocumentBuilder {
  private readonly data: Record<string, FieldValue> = {};
  private readonly origins: Record<string, FieldOrigin> = {};
  private readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /**
   * The sub-path is relative to the origin; left out, it points at the origin itself. Returning
   * the builder lets calls be chained.
   */
  set(field: string, value: FieldValue, origin?: Origin, subPath: FieldPath = []): this {
    this.data[field] = value;
    if (origin) this.origins[field] = { origin, subPath };
    return this;
  }

  /**
   * Hands out the builder's own records, not copies, so a field set afterwards also appears in the
   * built document.
   */
  build(): TracedDocument {
    return { path: this.path, data: this.data, origins: this.origins };
  }
}

export function toSeedDocuments(documents: readonly TracedDocument[]): SeedDocument[] {
  return documents.map(({ path, data }) => ({ path, data }));
}
