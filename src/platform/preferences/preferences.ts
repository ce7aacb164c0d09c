// Small settings kept on this device only (never in the user's profile): a text per key.
export interface Preferences {
  /** The stored text, or null when nothing is stored or the device keeps nothing. */
  get(key: string): string | null;
  /** Keeps the text; a device that cannot keep it forgets it without failing. */
  set(key: string, value: string): void;
}

/** Keeps the texts for as long as the object lives: for tests and for devices without storage. */
export function createMemoryPreferences(
  initial: Readonly<Record<string, string>> = {},
): Preferences {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      values.set(key, value);
    },
  } satisfies Preferences;
}
