// Field names as the cloud store reads them: in updates, filters and orderings a dot separates
// the names of nested maps; in the content of a set every key is a name of its own.
import {
  isIncrement,
  type DocumentData,
  type StoredValue,
  type UpdateData,
} from '../document_store';
import { invalidArgument } from './document_path';

const RESERVED_NAME = /^__.*__$/;

export function parseFieldPath(path: string): string[] {
  const segments = path.split('.');
  if (segments.some((segment) => segment.length === 0)) {
    throw invalidArgument(
      `Invalid field path (${path}). Paths must not be empty, begin or end with '.', or contain '..'`,
    );
  }
  return segments;
}

function checkWrittenName(name: string): void {
  if (name.length === 0) throw invalidArgument('Document fields must not be empty');
  if (RESERVED_NAME.test(name))
    throw invalidArgument(`Document fields cannot begin and end with "__" (${name})`);
}

function checkWrittenValue(value: StoredValue): void {
  if (Array.isArray(value)) {
    if (value.some(Array.isArray)) throw invalidArgument('Nested arrays are not supported');
    value.forEach(checkWrittenValue);
  } else if (typeof value === 'object' && value !== null) {
    checkWrittenData(value);
  }
}

export function checkWrittenData(data: DocumentData): void {
  for (const [name, value] of Object.entries(data)) {
    checkWrittenName(name);
    checkWrittenValue(value);
  }
}

export function checkUpdateData(data: UpdateData): void {
  for (const [path, value] of Object.entries(data)) {
    parseFieldPath(path).forEach(checkWrittenName);
    if (!isIncrement(value)) checkWrittenValue(value);
  }
}

function isMap(value: StoredValue | undefined): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readField(data: DocumentData, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of path) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment))
      return undefined;
    current = current[segment];
  }
  return current;
}

/** Writes into `data` in place, turning any non-map on the way into a map. */
export function writeField(data: DocumentData, path: readonly string[], value: StoredValue): void {
  let target = data;
  for (const segment of path.slice(0, -1)) {
    const next = target[segment];
    if (!isMap(next)) target[segment] = {};
    target = target[segment] as DocumentData;
  }
  target[path.at(-1)!] = value;
}
