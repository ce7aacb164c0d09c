// A list kept in one document as a count field and numbered fields per entry, such as
// `CAT3_NAME`: entry n's field names, and back from a field name to its entry, for whoever has to
// recognise the fields of every entry (the course checker, the security rules' tests).

export type EntryFields<K extends string> = { readonly [Key in K]: string };

export interface NumberedFields<K extends string> {
  readonly count: string;
  /** The fields of entry n, counted from 1. */
  readonly entry: (n: number) => EntryFields<K>;
  /** The n of an entry's field (3 for `CAT3_NAME`); undefined for a field of no entry. */
  readonly numberOf: (field: string) => number | undefined;
  /** Whether the field is the `key` field of some entry. */
  readonly isEntryField: (key: K, field: string) => boolean;
}

/** Entry n's field of suffix S is named `<prefix><n>_<S>`. */
export function numberedFields<K extends string>(
  count: string,
  prefix: string,
  suffixes: EntryFields<K>,
): NumberedFields<K> {
  const keys = Object.keys(suffixes) as K[];
  const pattern = (suffix: string) => new RegExp(`^${prefix}(\\d+)_(${suffix})$`);
  const anyField = pattern(keys.map((key) => suffixes[key]).join('|'));
  const fieldOf = Object.fromEntries(keys.map((key) => [key, pattern(suffixes[key])])) as {
    readonly [Key in K]: RegExp;
  };
  return {
    count,
    entry: (n) =>
      Object.fromEntries(
        keys.map((key) => [key, `${prefix}${n}_${suffixes[key]}`]),
      ) as EntryFields<K>,
    numberOf: (field) => {
      const match = anyField.exec(field);
      return match === null ? undefined : Number(match[1]);
    },
    isEntryField: (key, field) => fieldOf[key].test(field),
  };
}
