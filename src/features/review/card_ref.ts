// What a review card asks again. Each kind names its item of the course; its key in the record
// is the kind followed by those names, in the order its entry below gives. A new kind is one
// more member of `CardRef`, its entry here, and its page in `review_pages.tsx`.
export type CardRef =
  | {
      /** A question of a section's test. */
      readonly kind: 'question';
      readonly catId: string;
      readonly testId: string;
      readonly questionId: string;
    }
  | {
      /** A section's journal-entry exercise. */
      readonly kind: 'entry';
      readonly catId: string;
      readonly exerciseId: string;
    };

type NamesOf<K extends CardRef['kind']> = readonly Exclude<
  keyof Extract<CardRef, { kind: K }>,
  'kind'
>[];

const cardKinds: { readonly [K in CardRef['kind']]: NamesOf<K> } = {
  question: ['catId', 'testId', 'questionId'],
  entry: ['catId', 'exerciseId'],
};

// Course ids never hold it (the course checker allows letters, digits, "_" and "-").
const SEPARATOR = '|';

export function cardKey(ref: CardRef): string {
  const names = cardKinds[ref.kind] as readonly string[];
  const values = names.map((name) => (ref as unknown as Record<string, string>)[name]!);
  return [ref.kind, ...values].join(SEPARATOR);
}

/** Whether the key names a card of a kind this version knows, without reading the rest. */
export function isKnownKind(key: string): boolean {
  return Object.hasOwn(cardKinds, key.slice(0, key.indexOf(SEPARATOR)));
}

/** The card a key names, or null for a key of no known kind (a later version's, a damaged one). */
export function readCardKey(key: string): CardRef | null {
  const [kind, ...values] = key.split(SEPARATOR);
  if (kind === undefined || !Object.hasOwn(cardKinds, kind)) return null;
  const names = cardKinds[kind as CardRef['kind']] as readonly string[];
  if (values.length !== names.length || values.some((value) => value === '')) return null;
  return Object.fromEntries([
    ['kind', kind],
    ...names.map((name, i) => [name, values[i]]),
  ]) as CardRef;
}
