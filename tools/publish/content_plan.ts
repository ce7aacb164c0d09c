// What publishing changes: each course document compared with what the store holds, and the
// stored content documents that the course no longer has.
import { isDeepStrictEqual } from 'node:util';
import type { SeedDocument } from '../../src/platform/store/seed';

export type StoredContent = ReadonlyMap<string, Readonly<Record<string, unknown>>>;

export interface ContentPlan {
  readonly created: readonly SeedDocument[];
  readonly changed: readonly SeedDocument[];
  readonly unchanged: readonly string[];
  /** Paths of stored content documents that are not in the course, in path order. */
  readonly stale: readonly string[];
}

export function planContent(course: readonly SeedDocument[], stored: StoredContent): ContentPlan {
  const created: SeedDocument[] = [];
  const changed: SeedDocument[] = [];
  const unchanged: string[] = [];
  for (const document of course) {
    const current = stored.get(document.path);
    if (current === undefined) created.push(document);
    else if (isDeepStrictEqual({ ...current }, { ...document.data })) unchanged.push(document.path);
    else changed.push(document);
  }
  const coursePaths = new Set(course.map((document) => document.path));
  const stale = [...stored.keys()].filter((path) => !coursePaths.has(path)).sort();
  return { created, changed, unchanged, stale };
}
