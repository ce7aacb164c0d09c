// Writes the Montserrat subsets and their style sheet into the app (`npm run fonts`). Run it
// again when the course or the app's texts gain a character; a unit test says when.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { fontFacts, type FontFacts } from './font_faces.ts';
import {
  OUTPUT_DIR,
  PARTS,
  WEIGHTS,
  sourceFile,
  subsetFile,
  unicodeRange,
  type Part,
  type Weight,
} from './montserrat_subsets.ts';
import { usedCharacters } from './used_characters.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

// Arial's metrics (units per em 2048): the fallback whose glyphs stand in until Montserrat is
// there, scaled so that a line takes the same room and the swap moves nothing.
const ARIAL_AVERAGE_WIDTH = 904 / 2048;

const percent = (ratio: number) => `${(ratio * 100).toFixed(2)}%`;

function fallbackFace(montserrat: FontFacts): string {
  const sizeAdjust = montserrat.averageWidth / montserrat.unitsPerEm / ARIAL_AVERAGE_WIDTH;
  const em = (units: number) => percent(Math.abs(units) / montserrat.unitsPerEm / sizeAdjust);
  return `@font-face {
  font-family: 'Montserrat Fallback';
  src: local('Arial');
  size-adjust: ${percent(sizeAdjust)};
  ascent-override: ${em(montserrat.ascender)};
  descent-override: ${em(montserrat.descender)};
  line-gap-override: ${em(montserrat.lineGap)};
}`;
}

function fontFace(part: Part, weight: Weight, characters: Set<string>): string {
  return `@font-face {
  font-family: 'Montserrat';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(./${path.basename(subsetFile(ROOT, part, weight))}) format('woff2');
  unicode-range: ${unicodeRange(characters)};
}`;
}

async function main(): Promise<void> {
  const used = usedCharacters(ROOT);
  const faces: string[] = [];
  let regular: FontFacts | null = null;
  for (const weight of WEIGHTS) {
    // A character in both parts is drawn from the Latin one, so that plain text needs one file.
    const drawn = new Set<string>();
    for (const part of PARTS) {
      const source = readFileSync(sourceFile(ROOT, part, weight));
      const facts = await fontFacts(source);
      if (weight === 400 && part === 'latin') regular = facts;
      const characters = new Set([...used].filter((c) => facts.characters.has(c) && !drawn.has(c)));
      characters.forEach((c) => drawn.add(c));
      // Without TrueType hinting, which phones and Chromium ignore: a third of every file.
      const subset = await subsetFont(source, [...characters].join(''), {
        targetFormat: 'woff2',
        noHinting: true,
      });
      writeFileSync(subsetFile(ROOT, part, weight), subset);
      faces.push(fontFace(part, weight, characters));
      console.log(`${path.basename(subsetFile(ROOT, part, weight))}: ${subset.length} bytes`);
    }
  }
  const sheet = [
    '/* Written by tools/fonts/subset_fonts.ts (npm run fonts); do not edit. */',
    ...faces,
    fallbackFace(regular!),
    '',
  ].join('\n\n');
  const sheetFile = path.join(ROOT, OUTPUT_DIR, 'montserrat.css');
  const style = await resolveConfig(sheetFile);
  writeFileSync(sheetFile, await format(sheet, { ...style, parser: 'css' }));
}

await main();
