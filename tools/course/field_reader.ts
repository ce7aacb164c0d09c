/*
 * Walks a parsed YAML value by path and hands out typed values. A method that finds the wrong
 * shape adds a problem at that path and returns undefined, false, an empty value or the fallback,
 * so reading goes on and one run can collect many problems. The list methods check each entry with
 * map before they pass its full path to the caller's read function.
 */
import { problemAt, type Origin } from './origin.ts';
import type { Problem } from './problem.ts';
import type { FieldPath, YamlSource } from './yaml_source.ts';

// Typed access to authoring values; every wrong shape becomes a problem instead of a throw.
export class FieldReader {
  readonly source: YamlSource;
  private readonly problems: Problem[];

  constructor(source: YamlSource, problems: Problem[]) {
    this.source = source;
    // The caller's own array, not a copy: what this reader reports shows up there, among the
    // problems of others.
    this.problems = problems;
  }

  origin(path: FieldPath): Origin {
    return { source: this.source, path };
  }

  report(path: FieldPath, message: string): void {
    this.problems.push(problemAt(this.origin([]), path, message));
  }

  /**
   * Follows a path such as ['items', 0, 'title'] from the root of the source and reports nothing
   * itself; the callers decide whether undefined is a problem.
   */
  value(path: FieldPath): unknown {
    let current: unknown = this.source.value;
    for (const key of path) {
      // A number may only index a list and a string only a map. Without this test, a key like
      // 'length' would read a property of a list, and a step into null would throw.
      if (typeof key === 'number' ? !Array.isArray(current) : !isMap(current)) return undefined;
      current = (current as Record<string | number, unknown>)[key];
    }
    return current;
  }

  text(path: FieldPath): string | undefined {
    const value = this.value(path);
    // An empty string counts as present here; rules about blank texts have to test for them
    // separately.
    if (typeof value === 'string') return value;
    this.report(
      path,
      value === undefined || value === null
        ? 'is missing'
        : `must be a text, but YAML read ${describe(value)}; put it in quotes`,
    );
    return undefined;
  }

  /** An absent or empty value reads as "". */
  optionalText(path: FieldPath): string {
    const value = this.value(path);
    if (value === undefined || value === null) return '';
    // Only a value of another type still gets reported, by text; the "" then keeps the result a
    // string.
    return this.text(path) ?? '';
  }

  /** An absent value reads as `fallback`. */
  optionalBoolean(path: FieldPath, fallback: boolean): boolean {
    const value = this.value(path);
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'boolean') return value;
    this.report(path, `must be true or false, but YAML read ${describe(value)}`);
    return fallback;
  }

  wholeNumber(path: FieldPath): number | undefined {
    const value = this.value(path);
    // Checks for an integer only, so zero and negative numbers pass and a range is the caller's
    // concern.
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    this.report(
      path,
      value === undefined || value === null
        ? 'is missing'
        : `must be a whole number, but YAML read ${describe(value)}`,
    );
    return undefined;
  }

  list(path: FieldPath): unknown[] | undefined {
    const value = this.value(path);
    if (Array.isArray(value)) return value;
    this.report(
      path,
      value === undefined || value === null
        ? 'is missing'
        : `must be a list, but YAML read ${describe(value)}`,
    );
    return undefined;
  }

  /** Reads every map of the list at `path`; entries that are not maps are reported and left out. */
  each<T>(
    path: FieldPath,
    fields: readonly string[],
    read: (reader: FieldReader, path: FieldPath) => T,
  ): T[] {
    // A missing or wrong list is reported once by list and then read as no entries.
    const entries = this.list(path) ?? [];
    // The result is wrapped in an array so that flatMap drops rejected entries yet keeps a result
    // that is itself an array in one piece.
    return entries.flatMap((_, index) =>
      this.map([...path, index], fields) ? [read(this, [...path, index])] : [],
    );
  }

  /** As `each`, but an absent list reads as no entries. */
  optionalEach<T>(
    path: FieldPath,
    fields: readonly string[],
    read: (reader: FieldReader, path: FieldPath) => T,
  ): T[] {
    const value = this.value(path);
    return value === undefined || value === null ? [] : this.each(path, fields, read);
  }

  /** A map holding only `fields`: a misspelt field name would otherwise be skipped without a word. */
  map(path: FieldPath, fields: readonly string[]): boolean {
    const value = this.value(path);
    if (!isMap(value)) {
      this.report(path, `must be a map of fields, but YAML read ${describe(value)}`);
      return false;
    }
    // Unknown fields are reported but do not reject the map, so its known fields are still read
    // and checked.
    Object.keys(value)
      .filter((key) => !fields.includes(key))
      .forEach((key) =>
        this.report([...path, key], `is not a known field (known: ${fields.join(', ')})`),
      );
    return true;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for lists too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return `the truth value ${value}`;
  if (typeof value === 'string') return 'a text';
  if (Array.isArray(value)) return 'a list';
  return 'a map';
}
