// The Montserrat files the app ships: for each weight it draws, the @fontsource files' Latin and
// Latin Extended parts cut down to the characters the app uses.
import path from 'node:path';

/** The weights the app's texts are drawn in (MUI's 500 for buttons falls back to 400). */
export const WEIGHTS = [400, 600, 700] as const;
export const PARTS = ['latin', 'latin-ext'] as const;

export type Weight = (typeof WEIGHTS)[number];
export type Part = (typeof PARTS)[number];

export const OUTPUT_DIR = 'src/app/fonts';

export function sourceFile(root: string, part: Part, weight: Weight): string {
  return path.join(
    root,
    'node_modules/@fontsource/montserrat/files',
    `montserrat-${part}-${weight}-normal.woff2`,
  );
}

export function subsetFile(root: string, part: Part, weight: Weight): string {
  return path.join(root, OUTPUT_DIR, `montserrat-${part}-${weight}.woff2`);
}

/** Code points as a CSS unicode-range: runs of neighbours joined. */
export function unicodeRange(characters: Iterable<string>): string {
  const codes = [...characters].map((c) => c.codePointAt(0)!).sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last !== undefined && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** A CSS unicode-range's characters. */
export function charactersInRange(range: string): Set<string> {
  const characters = new Set<string>();
  for (const run of range.split(',')) {
    const [from = '', to = from] = run.trim().replace(/^U\+/i, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1)
      characters.add(String.fromCodePoint(code));
  }
  return characters;
}
