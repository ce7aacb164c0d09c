// @vitest-environment node
// The rules table is split over test files: every case must run in one of them, exactly once.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rulesCases } from './rules_cases';
import { groupsOfPart, RULES_PARTS } from './rules_suite';

const parts = Array.from({ length: RULES_PARTS }, (_, index) =>
  groupsOfPart(rulesCases, index + 1),
);

describe('the parts of the rules table', () => {
  it('have a test file each', () => {
    const files = readdirSync(import.meta.dirname).filter((file) =>
      /^rules_part\d+\.test\.ts$/.test(file),
    );
    expect(files.sort()).toEqual(parts.map((_, index) => `rules_part${index + 1}.test.ts`).sort());
  });

  it('take every group once', () => {
    const groups = [...new Set(rulesCases.map((rulesCase) => rulesCase.group))];
    expect(parts.flat().sort()).toEqual(groups.sort());
  });
});
