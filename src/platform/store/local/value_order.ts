// The cloud store's ordering of values: first by type (null, booleans, numbers, texts, lists,
// maps), then within the type. Texts compare by code point, which is their UTF-8 byte order.
import type { StoredValue } from '../document_store';

export function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 5;
  if (Array.isArray(value)) return 9;
  return 10;
}

function isSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdfff;
}

/** Code point order. UTF-16 units alone would put U+1F600 before U+FF5E. */
export function compareTexts(a: string, b: string): number {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      // A surrogate starts a code point above every unit outside the surrogate range.
      if (isSurrogate(x) !== isSurrogate(y)) return isSurrogate(x) ? 1 : -1;
      return x - y;
    }
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareLists(a: readonly StoredValue[], b: readonly StoredValue[]): number {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) {
    const order = compareValues(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

type StoredMap = { [key: string]: StoredValue };

function compareMaps(a: StoredMap, b: StoredMap): number {
  const aKeys = Object.keys(a).sort(compareTexts);
  const bKeys = Object.keys(b).sort(compareTexts);
  const shared = Math.min(aKeys.length, bKeys.length);
  for (let i = 0; i < shared; i++) {
    const order = compareTexts(aKeys[i]!, bKeys[i]!) || compareValues(a[aKeys[i]!]!, b[bKeys[i]!]!);
    if (order !== 0) return order;
  }
  return aKeys.length - bKeys.length;
}

export function compareValues(a: StoredValue, b: StoredValue): number {
  const byType = typeRank(a) - typeRank(b);
  if (byType !== 0) return byType;
  if (typeof a === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareTexts(a, b as string);
  if (Array.isArray(a)) return compareLists(a, b as StoredValue[]);
  if (a === null) return 0;
  return compareMaps(a, b as StoredMap);
}
