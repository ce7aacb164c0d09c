// The hosting passes every callable from the app's own origin to its function; a callable left
// out would fall through to index.html and never be called.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CALLABLES_PATH,
  FUNCTIONS_REGION,
  operationNames,
} from '../../src/scoring/server_operations';

interface Rewrite {
  readonly source: string;
  readonly function?: { readonly functionId: string; readonly region?: string };
}

const rewrites = (
  JSON.parse(readFileSync(path.join(import.meta.dirname, '../../firebase.json'), 'utf8')) as {
    hosting: { rewrites: Rewrite[] };
  }
).hosting.rewrites;

describe('the hosting rewrites to the callables', () => {
  it.each(Object.values(operationNames))('passes %s to its function in its region', (name) => {
    const position = rewrites.findIndex(({ source }) => source === `${CALLABLES_PATH}/${name}`);
    expect(rewrites[position]?.function).toEqual({ functionId: name, region: FUNCTIONS_REGION });
    const catchAll = rewrites.findIndex(({ source }) => source === '**');
    expect(position).toBeLessThan(catchAll);
  });
});
