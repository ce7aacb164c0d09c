// Reading a font's characters and vertical metrics with HarfBuzz.
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

export interface FontFacts {
  readonly characters: Set<string>;
  readonly unitsPerEm: number;
  readonly ascender: number;
  readonly descender: number;
  readonly lineGap: number;
  readonly averageWidth: number;
}

const int16 = (table: Uint8Array, offset: number) =>
  new DataView(table.buffer, table.byteOffset, table.byteLength).getInt16(offset);

/** Facts of a TTF, WOFF or WOFF2 font. */
export async function fontFacts(font: Uint8Array): Promise<FontFacts> {
  const sfnt = await subsetFont(font, undefined, { targetFormat: 'sfnt', keepAllGlyphs: true });
  const face = new Face(new Blob(new Uint8Array(sfnt)));
  const hhea = face.referenceTable('hhea');
  const os2 = face.referenceTable('OS/2');
  if (hhea === undefined || os2 === undefined) throw new Error('font without hhea or OS/2 table');
  return {
    characters: new Set([...face.collectUnicodes()].map((code) => String.fromCodePoint(code))),
    unitsPerEm: face.upem,
    ascender: int16(hhea, 4),
    descender: int16(hhea, 6),
    lineGap: int16(hhea, 8),
    averageWidth: int16(os2, 2),
  };
}
