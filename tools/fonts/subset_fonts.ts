// Writes the Montserrat subsets and their style sheet into the app (`npm run fonts`). Run it
// again when the course or the app's texts gain a character; a unit test says when.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { fontFacts, sampleWidth, type FontFacts } from './font_faces.ts';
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

// How wide Arial sets `WIDTH_SAMPLE`, in ems: 100,393 units of 2,048, read from Liberation Sans,
// which has Arial's widths (as Arimo has). Roboto, Android's font, sets it 0.6 % narrower. The
// fallback is scaled so that a line takes the same room and the swap moves nothing.
const ARIAL_SAMPLE_EMS = 100393 / 2048;

const percent = (ratio: number) => `${(ratio * 100).toFixed(2)}%`;

function fallbackFace(montserrat: FontFacts, montserratSampleWidth: number): string {
  const sizeAdjust = montserratSampleWidth / montserrat.unitsPerEm / ARIAL_SAMPLE_EMS;
  const em = (units: number) => percent(Math.abs(units) / montserrat.unitsPerEm / sizeAdjust);
  return `@font-face {
  font-family: 'Montserrat Fallback';
  src: local('Arial'), local('Liberation Sans'), local('Arimo'), local('Roboto');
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
    fallbackFace(regular!, await sampleWidth(readFileSync(sourceFile(ROOT, 'latin', 400)))),
    '',
  ].join('\n\n');
  const sheetFile = path.join(ROOT, OUTPUT_DIR, 'montserrat.css');
  const style = await resolveConfig(sheetFile);
  writeFileSync(sheetFile, await format(sheet, { ...style, parser: 'css' }));
}

await main();
