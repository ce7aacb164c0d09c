// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFacts } from './font_faces.ts';
import {
  OUTPUT_DIR,
  PARTS,
  WEIGHTS,
  charactersInRange,
  sourceFile,
  subsetFile,
  unicodeRange,
} from './montserrat_subsets.ts';
import { usedCharacters } from './used_characters.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** The style sheet's faces: weight, file and the characters it is used for. */
function sheetFaces() {
  const sheet = readFileSync(path.join(ROOT, OUTPUT_DIR, 'montserrat.css'), 'utf8');
  // The pattern needs `font-weight`, `src` and `unicode-range` in the order `fontFace` writes
  // them. The fallback face has no `font-weight` or `unicode-range`, so it is not matched.
  return [
    ...sheet.matchAll(
      /font-weight: (\d+);\s*src: url\(\.\/([^)]+)\)[^;]*;\s*unicode-range:\s*([^;]+);/g,
    ),
  ].map(([, weight, file, range]) => ({
    weight: Number(weight),
    file: path.join(ROOT, OUTPUT_DIR, file!),
    characters: charactersInRange(range!),
  }));
}

describe('the Montserrat subsets', () => {
  it('turn code points into CSS ranges and back', () => {
    // Ş (015E) and ş (015F) are given in reverse to show that code points are sorted before
    // neighbours are joined into runs; ğ and → stay single.
    const characters = new Set(['A', 'B', 'C', 'ş', 'Ş', 'ğ', '→']);
    expect(unicodeRange(characters)).toBe('U+0041-0043,U+011F,U+015E-015F,U+2192');
    expect(charactersInRange(unicodeRange(characters))).toEqual(characters);
  });

  it.each(WEIGHTS)(
    'in weight %i, draw every character of the course and the app that Montserrat has',
    async (weight) => {
      // Used characters that neither source part contains are left out, since no subset could draw
      // them.
      const used = usedCharacters(ROOT);
      const inMontserrat = new Set<string>();
      for (const part of PARTS) {
        const source = await fontFacts(readFileSync(sourceFile(ROOT, part, weight)));
        used.forEach((c) => source.characters.has(c) && inMontserrat.add(c));
      }
      const faces = sheetFaces().filter((face) => face.weight === weight);
      // Comparing sorted lists demands exactly one face per part, so a missing, extra or repeated
      // face fails.
      expect(faces.map(({ file }) => file).sort()).toEqual(
        PARTS.map((part) => subsetFile(ROOT, part, weight)).sort(),
      );
      // A character is struck off only when a face's range lists it and that face's file contains
      // it, because the browser consults a file only for characters within its range.
      const missing = new Set(inMontserrat);
      for (const face of faces) {
        const file = await fontFacts(readFileSync(face.file));
        face.characters.forEach((c) => file.characters.has(c) && missing.delete(c));
      }
      // A character listed here is new to the course or the app: run `npm run fonts`.
      expect([...missing].join('')).toBe('');
    },
  );
});
