// The one folding every search applies to the texts it compares and to what the learner typed:
// Turkish lower case (I → ı, İ → i), then the letters without their marks (ı → i, ş → s,
// ç → c, ğ → g, ö → o, ü → u, â → a), so "islem" finds "İŞLEM" and "bilanco" finds "Bilanço".
// A phone keyboard without Turkish letters must find what the course writes with them.
//
// The folding keeps the length of the text, one code unit for one, so a place found in the
// folded text is the same place in the original: a snippet can mark the words it matched.

const folded = new Map<string, string>();

/** One code unit of Turkish lower-case text, without its marks. */
function foldLowerUnit(unit: string): string {
  const known = folded.get(unit);
  if (known !== undefined) return known;
  const bare = unit.normalize('NFD').replace(/\p{M}+/gu, '');
  // A letter whose bare form is not one code unit long (or a lone mark) stays as it was: the
  // folding must not move any other text.
  const one = bare === 'ı' ? 'i' : bare.length === 1 ? bare : unit;
  folded.set(unit, one);
  return one;
}

const BEYOND_ASCII = /[^\0-\x7f]/g;

/** The text as every search compares it; as long as the text, place for place. */
export function foldForSearch(text: string): string {
  const lower = text.toLocaleLowerCase('tr');
  if (lower.length === text.length) return lower.replace(BEYOND_ASCII, foldLowerUnit);
  // A letter whose lower case is longer: each unit on its own, so the places stay.
  let out = '';
  for (const unit of text) {
    const one = unit.toLocaleLowerCase('tr');
    out += one.length === unit.length ? one.replace(BEYOND_ASCII, foldLowerUnit) : unit;
  }
  return out;
}
