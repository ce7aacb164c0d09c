// The one folding every search applies to the texts it compares and to what the learner typed:
// Turkish lower case (I → ı, İ → i), then the letters without their marks (ı → i, ş → s,
// ç → c, ğ → g, ö → o, ü → u, â → a), so "islem" finds "İŞLEM" and "bilanco" finds "Bilanço".
// A phone keyboard without Turkish letters must find what the course writes with them.
//
// The folding keeps the length of the text, one code unit for one, so a place found in the
// folded text is the same place in the original: a snippet can mark the words it matched.

const folded = new Map<string, string>();

function foldUnit(unit: string): string {
  const known = folded.get(unit);
  if (known !== undefined) return known;
  const lower = unit.toLocaleLowerCase('tr');
  const bare = lower.normalize('NFD').replace(/\p{M}+/gu, '');
  // A letter whose folding is not one code unit long (or a lone mark) stays as it was lowered,
  // or as it was: the folding must not move any other text.
  const one = bare === 'ı' ? 'i' : bare.length === 1 ? bare : lower.length === 1 ? lower : unit;
  folded.set(unit, one);
  return one;
}

/** The text as every search compares it; as long as the text, place for place. */
export function foldForSearch(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i]!;
    // Plain lower-case letters, digits and spaces are most of the text: no lookup for them.
    out += unit >= 'a' && unit <= 'z' ? unit : foldUnit(unit);
  }
  return out;
}
