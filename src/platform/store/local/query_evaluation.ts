// Runs a query over documents held in memory with the cloud store's rules: a filter only matches
// values of its own type, a document lacking an ordered field is left out, and the order ends
// with the inequality field and then the document id, in the direction of the last orderBy.
import type { DocumentData, Query, QueryOrder } from '../document_store';
import { invalidArgument, resolvePath } from './document_path';
import { parseFieldPath, readField } from './field_path';
import { compareTexts, compareValues, typeRank } from './value_order';

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

interface FieldOrder {
  readonly path: readonly string[];
  readonly sign: 1 | -1;
}

export interface PreparedQuery {
  readonly collectionPath: string;
  run(documents: Iterable<StoredDocument>): StoredDocument[];
}

function normalizedOrder(query: Query): { fields: FieldOrder[]; idSign: 1 | -1 } {
  const last = query.orders.at(-1)?.direction ?? 'asc';
  const explicit = new Set(query.orders.map((order) => order.field));
  const implicit: QueryOrder[] = [...new Set(query.filters.map((filter) => filter.field))]
    .filter((field) => !explicit.has(field))
    .sort(compareTexts)
    .map((field) => ({ field, direction: last }));
  const fields = [...query.orders, ...implicit].map((order): FieldOrder => ({
    path: parseFieldPath(order.field),
    sign: order.direction === 'asc' ? 1 : -1,
  }));
  return { fields, idSign: last === 'asc' ? 1 : -1 };
}

/** Checks the query as the cloud SDK does; throws StoreError "invalid-argument" when it is bad. */
export function prepareQuery(query: Query): PreparedQuery {
  const collectionPath = resolvePath(query.collection.path, 'collection');
  if (query.limit !== null && !(query.limit > 0)) {
    throw invalidArgument(
      `Function limit() requires a positive number, but it was: ${query.limit}.`,
    );
  }
  const filters = query.filters.map((filter) => ({
    path: parseFieldPath(filter.field),
    value: filter.value,
  }));
  const { fields, idSign } = normalizedOrder(query);

  const matches = ({ data }: StoredDocument): boolean =>
    filters.every(({ path, value }) => {
      const stored = readField(data, path);
      return (
        stored !== undefined &&
        typeRank(stored) === typeRank(value) &&
        compareValues(stored, value) > 0
      );
    }) && fields.every(({ path }) => readField(data, path) !== undefined);

  const compare = (a: StoredDocument, b: StoredDocument): number => {
    for (const { path, sign } of fields) {
      const order = compareValues(readField(a.data, path)!, readField(b.data, path)!);
      if (order !== 0) return sign * order;
    }
    return idSign * compareTexts(a.id, b.id);
  };

  return {
    collectionPath,
    run(documents) {
      const sorted = [...documents].filter(matches).sort(compare);
      return query.limit === null ? sorted : sorted.slice(0, query.limit);
    },
  };
}
