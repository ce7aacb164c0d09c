// Every character the app can draw in Montserrat: the texts of the course, the app's own texts
// (its source files, as they hold every text it shows), and what a learner may type (printable
// ASCII and the Turkish letters).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inspectCourse } from '../course/inspect_course.ts';
import { toSeedDocuments } from '../course/traced_document.ts';
import type { StoredValue } from '../../src/platform/store/document_store.ts';

const TYPED =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ÇçĞğİıÖöŞşÜü';

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The characters HTML character references in `text` stand for. */
function referencedCharacters(text: string): string {
  return [...text.matchAll(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi)]
    .map(([, name]) => {
      if (name!.startsWith('#x') || name!.startsWith('#X'))
        return String.fromCodePoint(parseInt(name!.slice(2), 16));
      if (name!.startsWith('#')) return String.fromCodePoint(parseInt(name!.slice(1), 10));
      return NAMED_ENTITIES[name!.toLowerCase()] ?? '';
    })
    .join('');
}

function textsOf(value: StoredValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

function appSourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Drawable characters only: no controls, no line breaks. */
const drawable = (character: string) => !/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(character);

export function usedCharacters(root: string): Set<string> {
  const course = toSeedDocuments(inspectCourse(root).documents).flatMap(({ data }) =>
    textsOf(data),
  );
  const app = appSourceFiles(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  const texts = [TYPED, ...course, ...course.map(referencedCharacters), ...app];
  return new Set(texts.flatMap((text) => [...text]).filter(drawable));
}
