// Reading a font's characters, vertical metrics and how wide it sets a line, with HarfBuzz.
import { Blob, Face, Font } from 'harfbuzzjs';
import subsetFont from 'subset-font';

export interface FontFacts {
  readonly characters: Set<string>;
  readonly unitsPerEm: number;
  readonly ascender: number;
  readonly descender: number;
  readonly lineGap: number;
}

/**
 * A line of the app's texts, for comparing how wide two fonts set it. In plain Latin letters:
 * the Turkish ones are as wide as their base letters, and some fonts keep them in another file.
 */
const WIDTH_SAMPLE =
  'Kullanici Girisi Google ile giris Gizlilik Politikamizi okuyup kabul etmeniz gerekir. ' +
  'Ogrenmeye basla Hesap Plani';

const faceOf = async (font: Uint8Array) =>
  new Face(
    new Blob(
      new Uint8Array(
        await subsetFont(font, undefined, { targetFormat: 'sfnt', keepAllGlyphs: true }),
      ),
    ),
  );

/** The advance of `WIDTH_SAMPLE` in a TTF, WOFF or WOFF2 font, in its units. */
export async function sampleWidth(fontFile: Uint8Array): Promise<number> {
  const font = new Font(await faceOf(fontFile));
  let width = 0;
  for (const character of WIDTH_SAMPLE) {
    const glyph = font.nominalGlyph(character.codePointAt(0)!);
    if (glyph === undefined) throw new Error(`font without ${character}`);
    width += font.glyphHAdvance(glyph);
  }
  return width;
}

const int16 = (table: Uint8Array, offset: number) =>
  new DataView(table.buffer, table.byteOffset, table.byteLength).getInt16(offset);

/** Facts of a TTF, WOFF or WOFF2 font. */
export async function fontFacts(font: Uint8Array): Promise<FontFacts> {
  const face = await faceOf(font);
  const hhea = face.referenceTable('hhea');
  if (hhea === undefined) throw new Error('font without an hhea table');
  return {
    characters: new Set([...face.collectUnicodes()].map((code) => String.fromCodePoint(code))),
    unitsPerEm: face.upem,
    ascender: int16(hhea, 4),
    descender: int16(hhea, 6),
    lineGap: int16(hhea, 8),
  };
}
